// Home's first frame in the browser: drawn before the navigators' code arrives (it comes with the
// other screens' script), it looks as Home does inside the navigators, and what the learner taps
// or focuses on it is done or kept once they are in.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { PNG } from 'pngjs';

import { button, tab } from './driver.mjs';
import { useApp } from './harness.mjs';

/**
 * Each test stalls the laterScreens script with a route handler, looks at or uses the page in that
 * state, then calls `release` and checks what follows. `useApp` only registers the hooks that
 * start the server and the browser, so `app.browser` and `app.url` are filled by the time a test
 * body runs. Contexts are made here rather than with `app.open`, which navigates before a route
 * could be added. Page errors therefore collect in `errors`, and fail only a test that asserts on
 * it.
 */
const app = useApp();

/** Home opened with the later script (navigators and other screens) held back until `release`. */
async function openFirstFrame(
  viewport = { width: 390, height: 844 },
  { colorScheme, beforeStart } = {},
) {
  const context = await app.browser.newContext({
    viewport,
    hasTouch: true,
    serviceWorkers: 'block',
    colorScheme,
  });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await beforeStart?.(page);
  let release = () => {};
  const held = new Promise((resolve) => (release = resolve));
  await page.route(/\/laterScreens-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto(app.url);
  await page.getByTestId('first-frame').waitFor();
  await page.getByText('Welcome!').waitFor();
  return { page, release, errors };
}

const navigatorsIn = (page) =>
  page.getByTestId('first-frame').waitFor({ state: 'detached', timeout: 15_000 });

/**
 * Waits for the splash, the fonts and the images in turn, so that two screenshots differ only by
 * what the app draws and not by loading progress.
 */
async function drawn(page) {
  // The page's splash fades out over Home first.
  await page.waitForFunction(() => {
    const splash = document.getElementById('splash');
    return !splash || getComputedStyle(splash).opacity === '0';
  });
  await page.evaluate(async () => {
    await document.fonts.ready;
    // `decode` rejects for a broken image; the catch keeps that from failing the whole wait.
    await Promise.all([...document.images].map((image) => image.decode().catch(() => null)));
  });
  return PNG.sync.read(await page.screenshot());
}

/** Pixels whose colour differs by more than a rounding step in any channel. */
function differingPixels(a, b) {
  // The loop reads both buffers at the same offsets, which only makes sense for equal sizes.
  assert.deepEqual([a.width, a.height], [b.width, b.height]);
  let count = 0;
  // Four bytes per pixel: red, green, blue and alpha, of which alpha is not compared.
  for (let i = 0; i < a.data.length; i += 4) {
    const channels = [0, 1, 2].map((c) => Math.abs(a.data[i + c] - b.data[i + c]));
    // A channel going from 250 to 242 differs by 8 and is let through; 241 differs by 9 and counts
    // the pixel once, however many channels differ.
    if (Math.max(...channels) > 8) count += 1;
  }
  return count;
}

describe("Home's first frame", () => {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 360, height: 640 },
    { width: 1280, height: 800 },
  ]) {
    it(`looks as Home does inside the navigators, at ${viewport.width}×${viewport.height}`, async () => {
      const { page, release, errors } = await openFirstFrame(viewport);
      const first = await drawn(page);
      release();
      await navigatorsIn(page);
      await tab(page, 'Home').waitFor();
      const after = await drawn(page);
      // Anti-aliased rounded corners may land a step apart; nothing else may differ.
      assert.ok(differingPixels(first, after) <= 40, 'the first frame and Home look the same');
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  }

  it('is dark from the first painted frame when the system is in dark mode', async () => {
    // What every frame paints behind the app, from the very first one: the page, the splash's
    // ground and the browser's theme colour.
    const { page, release, errors } = await openFirstFrame(undefined, {
      colorScheme: 'dark',
      beforeStart: (started) =>
        started.addInitScript(() => {
          const frames = [];
          Object.assign(window, { paintedFrames: frames });
          const sample = () => {
            const ground = document.querySelector('#splash > div');
            frames.push({
              page: document.body ? getComputedStyle(document.body).backgroundColor : undefined,
              splash: ground ? getComputedStyle(ground).backgroundColor : undefined,
              themeColour: document.querySelector('meta[name="theme-color"]')?.content,
            });
            requestAnimationFrame(sample);
          };
          requestAnimationFrame(sample);
        }),
    });
    const first = await drawn(page);
    const painted = await page.evaluate(() => window.paintedFrames);
    // The dark scheme's page frame and theme colour in every frame, and its background behind
    // the splash for as long as the splash is there.
    assert.ok(
      painted.some((frame) => frame.splash !== undefined),
      'the splash was painted',
    );
    for (const frame of painted) {
      assert.equal(frame.page, 'rgb(7, 12, 17)');
      assert.equal(frame.themeColour, '#101B26');
      assert.ok([undefined, 'rgb(16, 27, 38)'].includes(frame.splash), frame.splash);
    }
    const lightPixels = (image) => {
      let count = 0;
      for (let i = 0; i < image.data.length; i += 4)
        if (Math.min(image.data[i], image.data[i + 1], image.data[i + 2]) >= 225) count += 1;
      return count;
    };
    // White text and the pictures' highlights are all the light there is: nothing like a light
    // screen (a fifth of the screen would be far more).
    assert.ok(lightPixels(first) < (first.width * first.height) / 20, 'the first frame is dark');
    release();
    await navigatorsIn(page);
    const after = await drawn(page);
    // The dark scheme sets the tiles' pictures on rounded plates: their 32 anti-aliased corners
    // may land a step apart as well. A light frame, a missing plate or a shifted tile would
    // differ in thousands of pixels.
    assert.ok(differingPixels(first, after) <= 200, 'the dark first frame and Home look the same');
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('has the tab bar as the navigators draw it, for the keyboard and screen readers', async () => {
    const { page, release } = await openFirstFrame();
    const tabs = page.getByRole('tab');
    assert.deepEqual(
      await tabs.evaluateAll((all) => all.map((t) => t.getAttribute('aria-label'))),
      ['Home', 'Lessons', 'Settings'],
    );
    assert.equal(await tab(page, 'Home').getAttribute('aria-selected'), 'true');
    assert.equal(await tab(page, 'Lessons').getAttribute('href'), '/lessons');
    release();
    await navigatorsIn(page);
    assert.equal(await tab(page, 'Lessons').getAttribute('href'), '/lessons');
    await page.context().close();
  });

  it('does a tile tap made on it once the navigators are in', async () => {
    const { page, release, errors } = await openFirstFrame();
    await button(page, 'Come').click();
    // Leaves time for a premature navigation to show; checked straight after the click, the path
    // could still be `/` by luck.
    await page.waitForTimeout(200);
    assert.equal(new URL(page.url()).pathname, '/', 'nothing opens before the navigators');
    release();
    await page.waitForURL(/\/groups\/come$/);
    await page.getByText('Come In', { exact: true }).first().waitFor();
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it("opens a tab tapped on it, not the tab's link as a new page", async () => {
    const { page, release, errors } = await openFirstFrame();
    let loads = 0;
    // `goto` has already waited for the first load event, so this counts only loads from here on.
    page.on('load', () => (loads += 1));
    await tab(page, 'Settings').click();
    release();
    await page.getByText('Vibrate').waitFor();
    assert.equal(new URL(page.url()).pathname, '/settings');
    assert.equal(loads, 0, 'the page was not loaded again');
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('keeps the keyboard focus on the control that had it', async () => {
    const { page, release } = await openFirstFrame();
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    const focused = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
    const before = await focused();
    // Without a label here, the last comparison could pass with no control focused at all.
    assert.ok(before, 'a control has the focus');
    release();
    await navigatorsIn(page);
    assert.equal(await focused(), before);
    await page.context().close();
  });
});
