// Exports the web app into dist/ (no network needed).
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
