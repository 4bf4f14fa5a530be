// Stands in for @sentry/react-native in a phone build without a Sentry DSN (metro.config.js):
// the app never starts crash reports there, so the SDK's code is left out of the bundle.
const unused = () => {
  throw new Error('crash reports are not in this build');
};
module.exports = {
  init: unused,
  close: () => Promise.resolve(true),
  captureException: () => '',
  reactNativeErrorHandlersIntegration: unused,
};
