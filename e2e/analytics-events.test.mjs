// The usage events in the browser. The app is built once more with an analytics project token,
// so that its analytics client sends what it records; the test answers the analytics service's
// endpoint itself (page.route), decodes each batch and checks every event against the action
// that must have caused it: its name, its properties, and the moment it was recorded (each event
// carries the time it was recorded, which must fall within its action).
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { before, describe, it } from 'node:test';

import {
  answer,
  answerNextDialog,
  button,
  lessonCard,
  playQuiz,
  questionShown,
  tab,
} from './driver.mjs';
import { assertNoErrors, useApp } from './harness.mjs';

const TOKEN = '0123456789abcdef0123456789abcdef';
const ANALYTICS = 'https://api.mixpanel.com';
/** The properties the app sets; the analytics library adds its own beside them. */
const APP_PROPERTIES = ['Lesson', 'Verb', 'Result', 'Vibration', 'Days', 'Goal'];

// The build with a token is kept outside the project, named after the run's own build.
const runKey = createHash('sha256')
  .update(resolve(process.env.E2E_DIST ?? 'dist'))
  .digest('hex')
  .slice(0, 12);
const eventsDist = join(tmpdir(), `phrasal-verbs-events-${runKey}`);
before(() => {
  if (process.env.E2E_NO_BUILD !== '1' || !existsSync(join(eventsDist, 'index.html'))) {
    // The build settings reach the app through its manifest, which the bundler's shared cache
    // would serve from an earlier build: this build gets a cache of its own, made afresh.
    const cache = mkdtempSync(join(tmpdir(), 'phrasal-verbs-events-cache-'));
    rmSync(eventsDist, { recursive: true, force: true });
    const build = spawnSync(
      process.execPath,
      [
        '--input-type=module',
        '-e',
        `import { bundleWeb } from './scripts/bundle-web.mjs';
         bundleWeb(${JSON.stringify(eventsDist)}, { EXPO_PUBLIC_ANALYTICS_TOKEN: '${TOKEN}' });`,
      ],
      { encoding: 'utf8', env: { ...process.env, TMPDIR: cache } },
    );
    rmSync(cache, { recursive: true, force: true });
    if (build.status !== 0) throw new Error(`the build with a token failed:\n${build.stderr}`);
    const bundle = readdirSync(join(eventsDist, '_expo/static/js/web'));
    const code = bundle.map((file) => readFileSync(join(eventsDist, '_expo/static/js/web', file)));
    assert.ok(
      code.some((text) => text.includes(TOKEN)),
      'the build holds the token',
    );
  }
  // Read by the harness when it starts its server, right after this.
  process.env.E2E_DIST = eventsDist;
});
const app = useApp();

/**
 * Opens the app, by default with "Share usage data" switched on in an earlier run (it is off
 * until the learner turns it on), and the analytics endpoint answered by the test, which keeps
 * every event.
 */
async function openWithAnalytics(
  storage = { usageSharing: '{"version":1,"shareUsageData":true}' },
) {
  const page = await app.open(storage);
  const received = [];
  await page.context().route(`${ANALYTICS}/**`, async (route) => {
    const request = route.request();
    if (new URL(request.url()).pathname === '/track/') {
      const batch = JSON.parse(new URLSearchParams(request.postData() ?? '').get('data'));
      received.push(...batch);
    }
    await route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'Access-Control-Allow-Origin': '*' },
      body: '1',
    });
  });
  // Store pages opened from the app get a stand-in page.
  await page
    .context()
    .route(/^https:\/\/(play\.google|apps\.apple)\.com\//, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<p>store</p>' }),
    );
  await page.getByText('Welcome!').waitFor();
  return { page, received };
}

/** Runs one action and notes the stretch of page time in which it ran. */
function actions(page) {
  const expected = [];
  const now = () => page.evaluate(() => Date.now());
  return {
    expected,
    /** `events`: what the action must record, as [name, app properties] pairs. */
    async run(events, action) {
      const from = await now();
      await action();
      const to = await now();
      for (const [name, properties = {}] of events) expected.push({ name, properties, from, to });
    },
  };
}

const appPropertiesOf = (event) =>
  Object.fromEntries(
    Object.entries(event.properties).filter(([key]) => APP_PROPERTIES.includes(key)),
  );

