// Stored results against other tabs, full or blocked storage, crafted stored values, a lost
// connection at a lesson's end, fonts that never load and a redirected report. Each case failed
// on the build before the stored-data layer and the quiz's own end; see the cases' names.
import assert from 'node:assert/strict';
import { once } from 'node:events';
import { createServer } from 'node:http';
import { after, before, describe, it } from 'node:test';

import {
  answer,
  button,
  openPreview,
  playQuiz,
  questionShown,
  quizLength,
  tab,
  answerAppDialogs,
} from './driver.mjs';
import { useApp } from './harness.mjs';
import {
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

/**
 * Plays lessons while stored data is shared between tabs, refused or malformed, then compares what
 * localStorage holds with what the screen shows. Most cases seed storage through openApp, play
 * with finishLesson and read back with storedResults, which looks past simulated faults. In an
 * orderly table lesson n sits at index n - 1, and several cases break that order or the shape of a
 * row. The redirect cases also need a local server, started before the tests and closed after
 * them; they share its request record and so must run one after the other.
 */
const app = useApp();
/**
 * Up to four cases of a group run side by side, so a case in such a group must keep its state in
 * its own pages and not in module variables.
 */
const concurrency = 4;

/** Another tab of the same browser profile, on the app's Home screen. */
async function secondTab(page) {
  // A page of the same context shares localStorage with the first one, which app.open may not do;
  // that sharing is what the two-tab cases rest on.
  const other = await page.context().newPage();
  await other.goto(app.url);
  await answerAppDialogs(other, ({ buttons }) => buttons[0]);
  // Both names point to one array, so the app's own dialogs and the browser's boxes end up in a
  // single list, as openApp does for the first tab.
  other.dialogs = other.appDialogs;
  other.on('dialog', (dialog) => {
    other.dialogs.push(`browser box: ${dialog.message()}`);
    dialog.dismiss().catch(() => {});
  });
  await other.getByText('Welcome!').waitFor();
  return other;
}

/**
 * A key that was never written counts as an empty table. Rows whose percent is not a number are
 * left out, so the expected objects name only lessons with a result.
 */
const storedResults = async (page) =>
  Object.fromEntries(resultsOf((await stored(page, 'progressAll')) ?? '[]'));

const switchOf = (page, name) => page.getByRole('switch', { name });

/** Waits until `check()` gives true, trying every 50 ms for at most 5 s. */
async function eventually(check, what) {
  // Only the pauses are counted, so slow checks stretch the limit. The check runs once before the
  // first pause, and a condition that already holds costs no wait.
  for (let waited = 0; !(await check()); waited += 50) {
    if (waited > 5000) throw new Error(`timed out waiting until ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Acts in `page` as the tab in front: a tab behind it draws no animation frames. */
const front = async (page) => {
  await page.bringToFront();
  return page;
};

describe('two tabs', { concurrency }, () => {
  it("each keeps the other's results, also a tab idle since it loaded, and follows them without a reload", async () => {
    const first = await openApp(app);
    const idle = await secondTab(first);
    await finishLesson(await front(first), 2, { wrongFirst: new Set([0]) });
    // This tab loaded before lesson 2 was finished in the other. Were it to save the table it read
    // at its start, lesson 2's result would be lost.
    await finishLesson(await front(idle), 3);
    // The idle tab's list shows the first tab's result, drawn from the other tab's write.
    await resultCard(idle, 2, 90).waitFor();
    await (await front(first)).reload();
    assert.deepEqual(await storedResults(first), { 2: 90, 3: 100 });
    await tab(first, 'Lessons').click();
    // The reload dropped what this tab held in memory, so lesson 3's card can only come from
    // storage.
    await resultCard(first, 3, 100).waitFor();
  });

  it('a lesson finished in one tab while the other is mid-lesson is kept', async () => {
    const first = await openApp(app);
    const playing = await secondTab(first);
    await openPreview(await front(playing), 4);
    await button(playing, 'Play').click();
    for (let index = 0; index < 3; index += 1) {
      await questionShown(playing, index);
      await answer(playing, 4);
    }
    // Lesson 5 is written while the other tab has answered three questions of lesson 4, so that
    // tab's save at the end has to build on a table that changed since it began.
    await finishLesson(await front(first), 5);
    await front(playing);
    for (let index = 3; index < quizLength(4); index += 1) {
      await questionShown(playing, index);
      await answer(playing, 4);
    }
    await playing.getByText('Your result', { exact: true }).waitFor();
    // The last explanation fades out over the result (its "Continue" with it).
    await playing.getByRole('dialog').waitFor({ state: 'detached' });
    await button(playing, 'Continue').click();
    await resultCard(playing, 5, 100).waitFor();
    // Read through the tab that did not save last: both see the same storage.
    assert.deepEqual(await storedResults(first), { 4: 100, 5: 100 });
  });

  it("the settings keep both tabs' changes, and each tab's switches follow the other", async () => {
    const first = await openApp(app);
    const other = await secondTab(first);
    await tab(other, 'Settings').click();
    await tab(first, 'Settings').click();
    await switchOf(other, 'Vibrate').click();
    // The second flip waits until the first tab has taken over the vibration change; its save must
    // then carry both values, as the exact text below requires.
    await eventually(
      async () => !(await switchOf(first, 'Vibrate').isChecked()),
      "the first tab shows the other tab's vibration off",
    );
    await switchOf(first, 'Volume').click();
    await eventually(
      async () => !(await switchOf(other, 'Volume').isChecked()),
      "the other tab shows the first tab's volume off",
    );
    assert.equal(await stored(first, 'settings'), '{"isEnabledVibration":false,"isVolume":false}');
  });
});

describe('storage that cannot take the result', { concurrency }, () => {
  it('blocked storage: play goes on from memory, and the learner is told once why', async () => {
    // Both faults start with the reload inside openApp, so the app starts without readable
    // storage, and the results shown below can only come from memory.
    const page = await openApp(app, {}, { faults: { read: true, write: true } });
    await finishLesson(page, 1);
    await finishLesson(page, 2);
    // Two lessons fail to save but only one alert may appear. The list also holds browser boxes,
    // so one of those would break the count.
    assert.equal(page.dialogs.length, 1, `one alert: ${JSON.stringify(page.dialogs)}`);
    assert.match(page.dialogs[0], /Your progress cannot be saved on this device: /);
    await resultCard(page, 1, 100).waitFor();
  });

  it('full storage: the result stays in memory, the learner is told once, and the next save with room keeps it', async () => {
    const filler = 'x'.repeat(400_000);
    // The simulated quota looks at the length of the single value being written, not at the total:
    // a text over 10,000 characters is refused whatever else is stored, and shorter ones still go
    // through.
    const page = await openApp(app, { other: filler }, { faults: { quota: 10_000 } });
    await finishLesson(page, 1);
    assert.equal(page.dialogs.length, 1);
    assert.match(page.dialogs[0], /storage for the app is full/);
    assert.equal(await stored(page, 'progressAll'), null);
    // Lifted without a reload, so lesson 1's result is still in memory; the save of lesson 2 must
    // then write both.
    await liftFaults(page);
    await finishLesson(page, 2);
    assert.deepEqual(await storedResults(page), { 1: 100, 2: 100 });
    assert.equal(page.dialogs.length, 1);
  });
});

/** A played table with `rows` in place of the stored rows at their positions. */
function tableWith(rows, played = { 1: 10, 6: 8 }) {
  // Positions count from 0: { 4: null } replaces the row of lesson 5. By default lessons 1 and 6
  // hold results, 100 and 80, on either side of it.
  const table = JSON.parse(tableText({ played }));
  for (const [position, row] of Object.entries(rows)) table[position] = row;
  return JSON.stringify(table);
}

describe('crafted stored tables', { concurrency }, () => {
  for (const [name, bad] of [
    ['null', null],
    ['a number', 7],
    ['a text', 'row'],
    ['a list', []],
  ]) {
    it(`a row that is ${name} is cleared alone; the other results survive the next save`, async () => {
      const page = await openApp(app, { progressAll: tableWith({ 4: bad }) });
      await tab(page, 'Lessons').click();
      await resultCard(page, 1, 100).waitFor();
      await resultCard(page, 6, 80).waitFor();
      await finishLesson(page, 2);
      assert.deepEqual(await storedResults(page), { 1: 100, 2: 100, 6: 80 });
      const table = JSON.parse(await stored(page, 'progressAll'));
      // The cleared row has just these two fields, unlike seededRow, which also carries three
      // nulls; the strict comparison tells the two apart.
      assert.deepEqual(table[4], { data: [], lessonId: 5 });
    });
  }

  it('swapped rows are placed by lesson: a save of lesson 2 keeps lesson 1', async () => {
    const rows = JSON.parse(tableText({ played: { 1: 10, 2: 7 } }));
    // Lesson 1 now sits at index 1, where lesson 2 belongs. A save by position would overwrite it
    // with lesson 2's 80.
    [rows[0], rows[1]] = [rows[1], rows[0]];
    const page = await openApp(app, { progressAll: JSON.stringify(rows) });
    await tab(page, 'Lessons').click();
    await resultCard(page, 1, 100).waitFor();
    await finishLesson(page, 2, { wrongFirst: new Set([0, 1]) });
    assert.deepEqual(await storedResults(page), { 1: 100, 2: 80 });
  });

  it('a reversed table keeps lesson 39 through a save of lesson 2 (stored where lesson 39 is)', async () => {
    // Lesson 39 moves from index 38 to index 1 of the forty rows, the usual place of lesson 2.
    const rows = JSON.parse(tableText({ played: { 39: 9 } })).reverse();
    const page = await openApp(app, { progressAll: JSON.stringify(rows) });
    await finishLesson(page, 2);
    assert.deepEqual(await storedResults(page), { 2: 100, 39: 90 });
  });

  it('a row of lesson 41 in the place of lesson 40 keeps its result, and lesson 40 gets its own row', async () => {
    const rows = JSON.parse(tableText({ played: { 1: 10 } }));
    // Index 39 is the place of lesson 40. After the save this row must have moved on to index 40,
    // and an empty row for lesson 40 must have taken its place.
    rows[39] = playedRow(41, 6);
    // A lesson 41 row borrowed lesson 40's answers: its lesson id is what places it.
    rows[39].data = playedRow(40, 6).data;
    const page = await openApp(app, { progressAll: JSON.stringify(rows) });
    await finishLesson(page, 2);
    const table = JSON.parse(await stored(page, 'progressAll'));
    assert.deepEqual(table[39], seededRow(40));
    assert.equal(table[40].lessonId, 41);
    assert.deepEqual(await storedResults(page), { 1: 100, 2: 100, 41: 60 });
  });

  it('huge, negative, over-100, text and object numbers and bad lesson ids show valid values, and every lesson opens', async () => {
    const row = (lesson, changes) => ({ ...playedRow(lesson, 7), ...changes });
    // The first six rows have seven right answers of ten in their data and one spoiled field each,
    // so 70 can still be worked out from the answers. The row at index 6 has lost its lesson id,
    // and the one at index 7 claims lesson 7 in the place of lesson 8.
    const crafted = tableWith(
      {
        0: row(1, { rightAnswer: 1e21 }),
        1: row(2, { percent: -50 }),
        2: row(3, { percent: 150 }),
        3: row(4, { rightAnswer: 'seven' }),
        4: row(5, { wrongAnswer: { n: 3 } }),
        5: row(6, { lessonId: '6' }),
        6: (({ lessonId: _omitted, ...rest }) => rest)(row(7, {})),
        7: row(7, {}),
      },
      {},
    );
    const page = await openApp(app, { progressAll: crafted });
    await tab(page, 'Lessons').click();
    for (let lesson = 1; lesson <= 6; lesson += 1) await resultCard(page, lesson, 70).waitFor();
    const text = await page.evaluate(() => document.body.innerText);
    // Each alternative is a trace one of the spoiled fields would leave if it reached the screen
    // unchecked.
    assert.doesNotMatch(text, /1e\+21|-50%|150%|seven|undefined|\[object/);
    assert.match(text, /7 \/ 10 words/);
    await finishLesson(page, 7, { wrongFirst: new Set([0]) });
    await finishLesson(page, 8);
    const table = JSON.parse(await stored(page, 'progressAll'));
    // After two saves each lesson from 1 to 40 has exactly one row, in order: the second claim to
    // lesson 7 is gone.
    assert.deepEqual(
      table.map((entry) => entry.lessonId),
      Array.from({ length: 40 }, (_, i) => i + 1),
    );
    assert.deepEqual(await storedResults(page), {
      1: 70,
      2: 70,
      3: 70,
      4: 70,
      5: 70,
      6: 70,
      7: 90,
      8: 100,
    });
  });
});

describe("a lesson's end", { concurrency }, () => {
  it('a connection lost after the last check still stores the result', async () => {
    const page = await openApp(app);
    await openPreview(page, 1);
    await button(page, 'Play').click();
    const length = quizLength(1);
    for (let index = 0; index < length - 1; index += 1) {
      await questionShown(page, index);
      await answer(page, 1);
    }
    await questionShown(page, length - 1);
    // Cut only once the last question is on screen, so everything up to it loads normally. The
    // case never goes on to the lesson list: the result must be stored by the check itself.
    await page.context().setOffline(true);
    await page.route('**/*', (route) => route.abort('internetdisconnected'));
    await answer(page, 1);
    await page.waitForTimeout(500);
    assert.deepEqual(await storedResults(page), { 1: 100 });
  });
});

describe('fonts that never load', () => {
  it('the app draws with the platform fonts, lists the lessons and plays lesson 1', async () => {
    const page = await openApp(
      app,
      {},
      {
        // Runs before openApp's reload, so the reloaded app meets the blocked fonts. The pattern
        // also matches font addresses with a query after the extension.
        prepare: (tabPage) => tabPage.route(/\.(ttf|woff2?|otf)(\?|$)/, (route) => route.abort()),
      },
    );
    await openPreview(page, 1);
    await playQuiz(page, 1);
    await button(page, 'Continue').click();
    await resultCard(page, 1, 100).waitFor();
    assert.deepEqual(await storedResults(page), { 1: 100 });
  });
});

/**
 * Where the support service redirects reports: a server on 127.0.0.1 (a redirected request is
 * not routed by the page, it goes out), answering every request with 200 and JSON.
 */
const moved = { requests: [], url: '' };
before(async () => {
  moved.server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk) => (body += chunk));
    request.on('end', () => {
      // Recorded only when the whole body has arrived. Preflight requests are recorded too, with
      // their method.
      moved.requests.push({ method: request.method, body });
      // The headers let the page read the reply from another origin, so a report that did follow
      // the redirect would look like a success to the app.
      response.writeHead(request.method === 'OPTIONS' ? 204 : 200, {
        'Access-Control-Allow-Origin': '*',
        'Access-Control-Allow-Methods': 'POST',
        'Access-Control-Allow-Headers': 'Content-Type',
        'Content-Type': 'application/json',
      });
      response.end(request.method === 'OPTIONS' ? undefined : '{"ok":true}');
    });
  });
  moved.server.listen(0, '127.0.0.1');
  // Port 0 lets the system pick a free one, and it is known only once the server listens, so the
  // address is built after this wait.
  await once(moved.server, 'listening');
  moved.url = `http://127.0.0.1:${moved.server.address().port}/moved`;
});
// The server is undefined if the setup failed before creating it.
after(() => moved.server?.close());

describe('a redirected report', () => {
  for (const status of [301, 302]) {
    it(`answered by a ${status} to an address that answers 200 with JSON is not counted as sent`, async () => {
      const page = await openApp(app);
      const cors = {
        'Access-Control-Allow-Origin': '*',
        'Access-Control-Allow-Methods': 'POST',
        'Access-Control-Allow-Headers': 'Content-Type',
      };
      // The preflight gets a plain 204, because a browser does not send the report itself after a
      // redirected preflight; only the report meets the redirect.
      await page.route('**/api/mailer/support', (route) =>
        route.request().method() === 'OPTIONS'
          ? route.fulfill({ status: 204, headers: cors })
          : route.fulfill({ status, headers: { ...cors, Location: moved.url } }),
      );
      // Both statuses use the same server, so each case starts with an empty record.
      moved.requests = [];
      await tab(page, 'Settings').click();
      await page.getByRole('button', { name: 'Rate app' }).click();
      await page.getByRole('button', { name: 'Not really' }).click();
      await page.getByLabel('Your email').fill('anna@example.com');
      await page.getByLabel('Feedback').fill('The sounds are too loud.');
      await button(page, 'Send').click();
      // What follows checks that something did not happen, so there is no event to wait for. The
      // check on the bodies also holds if no request arrived at all.
      await page.waitForTimeout(1500);
      // The browser would have sent the report's redirect on as a GET without the report.
      assert.ok(moved.requests.every((request) => request.body === ''));
      assert.equal(await stored(page, 'alreadyReported'), null);
      await page.getByRole('heading', { name: 'Report a problem' }).waitFor();
      assert.equal(await page.getByText("Thanks, you're the best!").count(), 0);
    });
  }
});
