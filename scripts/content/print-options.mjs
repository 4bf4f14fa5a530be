// Prints every verb with its real quiz options, meanings, blanked sentences and usage patterns:
//   node scripts/content/print-options.mjs > /tmp/options.txt
import { spawnSync } from 'node:child_process';

const result = spawnSync(
  'npx',
  [
    'jest',
    '--selectProjects',
    'ios',
    '--silent=false',
    '--testMatch',
    '**/scripts/content/quizOptions.ts',
    '--testPathIgnorePatterns',
    '/node_modules/',
  ],
  { stdio: ['ignore', 'inherit', 'pipe'], encoding: 'utf8' },
);
if (result.status !== 0) process.stderr.write(result.stderr);
process.exit(result.status ?? 1);
