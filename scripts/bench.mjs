// The speed benchmark: builds the web app, serves it on 127.0.0.1 and drives it in headless
// Chromium. Every figure is the median of several runs and is set against a floor measured in
// the same run. Prints one table and writes bench-results.json. Never run by the tests.
//
//   npm run bench                        all figures
//   npm run bench -- --runs 9            more runs per figure (Lighthouse: --lighthouse-runs)
//   npm run bench -- --no-build          reuse dist/ (and the blank app of an earlier run)
//   npm run bench -- --only web,start    some groups only: stores, size, start, web, play, phone
import { execFileSync, spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

import { launchBrowser } from '../e2e/harness.mjs';
import {
  answer,
  button,
  catalogue as CATALOGUE,
  openLessonQuiz,
  playLesson,
  tab,
} from '../e2e/driver.mjs';
import { launchChromeForLighthouse, lighthouseRun } from './bench/lighthouse.mjs';
import { bundleWeb } from './bundle-web.mjs';
import { hermesc } from './phone/hermesc.mjs';
import { serveStatic } from './serve.mjs';

const groups = ['stores', 'size', 'start', 'web', 'play', 'phone'];
const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    'lighthouse-runs': { type: 'string', default: '3' },
    'no-build': { type: 'boolean', default: false },
    only: { type: 'string', multiple: true, default: [] },
    help: { type: 'boolean', short: 'h', default: false },
  },
});
if (options.help) {
  console.log(
    'npm run bench -- [--runs N] [--lighthouse-runs N] [--no-build] [--only group,...]\n' +
      `groups: ${groups.join(', ')}`,
  );
  process.exit(0);
}
const positive = (text, name) => {
  const value = Number(text);
  if (!Number.isInteger(value) || value < 1) throw new Error(`--${name} wants a whole number ≥ 1`);
  return value;
};
const runs = positive(options.runs, 'runs');
const lighthouseRuns = positive(options['lighthouse-runs'], 'lighthouse-runs');
const build = !options['no-build'];
const only = options.only.flatMap((list) => list.split(',')).filter(Boolean);
for (const group of only) {
  if (!groups.includes(group)) throw new Error(`unknown group "${group}" (${groups.join(', ')})`);
}
const wanted = (group) => only.length === 0 || only.includes(group);

const work = join(tmpdir(), 'phrasal-verbs-bench');
const blankDir = join(work, 'blank');
const staticDir = join(work, 'static');
const figures = [];

/** The text each app shows once it has drawn its first screen. */
const HOME_TEXT = 'Welcome!';
const BLANK_TEXT = 'Open up App.tsx';
/** The headless start looks for a whole text element. */
const BLANK_TEXT_WHOLE = 'Open up App.tsx to start working on your app!';

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Adds one figure; with a floor (measured in the same run) also its ratio, unless the floor is 0. */
function record(name, value, unit, floor) {
  const hasFloor = typeof floor === 'number';
  figures.push({
    name,
    value: round(value),
    unit,
    floor: hasFloor ? round(floor) : null,
    ratio: hasFloor && floor !== 0 ? round(value / floor, 2) : null,
  });
}
const round = (value, digits = 1) => Math.round(value * 10 ** digits) / 10 ** digits;

/** A blank Expo app of the same SDK, made from the npm template and exported for the web. */
function buildBlankApp() {
  if (!build && existsSync(join(blankDir, 'dist', 'index.html'))) return;
  unpackBlankApp();
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: blankDir,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  if (result.status !== 0) throw new Error('the blank app did not build');
}

