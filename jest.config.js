/** What both projects share: where tests live, path aliases and the modules to transform. */
const common = {
  roots: ['<rootDir>/packages', '<rootDir>/shared', '<rootDir>/devices', '<rootDir>/dev'],
  moduleNameMapper: {
    // The one render wrapper of the signed-in app, for every test.
    '^@test/app$': '<rootDir>/jest/testApp.tsx',
    // The DOM render of the browser-build tests.
    '^@test/dom$': '<rootDir>/jest/renderDom.tsx',
    // The wheel picker's sources, as the app's bundler reads them, so that its index and the
    // picker the app imports alone are one module in tests too.
    '^@quidone/react-native-wheel-picker$':
      '<rootDir>/node_modules/@quidone/react-native-wheel-picker/src/index',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@quidone/.*|@rozhkov/.*|i18n-js|jpush-react-native|jcore-react-native))',
  ],
};

/** Files named `*.dom.test.tsx` render with react-native-web into a DOM, as the browser build. */
const domTests = '\\.dom\\.test\\.[jt]sx?$';

/** @type {import('jest').Config} */
module.exports = {
  // Time limits for a loaded machine: tests wait for states, so a passing run never spends them.
  testTimeout: 60_000,
  projects: [
    {
      ...common,
      displayName: 'native',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/jest/setup.js'],
      setupFilesAfterEnv: ['<rootDir>/jest/limits.js'],
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', domTests],
    },
    {
      ...common,
      displayName: 'dom',
      preset: 'jest-expo/web',
      // The web preset drops the app's Babel preset; this gives it back, for the web platform.
      transform: {
        '\\.[jt]sx?$': [
          'babel-jest',
          {
            presets: ['babel-preset-expo'],
            caller: { name: 'metro', bundler: 'jest', platform: 'web' },
          },
        ],
      },
      setupFiles: ['<rootDir>/jest/setupDom.js'],
      testMatch: ['**/*.dom.test.[jt]s?(x)'],
    },
  ],
};
