// Regenerates every packaged picture, sound and font of the app from installed npm packages,
// with no network: `npm run assets`. Running it twice gives byte-identical files.
//
// One module per kind of asset, each exporting `name` and `make()`, and where it has them the
// emoji it draws (`emoji`, checked to be used once across all jobs) and what the licence file
// says of its files (`licenceRows`, `ownDrawings`, `licenceSection`). To add a kind of asset, add
// a module and list it in `jobs`.
import { relative } from 'node:path';
import { pathToFileURL } from 'node:url';

import * as appIcons from './appIcons.mjs';
import { root, written } from './common.mjs';
import * as iconFonts from './iconFonts.mjs';
import * as licences from './licences.mjs';
import * as phoneFonts from './phoneFonts.mjs';
import * as pictures from './pictures.mjs';
import * as sounds from './sounds.mjs';
import * as vectors from './vectors.mjs';
import * as webFonts from './webFonts.mjs';
import * as webPage from './webPage.mjs';
import * as webSounds from './webSounds.mjs';

/** In the order of the licence file's table and sections. */
export const jobs = [
  pictures,
  appIcons,
  vectors,
  iconFonts,
  sounds,
  webFonts,
  phoneFonts,
  webSounds,
  webPage,
];

/** Every picture is a different emoji. */
function checkDistinct() {
  const seen = new Set();
  for (const name of jobs.flatMap((job) => job.emoji ?? [])) {
    if (seen.has(name)) throw new Error(`The emoji "${name}" is used twice`);
    seen.add(name);
  }
}

export async function makeAssets() {
  checkDistinct();
  for (const job of jobs) await job.make();
  await licences.make(jobs);
  return written;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  for (const [file, size] of await makeAssets()) {
    console.log(`${relative(root, file).padEnd(48)} ${String(size).padStart(9)} bytes`);
  }
}
