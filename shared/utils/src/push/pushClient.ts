import type { PushClient } from './pushClient.types';

const noListener = () => () => undefined;

/**
 * Stand-in where there is no native push service (web build): it only logs. Queries never
 * answer, as a push client that has not registered would not, and notifications are off.
 */
export const pushClient: PushClient = {
  setPrivacyConsent: (granted) => console.log('push: privacy consent', granted),
  clearAllNotifications: () => console.log('push: clear notifications'),
  setBadge: (badge) => console.log('push: badge', badge),
  setLoggerEnable: () => undefined,
  init: () => console.log('push: init (no push service on this platform)'),
  setAlias: (options) => console.log('push: set alias, sequence', options.sequence),
  deleteAlias: (options) => console.log('push: delete alias, sequence', options.sequence),
  queryAlias: (options) => console.log('push: query alias, sequence', options.sequence),
  addTags: (options) => console.log('push: add tags, sequence', options.sequence),
  getRegistrationID: () => console.log('push: no registration ID on this platform'),
  isNotificationEnabled: (callback) => callback(false),
  addLocalNotification: (notification) =>
    console.log('push: local notification', notification.messageID),
  addTagAliasListener: noListener,
  addConnectEventListener: noListener,
  addNotificationListener: noListener,
  addLocalNotificationListener: noListener,
  addCustomMessageListener: noListener,
};