/** The blank app's folder from the npm template, with our packages (a superset of its own). */
function unpackBlankApp() {
  if (existsSync(join(blankDir, 'App.tsx'))) return;
  rmSync(blankDir, { recursive: true, force: true });
  mkdirSync(blankDir, { recursive: true });
  const sdk = JSON.parse(readFileSync('node_modules/expo/package.json', 'utf8')).version.split(
    '.',
  )[0];
  const versions = JSON.parse(
    execFileSync('npm', ['view', 'expo-template-blank-typescript', 'versions', '--json'], {
      encoding: 'utf8',
    }),
  ).filter((version) => version.startsWith(`${sdk}.`));
  const template = `expo-template-blank-typescript@${versions.at(-1)}`;
  execFileSync('npm', ['pack', template, '--silent'], { cwd: blankDir, stdio: 'pipe' });
  const tarball = readdirSync(blankDir).find((name) => name.endsWith('.tgz'));
  execFileSync('tar', ['xzf', tarball, '--strip-components=1'], { cwd: blankDir });
  // The template's packages are a subset of ours, at the same SDK: reuse them instead of installing.
  symlinkSync(resolve('node_modules'), join(blankDir, 'node_modules'));
}

const bundleIn = (dir) => {
  const file = readdirSync(dir).find((name) => name.endsWith('.js'));
  if (!file) throw new Error(`no bundle in ${dir}`);
  return join(dir, file);
};

/** Starts an Android bundle headless (scripts/phone/headless-start.mjs) and gives its time to paint. */
function headlessStartMs(env) {
  const output = execFileSync(process.execPath, ['scripts/phone/headless-start.mjs'], {
    encoding: 'utf8',
    env: { ...process.env, ...env, HEADLESS_JSON: '1' },
  });
  const line = output.split('\n').find((text) => text.startsWith('HEADLESS '));
  return JSON.parse(line.slice('HEADLESS '.length)).ms;
}

/**
 * The phones' figures: Hermes bytecode per platform (as `npm run bundle:native` compiles it) and
 * the headless Android start to the first screen's text, each beside the blank app's. The
 * headless start runs the bundle in Node on this machine, so its time is the JavaScript's own
 * start, not a phone's: it shows a regression, not what a learner waits.
 */
function phoneFigures() {
  if (build || !existsSync('dist-native')) {
    execFileSync(process.execPath, ['scripts/bundle-native.mjs'], { stdio: 'inherit' });
  }
  unpackBlankApp();
  const blankNative = join(blankDir, 'dist-native');
  if (build || !existsSync(blankNative)) {
    rmSync(blankNative, { recursive: true, force: true });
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
        'dist-native',
      ],
      {
        cwd: blankDir,
        stdio: 'inherit',
        env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
      },
    );
    if (exported.status !== 0) throw new Error('the blank app did not build for the phones');
  }
  for (const platform of ['android', 'ios']) {
    const sizes = [join('dist-native'), blankNative].map((dist) => {
      const bundle = bundleIn(join(dist, '_expo/static/js', platform));
      const out = bundle.replace(/\.js$/, '.hbc');
      if (!existsSync(out)) execFileSync(hermesc(), ['-emit-binary', '-O', '-out', out, bundle]);
      return statSync(out).size;
    });
    record(`${platform}BytecodeBytes`, sizes[0], 'B', sizes[1]);
  }
  const ours = [];
  const blank = [];
  for (let i = 0; i < runs; i += 1) {
    ours.push(headlessStartMs({}));
    blank.push(
      headlessStartMs({
        HEADLESS_APP_ROOT: blankDir,
        HEADLESS_BUNDLE_DIR: join(blankNative, '_expo/static/js/android'),
        HEADLESS_TEXT: BLANK_TEXT_WHOLE,
      }),
    );
  }
  record('androidHeadlessStartMs', median(ours), 'ms', median(blank));
}

function buildStaticPage() {
  mkdirSync(staticDir, { recursive: true });
  writeFileSync(
    join(staticDir, 'index.html'),
    '<!DOCTYPE html><html><body><p>Hello, phrasal verbs!</p></body></html>',
  );
}

function javascriptOf(dist) {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  const files = readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(dir, name)));
  return {
    raw: files.reduce((sum, file) => sum + file.length, 0),
    gzip: files.reduce((sum, file) => sum + gzipSync(file).length, 0),
    largest: Math.max(...files.map((file) => file.length)),
  };
}

