// Expo's default Metro set-up. The build settings (app.config.ts and EXPO_PUBLIC_* variables)
// are written into the bundle by a cached transform, so they are part of the cache key: a
// build with other settings never reuses a bundle made with the old ones.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { LIBRARY, writeSchemaLibrarySubset } = require('./src/shell/bundler/schemaLibrarySubset');
const { withServiceWorker } = require('./scripts/web/withServiceWorker');

// A build given a Sentry DSN sends crash reports: Sentry's Metro set-up gives its bundles the
// debug ids its source maps are matched by. A build without one gets a stand-in for the SDK.
const sentryDsn = process.env.EXPO_PUBLIC_SENTRY_DSN;
const config = sentryDsn
  ? require('@sentry/react-native/metro').getSentryExpoConfig(__dirname)
  : getDefaultConfig(__dirname);
// The web's text fonts are WOFF2 subsets (src/platform/textFonts.web.ts).
config.resolver.assetExts.push('woff2');

// The schema library, cut to the functions the app imports (src/shell/bundler/schemaLibrarySubset.js).
const schemaLibrarySubset = writeSchemaLibrarySubset(__dirname);

const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === LIBRARY) return { type: 'sourceFile', filePath: schemaLibrarySubset };
  if (!sentryDsn && moduleName === '@sentry/react-native') {
    return {
      type: 'sourceFile',
      filePath: path.join(__dirname, 'src', 'shell', 'bundler', 'noCrashReports.js'),
    };
  }
  // React Navigation's web views use a few colour operations of the `color` package: these.
  if (platform === 'web' && moduleName === 'color') {
    return {
      type: 'sourceFile',
      filePath: path.join(__dirname, 'src', 'shell', 'bundler', 'color.js'),
    };
  }
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = crypto
  .createHash('sha256')
  .update(fs.readFileSync(path.join(__dirname, 'app.config.ts')))
  .update(publicEnv)
  .digest('hex')
  .slice(0, 16);

module.exports = withServiceWorker(config);
