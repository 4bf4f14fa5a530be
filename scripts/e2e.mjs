// Builds the web app (unless E2E_NO_BUILD=1) and runs the browser journeys in e2e/.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

import { bundleWeb } from './bundle-web.mjs';

if (process.env.E2E_NO_BUILD !== '1') bundleWeb(process.env.E2E_DIST ?? 'dist');
const only = process.argv.slice(2);
const files = readdirSync('e2e')
  .filter((name) => name.endsWith('.test.mjs'))
  .filter((name) => only.length === 0 || only.some((part) => name.includes(part)))
  .map((name) => `e2e/${name}`);
// A journey that waits for something that never comes fails after ten minutes instead of
// holding the whole run.
const result = spawnSync(
  process.execPath,
  ['--test', '--test-concurrency=4', '--test-timeout=600000', ...files],
  { stdio: 'inherit' },
);
process.exit(result.status ?? 1);
