import React, { useEffect, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  AuthenticationProvider,
  useAuthentication,
  type SignedInUserRecord,
} from '@quelta/authentication';
import { ToastProvider } from '@quelta/components';
import type { FixtureUser } from '@quelta/dev-fixtures';
import { GizSDKProvider } from '@quelta/gizsdk';
import { DimensionsProvider } from '@quelta/hooks';
import { I18nProvider } from '@quelta/i18n';
import { ThemeProvider } from '@quelta/theme';
import { CombineProviders, type ProviderComponent } from '@quelta/utils';

/** The record a sign-in stores for a fixture user. */
export function recordOf(user: FixtureUser): SignedInUserRecord {
  return { userType: user.userType, token: user.token, gizUser: { ...user.cloud } };
}

function SignIn({ record }: { record: SignedInUserRecord }) {
  const { signIn } = useAuthentication();
  useEffect(() => {
    void signIn(record);
    // Once, as a sign-in would.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

/** Draws its children while a user is signed in, as the root navigator does with the package. */
function WhileSignedIn({ children }: { children: ReactNode }) {
  const { isSignedIn } = useAuthentication();
  return isSignedIn ? <>{children}</> : null;
}

type Props = {
  record: SignedInUserRecord;
  /** The package's providers to draw, first outermost. */
  providers: readonly ProviderComponent[];
  children?: ReactNode;
  /** Drawn beside the package, so it stays after sign-out. */
  outside?: ReactNode;
};

/** The root providers the signed-in app lives in, with a user signed in at mount. */
export function SignedInHarness({ record, providers, children, outside }: Props) {
  return (
    <I18nProvider>
      <ThemeProvider>
        <AuthenticationProvider>
          <GizSDKProvider>
            <SafeAreaProvider>
              <DimensionsProvider>
                <ToastProvider>
                  <SignIn record={record} />
                  {outside}
                  <WhileSignedIn>{CombineProviders(providers, children)}</WhileSignedIn>
                </ToastProvider>
              </DimensionsProvider>
            </SafeAreaProvider>
          </GizSDKProvider>
        </AuthenticationProvider>
      </ThemeProvider>
    </I18nProvider>
  );
}
