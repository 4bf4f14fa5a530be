// Mixpanel runs in its JavaScript mode (src/platform/analytics.ts), so its native SDK is not
// linked into the phone builds: less code, and none of the permissions or data collection of its
// own that a store review would have to account for.
//
// Sentry's native SDK is linked only into a build given a DSN (EXPO_PUBLIC_SENTRY_DSN), the only
// builds that send crash reports; the others carry none of its code.
const notLinked = { platforms: { android: null, ios: null } };
module.exports = {
  dependencies: {
    'mixpanel-react-native': notLinked,
    ...(process.env.EXPO_PUBLIC_SENTRY_DSN ? {} : { '@sentry/react-native': notLinked }),
  },
};
