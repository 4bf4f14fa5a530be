// Exports the web app into dist/ with no network. `npx expo export --platform web` gives the same
// complete app: the page with its splash and font preloads and the install manifest and icons come
// from public/ (made by `npm run assets`), and the offline service worker with its file list is
// written by Metro's serializer (scripts/web/withServiceWorker.js, hooked in metro.config.js).
import { spawnSync } from 'node:child_process';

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
}

if (import.meta.url === `file://${process.argv[1]}`) bundleWeb();
