/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/packages', '<rootDir>/shared', '<rootDir>/devices', '<rootDir>/dev'],
  setupFiles: ['<rootDir>/jest/setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/limits.js'],
  // Time limits for a loaded machine: tests wait for states, so a passing run never spends them.
  testTimeout: 60_000,
  moduleNameMapper: {
    // The one render wrapper of the signed-in app, for every test.
    '^@test/app$': '<rootDir>/jest/testApp.tsx',
    // The wheel picker's sources, as the app's bundler reads them, so that its index and the
    // picker the app imports alone are one module in tests too.
    '^@quidone/react-native-wheel-picker$':
      '<rootDir>/node_modules/@quidone/react-native-wheel-picker/src/index',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@quidone/.*|@rozhkov/.*|i18n-js|jpush-react-native|jcore-react-native))',
  ],
};
