// Exports the web app into dist/ (no network needed), then adds what the offline service worker
// and the install manifest need: the app icons and the list of files to cache.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { copyFileSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

function listFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? listFiles(path) : [path];
  });
}

function writePrecacheList(outputDir) {
  const hash = createHash('sha256');
  const files = listFiles(outputDir)
    .map((path) => `/${relative(outputDir, path).split('\\').join('/')}`)
    .filter((path) => !['/sw.js', '/precache.json', '/index.html'].includes(path))
    .filter((path) => !path.endsWith('.map'))
    .sort();
  for (const file of files) hash.update(file).update(readFileSync(join(outputDir, file)));
  const version = hash.digest('hex').slice(0, 16);
  writeFileSync(join(outputDir, 'precache.json'), JSON.stringify({ version, files }));
}

/**
 * Start-up waits for the fonts; asking for them from the page's head lets the browser fetch them
 * while the script is still being read, instead of after it.
 */
function preloadFonts(outputDir) {
  const fonts = listFiles(outputDir)
    .filter((path) => /\.(ttf|woff2)$/.test(path))
    .map((path) => `/${relative(outputDir, path).split('\\').join('/')}`)
    .map(
      (href) =>
        `<link rel="preload" href="${href}" as="font" type="font/${href.split('.').at(-1)}" crossorigin />`,
    );
  const indexPath = join(outputDir, 'index.html');
  const html = readFileSync(indexPath, 'utf8');
  writeFileSync(indexPath, html.replace('</title>', `</title>\n    ${fonts.join('\n    ')}`));
}

export function bundleWeb(outputDir = 'dist', extraEnv = {}) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir],
    {
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...extraEnv },
    },
  );
  if (result.status !== 0) throw new Error(`expo export failed (${result.status})`);
  for (const icon of ['favicon.png', 'icon-192.png', 'icon-512.png']) {
    copyFileSync(join('src/assets/images', icon), join(outputDir, icon));
  }
  preloadFonts(outputDir);
  writePrecacheList(outputDir);
}

if (import.meta.url === `file://${process.argv[1]}`) bundleWeb();
