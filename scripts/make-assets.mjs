// Regenerates every packaged picture, sound and font of the app from installed npm packages,
// with no network: `npm run assets`. Running it twice gives byte-identical files.
//
//   pictures  fluentui-emoji flat SVGs (MIT) rasterised with resvg, stored as palette PNGs
//   vectors   SVG markup for the sibling-app icons and the result star, drawn with SvgXml / Path
//   sounds    the two answer sounds, synthesised here and written as 16-bit mono WAV
//   fonts     Lato and Source Sans Pro TTFs copied with their licences
//   icons     the cut-down icon fonts and glyph maps (scripts/make-icons.mjs)
import { Buffer } from 'node:buffer';
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

import { makeWebColours } from './assets/webColours.mjs';
import { formatSource, makeIcons } from './make-icons.mjs';

const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const assets = join(root, 'src/assets');
const packageDir = (name) => dirname(require.resolve(`${name}/package.json`));
const emojiDir = join(packageDir('fluentui-emoji'), 'icons/flat');

/** Largest PNG the app may carry (app icons and the splash excepted). */
const PNG_LIMIT = 40 * 1024;
const SOUND_LIMIT = 30 * 1024;

// ---- what each picture shows ------------------------------------------------------------------
// Names are fluentui-emoji flat file names without ".svg". People are taken in their default
// (yellow) tone. Every picture is a different emoji; `checkDistinct` below enforces it.

/**
 * lesson1.png … lesson11.png: the lesson list shows picture n beside lesson n for the first eleven
 * rows (and a random one of them for later rows), so each fits a verb of its lesson.
 */
const lessonPictures = [
  'boomerang', // 1: come back, go back
  'chair', // 2: sit down, stand up
  'door', // 3: go out, get out
  'wastebasket', // 4: throw away
  'alarm-clock', // 5: get up
  'magnifying-glass-tilted-left', // 6: look up, look for
  'bus-stop', // 7: get off
  'hotel', // 8: check in
  'handshake', // 9: get along
  'house', // 10: move in
  'night-with-stars', // 11: stay up
];

/**
 * verb-1.png … verb-43.png. Lesson L's cards and quiz show verb-(L+1).png, so index L of this list
 * illustrates lesson L, through another of its verbs than its lesson-list picture. Indexes 0, 41
 * and 42 are spare pictures the screens never show.
 */
const verbPictures = [
  'notebook', // spare
  'coat', // lesson 1: put on
  'airplane-departure', // 2: take off
  'takeout-box', // 3: take out
  'seedling', // 4: grow up
  'speaker-high-volume', // 5: turn up, turn down
  'telephone-receiver', // 6: call back
  'clipboard', // 7: fill out
  'light-bulb', // 8: come on
  'tent', // 9: set up
  'eyes', // 10: look out
  'running-shoe', // 11: work out
  'balloon', // 12: blow up
  'taxi', // 13: drop off
  'wrapped-gift', // 14: give away
  'fire-extinguisher', // 15: put out
  'butterfly', // 16: turn into
  'baby-bottle', // 17: bring up
  'birthday-cake', // 18: blow out
  'sun-behind-cloud', // 19: clear up
  'broken-heart', // 20: break up
  'fuel-pump', // 21: fill up
  'scissors', // 22: cut up
  'fountain-pen', // 23: sign in
  'hourglass-done', // 24: go by
  'backpack', // 25: set off
  'police-car', // 26: pull over
  'soccer-ball', // 27: kick off
  'fire', // 28: burn down
  'megaphone', // 29: call out
  'no-entry', // 30: keep out
  'thinking-face', // 31: think over
  'scroll', // 32: draw up
  't-shirt', // 33: throw on
  'low-battery', // 34: burn out
  'person-raising-hand-default', // 35: call on
  'umbrella-with-rain-drops', // 36: wash out
  'money-bag', // 37: set aside
  'puzzle-piece', // 38: think through
  'paintbrush', // 39: make over
  'adhesive-bandage', // 40: pull through
  'sparkles', // spare
  'star-struck', // spare
];

