import { emitNotification, NotificationKeys } from '@quelta/events';

import { SdkErrorCode } from './SdkErrorCode';

const tokenErrorCodes: ReadonlySet<number> = new Set(Object.values(SdkErrorCode));

/** A token error signs the user out; every other code is left to the caller. */
export function checkError(errorCode: number): void {
  if (!tokenErrorCodes.has(errorCode)) return;
  console.error('SDK token 无效', errorCode);
  emitNotification(NotificationKeys.SignOut);
}
