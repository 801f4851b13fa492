import { emitNotification, NotificationKeys } from '@quelta/events';

import { errorName } from './errorText';

/**
 * Fires "TokenInvalid" for a "505" reply. A listener that throws is logged and changes nothing
 * of the reply's result.
 */
export function fireTokenInvalid(payload?: unknown): void {
  try {
    emitNotification(NotificationKeys.TokenInvalid, payload);
  } catch (error) {
    console.warn('TokenInvalid listener failed', errorName(error));
  }
}
