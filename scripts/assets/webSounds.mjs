// The answer sounds for the web: MP3 (every browser plays it) encoded from the phones' WAVs,
// about 4 KB each instead of 18 KB. Needs the `lame` encoder (Debian: `apt-get install -y lame`);
// without it the committed MP3s are kept as they are. Reruns give byte-identical files.
//
//   node scripts/assets/webSounds.mjs      (also run by `npm run assets`)
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const soundDir = join(root, 'src', 'assets', 'sound');
export const webSounds = ['correct', 'wrong'];

const hasLame = () => spawnSync('lame', ['--version'], { stdio: 'ignore' }).status === 0;

export function makeWebSounds() {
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
      const bytes = readFileSync(encoded);
      if (!existsSync(targets[i]) || !readFileSync(targets[i]).equals(bytes)) {
        writeFileSync(targets[i], bytes);
      }
      return relative(root, targets[i]);
    });
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  console.log(`web sounds: ${makeWebSounds().join(', ')}`);
}
