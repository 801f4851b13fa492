/*
 * Listens for TokenInvalid and SignOut and runs the same four steps for both. The steps start in a
 * fixed order, each wrapped by step, so an error is logged as a warning and the next one still
 * starts. None of them is awaited, so a step must not rely on the result of an earlier one.
 */
import React, { useCallback, type ReactNode } from 'react';

import { useAuthentication } from '@quelta/authentication';
import { PureWrapper } from '@quelta/components';
import { useGizSDKActions } from '@quelta/gizsdk';
import { NotificationKeys, useLatest, useNotification, type NotificationKey } from '@quelta/hooks';
import { useProject } from '@quelta/project';
import { errorText, pushClient } from '@quelta/utils';

/** Runs one sign-out step; a failing step does not stop the others. */
function step(name: string, run: () => unknown): void {
  try {
    const result = run();
    // A try block does not catch a later rejection, so a returned promise gets its own handler.
    if (result instanceof Promise) {
      result.catch((error: unknown) => console.warn('sign out', name, errorText(error)));
    }
  } catch (error) {
    console.warn('sign out', name, errorText(error));
  }
}

/** Signs the user out on "TokenInvalid" and "SignOut"; every step is harmless to repeat. */
export function UserServiceProvider({ children }: { children?: ReactNode }) {
  const { signOut } = useAuthentication();
  const { project } = useProject();
  const { logout } = useGizSDKActions();
  const latest = useLatest({ signOut, removeProjects: project.remove, logout });

  const signOutFor = useCallback(
    (key: NotificationKey) => {
      console.log(`Receive Notification: ${key}`);
      // Taken once, so all steps use the functions of the same render even if an early step causes
      // an update.
      const steps = latest.current;
      step('project store', steps.removeProjects);
      step('sdk', steps.logout);
      step('push alias', () => pushClient.deleteAlias({ sequence: 1 }));
      // Comes last because signing out closes the package this provider lives in; the other steps
      // have been started by then.
      step('user', steps.signOut);
    },
    [latest],
  );

  useNotification(NotificationKeys.TokenInvalid, () => signOutFor(NotificationKeys.TokenInvalid));
  useNotification(NotificationKeys.SignOut, () => signOutFor(NotificationKeys.SignOut));

  return <PureWrapper>{children}</PureWrapper>;
}
