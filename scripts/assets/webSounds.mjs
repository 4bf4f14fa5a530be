// The answer sounds for the web: MP3 (every browser plays it) encoded from the phones' WAVs,
// about 4 KB each instead of 18 KB. Needs the `lame` encoder (Debian: `apt-get install -y lame`);
// without it the committed MP3s are kept as they are. Reruns give byte-identical files.
//
//   node scripts/assets/webSounds.mjs      (also run by `npm run assets`)
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { pathToFileURL } from 'node:url';

import { assets, root, write } from './common.mjs';

export const name = 'web sounds';

const soundDir = join(assets, 'sound');
export const webSounds = ['correct', 'wrong'];

const hasLame = () => spawnSync('lame', ['--version'], { stdio: 'ignore' }).status === 0;

export function make() {
  const targets = webSounds.map((name) => join(soundDir, `${name}.mp3`));
  if (!hasLame()) {
    if (targets.every((path) => existsSync(path))) {
      console.warn('web sounds: `lame` is not installed; the committed MP3s are kept');
      return [];
    }
    throw new Error('web sounds: install the `lame` encoder (Debian: apt-get install -y lame)');
  }
  const scratch = join(tmpdir(), `phrasal-verbs-sounds-${process.pid}`);
  mkdirSync(scratch, { recursive: true });
  try {
    return webSounds.map((name, i) => {
      const encoded = join(scratch, `${name}.mp3`);
      // Mono, 64 kbit/s at the WAV's own 22 050 Hz: clean for short synthesised tones.
      execFileSync('lame', [
        '--quiet',
        '--noreplaygain',
        '-m',
        'm',
        '-b',
        '64',
        join(soundDir, `${name}.wav`),
        encoded,
      ]);
      write(targets[i], readFileSync(encoded));
      return relative(root, targets[i]);
    });
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

export const licenceSection = `## Web sounds

\`sound/correct.mp3\` and \`sound/wrong.mp3\` are the WAVs above, encoded to MP3 with LAME.`;

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  console.log(`web sounds: ${make().join(', ')}`);
}