/** Time from navigation start to the first frame painted after `text` appears. */
async function coldStart(browser, url, text) {
  const times = [];
  for (let i = 0; i < runs; i += 1) {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      serviceWorkers: 'block',
    });
    await context.addInitScript((wanted) => {
      const check = () => {
        if (!document.body || !document.body.innerText.includes(wanted)) return false;
        requestAnimationFrame(() => setTimeout(() => (window.__ready = performance.now()), 0));
        return true;
      };
      const observer = new MutationObserver(() => check() && observer.disconnect());
      document.addEventListener('DOMContentLoaded', () => {
        if (!check())
          observer.observe(document.body, { childList: true, subtree: true, characterData: true });
      });
    }, text);
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => window.__ready !== undefined, null, { timeout: 30000 });
    times.push(await page.evaluate(() => window.__ready));
    await context.close();
  }
  return median(times);
}

/** Gzip size of the scripts the page has fetched by the time Home shows (lazy bundles left out). */
async function startupJavascript(browser, url) {
  const context = await browser.newContext({ serviceWorkers: 'block' });
  const page = await context.newPage();
  await page.goto(url);
  await page.getByText(HOME_TEXT).waitFor();
  const paths = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.endsWith('.js')),
  );
  await context.close();
  return paths.reduce((sum, path) => sum + gzipSync(readFileSync(join('dist', path))).length, 0);
}

/** Installs the probe that times an input event to the next painted frame. */
async function installTapProbe(page) {
  await page.evaluate(() => {
    window.__taps = [];
    const start = (event) => {
      const t0 = event.timeStamp;
      requestAnimationFrame(() => setTimeout(() => window.__taps.push(performance.now() - t0), 0));
    };
    document.addEventListener('pointerdown', start, true);
    document.addEventListener('keydown', start, true);
  });
}

async function lastTaps(page) {
  return page.evaluate(() => window.__taps.splice(0));
}

