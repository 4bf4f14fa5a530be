/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Keep the app's debug log out of the test output; tests that check it install their own sink.
require('./src/platform/logger').setLogSink(() => {});
