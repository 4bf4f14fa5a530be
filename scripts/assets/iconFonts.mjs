// Builds the app's own icon fonts: each icon set of @expo/vector-icons cut down to the glyphs
// the screens draw, plus a small name → code point map per set. The full fonts (MaterialCommunityIcons
// alone is 1.3 MB) and glyph maps stay out of the app.
//
// Writes src/assets/fonts/icons/<Set>.ttf and src/components/icons/glyphMaps.ts.
// Run through `npm run assets`, or on its own: `node scripts/assets/iconFonts.mjs`.
import { Buffer } from 'node:buffer';
import { mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';
import { pathToFileURL } from 'node:url';

import subsetFont from 'subset-font';

import { formatSource, root, write, written } from './common.mjs';

const require = createRequire(import.meta.url);
const vendor = join(
  dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons',
);

/**
 * Every glyph a screen asks for, by icon set. Add a name here (and rerun `npm run assets`)
 * before drawing a new icon; a set no screen draws from is left out (its font would be empty).
 */
export const usedGlyphs = {
  AntDesign: ['home', 'setting', 'left', 'right', 'search'],
  MaterialIcons: ['grid-view', 'chevron-right'],
  MaterialCommunityIcons: [
    'refresh',
    'sort-alphabetical-ascending',
    'sort-alphabetical-descending',
    'close',
  ],
  Ionicons: ['book-outline'],
};

/**
 * The sets that Home, its header and the tab bar draw from: start-up loads their fonts (and the
 * web page asks for them ahead); the other sets' fonts are fetched once Home has drawn.
 */
export const startupSets = ['AntDesign', 'MaterialIcons', 'Ionicons'];

/** Where each set's full font and glyph map live in @expo/vector-icons. */
const sources = {
  AntDesign: { font: 'AntDesign.ttf', glyphs: 'AntDesign.json' },
  MaterialIcons: { font: 'MaterialIcons.ttf', glyphs: 'MaterialIcons.json' },
  MaterialCommunityIcons: {
    font: 'MaterialCommunityIcons.ttf',
    glyphs: 'MaterialCommunityIcons.json',
  },
  Ionicons: { font: 'Ionicons.ttf', glyphs: 'Ionicons.json' },
};

/** The family name each cut-down font is registered under (and carries in its name table). */
export const familyName = (set) => `AppIcons${set}`;

// ---- SFNT helpers -------------------------------------------------------------------------

function tableDirectory(font) {
  const count = font.readUInt16BE(4);
  const tables = new Map();
  for (let i = 0; i < count; i++) {
    const at = 12 + i * 16;
    tables.set(font.toString('latin1', at, at + 4), {
      offset: font.readUInt32BE(at + 8),
      length: font.readUInt32BE(at + 12),
    });
  }
  return tables;
}

function readNames(font) {
  const name = tableDirectory(font).get('name');
  const names = {};
  if (!name) return names;
  const base = name.offset;
  const count = font.readUInt16BE(base + 2);
  const strings = base + font.readUInt16BE(base + 4);
  for (let i = 0; i < count; i++) {
    const at = base + 6 + i * 12;
    const platform = font.readUInt16BE(at);
    const id = font.readUInt16BE(at + 6);
    const length = font.readUInt16BE(at + 8);
    const offset = font.readUInt16BE(at + 10);
    const raw = font.subarray(strings + offset, strings + offset + length);
    const text =
      platform === 1 ? raw.toString('latin1') : Buffer.from(raw).swap16().toString('utf16le');
    if (text && names[id] === undefined) names[id] = text;
  }
  return names;
}

/** A name table with one Macintosh and one Windows (US English) record per entry. */
function buildNameTable(entries) {
  const records = [];
  const chunks = [];
  let offset = 0;
  for (const [platform, encoding, language] of [
    [1, 0, 0],
    [3, 1, 0x409],
  ]) {
    for (const [id, text] of entries) {
      const bytes =
        platform === 1 ? Buffer.from(text, 'latin1') : Buffer.from(text, 'utf16le').swap16();
      records.push([platform, encoding, language, id, bytes.length, offset]);
      chunks.push(bytes);
      offset += bytes.length;
    }
  }
  const header = Buffer.alloc(6 + records.length * 12);
  header.writeUInt16BE(0, 0);
  header.writeUInt16BE(records.length, 2);
  header.writeUInt16BE(header.length, 4);
  records.forEach((fields, i) =>
    fields.forEach((v, j) => header.writeUInt16BE(v, 6 + i * 12 + j * 2)),
  );
  return Buffer.concat([header, ...chunks]);
}

function checksum(bytes) {
  const padded = Buffer.concat([bytes, Buffer.alloc((4 - (bytes.length % 4)) % 4)]);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

/** Rebuilds a TrueType font with some tables replaced, with fresh checksums. */
function replaceTables(font, replacements) {
  const tables = [...tableDirectory(font)].map(([tag, { offset, length }]) => [
    tag,
    replacements[tag] ?? Buffer.from(font.subarray(offset, offset + length)),
  ]);
  tables.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  const count = tables.length;
  const header = Buffer.alloc(12 + count * 16);
  font.copy(header, 0, 0, 4);
  const power = 2 ** Math.floor(Math.log2(count));
  header.writeUInt16BE(count, 4);
  header.writeUInt16BE(power * 16, 6);
  header.writeUInt16BE(Math.log2(power), 8);
  header.writeUInt16BE(count * 16 - power * 16, 10);
  const body = [];
  let offset = header.length;
  let headOffset = -1;
  tables.forEach(([tag, data], i) => {
    if (tag === 'head') {
      data.writeUInt32BE(0, 8); // checkSumAdjustment, set below
      headOffset = offset;
    }
    const at = 12 + i * 16;
    header.write(tag, at, 'latin1');
    header.writeUInt32BE(checksum(data), at + 4);
    header.writeUInt32BE(offset, at + 8);
    header.writeUInt32BE(data.length, at + 12);
    const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
    body.push(padded);
    offset += padded.length;
  });
  const out = Buffer.concat([header, ...body]);
  if (headOffset >= 0) out.writeUInt32BE((0xb1b0afba - checksum(out)) >>> 0, headOffset + 8);
  return out;
}

/** The code points a font's Unicode character map covers (formats 4 and 12). */
export function mappedCodePoints(font) {
  const cmap = tableDirectory(font).get('cmap');
  const points = new Set();
  if (!cmap) return points;
  const count = font.readUInt16BE(cmap.offset + 2);
  for (let i = 0; i < count; i++) {
    const sub = cmap.offset + font.readUInt32BE(cmap.offset + 4 + i * 8 + 4);
    const format = font.readUInt16BE(sub);
    if (format === 4) {
      const segments = font.readUInt16BE(sub + 6) / 2;
      const ends = sub + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const ranges = deltas + segments * 2;
      for (let s = 0; s < segments; s++) {
        const end = font.readUInt16BE(ends + s * 2);
        const start = font.readUInt16BE(starts + s * 2);
        const delta = font.readInt16BE(deltas + s * 2);
        const rangeAt = ranges + s * 2;
        const range = font.readUInt16BE(rangeAt);
        for (let c = start; c <= end && c !== 0xffff; c++) {
          let glyph;
          if (range === 0) glyph = (c + delta) & 0xffff;
          else {
            glyph = font.readUInt16BE(rangeAt + range + (c - start) * 2);
            if (glyph !== 0) glyph = (glyph + delta) & 0xffff;
          }
          if (glyph !== 0) points.add(c);
        }
      }
    } else if (format === 12) {
      const groups = font.readUInt32BE(sub + 12);
      for (let g = 0; g < groups; g++) {
        const at = sub + 16 + g * 12;
        const start = font.readUInt32BE(at);
        const end = font.readUInt32BE(at + 4);
        const first = font.readUInt32BE(at + 8);
        for (let c = start; c <= end; c++) if (first + (c - start) !== 0) points.add(c);
      }
    }
  }
  return points;
}

// ---- the build ------------------------------------------------------------------------------

export const name = 'icon fonts';

export async function make() {
  const unknown = startupSets.filter((set) => !usedGlyphs[set]?.length);
  if (unknown.length) throw new Error(`No screen draws from ${unknown.join(', ')}`);
  const fontDir = join(root, 'src/assets/fonts/icons');
  mkdirSync(fontDir, { recursive: true });
  mkdirSync(join(root, 'src/components/icons'), { recursive: true });

  const maps = {};
  for (const [set, names] of Object.entries(usedGlyphs)) {
    const { font: fontFile, glyphs } = sources[set];
    const fullMap = JSON.parse(readFileSync(join(vendor, 'glyphmaps', glyphs), 'utf8'));
    const map = {};
    for (const name of names) {
      if (typeof fullMap[name] !== 'number') throw new Error(`${set} has no glyph "${name}"`);
      map[name] = fullMap[name];
    }
    maps[set] = map;

    // Browsers reject a font whose character map is empty, and start-up stops when a font fails to
    // load: a set is listed only with the glyphs a screen draws from it.
    if (names.length === 0) throw new Error(`${set} lists no glyph: leave the set out`);
    const full = readFileSync(join(vendor, 'Fonts', fontFile));
    const points = Object.values(map);
    const text = points.map((point) => String.fromCodePoint(point)).join('');
    const subset = await subsetFont(full, text, { targetFormat: 'sfnt', noHinting: true });
    const old = readNames(full);
    const family = familyName(set);
    const renamed = replaceTables(subset, {
      name: buildNameTable([
        [0, old[0] || `Glyphs from the ${set} icon font`],
        [1, family],
        [2, 'Regular'],
        [3, `${family}:1.0`],
        [4, family],
        [5, 'Version 1.0'],
        [6, family],
      ]),
    });

    const covered = mappedCodePoints(renamed);
    for (const [name, point] of Object.entries(map)) {
      if (!covered.has(point)) throw new Error(`${set}.ttf lost the glyph "${name}"`);
    }
    if (covered.size === 0) throw new Error(`${set}.ttf maps no character`);
    const out = join(fontDir, `${set}.ttf`);
    write(out, renamed);
  }

  const source = `// Generated by scripts/assets/iconFonts.mjs from @expo/vector-icons: do not edit by hand.
// Each map holds only the glyphs the screens draw; the fonts in src/assets/fonts/icons match it.

export const glyphMaps = ${JSON.stringify(maps, null, 2)} as const;

export type IconSetName = keyof typeof glyphMaps;

/** The family each set's font is registered under. */
export const iconFamilies: Record<IconSetName, string> = ${JSON.stringify(
    Object.fromEntries(Object.keys(maps).map((set) => [set, familyName(set)])),
    null,
    2,
  )};

/** The sets Home, its header and the tab bar draw from, whose fonts start-up loads. */
export const startupIconSets: readonly IconSetName[] = ${JSON.stringify(startupSets)};
`;
  const mapFile = join(root, 'src/components/icons/glyphMaps.ts');
  const formatted = await formatSource(source, mapFile);
  write(mapFile, formatted);
}

export const licenceSection = `## Icon fonts

\`fonts/icons/*.ttf\` are subsets of the fonts that \`@expo/vector-icons\` 15 ships (MIT,
Copyright (c) 2015 Joel Arvidsson, Copyright (c) 2020 650 Industries), cut down to the glyphs the
screens draw and renamed \`AppIcons<Set>\`. The glyphs keep their own licences:

- \`AntDesign.ttf\`: Ant Design Icons, MIT, Copyright (c) 2018-present Ant UED.
- \`MaterialIcons.ttf\`: Material Icons by Google, Apache License 2.0.
- \`MaterialCommunityIcons.ttf\`: Material Design Icons by Pictogrammers, Pictogrammers Free
  License (use, change and redistribution allowed, in apps too).
- \`Ionicons.ttf\`: Ionicons, MIT, Copyright (c) 2015-present Ionic.`;

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  await make();
  for (const [file, size] of written) console.log(`${relative(root, file)}  ${size} bytes`);
}