/** The home screen's verb-group tiles. */
const groupPictures = {
  'climbing.png': 'person-climbing-default',
  'surfing.png': 'person-surfing-default',
  'cartwheeling.png': 'person-cartwheeling-default',
  'lotus.png': 'person-in-lotus-position-default',
  'lifting.png': 'person-lifting-weights-default',
  'biking.png': 'person-biking-default',
  'water-polo.png': 'person-playing-water-polo-default',
  'horse-racing.png': 'horse-racing-default',
};

/** Small vector pictures on the "Try our other apps" tile: idioms, listening, talk, tenses. */
const siblingAppEmoji = ['books', 'headphone', 'speech-balloon', 'graduation-cap'];

/** The app's own mark, on its icons and splash screen. */
const appEmoji = 'open-book';

// ---- level pictures of the lesson list ---------------------------------------------------------
// The five level headings show these in place of their emoji, which many desktops cannot draw:
// level-1.png … level-5.png, from "Beginner" to "King of verbs", the same emoji as the texts.

const levelPictures = ['egg', 'hatching-chick', 'front-facing-baby-chick', 'owl', 'eagle'];

/** Drawn at 28 points beside a 24-point heading, so three times that for sharp screens. */
const LEVEL_PICTURE_WIDTH = 84;

async function makeLevelPictures() {
  for (const [i, name] of levelPictures.entries()) {
    await writePng(
      join(assets, `images/levels/level-${i + 1}.png`),
      emojiSvg(name),
      LEVEL_PICTURE_WIDTH,
    );
  }
}

const levelLicenceRows = levelPictures.map((name, i) => [`images/levels/level-${i + 1}.png`, name]);

// ---- drawing helpers ---------------------------------------------------------------------------

const emojiSvg = (name) => readFileSync(join(emojiDir, `${name}.svg`), 'utf8').trim();

/** The drawing inside an emoji's <svg> element, for nesting in a larger picture. */
function emojiBody(name) {
  const svg = emojiSvg(name);
  return svg.slice(svg.indexOf('>') + 1, svg.lastIndexOf('</svg>'));
}

function rasterise(svg, width) {
  return new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
  })
    .render()
    .asPng();
}

/**
 * A palette PNG: flat emoji need far fewer than 256 colours, so nothing visible is lost.
 * `opaque` drops the alpha channel, which store icons must not have.
 */
function palettePng(png, opaque) {
  const image = opaque ? sharp(png).flatten({ background: '#FFFFFF' }).removeAlpha() : sharp(png);
  return image.png({ palette: true, effort: 10, compressionLevel: 9 }).toBuffer();
}

const written = [];

function write(path, data) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
  written.push([path, Buffer.byteLength(data)]);
}

async function writePng(path, svg, width, { limit = PNG_LIMIT, opaque = false } = {}) {
  const png = await palettePng(rasterise(svg, width), opaque);
  if (png.length > limit) throw new Error(`${relative(root, path)} is ${png.length} bytes`);
  write(path, png);
}

function checkDistinct() {
  const all = [
    ...lessonPictures,
    ...verbPictures,
    ...Object.values(groupPictures),
    ...siblingAppEmoji,
    ...levelPictures,
    appEmoji,
    'red-heart',
    'multiply',
    'warning',
  ];
  const seen = new Set();
  for (const name of all) {
    if (seen.has(name)) throw new Error(`The emoji "${name}" is used twice`);
    seen.add(name);
  }
  if (lessonPictures.length !== 11) throw new Error('There must be 11 lesson pictures');
  if (verbPictures.length !== 43) throw new Error('There must be 43 verb pictures');
}

// ---- pictures ----------------------------------------------------------------------------------

const leftChevronSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">
  <path d="M15 4.5 7.5 12l7.5 7.5" fill="none" stroke="#2D3649" stroke-width="2.6"
    stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/**
 * The app icon: the mark on a light blue square, kept inside the middle 80 % so that launchers
 * which cut the icon to a circle (the web manifest marks it maskable) leave it whole.
 */
function appIconSvg() {
  const size = 1024;
  const mark = size * 0.64;
  const at = (size - mark) / 2;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#FFFFFF"/>
      <stop offset="1" stop-color="#CFE4F6"/>
    </linearGradient>
  </defs>
  <rect width="${size}" height="${size}" fill="url(#bg)"/>
  <svg x="${at}" y="${at + size * 0.02}" width="${mark}" height="${mark}" viewBox="0 0 32 32" fill="none">${emojiBody(appEmoji)}</svg>
</svg>`;
}

/** The mark alone on a transparent square: the splash image and the favicon. */
function appMarkSvg() {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="0 0 32 32" fill="none">${emojiBody(appEmoji)}</svg>`;
}