/** The store figures, measured under jest, which compiles the app's TypeScript. */
function storeFigures() {
  const output = execFileSync(
    'npx',
    ['jest', '--config', 'scripts/bench/jest.config.js', '--silent'],
    {
      encoding: 'utf8',
      env: { ...process.env, BENCH_RUNS: String(runs) },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  const line = output.split('\n').find((text) => text.startsWith('BENCH '));
  const measured = JSON.parse(line.slice('BENCH '.length));
  record('optionsAll400Ms', measured.optionsAll400Ms, 'ms', null);
  record('tableStringifyMs', measured.tableStringifyMs, 'ms', null);
  record('tableParseMs', measured.tableParseMs, 'ms', null);
  for (const name of ['reviewDueMs', 'reviewGradeSaveMs']) record(name, measured[name], 'ms', null);
  record('daySummaryYearMs', measured.daySummaryYearMs, 'ms', null);
}

/** The JavaScript each build ships, raw and gzip-compressed. */
function sizeFigures(floorDist) {
  const ours = javascriptOf('dist');
  const floor = javascriptOf(floorDist);
  record('jsRawBytes', ours.raw, 'B', floor.raw);
  record('jsGzipBytes', ours.gzip, 'B', floor.gzip);
  record('jsLargestBundleBytes', ours.largest, 'B', floor.largest);
}

/** Cold start from loopback against the blank app and a static page, and the script at start. */
async function startFigures(browser, servers) {
  const blankStart = await coldStart(browser, servers.blank.url, BLANK_TEXT);
  const staticStart = await coldStart(browser, servers.plain.url, 'Hello, phrasal verbs!');
  const appStart = await coldStart(browser, servers.app.url, HOME_TEXT);
  record('coldStartMs', appStart, 'ms', blankStart);
  record('coldStartStaticFloorMs', staticStart, 'ms', null);
  record('coldStartVsStatic', appStart / staticStart, 'x', null);
  const floor = javascriptOf(join(blankDir, 'dist'));
  record('jsAtStartGzipBytes', await startupJavascript(browser, servers.app.url), 'B', floor.gzip);
}

/**
 * Lighthouse on a simulated phone network, this app against the blank app, run by turns so that
 * a change of load on the machine touches both; and the bytes each fetches before it has drawn.
 */
async function webFigures(browser, servers) {
  const chrome = await launchChromeForLighthouse();
  const measured = { app: [], blank: [] };
  try {
    for (let i = 0; i < lighthouseRuns; i += 1) {
      measured.blank.push(await lighthouseRun(chrome.port, servers.blank.url));
      measured.app.push(await lighthouseRun(chrome.port, servers.app.url));
    }
  } finally {
    await chrome.close();
  }
  const middle = (side, key) => median(measured[side].map((run) => run[key]));
  record('webPerfScore', middle('app', 'score'), 'points', middle('blank', 'score'));
  record('webFcpMs', middle('app', 'fcp'), 'ms', middle('blank', 'fcp'));
  record('webLcpMs', middle('app', 'lcp'), 'ms', middle('blank', 'lcp'));
  // The blank app blocks for 0 ms, which leaves no ratio; the figure stands on its own.
  record('webTbtMs', middle('app', 'tbt'), 'ms', middle('blank', 'tbt'));
  // When the page is drawn and answers input: Home is up, not only the splash.
  record('webSpeedIndexMs', middle('app', 'speedIndex'), 'ms', middle('blank', 'speedIndex'));
  record('webInteractiveMs', middle('app', 'interactive'), 'ms', middle('blank', 'interactive'));
  const appBytes = [];
  const blankBytes = [];
  for (let i = 0; i < runs; i += 1) {
    blankBytes.push(await bytesUntilDrawn(browser, servers.blank.url, BLANK_TEXT));
    appBytes.push(await bytesUntilDrawn(browser, servers.app.url, HOME_TEXT));
  }
  record('webStartBytes', median(appBytes), 'B', median(blankBytes));
}

/**
 * Bytes over the wire (gzip where the server compresses, headers included) of every request
 * that began before the page showed `text` with its fonts and pictures drawn. Fetches that start
 * later (the answer sounds, the other screens' code) are not part of the start.
 */
async function bytesUntilDrawn(browser, url, text) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await session.send('Network.enable');
  await session.send('Network.setCacheDisabled', { cacheDisabled: true });
  const started = new Map();
  const finished = new Map();
  let drawn = false;
  session.on('Network.requestWillBeSent', ({ requestId }) => {
    if (!drawn && !started.has(requestId)) started.set(requestId, true);
  });
  session.on('Network.loadingFinished', ({ requestId, encodedDataLength }) =>
    finished.set(requestId, encodedDataLength),
  );
  session.on('Network.loadingFailed', ({ requestId }) => finished.set(requestId, 0));
  await page.goto(url);
  await page.getByText(text).first().waitFor();
  await page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all([...document.images].map((image) => image.decode().catch(() => undefined)));
  });
  drawn = true;
  for (let waited = 0; [...started.keys()].some((id) => !finished.has(id)); waited += 50) {
    if (waited > 10_000) throw new Error('a start-up request never finished');
    await page.waitForTimeout(50);
  }
  await context.close();
  return [...started.keys()].reduce((sum, id) => sum + finished.get(id), 0);
}

/**
 * The tap probe on the one-line static page, where a tap runs no script: the wait for the next
 * frame that every tap figure includes (about 10 ms here: the probe times to the frame after the
 * press, which comes on the display's beat, and Playwright's press and release are separate
 * messages). The tap figures are set beside it.
 */