async function checkEvents(received, expected) {
  const ours = () => received.filter((event) => !event.event.startsWith('$'));
  // The client sends its queue every ten seconds.
  for (let waited = 0; ours().length < expected.length && waited < 40_000; waited += 250) {
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  const events = ours();
  assert.deepEqual(
    events.map((event) => [event.event, appPropertiesOf(event)]),
    expected.map((event) => [event.name, event.properties]),
  );
  events.forEach((event, index) => {
    const { name, from, to } = expected[index];
    assert.equal(event.properties.token, TOKEN);
    assert.ok(
      event.properties.time >= from && event.properties.time <= to,
      `"${name}" (#${index}) was recorded during its action`,
    );
  });
}

const backControl = (page) =>
  page
    .getByRole('link', { name: 'Go back' })
    .or(page.getByRole('button', { name: 'Back' }))
    .first();

describe('usage events', () => {
  it('leave the device only once the learner turns "Share usage data" on', async () => {
    const { page, received } = await openWithAnalytics({});
    const requests = [];
    page.on('request', (request) => {
      if (request.url().startsWith(ANALYTICS)) requests.push(request.url());
    });
    await button(page, "Let's start!").click();
    await page.getByText('Lesson 1', { exact: true }).waitFor();
    await tab(page, 'Settings').click();
    const sharing = page.getByRole('switch', { name: 'Share usage data' });
    assert.equal(await sharing.isChecked(), false, 'off at the first start');
    await page.waitForTimeout(1000);
    assert.deepEqual(requests, [], 'nothing was sent while it is off');

    await sharing.click();
    const { run, expected } = actions(page);
    await run([['Vibration', { Vibration: false }]], () =>
      page.getByRole('switch', { name: 'Vibrate' }).click(),
    );
    await checkEvents(received, expected);
    assertNoErrors(page);
  });

  it('records the home, library and settings events at their triggers, and nothing else', async () => {
    const { page, received } = await openWithAnalytics();
    const steps = actions(page);
    const { run } = steps;

    await run([['Start']], () => button(page, "Let's start!").click());
    await page.getByText('Lesson 1', { exact: true }).waitFor();
    await run([], () => tab(page, 'Home').click());
    await run([['Start']], () => button(page, "Let's start!").click());
    await run([], () => tab(page, 'Home').click());

    await run([], () => button(page, 'Out').click());
    await page.getByText('Library', { exact: true }).first().waitFor();
    await run([], () => backControl(page).click());

    await run([['Other apps']], async () => {
      const [store] = await Promise.all([
        page.context().waitForEvent('page'),
        page.getByRole('button', { name: /^Try our other apps/ }).click(),
      ]);
      await store.close();
    });

    await run([], () => button(page, 'Library').click());
    await run([['Sorting change']], () => button(page, 'Sort Z to A').click());
    await run([['Sorting change']], () => button(page, 'Sort A to Z').click());
    await run([['Sorting change']], () => button(page, 'Search').click());
    await run([], () => page.getByPlaceholder('Search').fill('take'));
    await run([], () => button(page, 'Close search').click());
    await run([], () => button(page, 'take off').click());
    await run([], () => backControl(page).click());

    await run([], () => tab(page, 'Settings').click());
    await run([['Vibration', { Vibration: false }]], () =>
      page.getByRole('switch', { name: 'Vibrate' }).click(),
    );
    await run([['Vibration', { Vibration: true }]], () =>
      page.getByRole('switch', { name: 'Vibrate' }).click(),
    );
    await run([], () => page.getByRole('switch', { name: 'Volume' }).click());
    await run([], () => button(page, 'Rate app').click());
    await run([], () => button(page, 'Not really').last().click());
    await page.getByRole('heading', { name: 'Report a problem' }).waitFor();
    await run([], () => button(page, 'Back').click());

    await checkEvents(received, steps.expected);
    assertNoErrors(page);
  });

  it('records the lesson events at their triggers, with the lesson, question and result', async () => {
    const { page, received } = await openWithAnalytics();
    const { run, expected } = actions(page);
    const LESSON = 2;
    const lessonsList = () =>
      page
        .getByRole('button', { name: 'Lessons list' })
        .or(page.getByRole('link', { name: 'Lessons list' }))
        .first();

    await run([], () => tab(page, 'Lessons').click());
    await run([['Choose lesson', { Lesson: LESSON }]], () => lessonCard(page, LESSON).click());
    await run([['Start lesson', { Lesson: LESSON }]], () => button(page, 'Play').click());
    for (let index = 0; index < 3; index += 1) {
      await questionShown(page, index);
      await run([], () => answer(page, LESSON));
    }
    await questionShown(page, 3);
    await run([], async () => {
      await lessonsList().click();
      await answerNextDialog(page, false);
    });
    await run([['Home', { Lesson: LESSON, Verb: 3 }]], async () => {
      await lessonsList().click();
      await answerNextDialog(page, true);
    });

    // A whole quiz, the first question answered wrongly first: 90%. The day's first finished
    // session starts a streak of one day.
    await lessonCard(page, LESSON).waitFor();
    await run([['Choose lesson', { Lesson: LESSON }]], () => lessonCard(page, LESSON).click());
    await run(
      [
        ['Start lesson', { Lesson: LESSON }],
        ['Lesson completed', { Lesson: LESSON, Result: 90 }],
        ['Streak extended', { Days: 1 }],
      ],
      () => playQuiz(page, LESSON, { wrongFirst: new Set([0]) }),
    );

    // The replay of the stored answers: each move reports the answer it shows.
    await page.getByText('90%', { exact: true }).waitFor();
    await run([], () => page.keyboard.press('Escape'));
    await questionShown(page, 0);
    await run([['Correct verb', { Lesson: LESSON, Verb: 1 }]], () => button(page, 'Next').click());
    await run([['Incorrect verb', { Lesson: LESSON, Verb: 0 }]], () =>
      button(page, 'Back').click(),
    );
    for (let index = 1; index <= 9; index += 1) {
      await run([['Correct verb', { Lesson: LESSON, Verb: index }]], () =>
        button(page, 'Next').click(),
      );
    }
    await run([], () => button(page, 'Next').click());
    await page.getByText('Your result', { exact: true }).waitFor();
    await run([['Next lesson']], () => button(page, 'Continue').click());
    await lessonCard(page, LESSON).waitFor();

    await checkEvents(received, expected);
    assertNoErrors(page);
  });
});
