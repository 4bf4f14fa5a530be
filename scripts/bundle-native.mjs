// Bundles the app for Android and iOS as a release build does, on a machine with no phone or
// emulator: Metro's minified bundle, then Hermes bytecode from the `hermesc` that react-native
// ships in hermes-compiler, with `-O` as React Native's release Gradle and Xcode steps use it.
// Prints each bundle's size and fails when a bundle does not build, when the bytecode grows past
// its budget, or when hermesc gives a warning that is not in the list below. Also checks the text
// fonts the builds ship: the subsets of scripts/assets/phoneFonts.mjs, mapping every character
// the app's texts use, and never a full Lato.
//
// The JavaScript bundles stay in dist-native/ for the headless start check
// (scripts/phone/headless-start.mjs).
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { fontNames, mappedCharacters, subsetText } from './assets/webFonts.mjs';
import { hermesc } from './phone/hermesc.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outputDir = join(root, 'dist-native');

/**
 * Largest Hermes bytecode per platform, in bytes: 5 % above today's 3.14 MB (Android) and
 * 3.02 MB (iOS), with React Native 0.86, expo-updates and the daily habit (its screens and the
 * parts of expo-notifications a local reminder uses; 2.97 and 2.85 MB before it, 3.46 and
 * 3.33 MB with React Native 0.85). Sentry's
 * SDK is in a build only when it is given a DSN, and such a build may exceed this. Raise it only
 * for growth that is meant.
 */
const BUDGET = { android: 3_297_000, ios: 3_171_000 };
/** The text fonts' weights: five subsets, none of them the full font. */
const TEXT_FONTS = 5;

/**
 * Warnings hermesc gives today, as `warningKey` writes them. They are globals that React Native
 * or Hermes define at run time (hermesc cannot know them), Metro's loader of split bundles, which
 * native builds never call, and valibot's `file()` and grapheme and word counts (`File`,
 * `Intl.Segmenter`), which the app's schemas do not use. Anything else is new: look at it before
 * adding it here.
 */
const KNOWN_WARNINGS = [
  'Direct call to eval(), but lexical scope is not supported.',
  ...[
    'AbortSignal',
    'Blob',
    'DOMException',
    'ErrorUtils',
    'File',
    'FileReader',
    'FormData',
    'Headers',
    'Image',
    'Intl',
    'Promise',
    'REACT_NAVIGATION_DEVTOOLS',
    'ReadableStream',
    'Request',
    'TextDecoder',
    'TextEncoder',
    'TransformStream',
    'URL',
    'URLSearchParams',
    'WebSocket',
    'XMLHttpRequest',
    'atob',
    'cancelAnimationFrame',
    'cancelIdleCallback',
    'clearImmediate',
    'clearInterval',
    'clearTimeout',
    'fetch',
    'nativeFabricUIManager',
    'performance',
    'requestAnimationFrame',
    'requestIdleCallback',
    'setInterval',
    'setTimeout',
  ].map((name) => `undeclared global "${name}"`),
];

/** A warning without its place and the (minified) name of the function it sits in. */
export function warningKey(message) {
  const undeclared = /^the variable "([^"]+)" was not declared/.exec(message);
  if (undeclared) return `undeclared global "${undeclared[1]}"`;
  return message.replace(/ in (anonymous )?(arrow )?function( "[^"]*")?$/, '');
}

