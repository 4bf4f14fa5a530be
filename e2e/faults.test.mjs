// Faults of storage, sound and the report service, in the browser. In every case the app keeps
// working, shows nothing the learner should not see (no dialog, no error text) and keeps every
// result that was stored before, also through the next save once the fault is gone. Failures the
// app caught itself reach page.appErrors; anything uncaught fails the case.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp } from './harness.mjs';
import { button, lessonCard, scrollToLesson, tab } from './driver.mjs';
import {
  assertQuiet,
  finishLesson,
  liftFaults,
  openApp,
  playedRow,
  resultCard,
  resultsOf,
  seededRow,
  stored,
  tableText,
} from './stored-fixtures.mjs';

const app = useApp();

/** Lesson 1 completed with all ten right; the other 39 rows seeded. */
const PLAYED = tableText({ played: { 1: 10 } });
/**
 * Builds the `played` argument of tableText for all forty lessons: `i` runs from 0 to 39 and
 * lesson numbers start at 1, so everyLesson(7) is { 1: 7, 2: 7, ... 40: 7 }.
 */
const everyLesson = (right) =>
  Object.fromEntries(Array.from({ length: 40 }, (_, i) => [i + 1, right]));

/** Waits until `condition()` holds, checking every 50 ms for at most 10 s. */
async function until(condition) {
  // The condition is tested before the first pause, so one that already holds costs no time. It
  // must be synchronous: a promise is truthy and would end the wait at once. `waited` adds up the
  // pauses only, and the error comes when it reaches 10,050 with the condition still false.
  for (let waited = 0; !condition(); waited += 50) {
    if (waited > 10_000) throw new Error(`timed out waiting for ${condition}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Looks at what has been logged up to now and does not wait. A caller must first wait for
 * something that comes after the failure, such as a drawn result card, or the message may not be
 * there yet.
 */
const loggedError = (page, pattern) =>
  assert.ok(
    page.appErrors.some((text) => pattern.test(text)),
    `the app logged ${pattern}; it logged ${JSON.stringify(page.appErrors)}`,
  );

/**
 * `expected` maps lesson numbers to percentages and must be complete: the comparison is strict, so
 * a result too many fails just as a lost one does. Lessons without a result are left out, as in {
 * 1: 100, 2: 80 }.
 */
async function assertStoredResults(page, expected) {
  const text = await stored(page, 'progressAll');
  assert.deepEqual(Object.fromEntries(resultsOf(text)), expected);
}

const switchOf = (page, name) => page.getByRole('switch', { name });

/** As assertQuiet, but for the one alert that tells the learner their progress cannot be saved. */
async function assertToldOnce(page, reason) {
  // The dialogs are counted from the opening of the page, so calling this again after a later save
  // also proves that no second alert came.
  assert.equal(page.dialogs.length, 1, `one alert: ${JSON.stringify(page.dialogs)}`);
  assert.match(
    page.dialogs[0],
    /^Progress not saved\n\nYour progress cannot be saved on this device: /,
  );
  assert.match(page.dialogs[0], reason);
  // The alert has been checked above, so assertQuiet gets a copy of the page with an empty dialog
  // list. Spreading copies own properties only, and `evaluate` is a method of the page's class: it
  // has to be added by hand, bound to the real page. Another page method used by assertQuiet would
  // need the same.
  await assertQuiet({ ...page, dialogs: [], evaluate: page.evaluate.bind(page) });
}

/**
 * Expects both switches in the same position and leaves the page on Settings, where the rating
 * cases go on to press "Rate app". isChecked is read once without retrying for a value, hence the
 * wait for the tab to be drawn.
 */
async function assertSwitches(page, on) {
  await tab(page, 'Settings').click();
  await switchOf(page, 'Volume').waitFor();
  assert.equal(await switchOf(page, 'Volume').isChecked(), on, 'Volume');
  assert.equal(await switchOf(page, 'Vibrate').isChecked(), on, 'Vibrate');
}

// Each case has its own browser context, so the cases run side by side.
const concurrency = 6;

describe('storage that fails', { concurrency }, () => {
  it('a failing read starts on a fresh table and leaves the stored one for a later run', async () => {
    const page = await openApp(app, { progressAll: PLAYED }, { faults: { read: true } });
    await tab(page, 'Lessons').click();
    // The stored table gives lesson 1 100%, so a card at 0 shows that the app runs on a fresh
    // table.
    await resultCard(page, 1, 0).waitFor();
    loggedError(page, /failed to read "progressAll"/);
    loggedError(page, /failed to read "settings"/);
    await assertSwitches(page, true);
    // Starting on a fresh table must not save it: that would overwrite the results a later run can
    // still read.
    assert.equal(await stored(page, 'progressAll'), PLAYED);
    await assertQuiet(page);

    await liftFaults(page);
    // The table in memory is still the fresh one. Without a new start, finishing lesson 2 would
    // save that table and lesson 1 would lose its 100.
    await page.reload();
    await tab(page, 'Lessons').click();
    await resultCard(page, 1, 100).waitFor();
    await finishLesson(page, 2);
    await assertStoredResults(page, { 1: 100, 2: 100 });
    await assertQuiet(page);
  });

  it('a failing write keeps the results in memory, tells the learner once, and writes them with the next save', async () => {
    const page = await openApp(app, { progressAll: PLAYED }, { faults: { write: true } });
    await finishLesson(page, 2);
    await resultCard(page, 1, 100).waitFor();
    loggedError(page, /failed to write "progressAll"/);
    assert.equal(await stored(page, 'progressAll'), PLAYED);
    await tab(page, 'Settings').click();
    await switchOf(page, 'Vibrate').click();
    assert.equal(await switchOf(page, 'Vibrate').isChecked(), false);
    loggedError(page, /failed to write "settings"/);
    assert.equal(await stored(page, 'settings'), null);
    // Two writes have failed by now, the progress table and the settings, yet there may be only
    // one alert.
    await assertToldOnce(page, /refused to store it/);

    await liftFaults(page);
    // There is no reload here, because lesson 2 exists only in memory. Its 100 in the stored table
    // after lesson 4 shows that a save writes the whole table, including what an earlier save
    // could not.
    await finishLesson(page, 4);
    await assertStoredResults(page, { 1: 100, 2: 100, 4: 100 });
    await assertToldOnce(page, /refused to store it/);
  });

  it('a full storage refuses the 40-lesson table; the learner is told once, the stored table stays and the next save succeeds', async () => {
    const full = tableText({ played: everyLesson(7) });
    // Keeps the case meaningful: the table has to be well above the quota of 500,000 set below, or
    // the write would succeed and nothing would be tested.
    assert.ok(full.length > 1_000_000, `the full table has ${full.length} characters`);
    const page = await openApp(app, { progressAll: full }, { faults: { quota: 500_000 } });
    await finishLesson(page, 2);
    loggedError(page, /failed to write "progressAll".*QuotaExceeded|quota/i);
    assert.equal(await stored(page, 'progressAll'), full);
    await assertToldOnce(page, /storage for the app is full/);

    await liftFaults(page);
    await finishLesson(page, 4);
    // The full table gives 70 for each of the forty lessons; the keys written after the spread
    // replace those of lessons 2 and 4 with 100.
    await assertStoredResults(page, { ...Object.fromEntries(resultsOf(full)), 2: 100, 4: 100 });
    await assertToldOnce(page, /storage for the app is full/);
  });
});

const PROMPT = 'Did you boost knowledge?';

/**
 * Stored texts the app cannot use. `fresh`: the table is unusable, so the app starts on a fresh
 * one and keeps the stored text until its next save. `sounds`: what the two switches show.
 */
const unusable = [
  ['a table that is not JSON', { progressAll: '{not json' }, { fresh: true }],
  ['a table that is an object', { progressAll: '{}' }, { fresh: true }],
  ['a table that is a number', { progressAll: '42' }, { fresh: true }],
  ['a table of numbers', { progressAll: '[1,2]' }, { fresh: true }],
  ['a table that is null', { progressAll: 'null' }, { fresh: true }],
  ['settings that are not JSON', { settings: 'nope' }, { sounds: true }],
  ['settings that are null', { settings: 'null' }, { sounds: true }],
  ['settings that are a list', { settings: '[]' }, { sounds: false }],
  ['a report flag that is not JSON', { alreadyReported: '[[' }, {}],
  ['a report flag that is a number', { alreadyReported: '42' }, {}],
  [
    'every key holding text that is not JSON',
    { progressAll: '{not json', settings: 'nope', alreadyReported: '[[' },
    { fresh: true },
  ],
];

describe('stored values the app cannot use', { concurrency }, () => {
  // A case names only what differs from the usual outcome: the stored table is used and both
  // switches are on.
  for (const [name, values, { fresh = false, sounds = true }] of unusable) {
    it(`${name}: the app starts, saves a valid table and asks for a rating`, async () => {
      // A case that brings its own table replaces PLAYED; one about settings or the report flag
      // keeps it, so lesson 1 must then still show 100.
      const storage = { progressAll: PLAYED, ...values };
      const page = await openApp(app, storage);
      await tab(page, 'Lessons').click();
      await resultCard(page, 1, fresh ? 0 : 100).waitFor();
      if (fresh) {
        loggedError(page, /progress table/);
        // Has to be read before lesson 2 is finished, since that save replaces the unusable text.
        assert.equal(await stored(page, 'progressAll'), storage.progressAll);
      }
      await finishLesson(page, 2);
      const table = JSON.parse(await stored(page, 'progressAll'));
      assert.equal(table.length, 40);
      assert.ok(table.every((row) => Array.isArray(row.data)));
      await assertStoredResults(page, fresh ? { 2: 100 } : { 1: 100, 2: 100 });

      await assertSwitches(page, sounds);
      // A report flag the app cannot use must not count as a report already sent, so the prompt
      // still has to open.
      await button(page, 'Rate app').click();
      await page.getByText(PROMPT).first().waitFor();
      await assertQuiet(page);
    });
  }
});

describe('tables of unusual form', { concurrency }, () => {
  it('a table of 45 rows keeps all 45 through a save; lessons 41 to 45 are not read from it', async () => {
    const extra = Array.from({ length: 5 }, (_, i) => ({
      data: [],
      rightAnswer: 7,
      wrongAnswer: 3,
      percent: 70,
      lessonId: 41 + i,
    }));
    const rows = [...JSON.parse(PLAYED), ...extra];
    const page = await openApp(app, { progressAll: JSON.stringify(rows) });
    await tab(page, 'Lessons').click();
    // The later lessons keep their results under a key of their own: rows past the fortieth in
    // this table are not theirs.
    const card = await scrollToLesson(page, 45);
    assert.match(await card.getAttribute('aria-label'), /^Lesson 45, 0 \/ 10 words: [^;]*; 0%$/);
    // The list is still down at lesson 45; this brings the first cards back before lesson 2 is
    // played.
    await lessonCard(page, 1).scrollIntoViewIfNeeded();
    await finishLesson(page, 2);
    const table = JSON.parse(await stored(page, 'progressAll'));
    assert.equal(table.length, 45);
    // Rows count from 0, so index 40 is lesson 41. The five rows must come back with the same
    // fields and values, though the app shows none of their results.
    assert.deepEqual(table.slice(40), extra);
    await assertStoredResults(page, { 1: 100, 2: 100, 41: 70, 42: 70, 43: 70, 44: 70, 45: 70 });
    await assertQuiet(page);
  });

  for (const [name, broken] of [
    ['a row whose answers are an object', { ...playedRow(5, 7), data: {} }],
    ['a row whose answers are null', { ...playedRow(5, 7), data: null }],
  ]) {
    it(`${name}: only that row loses its result, the others survive the next save`, async () => {
      const rows = JSON.parse(tableText({ played: { 1: 10, 6: 8 } }));
      // Index 4 is the row of lesson 5. Lessons 1 and 6 hold results on either side of it, so
      // damage that spreads would show.
      rows[4] = broken;
      const page = await openApp(app, { progressAll: JSON.stringify(rows) });
      await tab(page, 'Lessons').click();
      await resultCard(page, 1, 100).waitFor();
      await resultCard(page, 5, 0).waitFor();
      loggedError(page, /row 4 of the stored progress table/);
      await finishLesson(page, 2);
      await assertStoredResults(page, { 1: 100, 2: 100, 6: 80 });
      const table = JSON.parse(await stored(page, 'progressAll'));
      // Comparing the JSON text also fixes the order of the keys and shows that the old counts and
      // percentage are gone, not just set to zero.
      assert.equal(JSON.stringify(table[4]), JSON.stringify({ data: [], lessonId: 5 }));
      // Index 6 is lesson 7, never played: repairing row 4 must leave it as it was seeded.
      assert.deepEqual(table[6], seededRow(7));
      await assertQuiet(page);
    });
  }
});

/** Every sound the app starts is refused, as a browser does when it may not play. */
function refusePlays() {
  // This function runs inside the page, not in Node, so it can use nothing from this module, and
  // its count has to be fetched with evaluate. A new page load sets the count back to 0.
  window.__refusedPlays = 0;
  HTMLMediaElement.prototype.play = function refusedPlay() {
    window.__refusedPlays += 1;
    return Promise.reject(new DOMException('play() is not allowed', 'NotAllowedError'));
  };
}

describe('sounds that fail', { concurrency }, () => {
  const lessonWithSounds = async (page) => {
    // A wrong first answer plays the wrong sound too.
    await finishLesson(page, 2, { wrongFirst: new Set([0, 7]) });
    // Two of the ten questions, the first and the eighth, were answered wrongly at first: 8 of 10
    // is 80.
    await assertStoredResults(page, { 1: 100, 2: 80 });
    await assertQuiet(page);
  };

  it('a refused play: the quiz goes on and its result is stored', async () => {
    const page = await openApp(
      app,
      { progressAll: PLAYED },
      {
        // An init script takes effect from the next load, so it must be added before the app is
        // opened.
        prepare: (next) => next.addInitScript(refusePlays),
      },
    );
    await lessonWithSounds(page);
    // Ten questions each give at least one sound. Without this check the case would also pass if
    // the app never tried to play.
    assert.ok((await page.evaluate(() => window.__refusedPlays)) >= 10, 'the sounds were tried');
  });

  it('sound files that are missing: the quiz goes on and its result is stored', async () => {
    let missing = 0;
    const page = await openApp(
      app,
      { progressAll: PLAYED },
      {
        prepare: (next) =>
          next.route('**/assets/src/assets/sound/*', (route) => {
            missing += 1;
            return route.fulfill({ status: 404, body: 'not found' });
          }),
      },
    );
    await lessonWithSounds(page);
    assert.ok(missing >= 2, 'both sounds were asked for');
  });
});

const REPORT_PATH = '/api/mailer/support';
const THANKS = "Thanks, you're the best!";
/**
 * The service has another origin than the app. Without these headers the browser would hide the
 * answer from the app, and a status of 500 would look like a failed connection.
 */
const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'POST',
  'Access-Control-Allow-Headers': 'Content-Type',
};

/** How the support service fails the report; the preflight is always let through. */
const serviceFaults = [
  ['refuses the connection', (route) => route.abort('connectionrefused')],
  ['times out on the network', (route) => route.abort('timedout')],
  [
    'answers 500 with JSON',
    (route) =>
      route.fulfill({
        status: 500,
        headers: CORS,
        contentType: 'application/json',
        body: '{"error":"mailer down"}',
      }),
    { logged: /answered 500/ },
  ],
  [
    'answers 200 with a page that is not JSON',
    (route) =>
      route.fulfill({ status: 200, headers: CORS, contentType: 'text/html', body: '<h1>Hi</h1>' }),
  ],
  // Never answers: the app's own limit ends the request; the clock is moved past it.
  ['never answers', () => {}, { clock: true, logged: /timed out/ }],
];

describe('the report service failing', { concurrency }, () => {
  // Without a pattern of its own, a case accepts any logged text that is not empty; the fixed
  // message "report was not sent" is awaited in every case.
  for (const [name, answer, { clock = false, logged = /./ } = {}] of serviceFaults) {
    it(`${name}: the form keeps its texts and nothing is marked as sent`, async () => {
      let posted = 0;
      const page = await openApp(
        app,
        { progressAll: PLAYED },
        {
          prepare: async (next) => {
            // The clock must be in place before the app loads, so that the timer of its request
            // limit runs on it.
            if (clock) await next.clock.install();
            await next.route(`**${REPORT_PATH}`, (route) => {
              // The JSON content type makes the browser ask permission first. That request is let
              // through and not counted, so `posted` counts only the reports themselves.
              if (route.request().method() === 'OPTIONS')
                return route.fulfill({ status: 204, headers: CORS });
              posted += 1;
              return answer(route);
            });
          },
        },
      );
      await tab(page, 'Settings').click();
      await button(page, 'Rate app').click();
      await button(page, 'Not really').click();
      await page.getByRole('heading', { name: 'Report a problem' }).waitFor();
      await page.getByLabel('Your email').fill('anna@example.com');
      await page.getByLabel('Feedback').fill('The app forgot my lessons');
      await button(page, 'Send').click();
      if (clock) {
        // The request must be under way before the clock moves, or its time limit would not have
        // started. `until` pauses on Node's own timers, which the page's clock does not touch.
        // Moving it by 16 seconds then passes the limit without a real wait.
        await until(() => posted === 1);
        await page.clock.fastForward('00:16');
      }
      await until(() => page.appErrors.some((text) => text.includes('report was not sent')));
      await page.getByTestId('report-sending').waitFor({ state: 'detached' });
      loggedError(page, logged);

      // One press of "Send" gives one request: the app does not repeat a failed report by itself.
      assert.equal(posted, 1);
      assert.equal(await page.getByLabel('Your email').inputValue(), 'anna@example.com');
      assert.equal(await page.getByLabel('Feedback').inputValue(), 'The app forgot my lessons');
      assert.ok(
        await page.getByRole('heading', { name: 'Report a problem' }).isVisible(),
        'still on the form',
      );
      // count() does not wait, so this only means something after the sending mark has gone and
      // the failure has been logged.
      assert.equal(await page.getByText(THANKS).count(), 0);
      assert.equal(await stored(page, 'alreadyReported'), null);
      assert.equal(await stored(page, 'progressAll'), PLAYED);
      await assertQuiet(page);
    });
  }
});
