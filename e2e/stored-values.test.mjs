// Stored values that the app can read but that once blocked every later save of their key, each
// seeded and played through: the lesson and the review are kept after a reload. Also a device
// clock before 1970, values of a newer version and rows that name no lesson.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { answer, button, catalogue, lessonCard, scrollToLesson, tab } from './driver.mjs';
import { assertNoErrors, useApp } from './harness.mjs';
import {
  finishLesson,
  playedRow,
  resultCard,
  resultsOf,
  stored,
  tableText,
} from './stored-fixtures.mjs';

/**
 * Seeds keys with values that parse as JSON but hold odd contents, plays a lesson, a review or a
 * switch over them, reloads, and checks both the screen and the stored text. open starts the app
 * on a given clock, START unless a case passes its own, so that cards built by card are due at
 * once. Each case ends with assertNothingLost, which searches the app's logged errors for signs of
 * a dropped or refused save, and assertNoErrors.
 */
const app = useApp();
const concurrency = 4;
const DAY = 24 * 60 * 60 * 1000;
/**
 * Built from local date parts, so it is ten in the morning in whatever time zone the machine uses.
 */
const START = new Date(2026, 2, 2, 10, 0, 0).getTime();

/**
 * The ids come in catalogue order, which the clock case compares with the ascending order of
 * stored keys.
 */
const idsOf = (lesson) => catalogue.filter((verb) => verb.lesson === lesson).map((verb) => verb.id);

/** A review card as the app stores it, due at START, last answered the day before. */
const card = (changes = {}) => ({
  due: START,
  stability: 0.212,
  difficulty: 6.4133,
  scheduled_days: 1,
  learning_steps: 0,
  reps: 1,
  lapses: 0,
  state: 2,
  last_review: START - DAY,
  ...changes,
});

/**
 * Options passed in replace the default as a whole: without a time among them, the clock is not
 * set to START.
 */
async function open(storage, options = { time: START }) {
  const page = await app.openHome(storage, options);
  // Holds only the browser's own boxes, unlike the list openApp keeps, which also has the app's
  // dialogs.
  page.dialogs = [];
  page.on('dialog', (dialog) => {
    page.dialogs.push(dialog.message());
    dialog.dismiss().catch(() => {});
  });
  return page;
}

/**
 * Every seeded fault is repaired as it is read, so no save has to drop anything of the
 * learner's, and the learner is never told that progress was not saved.
 */
function assertNothingLost(page) {
  // Matches the wording of the app's messages. If that wording changes, this pattern must change
  // with it, or the check passes whatever happens.
  const lost = page.appErrors.filter((text) => /entries at fault|refused to store/.test(text));
  assert.deepEqual(lost, [], 'a save dropped or refused what the learner did');
}

const storedCards = async (page) => JSON.parse(await stored(page, 'reviewCards'));
/**
 * Unlike the helper of the same name in the storage tests, this has no fallback: a table that was
 * never stored makes it throw.
 */
const storedResults = async (page) =>
  Object.fromEntries(resultsOf(await stored(page, 'progressAll')));

async function reload(page) {
  await page.reload();
  await tab(page, 'Home').waitFor();
}

/** Plays the review on Home, right at every check. */
async function playReview(page, lesson, total) {
  await tab(page, 'Home').click();
  await button(page, 'Review now').click();
  // The counter text must match exactly, so total has to be the real number of cards in the
  // review: with 2 it waits for "1 of 2", then "2 of 2".
  for (let index = 0; index < total; index += 1) {
    await page.getByText(`${index + 1} of ${total}`, { exact: true }).waitFor();
    await answer(page, lesson);
  }
  await page.getByText('Your result', { exact: true }).waitFor();
  await button(page, 'Continue').click();
  await page.getByText('Welcome!').filter({ visible: true }).waitFor();
}

