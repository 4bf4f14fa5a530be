// The phones' text fonts: TrueType subsets of the full Lato TTFs (read from the package
// lato-font, not shipped), one file per weight holding every character the web's two
// files hold, renamed "Phrasal Text" as Lato's Reserved Font Name asks (see webFonts.mjs). About
// 30 KB each in place of about 600 KB. `npm run bundle:native` checks that the fonts a phone
// build ships map every character the app's texts use.
//
//   node scripts/assets/phoneFonts.mjs      (also run by `npm run assets`)
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { assets, write } from './common.mjs';
import { renamedSubset, subsetText, webFonts } from './webFonts.mjs';

export const name = 'phone fonts';

const out = join(assets, 'fonts', 'phone');
export const phoneFontFile = (style) => `PhrasalText-${style}.ttf`;

export async function make() {
  const text = subsetText();
  const written = [];
  for (const { style } of webFonts) {
    const file = join(out, phoneFontFile(style));
    write(file, await renamedSubset(style, text));
    written.push(file);
  }
  return written;
}

export const licenceSection = `## Phone fonts (SIL Open Font License 1.1)

- \`fonts/phone/PhrasalText-*.ttf\`: Modified Versions of the same Lato TTFs, made by
  \`scripts/assets/phoneFonts.mjs\` as the web fonts are (subset to the characters the app draws,
  hinting and unused layout features removed, renamed "Phrasal Text"), kept as TrueType.
  Licence: \`fonts/web/OFL.txt\`.`;

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const files = await make();
  console.log(`phone fonts: ${files.length} files in ${out}`);
}
