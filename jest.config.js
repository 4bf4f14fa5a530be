/**
 * Every unit and component test runs twice: as on iOS (jest-expo's default platform) and as on
 * Android, where platform files such as `storageBackend.android.ts` take over.
 * The browser's own files (`*.web.test.ts`, each in a jsdom document) run once, in a third run.
 * `npx jest --selectProjects android` runs one of them.
 */
const ignored = ['/node_modules/', '/e2e/', '/dist/', '/dist-native/'];
const browserTests = '\\.web\\.test\\.[jt]sx?$';
const common = {
  testPathIgnorePatterns: [...ignored, browserTests],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|react-navigation|@react-navigation|standard-navigation|mobx|mobx-react-lite|mixpanel-react-native|react-native-confetti-cannon))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  setupFilesAfterEnv: ['<rootDir>/jest.setup.catalogue.js'],
};

/** @type {import('jest').Config} */
module.exports = {
  // The two platform runs share the machine: the longer screen tests (a whole lesson played
  // through the navigation tree) need more than the default 5 s when it is busy.
  testTimeout: 15_000,
  projects: [
    {
      ...common,
      displayName: 'ios',
      preset: 'jest-expo/ios',
      setupFiles: ['<rootDir>/jest.setup.js'],
    },
    {
      ...common,
      displayName: 'android',
      preset: 'jest-expo/android',
      setupFiles: ['<rootDir>/jest.setup.js', '<rootDir>/jest.setup.android.js'],
    },
    {
      ...common,
      displayName: 'web',
      // These files import the browser variants by name and ask for jsdom themselves; the
      // transform and the mocks of react-native are the same as for the phone runs.
      preset: 'jest-expo/ios',
      testPathIgnorePatterns: ignored,
      testMatch: ['**/*.web.test.[jt]s?(x)'],
      setupFiles: ['<rootDir>/jest.setup.js'],
    },
  ],
};
