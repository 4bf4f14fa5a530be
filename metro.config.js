// Expo's default Metro set-up. The build settings (app.config.ts and EXPO_PUBLIC_* variables)
// are written into the bundle by a cached transform, so they are part of the cache key: a
// build with other settings never reuses a bundle made with the old ones.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { withServiceWorker } = require('./scripts/web/withServiceWorker');

const config = getDefaultConfig(__dirname);
// The web's text fonts are WOFF2 subsets (src/platform/textFonts.web.ts).
config.resolver.assetExts.push('woff2');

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
