import JCore from 'jcore-react-native';
import JPush from 'jpush-react-native';

import type { PushClient } from './pushClient.types';

export const pushClient: PushClient = {
  setPrivacyConsent: (granted) => JCore.setAuth(granted),
  clearAllNotifications: () => JPush.clearAllNotifications(),
  setBadge: (badge) => JPush.setBadge({ badge, appBadge: badge }),
  setLoggerEnable: (enable) => JPush.setLoggerEnable(enable),
  init: (options) => JPush.init(options),
  setAlias: (options) => JPush.setAlias(options),
  deleteAlias: (options) => JPush.deleteAlias(options),
};
