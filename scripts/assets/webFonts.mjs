// The web's text fonts: WOFF2 subsets of the phones' Lato TTFs, cut to the characters the app
// draws, without hinting (browsers on phones ignore it) and with only the layout features that
// running text uses. Lato's licence (OFL 1.1) reserves the name "Lato": a subset is a Modified
// Version, so each file is renamed inside ("Phrasal Text …"). The family names the styles
// register (LatoBold, …) are the app's own and stay. Reruns give byte-identical files.
//
// Each weight comes in two files: the letters, digits and punctuation that the texts are written
// in (`PhrasalText-Bold.woff2`, fetched at start-up), and the rest of what can be typed or drawn
// (`PhrasalText-Bold-Symbols.woff2`: `@`, `#`, `{`, arrows, …), which the page registers for
// those characters only, so that a browser fetches it the first time a text draws one of them.
//
//   node scripts/assets/webFonts.mjs      (also run by `npm run assets`)
import { Buffer } from 'node:buffer';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import fontverter from 'fontverter';
import subsetFont from 'subset-font';

import { assets, root, write } from './common.mjs';
import { latoFont, latoLicence } from './fonts.mjs';

export const name = 'web fonts';

const out = join(assets, 'fonts', 'web');

/** Each weight the styles use, by the name of its Lato source and of its subsets. */
export const webFonts = [
  { style: 'Regular' },
  { style: 'Medium' },
  { style: 'Semibold' },
  { style: 'Bold' },
  { style: 'Heavy' },
];

const RESERVED = 'Lato';
const FAMILY = 'Phrasal Text';
const POSTSCRIPT_FAMILY = 'PhrasalText';
export const webFontFile = (style) => `${POSTSCRIPT_FAMILY}-${style}.woff2`;
export const webSymbolsFile = (style) => `${POSTSCRIPT_FAMILY}-${style}-Symbols.woff2`;

/** Shaping features that running Latin text uses; the rest (small caps, figures, …) go. */
const FEATURES = ['kern', 'liga', 'calt', 'ccmp', 'locl', 'mark', 'mkmk', 'rlig', 'clig'];

/** Typographic punctuation a text may use even where no text does today. */
const PUNCTUATION = '‘’‚“”„–—…•‹›←→';

function sourceFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'assets' ? [] : sourceFiles(path);
    return /\.(tsx?|json)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/**
 * Printable ASCII (anything typed into the search or the report form), the punctuation above,
 * and every Latin letter, punctuation mark or arrow that the app's texts and catalogue hold.
 */
export function subsetText() {
  const characters = new Set(PUNCTUATION);
  for (let code = 0x20; code < 0x7f; code += 1) characters.add(String.fromCharCode(code));
  for (const file of sourceFiles(join(root, 'src')).sort()) {
    for (const character of readFileSync(file, 'utf8')) {
      const code = character.codePointAt(0);
      const drawable =
        (code >= 0xa0 && code <= 0x24f) ||
        (code >= 0x2010 && code <= 0x205e) ||
        (code >= 0x2190 && code <= 0x21ff);
      if (drawable) characters.add(character);
    }
  }
  return [...characters].sort().join('');
}

/** The ASCII punctuation that running text is written in; the rest of ASCII is for symbols. */
const TEXT_PUNCTUATION = ' !"\'(),-./:;?';

/**
 * Whether a character of `subsetText()` goes in a weight's first file: letters (accented ones
 * too), digits, running text's punctuation, typographic quotes, dashes and the ellipsis, and the
 * middle dot that the verb cards draw between a verb's forms.
 */
export function isTextCharacter(character) {
  return (
    /^[\p{L}\p{N}]$/u.test(character) ||
    TEXT_PUNCTUATION.includes(character) ||
    '‘’“”–—…·'.includes(character)
  );
}

/** `subsetText()` split: the first file's characters and the symbols file's. */
export function splitText(text) {
  const characters = [...text];
  return {
    text: characters.filter(isTextCharacter).join(''),
    symbols: characters.filter((character) => !isTextCharacter(character)).join(''),
  };
}

