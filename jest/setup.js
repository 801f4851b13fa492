require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// An in-memory secure store; tests call `__setAvailable(false)` to model a device without one.
jest.mock('expo-secure-store', () => {
  const items = new Map();
  let available = true;
  const mock = {
    __items: items,
    __setAvailable: (flag) => {
      available = flag;
    },
    isAvailableAsync: jest.fn(async () => available),
    getItemAsync: jest.fn(async (key) => (items.has(key) ? items.get(key) : null)),
    setItemAsync: jest.fn(async (key, value) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key) => {
      items.delete(key);
    }),
  };
  return mock;
});

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
}));

jest.mock('jcore-react-native', () => ({ __esModule: true, default: { setAuth: jest.fn() } }));
// Listeners are kept as the push library keeps them: in an object keyed by the listener's text,
// each key holding the subscription made last under it. A listener added under a key that is
// taken stays subscribed, but can no longer be removed. `__emit` delivers a native event to
// every subscription still live; `__liveListeners` counts them per event.
jest.mock('jpush-react-native', () => {
  const listeners = {};
  const live = new Set();
  const listen = (event) =>
    jest.fn((callback) => {
      const subscription = { event, callback };
      live.add(subscription);
      listeners[callback] = subscription;
    });
  return {
    __esModule: true,
    default: {
      init: jest.fn(),
      setLoggerEnable: jest.fn(),
      clearAllNotifications: jest.fn(),
      setBadge: jest.fn(),
      setAlias: jest.fn(),
      deleteAlias: jest.fn(),
      // Queries: tests script the answers.
      queryAlias: jest.fn(),
      addTags: jest.fn(),
      getRegistrationID: jest.fn(),
      isNotificationEnabled: jest.fn(),
      addLocalNotification: jest.fn(),
      addTagAliasListener: listen('TagAliasEvent'),
      addConnectEventListener: listen('ConnectEvent'),
      addNotificationListener: listen('NotificationEvent'),
      addLocalNotificationListener: listen('LocalNotificationEvent'),
      addCustomMessageListener: listen('CustomMessageEvent'),
      removeListener: jest.fn((callback) => {
        if (!listeners[callback]) return;
        live.delete(listeners[callback]);
        listeners[callback] = null;
      }),
      __emit: (event, result) => {
        for (const subscription of [...live]) {
          if (subscription.event === event) subscription.callback(result);
        }
      },
      __liveListeners: (event) =>
        [...live].filter((subscription) => subscription.event === event).length,
    },
  };
});
jest.mock('@sentry/react-native', () => ({ init: jest.fn() }));

// Jest runs as a phone, but the platform seams take their scriptable stand-ins here, as in the
// browser build (`platformStandIns` of @quelta/platform). The phone forks have tests of their own
// that `jest.unmock` them and mock their libraries.
jest.mock('@quelta/platform/src/alert', () => jest.requireActual('@quelta/platform/src/alert.web'));
jest.mock('@quelta/platform/src/wifi', () => jest.requireActual('@quelta/platform/src/wifi.web'));
jest.mock('@quelta/platform/src/permissions', () =>
  jest.requireActual('@quelta/platform/src/permissions.web'),
);
jest.mock('@quelta/platform/src/systemInfo', () =>
  jest.requireActual('@quelta/platform/src/systemInfo.web'),
);
jest.mock('@quelta/platform/src/imagePicker', () =>
  jest.requireActual('@quelta/platform/src/imagePicker.web'),
);
jest.mock('@quelta/platform/src/fileFormData', () =>
  jest.requireActual('@quelta/platform/src/fileFormData.web'),
);
jest.mock('@quelta/platform/src/QrCameraView', () =>
  jest.requireActual('@quelta/platform/src/QrCameraView.web'),
);
jest.mock('@quelta/platform/src/ActionSheetHost', () =>
  jest.requireActual('@quelta/platform/src/ActionSheetHost.web'),
);

// The drawer library still touches a deprecated platform module when it loads; keep that one
// warning out of every test's output.
const warn = console.warn;
console.warn = (...args) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) {
    return;
  }
  warn(...args);
};

// The swipe row's gesture mixes worklets with plain callbacks, which the mocked animation library
// cannot tell apart; keep its notice out of every test's output.
const error = console.error;
console.error = (...args) => {
  if (
    typeof args[0] === 'string' &&
    args[0].includes('Some of the callbacks in the gesture are worklets')
  ) {
    return;
  }
  error(...args);
};
