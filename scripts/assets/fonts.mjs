// The text fonts' sources: the full Lato 2.015 TTFs of the package lato-font, and their OFL 1.1
// licence. They are not shipped: the web and phone fonts are renamed subsets of them.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { packageDir } from './common.mjs';

const latoFiles = {
  Regular: 'lato-normal/lato-normal.ttf',
  Medium: 'lato-medium/lato-medium.ttf',
  Semibold: 'lato-semibold/lato-semibold.ttf',
  Bold: 'lato-bold/lato-bold.ttf',
  Heavy: 'lato-heavy/lato-heavy.ttf',
};

/** The full Lato TTF of one weight. */
export const latoFont = (style) =>
  readFileSync(join(packageDir('lato-font'), 'fonts', latoFiles[style]));

/**
 * Lato's licence. lato-font ships none, so it is put together from the copyright line the Lato
 * fonts carry and the OFL 1.1 text that source-sans-pro ships.
 */
export function latoLicence() {
  const ofl = readFileSync(join(packageDir('source-sans-pro'), 'LICENSE.md'), 'utf8').replace(
    /\r\n/g,
    '\n',
  );
  return (
    'Copyright (c) 2010-2015 by tyPoland Lukasz Dziedzic (http://www.typoland.com/) with ' +
    'Reserved Font Name "Lato".\n\nThis Font Software is licensed under the SIL Open Font ' +
    'License, Version 1.1.\n\nThis license is copied below, and is also available with a FAQ ' +
    'at: http://scripts.sil.org/OFL\n\n\n' +
    ofl.slice(ofl.indexOf('-----'))
  );
}
