// Prints the options of reviews and practice for a reader to check, one line per sentence
// (key, sentence with the blank, right particle, the two wrong ones offered), then one line per
// verb (its meanings, the three wrong verbs offered), then the counts:
//   node scripts/content/print-distractors.mjs > /tmp/distractors.txt
import { spawnSync } from 'node:child_process';

const result = spawnSync(
  'npx',
  [
    'jest',
    '--selectProjects',
    'ios',
    '--silent=false',
    '--testMatch',
    '**/scripts/content/distractorOptions.ts',
    '--testPathIgnorePatterns',
    '/node_modules/',
  ],
  { stdio: ['ignore', 'inherit', 'pipe'], encoding: 'utf8' },
);
if (result.status !== 0) process.stderr.write(result.stderr);
process.exit(result.status ?? 1);
