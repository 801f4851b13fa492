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
jest.mock('jpush-react-native', () => ({
  __esModule: true,
  default: {
    init: jest.fn(),
    setLoggerEnable: jest.fn(),
    clearAllNotifications: jest.fn(),
    setBadge: jest.fn(),
    setAlias: jest.fn(),
    deleteAlias: jest.fn(),
    // Queries and listeners: tests script the answers and call the listeners they registered.
    queryAlias: jest.fn(),
    addTags: jest.fn(),
    getRegistrationID: jest.fn(),
    isNotificationEnabled: jest.fn(),
    addLocalNotification: jest.fn(),
    addTagAliasListener: jest.fn(),
    addConnectEventListener: jest.fn(),
    addNotificationListener: jest.fn(),
    addLocalNotificationListener: jest.fn(),
    addCustomMessageListener: jest.fn(),
    removeListener: jest.fn(),
  },
}));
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
