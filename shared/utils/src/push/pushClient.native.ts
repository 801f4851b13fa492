import JCore from 'jcore-react-native';
import JPush from 'jpush-react-native';

import type { PushClient, RemoveListener } from './pushClient.types';

let listenerCount = 0;

/**
 * Registers a listener with the push client; the returned function removes that same one. The
 * library files each listener under its text, which every wrapper made here shares, so each
 * wrapper is given a text of its own to be filed and removed under.
 */
function listen<T>(add: (listener: (event: T) => void) => void, listener: (event: T) => void) {
  listenerCount += 1;
  const key = `quelta-push-listener-${listenerCount}`;
  const own = (event: T) => listener(event);
  own.toString = () => key;
  add(own);
  const remove: RemoveListener = () => JPush.removeListener(own);
  return remove;
}

export const pushClient: PushClient = {
  setPrivacyConsent: (granted) => JCore.setAuth(granted),
  clearAllNotifications: () => JPush.clearAllNotifications(),
  setBadge: (badge) => JPush.setBadge({ badge, appBadge: badge }),
  setLoggerEnable: (enable) => JPush.setLoggerEnable(enable),
  init: (options) => JPush.init(options),
  setAlias: (options) => JPush.setAlias(options),
  deleteAlias: (options) => JPush.deleteAlias(options),
  queryAlias: (options) => JPush.queryAlias(options),
  addTags: (options) => JPush.addTags(options),
  getRegistrationID: (callback) => JPush.getRegistrationID((result) => callback(result.registerID)),
  isNotificationEnabled: (callback) => JPush.isNotificationEnabled(callback),
  addLocalNotification: (notification) => JPush.addLocalNotification(notification),
  addTagAliasListener: (listener) =>
    listen((own) => JPush.addTagAliasListener(own), listener as (event: unknown) => void),
  addConnectEventListener: (listener) =>
    listen((own) => JPush.addConnectEventListener(own), listener),
  addNotificationListener: (listener) =>
    listen((own) => JPush.addNotificationListener(own), listener),
  addLocalNotificationListener: (listener) =>
    listen((own) => JPush.addLocalNotificationListener(own), listener),
  addCustomMessageListener: (listener) =>
    listen((own) => JPush.addCustomMessageListener(own), listener),
};
