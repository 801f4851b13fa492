import type { PushClient } from './pushClient.types';

/** Stand-in where there is no native push service (web build, tests): it only logs. */
export const pushClient: PushClient = {
  setPrivacyConsent: (granted) => console.log('push: privacy consent', granted),
  clearAllNotifications: () => console.log('push: clear notifications'),
  setBadge: (badge) => console.log('push: badge', badge),
  setLoggerEnable: () => undefined,
  init: () => console.log('push: init (no push service on this platform)'),
  setAlias: (options) => console.log('push: set alias, sequence', options.sequence),
  deleteAlias: (options) => console.log('push: delete alias, sequence', options.sequence),
};