describe('stored values the app once could not save over', { concurrency }, () => {
  it('review cards with dates out of range: the review and every later lesson are kept', async () => {
    // JavaScript dates reach 8.64e15 ms either side of 1970. The second card's last review, -9e15,
    // lies before that range, and the third card's due time lies one millisecond past it.
    const [due, early, late] = idsOf(1);
    const page = await open({
      reviewCards: JSON.stringify({
        version: 1,
        cards: {
          [due]: card(),
          [early]: card({ last_review: -9e15 }),
          [late]: card({ due: 8.64e15 + 1 }),
        },
      }),
    });
    await playReview(page, 1, 2);
    await finishLesson(page, 2);
    await reload(page);
    const { cards } = await storedCards(page);
    // The seeded card had one repetition, so 2 shows that the review was added to it and did not
    // start a new card.
    assert.equal(cards[due].reps, 2, 'the review was stored');
    for (const id of idsOf(2)) assert.equal(cards[id].reps, 1, `verb ${id} of lesson 2 has a card`);
    // The two cards seeded with bad dates are left out here; each of the others must have a due
    // time that fits a date.
    for (const [id, stored] of Object.entries(cards))
      if (Number(id) !== early && Number(id) !== late)
        assert.ok(Math.abs(stored.due) <= 8.64e15 && Number.isFinite(stored.due), `card ${id}`);
    assert.deepEqual(await storedResults(page), { 2: 100 });
    await tab(page, 'Lessons').click();
    await resultCard(page, 2, 100).waitFor();
    assert.deepEqual(page.dialogs, []);
    assertNothingLost(page);
    assertNoErrors(page);
  });

  it('a lesson row with twenty answers shows ten at most; the next lesson is kept', async () => {
    const rows = JSON.parse(tableText({ played: { 1: 10 } }));
    // The same ten answers twice, with seven right in each half. The totals set below, 14, 6 and
    // 70, agree with these twenty, so only the length is out of the ordinary.
    rows[2] = { ...playedRow(3, 7), data: [...playedRow(3, 7).data, ...playedRow(3, 7).data] };
    Object.assign(rows[2], { rightAnswer: 14, wrongAnswer: 6, percent: 70 });
    const page = await open({ progressAll: JSON.stringify(rows) });
    await tab(page, 'Lessons').click();
    await resultCard(page, 3, 70).waitFor();
    const text = await page.evaluate(() => document.body.innerText);
    // Catches any count from 11 to 19 out of 10, among them the seeded 14.
    assert.doesNotMatch(text, /1[1-9] \/ 10 words/);
    await finishLesson(page, 2);
    await reload(page);
    await tab(page, 'Lessons').click();
    await resultCard(page, 2, 100).waitFor();
    assert.deepEqual(await storedResults(page), { 1: 100, 2: 100, 3: 70 });
    // Lesson 3 was not played here: saving lesson 2 wrote its row back with ten answers.
    assert.equal(JSON.parse(await stored(page, 'progressAll'))[2].data.length, 10);
    assertNothingLost(page);
    assertNoErrors(page);
  });

  it('review cards without a version keep every card through a lesson', async () => {
    const kept = idsOf(5)[0];
    const text = JSON.stringify(card());
    const page = await open({ reviewCards: `{"cards":{"${kept}":${text}}}` });
    await finishLesson(page, 1);
    await reload(page);
    const saved = await storedCards(page);
    assert.equal(saved.version, 1);
    // Compared as text, so the card must keep its fields in the same order as well as their
    // values. It belongs to lesson 5, which this case never plays.
    assert.equal(JSON.stringify(saved.cards[kept]), text);
    for (const id of idsOf(1)) assert.ok(saved.cards[id], `verb ${id} of lesson 1 has a card`);
    assertNothingLost(page);
    assertNoErrors(page);
  });

  it('a device clock before 1970 plays and keeps a lesson and its review', async () => {
    const page = await open({}, { time: new Date(1969, 6, 20, 10, 0, 0).getTime() });
    await finishLesson(page, 1, { wrongFirst: new Set([0]) });
    await reload(page);
    await tab(page, 'Lessons').click();
    await resultCard(page, 1, 90).waitFor();
    const { cards } = await storedCards(page);
    // Object.keys lists whole-number keys in ascending order and as text, hence the conversion
    // before comparing.
    assert.deepEqual(Object.keys(cards).map(Number), idsOf(1));
    // Times before 1970 are negative, and they must be stored as such, not raised to zero.
    assert.ok(Object.values(cards).every((stored) => stored.last_review < 0));
    assertNothingLost(page);
    assertNoErrors(page);
  });

  it("a newer version's switches are kept, and the learner's flips with them", async () => {
    const page = await open({
      usageSharing: '{"version":2,"shareUsageData":true,"region":"eu"}',
      speechSettings: '{"version":3,"enabled":true,"rate":1.1}',
    });
    await tab(page, 'Settings').click();
    // Locators look their element up at each use, so these two still work after the reload.
    const sharing = page.getByRole('switch', { name: 'Share usage data' });
    const speech = page.getByRole('switch', { name: 'Speech' });
    assert.equal(await sharing.isChecked(), true);
    await sharing.click();
    await speech.click();
    await reload(page);
    await tab(page, 'Settings').click();
    assert.equal(await sharing.isChecked(), false);
    assert.equal(await speech.isChecked(), false);
    // The whole text is compared: the higher version number, the extra field and the order of the
    // fields survive, and only the flipped value differs.
    assert.equal(
      await stored(page, 'usageSharing'),
      '{"version":2,"shareUsageData":false,"region":"eu"}',
    );
    assert.equal(await stored(page, 'speechSettings'), '{"version":3,"enabled":false,"rate":1.1}');
    assertNothingLost(page);
    assertNoErrors(page);
  });

  it('rows that name no lesson are kept as stored and not shown', async () => {
    const rows = JSON.parse(tableText({ played: { 1: 10 } }));
    // Rows past the fortieth of this table are no lesson's: lessons 41 to 50 keep their results
    // under a key of their own, and there is no lesson 51.
    rows.push({ ...playedRow(40, 6), lessonId: 41 }, { ...playedRow(40, 8), lessonId: 51 });
    const later = { ...playedRow(40, 5), lessonId: 55 };
    const page = await open({
      progressAll: JSON.stringify(rows),
      moreProgress: JSON.stringify({ version: 1, rows: [later] }),
    });
    await tab(page, 'Lessons').click();
    const card41 = await scrollToLesson(page, 41);
    // The stored row for lesson 41 holds 60, yet the card shows 0: that row is not taken as the
    // lesson's result.
    assert.match(await card41.getAttribute('aria-label'), /^Lesson 41, 0 \/ 10 words: [^;]*; 0%$/);
    await scrollToLesson(page, 50);
    // Scrolling past lesson 50 gives further cards the chance to be drawn, so that finding none
    // means something.
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(300);
    for (const lesson of [51, 55])
      assert.equal(await lessonCard(page, lesson).count(), 0, `no card for lesson ${lesson}`);
    await lessonCard(page, 50).scrollIntoViewIfNeeded();
    await finishLesson(page, 2);
    await reload(page);
    const table = JSON.parse(await stored(page, 'progressAll'));
    assert.deepEqual(table[40], rows[40]);
    // Seeded at index 41, the row of lesson 51 comes back at index 50, the place its lesson id
    // gives it, while the row of lesson 41 was already in its place.
    assert.deepEqual(table[50], rows[41]);
    assert.deepEqual(await storedResults(page), { 1: 100, 2: 100, 41: 60, 51: 80 });
    assertNothingLost(page);
    assertNoErrors(page);
  });
});