async function makePictures() {
  checkDistinct();
  for (const [i, name] of lessonPictures.entries()) {
    await writePng(join(assets, `lessons/lesson${i + 1}.png`), emojiSvg(name), 240);
  }
  for (const [i, name] of verbPictures.entries()) {
    await writePng(join(assets, `verbs/verb-${i + 1}.png`), emojiSvg(name), 480);
  }
  for (const [file, name] of Object.entries(groupPictures)) {
    await writePng(join(assets, 'images/group', file), emojiSvg(name), 120);
  }

  const images = join(assets, 'images');
  await writePng(join(images, 'heart.png'), emojiSvg('red-heart'), 180);
  // The close cross is the set's heavy multiplication sign in a neutral grey.
  await writePng(
    join(images, 'cross.png'),
    emojiSvg('multiply').replace(/fill="#785dc8"/g, 'fill="#8E8E93"'),
    72,
  );
  await writePng(join(images, 'warning.png'), emojiSvg('warning'), 48);
  await writePng(join(images, 'left-chevron.png'), leftChevronSvg, 72);
  await makeLevelPictures();

  const icon = { limit: 200 * 1024, opaque: true };
  await writePng(join(images, 'icon.png'), appIconSvg(), 1024, icon);
  await writePng(join(images, 'icon-512.png'), appIconSvg(), 512, icon);
  await writePng(join(images, 'icon-192.png'), appIconSvg(), 192, icon);
  await writePng(join(images, 'favicon.png'), appMarkSvg(), 48);
  await writePng(join(images, 'splash.png'), appMarkSvg(), 1024, { limit: 200 * 1024 });
}

// ---- vectors -----------------------------------------------------------------------------------

/**
 * Scales SVG path data by a factor. Handles every command and the arc flags, which minified
 * paths often run together with the numbers around them ("a2 2 0 001 1").
 */
export function scalePath(d, factor) {
  const arity = { m: 2, l: 2, h: 1, v: 1, c: 6, s: 4, q: 4, t: 2, a: 7, z: 0 };
  const out = [];
  let i = 0;
  let command = '';
  const skip = () => {
    while (i < d.length && /[\s,]/.test(d[i])) i++;
  };
  const number = () => {
    skip();
    const match = /^[-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?/.exec(d.slice(i));
    if (!match) throw new Error(`Bad path data at ${i}: ${d.slice(i, i + 10)}`);
    i += match[0].length;
    return Number(match[0]);
  };
  const flag = () => {
    skip();
    const value = d[i++];
    if (value !== '0' && value !== '1') throw new Error(`Bad arc flag at ${i}`);
    return value;
  };
  const fmt = (n) => String(Math.round(n * factor * 100) / 100);
  for (;;) {
    skip();
    if (i >= d.length) break;
    if (/[a-zA-Z]/.test(d[i])) command = d[i++];
    const count = arity[command.toLowerCase()];
    if (count === undefined) throw new Error(`Unknown path command ${command}`);
    if (count === 0) {
      out.push(command);
      continue;
    }
    const args = [];
    for (let k = 0; k < count; k++) {
      if (command.toLowerCase() === 'a' && (k === 3 || k === 4)) args.push(flag());
      else if (command.toLowerCase() === 'a' && k === 2) args.push(String(number()));
      else args.push(fmt(number()));
    }
    out.push(command + args.join(' '));
    // Further coordinate pairs after a move are lines.
    if (command === 'm') command = 'l';
    if (command === 'M') command = 'L';
  }
  return out.join('');
}

async function makeVectors() {
  const dir = join(assets, 'vectors');
  const icons = siblingAppEmoji.map((name) => `  ${JSON.stringify(emojiSvg(name))},`).join('\n');
  const siblingFile = join(dir, 'siblingApps.ts');
  write(
    siblingFile,
    await formatSource(
      `// Generated by scripts/make-assets.mjs from fluentui-emoji (MIT): do not edit by hand.

/** Square SVG pictures (32 x 32 view box) that decorate the "Try our other apps" tile. */
export const siblingAppIcons: string[] = [
${icons}
];
`,
      siblingFile,
    ),
  );

  // The set's star, scaled from its 32-unit box to the 194-unit box the result screen draws.
  const star = emojiSvg('star');
  const starPath = /<path[^>]* d="([^"]+)"/.exec(star)[1];
  const starFile = join(dir, 'star.ts');
  write(
    starFile,
    await formatSource(
      `// Generated by scripts/make-assets.mjs from fluentui-emoji (MIT): do not edit by hand.

/** Size of the square view box the star outline is drawn in. */
export const starViewBox = 194;

/** A five-pointed star with rounded tips, filling the 194 x 194 view box. */
export const starPath = ${JSON.stringify(scalePath(starPath, 194 / 32))};
`,
      starFile,
    ),
  );
}