async function tapFloorMs(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(url);
  await page.getByText('Hello, phrasal verbs!').waitFor();
  await installTapProbe(page);
  const text = await page.getByText('Hello, phrasal verbs!').elementHandle();
  for (let i = 0; i < 30; i += 1) {
    await text.click();
    // Presses land at different points of the frame, as a learner's do.
    await page.waitForTimeout(30 + (i % 7) * 3);
  }
  const taps = await lastTaps(page);
  await context.close();
  return median(taps);
}

/** Plays the app as a learner does and times taps, lists and storage; reads the heap. */
async function playFigures(browser, url, tapFloor) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  await page.goto(url);
  await page.getByText(HOME_TEXT).waitFor();
  await installTapProbe(page);
  await lessonListFigures(page);
  await lessonFigures(page, tapFloor);
  await tableFigures(page);
  await libraryFigures(page);
  await context.close();
}

/**
 * A review's typed check: from the press of "Check" to the painted verdict, over verbs answered
 * right before (so asked by typing), with the answer typed first.
 */
async function typedCheckFigures(browser, url) {
  const ids = [3, 4, 5, 6, 7];
  const now = Date.now();
  const card = {
    due: now - 60_000,
    stability: 2.3065,
    difficulty: 2.11810397,
    scheduled_days: 3,
    learning_steps: 0,
    reps: 1,
    lapses: 0,
    state: 2,
    last_review: now - 3 * 24 * 60 * 60 * 1000,
  };
  const storage = {
    reviewCards: JSON.stringify({
      version: 1,
      cards: Object.fromEntries(ids.map((id) => [id, card])),
    }),
    recallHistory: JSON.stringify({
      version: 1,
      verbs: Object.fromEntries(ids.map((id) => [id, { right: true, asked: 0 }])),
    }),
  };
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
  });
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storage);
  const page = await context.newPage();
  await page.goto(url);
  await page.getByText(HOME_TEXT).waitFor();
  await installTapProbe(page);
  await button(page, 'Review now').click();
  for (let index = 0; index < ids.length; index += 1) {
    await page.getByText(`${index + 1} of ${ids.length * 2}`, { exact: true }).waitFor();
    await answer(page, ids);
  }
  const checks = [];
  for (let index = ids.length; index < ids.length * 2; index += 1) {
    await page.getByText(`${index + 1} of ${ids.length * 2}`, { exact: true }).waitFor();
    const asked = await page.evaluate(() => document.body.innerText);
    const verb = ids
      .map((id) => CATALOGUE[id - 1])
      .find((record) =>
        record.explaining.some((entry) => asked.includes(entry.context.secondPart)),
      );
    await page.getByTestId('typed-answer').fill(verb.second);
    await page.waitForTimeout(350);
    await lastTaps(page);
    await button(page, 'Check').click();
    await page.getByText('Correct!', { exact: true }).waitFor();
    await page.waitForTimeout(100);
    checks.push(...(await lastTaps(page)));
    await page.waitForTimeout(350);
    await button(page, 'Continue').click();
  }
  record('tapTypedCheckMs', median(checks), 'ms', null);
  await context.close();
}

/** The lesson list's first opening: a tap on its tab to the painted list of 45 entries. */
async function lessonListFigures(page) {
  await lastTaps(page);
  await tab(page, 'Lessons').click();
  await page.getByText('Lesson 1', { exact: true }).waitFor();
  await page.waitForTimeout(100);
  record('lessonListOpenMs', (await lastTaps(page))[0], 'ms', null);
}

