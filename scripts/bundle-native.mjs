// Bundles the app for Android and iOS into a temporary folder: proves that every platform file
// and native import resolves, on a machine that has no phone or emulator.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const outputDir = mkdtempSync(join(tmpdir(), 'phrasal-verbs-native-'));
const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', outputDir],
  {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  },
);
rmSync(outputDir, { recursive: true, force: true });
if (result.status !== 0) {
  console.error('The Android or iOS bundle failed to build.');
  process.exit(result.status ?? 1);
}
console.log('Android and iOS bundles build.');