// ---- sounds ------------------------------------------------------------------------------------

const RATE = 22050;

function wav(samples) {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((s, i) =>
    data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, s)) * 32767), i * 2),
  );
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'latin1');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'latin1');
  header.write('fmt ', 12, 'latin1');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'latin1');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

/** Mixes notes into one buffer and scales it to the given peak, with short fades at both ends. */
function render(seconds, notes, peak) {
  const out = new Float64Array(Math.round(seconds * RATE));
  for (const note of notes) {
    let phase = 0;
    const start = Math.round(note.at * RATE);
    const length = Math.round(note.length * RATE);
    for (let n = 0; n < length && start + n < out.length; n++) {
      const t = n / RATE;
      const freq = note.from + (note.to - note.from) * Math.min(1, t / note.length);
      phase += (2 * Math.PI * freq) / RATE;
      const attack = Math.min(1, t / note.attack);
      const release = Math.min(1, (note.length - t) / 0.02);
      const envelope = attack * release * Math.exp(-t / note.decay);
      let value = 0;
      for (const [harmonic, gain] of note.harmonics) value += gain * Math.sin(harmonic * phase);
      out[start + n] += note.gain * envelope * value;
    }
  }
  const max = out.reduce((m, v) => Math.max(m, Math.abs(v)), 0);
  const fade = Math.round(0.004 * RATE);
  return Array.from(out, (v, n) => {
    const edge = Math.min(1, n / fade, (out.length - 1 - n) / fade);
    return (v / max) * peak * edge;
  });
}

function makeSounds() {
  // Right answer: a bright two-note chime rising a fifth (A5, then E6), bell-like harmonics.
  const bell = [
    [1, 1],
    [2, 0.28],
    [3, 0.1],
    [4.2, 0.04],
  ];
  const correct = render(
    0.42,
    [
      {
        at: 0,
        length: 0.16,
        from: 880,
        to: 880,
        attack: 0.004,
        decay: 0.09,
        gain: 0.8,
        harmonics: bell,
      },
      {
        at: 0.1,
        length: 0.32,
        from: 1318.5,
        to: 1318.5,
        attack: 0.004,
        decay: 0.12,
        gain: 1,
        harmonics: bell,
      },
    ],
    0.7,
  );
  // Wrong answer: two soft, low, falling blips with a rounded square tone, so that small phone
  // speakers still carry them without sounding harsh.
  const soft = [
    [1, 1],
    [3, 0.3],
    [5, 0.12],
    [7, 0.05],
  ];
  const wrong = render(
    0.38,
    [
      {
        at: 0,
        length: 0.14,
        from: 330,
        to: 300,
        attack: 0.015,
        decay: 0.12,
        gain: 1,
        harmonics: soft,
      },
      {
        at: 0.16,
        length: 0.22,
        from: 262,
        to: 220,
        attack: 0.015,
        decay: 0.14,
        gain: 1,
        harmonics: soft,
      },
    ],
    0.5,
  );
  for (const [name, samples] of [
    ['correct', correct],
    ['wrong', wrong],
  ]) {
    const data = wav(samples);
    if (data.length > SOUND_LIMIT) throw new Error(`${name}.wav is ${data.length} bytes`);
    write(join(assets, `sound/${name}.wav`), data);
  }
}

// ---- fonts -------------------------------------------------------------------------------------