/** Tap figures come from playing whole lessons; the heap is read after lessons 5 and 40. */
async function lessonFigures(page, tapFloor) {
  await page.evaluate(() => {
    window.__longest = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        window.__longest = Math.max(window.__longest, entry.duration);
    }).observe({ type: 'longtask' });
  });
  const taps = { option: [], check: [], continue: [] };
  let heap5 = 0;
  const longest = [];
  for (let lesson = 1; lesson <= 40; lesson += 1) {
    await page.evaluate(() => (window.__longest = 0));
    await openLessonQuiz(page, lesson);
    await playLesson(page, lesson, {
      onTap: async (kind) => taps[kind].push(...(await lastTaps(page))),
    });
    longest.push(await page.evaluate(() => window.__longest));
    if (lesson === 5) heap5 = await heapSize(page);
  }
  const heap40 = await heapSize(page);
  record('longestTaskInLessonsMs', Math.max(...longest), 'ms', null);
  record('tapFloorMs', tapFloor, 'ms', null);
  record('tapOptionMs', median(taps.option), 'ms', tapFloor);
  record('tapCheckMs', median(taps.check), 'ms', tapFloor);
  record('tapContinueMs', median(taps.continue), 'ms', tapFloor);
  record('heapLesson5Bytes', heap5, 'B', null);
  record('heapLesson40Bytes', heap40, 'B', heap5);
}

/** The whole table, as stored after 40 lessons: its save and load through the web store. */
async function tableFigures(page) {
  const table = await page.evaluate((count) => {
    const text = localStorage.getItem('progressAll');
    const save = [];
    const load = [];
    for (let i = 0; i < count; i += 1) {
      let t = performance.now();
      const parsed = JSON.parse(localStorage.getItem('progressAll'));
      load.push(performance.now() - t);
      t = performance.now();
      localStorage.setItem('progressAll', JSON.stringify(parsed));
      save.push(performance.now() - t);
    }
    return { length: text.length, save, load };
  }, runs);
  record('tableChars', table.length, 'chars', null);
  record('tableSaveMs', median(table.save), 'ms', null);
  record('tableLoadMs', median(table.load), 'ms', null);
}

/** A keystroke in the library's search, to the painted filtered list. */
async function libraryFigures(page) {
  await tab(page, 'Home').click();
  await page.getByRole('button', { name: 'Library' }).first().click();
  const search = [];
  for (let i = 0; i < runs; i += 1) {
    await page
      .getByRole('button', { name: /search/i })
      .first()
      .click();
    const field = page.getByPlaceholder('Search');
    await field.fill('');
    await lastTaps(page);
    for (const key of ['u', 'p']) {
      await field.press(key);
      await page.waitForTimeout(50);
    }
    search.push(...(await lastTaps(page)));
    await page.getByRole('button', { name: /close/i }).first().click();
  }
  record('libraryKeystrokeMs', median(search), 'ms', null);
}

async function main() {
  if (wanted('stores')) storeFigures();
  if (wanted('phone')) phoneFigures();
  const browserGroups = ['start', 'web', 'play'].filter(wanted);
  if (!wanted('size') && browserGroups.length === 0) return;
  if (build) bundleWeb('dist');
  buildBlankApp();
  if (wanted('size')) sizeFigures(join(blankDir, 'dist'));
  if (browserGroups.length === 0) return;
  buildStaticPage();
  const browser = await launchBrowser();
  const servers = {
    app: await serveStatic('dist'),
    blank: await serveStatic(join(blankDir, 'dist')),
    plain: await serveStatic(staticDir),
  };
  try {
    if (wanted('start')) await startFigures(browser, servers);
    if (wanted('web')) await webFigures(browser, servers);
    if (wanted('play')) {
      const tapFloor = await tapFloorMs(browser, servers.plain.url);
      await playFigures(browser, servers.app.url, tapFloor);
    }
    if (wanted('play')) await typedCheckFigures(browser, servers.app.url);
  } finally {
    await browser.close();
    await Promise.all(Object.values(servers).map((server) => server.close()));
  }
}

async function heapSize(page) {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  await session.detach();
  return usedSize;
}

try {
  await main();
} finally {
  if (figures.length > 0) {
    console.table(figures);
    writeFileSync(
      'bench-results.json',
      `${JSON.stringify({ date: new Date().toISOString(), runs, lighthouseRuns, figures }, null, 2)}\n`,
    );
    console.log('bench-results.json written');
  }
}
