/*
 * Wraps children in the app's contexts with a user already in place, so no sign-in has to run
 * before a test can draw a screen. It needs Jest's global `jest` object and so works only inside a
 * test run.
 */
import React, { type ReactNode } from 'react';

import {
  AuthenticationContext,
  type AuthenticationContextValue,
  type SignedInUserRecord,
} from '@quelta/authentication';
import { ToastProvider } from '@quelta/components';
import { GizSDKProvider } from '@quelta/gizsdk';
import { I18nProvider } from '@quelta/i18n';
import { ProjectProvider } from '@quelta/project';
import { SceneProvider } from '@quelta/scene';
import { ThemeProvider } from '@quelta/theme';

/**
 * For tests: the providers a signed-in screen or panel draws inside, with `user` held as the
 * signed-in user (its sign-in and sign-out are mocks).
 */
export function SignedInTestProviders({
  user,
  children,
}: {
  user: SignedInUserRecord;
  children: ReactNode;
}) {
  // Built anew on each render, mocks included: after a rerender the context holds fresh mocks, and
  // calls made on the earlier ones are not counted on them.
  const auth: AuthenticationContextValue = {
    state: { state: 'restore', user },
    auth: { store: jest.fn(), signIn: jest.fn(async () => undefined), signOut: jest.fn() },
  };
  return (
    <I18nProvider>
      <ThemeProvider>
        <AuthenticationContext.Provider value={auth}>
          <ToastProvider>
            <GizSDKProvider>
              <ProjectProvider>
                <SceneProvider>{children}</SceneProvider>
              </ProjectProvider>
            </GizSDKProvider>
          </ToastProvider>
        </AuthenticationContext.Provider>
      </ThemeProvider>
    </I18nProvider>
  );
}
