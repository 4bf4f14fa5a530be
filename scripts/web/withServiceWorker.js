// Adds the offline service worker to every web export, `npx expo export --platform web` as much
// as `npm run bundle:web`: when Metro has laid out the web build (its scripts and packaged files,
// each named by a hash of its content), this writes /sw.js with the build's version and complete
// file list on its first line (scripts/web/serviceWorker.js is the rest).
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..', '..');
const publicDir = path.join(root, 'public');

/** Files of public/ that the worker does not cache: the page (cached as "/") and host settings. */
const uncachedPublic = new Set(['index.html', '_headers', 'sw.js']);

/** Where the export writes a packaged file (as @expo/cli does for the web). */
function assetPaths(asset) {
  const location = asset.httpServerLocation.replace(/^\/assets\?export_path=/, '');
  return asset.scales.map((scale) => {
    const suffix = scale === 1 ? '' : `@${scale}x`;
    return `${location.replace(/\/+$/, '')}/${asset.name}${suffix}.${asset.type}`;
  });
}

function publicFiles() {
  if (!fs.existsSync(publicDir)) return [];
  return fs
    .readdirSync(publicDir)
    .filter((name) => !uncachedPublic.has(name) && !name.startsWith('.'))
    .map((name) => `/${name}`);
}

/** The first line of /sw.js: this version and its files. */
function buildLine(entryPoint, artifacts, assets) {
  const scripts = artifacts.filter((artifact) => ['js', 'css'].includes(artifact.type));
  const entry = scripts.find(
    (artifact) =>
      artifact.type === 'js' &&
      !artifact.metadata?.isAsync &&
      path.resolve(root, artifact.originFilename ?? '') === path.resolve(entryPoint),
  );
  if (!entry) throw new Error('the web build has no entry script');
  // An asset that several modules require is listed once for each of them.
  const files = [
    ...new Set([
      ...scripts.map((artifact) => `/${artifact.filename}`),
      ...assets.flatMap(assetPaths),
      ...publicFiles(),
    ]),
  ].sort();
  const hash = crypto.createHash('sha256');
  for (const file of files) hash.update(file).update('\n');
  for (const file of publicFiles()) hash.update(fs.readFileSync(path.join(publicDir, file)));
  hash.update(fs.readFileSync(path.join(publicDir, 'index.html')));
  const build = { version: hash.digest('hex').slice(0, 16), entry: `/${entry.filename}`, files };
  return `const BUILD = ${JSON.stringify(build)};\n`;
}

function withServiceWorker(config) {
  const serialize = config.serializer?.customSerializer;
  if (!serialize)
    throw new Error("Expo's serializer is missing: the web build could not add its worker");
  config.serializer.customSerializer = async (entryPoint, preModules, graph, options) => {
    const output = await serialize(entryPoint, preModules, graph, options);
    const web = graph.transformOptions?.platform === 'web';
    if (!web || typeof output !== 'object' || !Array.isArray(output?.artifacts)) return output;
    const worker = fs.readFileSync(path.join(__dirname, 'serviceWorker.js'), 'utf8');
    output.artifacts.push({
      filename: 'sw.js',
      originFilename: 'scripts/web/serviceWorker.js',
      type: 'service-worker',
      metadata: {},
      source: buildLine(entryPoint, output.artifacts, output.assets ?? []) + worker,
    });
    return output;
  };
  return config;
}

module.exports = { withServiceWorker };