/** The CSS unicode-range of a set of characters, as ranges of consecutive code points. */
export function unicodeRange(text) {
  const points = [...new Set([...text].map((character) => character.codePointAt(0)))].sort(
    (a, b) => a - b,
  );
  const ranges = [];
  for (const point of points) {
    const last = ranges.at(-1);
    if (last && last[1] === point - 1) last[1] = point;
    else ranges.push([point, point]);
  }
  const hex = (point) => point.toString(16).toUpperCase();
  return ranges
    .map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`))
    .join(', ');
}

// ---- the name table ------------------------------------------------------------------------

const checksum = (data) => {
  const padded = Buffer.alloc(Math.ceil(data.length / 4) * 4);
  data.copy(padded);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
};

function readTables(font) {
  const count = font.readUInt16BE(4);
  const tables = [];
  for (let i = 0; i < count; i += 1) {
    const entry = 12 + i * 16;
    const offset = font.readUInt32BE(entry + 8);
    const length = font.readUInt32BE(entry + 12);
    tables.push({
      tag: font.toString('latin1', entry, entry + 4),
      data: Buffer.from(font.subarray(offset, offset + length)),
    });
  }
  return { flavor: font.readUInt32BE(0), tables };
}

function writeTables({ flavor, tables }) {
  const sorted = [...tables].sort((a, b) => (a.tag < b.tag ? -1 : 1));
  const count = sorted.length;
  let power = 1;
  while (power * 2 <= count) power *= 2;
  const header = Buffer.alloc(12 + count * 16);
  header.writeUInt32BE(flavor, 0);
  header.writeUInt16BE(count, 4);
  header.writeUInt16BE(power * 16, 6);
  header.writeUInt16BE(Math.log2(power), 8);
  header.writeUInt16BE(count * 16 - power * 16, 10);
  const head = sorted.find((table) => table.tag === 'head');
  head.data.writeUInt32BE(0, 8);
  const bodies = [];
  let offset = header.length;
  sorted.forEach((table, i) => {
    const entry = 12 + i * 16;
    header.write(table.tag, entry, 'latin1');
    header.writeUInt32BE(checksum(table.data), entry + 4);
    header.writeUInt32BE(offset, entry + 8);
    header.writeUInt32BE(table.data.length, entry + 12);
    const padded = Buffer.alloc(Math.ceil(table.data.length / 4) * 4);
    table.data.copy(padded);
    bodies.push(padded);
    offset += padded.length;
  });
  const font = Buffer.concat([header, ...bodies]);
  const headOffset = header.readUInt32BE(12 + sorted.indexOf(head) * 16 + 8);
  font.writeUInt32BE((0xb1b0afba - checksum(font)) >>> 0, headOffset + 8);
  return font;
}

const decodeName = (platform, bytes) =>
  platform === 1 ? bytes.toString('latin1') : bytes.swap16().toString('utf16le');
const encodeName = (platform, text) =>
  platform === 1 ? Buffer.from(text, 'latin1') : Buffer.from(text, 'utf16le').swap16();

/** The names that identify the family (1, 3, 4, 6, 16, 18, 21) carry FAMILY instead of "Lato". */
function renameFamily(name) {
  const count = name.readUInt16BE(2);
  const storage = name.readUInt16BE(4);
  const records = [];
  for (let i = 0; i < count; i += 1) {
    const at = 6 + i * 12;
    const [platform, encoding, language, id, length, offset] = [0, 2, 4, 6, 8, 10].map((field) =>
      name.readUInt16BE(at + field),
    );
    let text = decodeName(
      platform,
      Buffer.from(name.subarray(storage + offset, storage + offset + length)),
    );
    if ([1, 3, 4, 16, 18, 21].includes(id)) text = text.replaceAll(RESERVED, FAMILY);
    if (id === 6) text = text.replaceAll(RESERVED, POSTSCRIPT_FAMILY);
    records.push({ platform, encoding, language, id, bytes: encodeName(platform, text) });
  }
  const head = Buffer.alloc(6 + records.length * 12);
  head.writeUInt16BE(0, 0);
  head.writeUInt16BE(records.length, 2);
  head.writeUInt16BE(head.length, 4);
  let offset = 0;
  records.forEach((record, i) => {
    const at = 6 + i * 12;
    [record.platform, record.encoding, record.language, record.id].forEach((value, field) =>
      head.writeUInt16BE(value, at + field * 2),
    );
    head.writeUInt16BE(record.bytes.length, at + 8);
    head.writeUInt16BE(offset, at + 10);
    offset += record.bytes.length;
  });
  return Buffer.concat([head, ...records.map((record) => record.bytes)]);
}

/** The names a font file gives itself, by name id (Windows records). */
export function fontNames(sfnt) {
  const { tables } = readTables(sfnt);
  const name = tables.find((table) => table.tag === 'name').data;
  const storage = name.readUInt16BE(4);
  const names = {};
  for (let i = 0; i < name.readUInt16BE(2); i += 1) {
    const at = 6 + i * 12;
    const platform = name.readUInt16BE(at);
    const id = name.readUInt16BE(at + 6);
    const length = name.readUInt16BE(at + 8);
    const offset = name.readUInt16BE(at + 10);
    if (platform !== 3) continue;
    const bytes = Buffer.from(name.subarray(storage + offset, storage + offset + length));
    names[id] = decodeName(platform, bytes);
  }
  return names;
}

// ---- the job -------------------------------------------------------------------------------

/** A TrueType subset of one of the full Lato TTFs, renamed (also the phones' fonts). */
export async function renamedSubset(style, text) {
  const subset = await subsetFont(latoFont(style), text, {
    targetFormat: 'truetype',
    noHinting: true,
    keepFeatures: FEATURES,
    // Copyright, names, version, trademark, licence text and its address.
    preserveNameIds: [0, 1, 2, 3, 4, 5, 6, 7, 13, 14],
  });
  const font = readTables(Buffer.from(subset));
  const name = font.tables.find((table) => table.tag === 'name');
  name.data = renameFamily(name.data);
  return writeTables(font);
}

/** One WOFF2 subset of a full TTF, renamed. */
async function webSubset(style, text) {
  return Buffer.from(await fontverter.convert(await renamedSubset(style, text), 'woff2'));
}

/** The characters a font maps to glyphs (its Unicode cmap subtables, formats 4 and 12). */
export function mappedCharacters(sfnt) {
  const { tables } = readTables(sfnt);
  const cmap = tables.find((table) => table.tag === 'cmap').data;
  const mapped = new Set();
  for (let i = 0; i < cmap.readUInt16BE(2); i += 1) {
    const offset = cmap.readUInt32BE(4 + i * 8 + 4);
    const format = cmap.readUInt16BE(offset);
    if (format === 4) {
      const segments = cmap.readUInt16BE(offset + 6) / 2;
      const ends = offset + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const rangeOffsets = deltas + segments * 2;
      for (let s = 0; s < segments; s += 1) {
        const end = cmap.readUInt16BE(ends + s * 2);
        const start = cmap.readUInt16BE(starts + s * 2);
        const delta = cmap.readInt16BE(deltas + s * 2);
        const rangeOffset = cmap.readUInt16BE(rangeOffsets + s * 2);
        for (let code = start; code <= end && code !== 0xffff; code += 1) {
          let glyph;
          if (rangeOffset === 0) glyph = (code + delta) & 0xffff;
          else {
            const at = rangeOffsets + s * 2 + rangeOffset + (code - start) * 2;
            glyph = cmap.readUInt16BE(at);
            if (glyph !== 0) glyph = (glyph + delta) & 0xffff;
          }
          if (glyph !== 0) mapped.add(String.fromCodePoint(code));
        }
      }
    } else if (format === 12) {
      const groups = cmap.readUInt32BE(offset + 12);
      for (let g = 0; g < groups; g += 1) {
        const at = offset + 16 + g * 12;
        const first = cmap.readUInt32BE(at);
        const last = cmap.readUInt32BE(at + 4);
        for (let code = first; code <= last; code += 1) mapped.add(String.fromCodePoint(code));
      }
    }
  }
  return mapped;
}

export async function make() {
  const all = subsetText();
  const { text, symbols } = splitText(all);
  const written = [];
  for (const { style } of webFonts) {
    for (const [file, characters] of [
      [webFontFile(style), text],
      [webSymbolsFile(style), symbols],
    ]) {
      write(join(out, file), await webSubset(style, characters));
      written.push(join(out, file));
    }
  }
  // What the subsets hold, so that a check can tell when a new text needs them made again, and
  // the range the page registers the symbols files for.
  write(join(out, 'characters.txt'), `${all}\n`);
  write(
    join(out, 'symbols.json'),
    `${JSON.stringify({ unicodeRange: unicodeRange(symbols) }, null, 2)}\n`,
  );
  const licence = latoLicence();
  write(
    join(out, 'OFL.txt'),
    `The web fonts PhrasalText-*.woff2 in this folder are Modified Versions of Lato 2.015 by
Łukasz Dziedzic (subset to the characters the app draws, hinting removed, renamed "${FAMILY}"
as the Reserved Font Name asks), under the licence below.

${licence}`,
  );
  return written;
}

export const licenceSection = `## Web fonts (SIL Open Font License 1.1)

- \`fonts/web/PhrasalText-*.woff2\`: Modified Versions of Lato 2.015 by Łukasz Dziedzic (the
  TTFs of the package \`lato-font\` 2.0.0), made by
  \`scripts/assets/webFonts.mjs\`: subset to the characters the app draws, hinting and unused
  layout features removed, renamed "${FAMILY}" inside the file as Lato's Reserved Font Name asks,
  and compressed to WOFF2. Licence: \`fonts/web/OFL.txt\`.`;

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const files = await make();
  console.log(`web fonts: ${files.length} files in ${out}`);
}