/** Compiles one bundle; resolves with its warnings and errors (hermesc prints both on stderr). */
function compile(bundle, out) {
  return new Promise((resolve) => {
    const child = spawn(hermesc(), ['-emit-binary', '-O', '-out', out, bundle], {
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let stderr = '';
    child.stderr.on('data', (chunk) => (stderr += chunk));
    child.on('close', (status) => {
      const messages = [...stderr.matchAll(/^\S+:\d+:\d+: (warning|error): (.*)$/gm)].map(
        ([, kind, message]) => ({ kind, message }),
      );
      resolve({ status, messages, stderr });
    });
  });
}

const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;

rmSync(outputDir, { recursive: true, force: true });
const exported = spawnSync(
  'npx',
  [
    'expo',
    'export',
    '--platform',
    'android',
    '--platform',
    'ios',
    '--no-bytecode',
    '--output-dir',
    outputDir,
  ],
  {
    cwd: root,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  },
);
if (exported.status !== 0) {
  console.error(exported.stdout, exported.stderr);
  console.error('The Android or iOS bundle failed to build.');
  process.exit(exported.status ?? 1);
}

const platforms = ['android', 'ios'];
const bundles = Object.fromEntries(
  platforms.map((platform) => {
    const dir = join(outputDir, '_expo/static/js', platform);
    const file = readdirSync(dir).find((name) => name.endsWith('.js'));
    return [platform, join(dir, file)];
  }),
);
const results = await Promise.all(
  platforms.map((platform) =>
    compile(bundles[platform], bundles[platform].replace(/\.js$/, '.hbc')),
  ),
);

const problems = [];
const rows = [];
const known = new Set(KNOWN_WARNINGS);
platforms.forEach((platform, index) => {
  const { status, messages, stderr } = results[index];
  const bundle = bundles[platform];
  if (status !== 0) {
    problems.push(`hermesc failed on the ${platform} bundle:\n${stderr.slice(0, 4000)}`);
    return;
  }
  for (const { kind, message } of messages) {
    if (kind === 'error' || !known.has(warningKey(message))) {
      problems.push(`hermesc, ${platform} bundle, new ${kind}: ${message}`);
    }
  }
  const js = readFileSync(bundle);
  const hbc = statSync(bundle.replace(/\.js$/, '.hbc')).size;
  rows.push([platform, js.length, gzipSync(js).length, hbc, BUDGET[platform]]);
  if (hbc > BUDGET[platform]) {
    problems.push(
      `the ${platform} bytecode is ${mb(hbc)}, over its budget of ${mb(BUDGET[platform])}`,
    );
  }
});

// The fonts each build ships: the text fonts must draw every character of the texts.
const metadata = JSON.parse(readFileSync(join(outputDir, 'metadata.json'), 'utf8'));
const needed = [...subsetText()];
const shipped = {};
for (const platform of platforms) {
  const assets = metadata.fileMetadata[platform].assets;
  const size = (asset) => statSync(join(outputDir, asset.path)).size;
  const fonts = assets.filter((asset) => asset.ext === 'ttf' || asset.ext === 'otf');
  const textFonts = fonts.filter((asset) => {
    const family = fontNames(readFileSync(join(outputDir, asset.path)))[1] ?? '';
    if (/\bLato\b/.test(family)) problems.push(`the ${platform} build ships a full Lato font`);
    return /Lato|Phrasal Text/.test(family);
  });
  if (textFonts.length !== TEXT_FONTS) {
    problems.push(`the ${platform} build ships ${textFonts.length} text fonts, not ${TEXT_FONTS}`);
  }
  for (const asset of textFonts) {
    const mapped = mappedCharacters(readFileSync(join(outputDir, asset.path)));
    const missing = needed.filter((character) => !mapped.has(character));
    if (missing.length) {
      problems.push(
        `a ${platform} text font lacks ${JSON.stringify(missing.join(''))}: run \`npm run assets\``,
      );
    }
  }
  shipped[platform] = {
    fonts: fonts.reduce((sum, asset) => sum + size(asset), 0),
    assets: assets.reduce((sum, asset) => sum + size(asset), 0),
  };
}

console.log('Phone bundles (minified JavaScript, gzip, Hermes bytecode with -O, budget):');
for (const [platform, js, gz, hbc, budget] of rows) {
  console.log(
    `  ${platform.padEnd(8)} ${mb(js).padStart(8)}  ${mb(gz).padStart(8)}  ${mb(hbc).padStart(8)}  ${mb(budget).padStart(8)}`,
  );
}
console.log('Packaged assets (all, of which fonts):');
for (const platform of platforms) {
  const { assets, fonts } = shipped[platform];
  console.log(`  ${platform.padEnd(8)} ${mb(assets).padStart(8)}  ${mb(fonts).padStart(8)}`);
}
if (problems.length) {
  for (const problem of problems) console.error(problem);
  process.exit(1);
}
console.log(
  `Android and iOS bundles build and compile with hermesc, no new warning; their text fonts hold every character of the texts (${relative(root, outputDir)}/).`,
);
