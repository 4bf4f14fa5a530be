// Mixpanel runs in its JavaScript mode (src/platform/analytics.ts), so its native SDK is not
// linked into the phone builds: less code, and none of the permissions or data collection of its
// own that a store review would have to account for.
module.exports = {
  dependencies: {
    'mixpanel-react-native': { platforms: { android: null, ios: null } },
  },
};