function makeFonts() {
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
    written.push([target, readFileSync(target).length]);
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

// ---- licences ----------------------------------------------------------------------------------

async function makeLicences() {
  const emojiLicence = readFileSync(join(packageDir('fluentui-emoji'), 'LICENSE'), 'utf8');
  const mitBody = emojiLicence.slice(emojiLicence.indexOf('Permission is hereby granted'));
  const rows = [
    ...lessonPictures.map((name, i) => [`lessons/lesson${i + 1}.png`, name]),
    ...verbPictures.map((name, i) => [`verbs/verb-${i + 1}.png`, name]),
    ...Object.entries(groupPictures).map(([file, name]) => [`images/group/${file}`, name]),
    ['images/heart.png', 'red-heart'],
    ['images/cross.png', 'multiply, recoloured grey'],
    ['images/warning.png', 'warning'],
    ...levelLicenceRows,
    ['images/icon.png, icon-192.png, icon-512.png', `${appEmoji}, on a gradient of our own`],
    ['images/favicon.png, splash.png', appEmoji],
    ['vectors/siblingApps.ts', siblingAppEmoji.join(', ')],
    ['vectors/star.ts', 'star, its path scaled'],
  ];
  const table = rows.map(([file, name]) => `| \`${file}\` | ${name} |`).join('\n');
  const text = `# Third-party files packaged with the app

Everything under \`src/assets\` is made by \`npm run assets\` (\`scripts/make-assets.mjs\`)
from the npm packages named below. This file is generated with them.

## Pictures: Fluent UI Emoji (MIT)

Package \`fluentui-emoji\` 1.3.0, the flat style of Microsoft's Fluent UI Emoji.
Copyright (c) Microsoft Corporation; package Copyright (c) 2022 Mohammad Abu Mattar.
Rasterised to PNG (and in places recoloured or placed on a background) by our script.

| File | Emoji |
| --- | --- |
${table}

\`images/left-chevron.png\` is our own drawing.

\`\`\`text
MIT License

Copyright (c) Microsoft Corporation.
Copyright (c) 2022 Mohammad Abu Mattar

${mitBody.trim()}
\`\`\`

## Text fonts (SIL Open Font License 1.1)

- \`fonts/Lato-*.ttf\`: Lato 2.015 by Łukasz Dziedzic, from the package \`lato-font\` 2.0.0,
  unmodified. Licence: \`fonts/Lato-OFL.txt\`.
- \`fonts/SourceSansPro-*.ttf\`: Source Sans Pro by Adobe, from the package
  \`source-sans-pro\` 3.6.0, unmodified. Licence: \`fonts/SourceSansPro-OFL.txt\`.

## Icon fonts

\`fonts/icons/*.ttf\` are subsets of the fonts that \`@expo/vector-icons\` 15 ships (MIT,
Copyright (c) 2015 Joel Arvidsson, Copyright (c) 2020 650 Industries), cut down to the glyphs the
screens draw and renamed \`AppIcons<Set>\`. The glyphs keep their own licences:

- \`AntDesign.ttf\`: Ant Design Icons, MIT, Copyright (c) 2018-present Ant UED.
- \`MaterialIcons.ttf\`: Material Icons by Google, Apache License 2.0.
- \`MaterialCommunityIcons.ttf\`: Material Design Icons by Pictogrammers, Pictogrammers Free
  License (use, change and redistribution allowed, in apps too).
- \`Ionicons.ttf\`: Ionicons, MIT, Copyright (c) 2015-present Ionic.
- \`FontAwesome5.ttf\`: Font Awesome 5 Free (Solid), font under the SIL Open Font License 1.1,
  icons under CC BY 4.0, Copyright (c) Fonticons, Inc. No screen draws from it; it keeps one
  glyph (circle) so that it is a valid font.

## Sounds

\`sound/correct.wav\` and \`sound/wrong.wav\` are synthesised by our script; no third-party material.
`;
  const file = join(assets, 'LICENSES.md');
  write(file, await formatSource(text, file));
}

// ---- main --------------------------------------------------------------------------------------

export async function makeAssets() {
  await makePictures();
  await makeVectors();
  makeSounds();
  makeFonts();
  await makeLicences();
  written.push(...(await makeIcons()));
  written.push(...makeWebColours(root));
  return written;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  for (const [file, size] of await makeAssets()) {
    console.log(`${relative(root, file).padEnd(48)} ${String(size).padStart(9)} bytes`);
  }
}
