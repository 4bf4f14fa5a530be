// The text fonts: Lato and Source Sans Pro TTFs copied unchanged with their OFL licences.
import { copyFileSync, mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { assets, noteWritten, packageDir, write } from './common.mjs';

export const name = 'fonts';

export function make() {
  const dir = join(assets, 'fonts');
  mkdirSync(dir, { recursive: true });
  const lato = join(packageDir('lato-font'), 'fonts');
  const source = packageDir('source-sans-pro');
  const copies = {
    'SourceSansPro-Regular.ttf': join(source, 'TTF/SourceSansPro-Regular.ttf'),
    'SourceSansPro-SemiBold.ttf': join(source, 'TTF/SourceSansPro-Semibold.ttf'),
    'Lato-Regular.ttf': join(lato, 'lato-normal/lato-normal.ttf'),
    'Lato-Medium.ttf': join(lato, 'lato-medium/lato-medium.ttf'),
    'Lato-Semibold.ttf': join(lato, 'lato-semibold/lato-semibold.ttf'),
    'Lato-Bold.ttf': join(lato, 'lato-bold/lato-bold.ttf'),
    'Lato-Heavy.ttf': join(lato, 'lato-heavy/lato-heavy.ttf'),
  };
  for (const [name, from] of Object.entries(copies)) {
    const target = join(dir, name);
    copyFileSync(from, target);
    noteWritten(target);
  }

  // Source Sans Pro ships its licence; lato-font does not, so its OFL file is put together from
  // the copyright line the Lato fonts carry and the same OFL 1.1 text.
  const sourceLicence = readFileSync(join(source, 'LICENSE.md'), 'utf8').replace(/\r\n/g, '\n');
  write(join(dir, 'SourceSansPro-OFL.txt'), sourceLicence);
  const ofl = sourceLicence.slice(sourceLicence.indexOf('-----'));
  write(
    join(dir, 'Lato-OFL.txt'),
    'Copyright (c) 2010-2015 by tyPoland Lukasz Dziedzic (http://www.typoland.com/) with ' +
      'Reserved Font Name "Lato".\n\nThis Font Software is licensed under the SIL Open Font ' +
      'License, Version 1.1.\n\nThis license is copied below, and is also available with a FAQ ' +
      'at: http://scripts.sil.org/OFL\n\n\n' +
      ofl,
  );
}

export const licenceSection = `## Text fonts (SIL Open Font License 1.1)

- \`fonts/Lato-*.ttf\`: Lato 2.015 by Łukasz Dziedzic, from the package \`lato-font\` 2.0.0,
  unmodified. Licence: \`fonts/Lato-OFL.txt\`.
- \`fonts/SourceSansPro-*.ttf\`: Source Sans Pro by Adobe, from the package
  \`source-sans-pro\` 3.6.0, unmodified. Licence: \`fonts/SourceSansPro-OFL.txt\`.`;
