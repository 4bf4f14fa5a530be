// Starts the Android release bundle (dist-native/, made by `npm run bundle:native`) in Node
// with the phone's native side stubbed at its boundary (scripts/phone/nativeStubs.mjs), the way
// an Android host runs it: the bundle is evaluated, then the surface "main" is started. Passes
// when the Home screen's "Welcome!" is committed to the (fake) screen with no exception, the
// splash screen was kept from the bundle's first line until start-up ended, and the stored
// values were read through expo-sqlite; fails with the errors and unknown native modules the
// bundle met otherwise.
//
// The benchmark also starts another app's bundle with it (HEADLESS_APP_ROOT, HEADLESS_BUNDLE_DIR,
// HEADLESS_TEXT: the blank Expo app), where only the painted text is checked, and reads the time
// to that paint (HEADLESS_JSON=1 prints it in milliseconds).
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import vm from 'node:vm';

import { androidHost, textOf } from './nativeStubs.mjs';

const require = createRequire(import.meta.url);
const { getConfig } = require('@expo/config');

const root =
  process.env.HEADLESS_APP_ROOT ?? join(dirname(fileURLToPath(import.meta.url)), '../..');
const HOME_TEXT = process.env.HEADLESS_TEXT ?? 'Welcome!';
/** This app's own start-up checks (splash, stored values); another app is only started. */
const ownApp = process.env.HEADLESS_TEXT === undefined;
const TIMEOUT_MS = 10_000;
const ROOT_TAG = 1;

const bundleDir =
  process.env.HEADLESS_BUNDLE_DIR ?? join(root, 'dist-native/_expo/static/js/android');
let bundleFile;
try {
  bundleFile = join(
    bundleDir,
    readdirSync(bundleDir).find((name) => name.endsWith('.js')),
  );
} catch {
  console.error('No Android bundle in dist-native/: run `npm run bundle:native` first.');
  process.exit(1);
}

const { exp: manifest } = getConfig(root, { skipSDKVersionRequirement: true });
const started = performance.now();
let painted;
const reached = new Promise((resolve) => (painted = resolve));
const host = androidHost({
  manifest,
  onCommit: (rootTag, tree) => {
    const home = textOf(tree).includes(HOME_TEXT);
    if (host.log.sequence.at(-1) !== (home ? 'paint Home' : 'paint')) {
      host.log.sequence.push(home ? 'paint Home' : 'paint');
    }
    if (home) painted(true);
  },
});

const context = vm.createContext({
  ...host.globals,
  console: {
    log: () => {},
    info: () => {},
    debug: () => {},
    warn: (...args) => host.log.console.push(['warn', args.join(' ')]),
    error: (...args) => host.log.console.push(['error', args.join(' ')]),
  },
  setTimeout,
  clearTimeout,
  setInterval,
  clearInterval,
  setImmediate,
  clearImmediate,
  queueMicrotask,
  requestAnimationFrame: (callback) => setTimeout(() => callback(performance.now()), 16),
  cancelAnimationFrame: clearTimeout,
  requestIdleCallback: (callback) =>
    setTimeout(() => callback({ didTimeout: false, timeRemaining: () => 10 })),
  cancelIdleCallback: clearTimeout,
  performance,
  TextEncoder,
  TextDecoder,
  URL,
  URLSearchParams,
  AbortController,
  AbortSignal,
});

let failure;
try {
  vm.runInContext(readFileSync(bundleFile, 'utf8'), context, { filename: bundleFile });
  context.RN$AppRegistry.runApplication('main', {
    rootTag: ROOT_TAG,
    initialProps: {},
    fabric: true,
  });
} catch (error) {
  failure = error;
}

const outcome = failure
  ? false
  : await Promise.race([reached, new Promise((resolve) => setTimeout(resolve, TIMEOUT_MS, false))]);
const elapsedMs = performance.now() - started;
const seconds = (elapsedMs / 1000).toFixed(1);
// Start-up goes on for a moment after Home's first commit (the splash is hidden once the first
// screen has been drawn): the order is read once what that commit set going has run.
if (outcome) await new Promise((resolve) => setTimeout(resolve, 200));

if (process.env.HEADLESS_TREE) console.error(host.storage.statements.join('\n'));
if (process.env.HEADLESS_TREE) {
  console.error(textOf(host.fabric.committed.get(ROOT_TAG)).join(' | '));
  console.error(
    host.log.console.map(([level, text]) => `${level}: ${String(text).slice(0, 200)}`).join('\n'),
  );
}
// The splash screen is kept from the bundle's load, before anything is drawn, and hidden when
// the start-up ends.
const order = host.log.sequence;
const splashProblem =
  order[0] !== 'keep splash'
    ? `the splash screen was not kept before the first drawing (${order.join(', ')})`
    : !order.includes('hide splash')
      ? `the splash screen was never hidden (${order.join(', ')})`
      : undefined;
if (ownApp && splashProblem) host.log.errors.push(splashProblem);
// Updates are asked for once the app runs, never before Home is painted.
const updateCheck = order.indexOf('check for update');
if (ownApp && updateCheck === -1) host.log.errors.push('no update was asked for');
else if (ownApp && updateCheck < order.indexOf('paint Home')) {
  host.log.errors.push(`Home waited for the update check (${order.join(', ')})`);
}
// Android keeps the app's values in SQLite (expo-sqlite's key-value store).
if (ownApp && !host.storage.statements.some((sql) => /^SELECT value FROM storage/.test(sql))) {
  host.log.errors.push('the stored values were not read through expo-sqlite');
}
if (outcome === true && host.log.errors.length === 0) {
  if (process.env.HEADLESS_JSON) console.log(`HEADLESS ${JSON.stringify({ ms: elapsedMs })}`);
  console.log(
    `The Android bundle starts headless: splash kept from load to the end of start-up, stored ` +
      `values read through expo-sqlite, Home painted ("${HOME_TEXT}", ${seconds} s), then ` +
      `updates asked for.`,
  );
  process.exit(0);
}
console.error(
  outcome === true
    ? `The Android bundle painted "${HOME_TEXT}", but the start went wrong:`
    : `The Android bundle did not paint "${HOME_TEXT}" within ${TIMEOUT_MS / 1000} s.`,
);
if (failure) console.error(failure);
const drawn = textOf(host.fabric.committed.get(ROOT_TAG));
const shape = (node, depth = 0) =>
  node
    ? [
        `${'  '.repeat(depth)}${node.viewName}`,
        ...node.children.flatMap((child) => shape(child, depth + 1)),
      ]
    : [];
if (process.env.HEADLESS_TREE)
  console.error(shape(host.fabric.committed.get(ROOT_TAG)).slice(0, 80).join('\n'));
console.error(`Drawn text: ${drawn.length ? drawn.join(' | ') : '(nothing)'}`);
if (host.log.errors.length) console.error(`Errors:\n  ${host.log.errors.join('\n  ')}`);
if (host.log.missing.size)
  console.error(`Native modules not stubbed: ${[...host.log.missing].join(', ')}`);
const complaints = host.log.console.filter(([level]) => level !== 'log' && level !== 0);
if (complaints.length)
  console.error(
    `Console:\n  ${complaints.map(([, text]) => String(text).slice(0, 400)).join('\n  ')}`,
  );
console.error(`Expo module calls: ${[...host.log.calls].join(', ')}`);
process.exit(1);
