// What the robustness tests put into the browser: stored progress tables in the form the app
// writes them, storage that fails on demand, and reading what the app stored.
import assert from 'node:assert/strict';

import {
  answerAppDialogs,
  button,
  catalogue,
  lessonCard,
  openPreview,
  playQuiz,
} from './driver.mjs';

const LESSONS = 40;

const recordOf = ({ id, lesson, verb, first, second, explaining }) => ({
  id,
  lesson,
  verb,
  first,
  second,
  explaining,
});
const optionOf = (verb, statusBtn = null) => ({ ...recordOf(verb), statusBtn });

/** The first check of one question: the asked verb, the options shown and the one picked. */
function recordedAnswer(asked, distractors, right) {
  const picked = right ? asked : distractors[0];
  const mark = right ? 'correct' : 'wrong';
  return {
    ...recordOf(asked),
    selectionAttempt: right,
    variant: [asked, ...distractors].map((verb) => optionOf(verb, verb === picked ? mark : null)),
    selectedPhrasalVerb: optionOf(picked, mark),
  };
}

/** A completed lesson's row: ten answers (four options, then three), the first `right` right. */
export function playedRow(lesson, right = 10) {
  const verbs = catalogue.filter((verb) => verb.lesson === lesson);
  const others = (asked, count) => verbs.filter((verb) => verb !== asked).slice(0, count);
  const questions = [
    ...verbs.map((asked) => [asked, others(asked, 3)]),
    ...verbs.map((asked) => [asked, others(asked, 2)]),
  ];
  return {
    data: questions.map(([asked, distractors], index) =>
      recordedAnswer(asked, distractors, index < right),
    ),
    rightAnswer: right,
    wrongAnswer: questions.length - right,
    percent: Math.floor((100 * right) / questions.length),
    lessonId: lesson,
  };
}

export const seededRow = (lesson) => ({
  data: [],
  percent: null,
  rightAnswer: null,
  wrongAnswer: null,
  lessonId: lesson,
});

/** A table of `rows` rows; `played` maps a lesson to its count of right answers. */
export function tableText({ played = {}, rows = LESSONS } = {}) {
  const table = Array.from({ length: rows }, (_, i) =>
    i + 1 in played ? playedRow(i + 1, played[i + 1]) : seededRow(i + 1),
  );
  return JSON.stringify(table);
}

/** Lesson → percent of every row of a stored table that holds a result. */
export function resultsOf(text) {
  const results = new Map();
  for (const row of JSON.parse(text)) {
    if (typeof row.percent === 'number') results.set(row.lessonId, row.percent);
  }
  return results;
}

/**
 * An init script: localStorage fails as `initial` says, or as the page later sets under the
 * session key "__faults" (so that a fault can be lifted for the rest of the run, reloads too).
 * `read` and `write` make every read or write throw; `quota` refuses values longer than it with
 * the browser's QuotaExceededError. `window.__stored(key)` reads past the faults.
 */
export function storageFaults(initial) {
  const { getItem, setItem } = Storage.prototype;
  const faults = () => JSON.parse(getItem.call(sessionStorage, '__faults') ?? 'null') ?? initial;
  window.__stored = (key) => getItem.call(localStorage, key);
  Storage.prototype.getItem = function faultyGetItem(key) {
    if (this === localStorage && faults().read) throw new Error('storage read failed');
    return getItem.call(this, key);
  };
  Storage.prototype.setItem = function faultySetItem(key, value) {
    if (this === localStorage) {
      const { write, quota } = faults();
      if (write) throw new Error('storage write failed');
      if (quota !== undefined && String(value).length > quota)
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    }
    return setItem.call(this, key, value);
  };
}

export const liftFaults = (page) => page.evaluate(() => sessionStorage.setItem('__faults', '{}'));

/** The text under `key`, read past any storage fault. */
export const stored = (page, key) =>
  page.evaluate(
    (name) => (window.__stored ? window.__stored(name) : localStorage.getItem(name)),
    key,
  );

/**
 * Opens the app on `storage`. `faults` (see storageFaults) and `prepare(page)` (routes, more
 * init scripts) take effect from a reload, so the harness can seed the storage first. Dialogs
 * (the app's own, and any browser box) are recorded in `page.dialogs` and dismissed.
 */
export async function openApp(app, storage = {}, { faults, prepare } = {}) {
  const page = await app.open(storage);
  // The app's own dialogs are answered with their first button ("No", "Cancel", or the only one).
  await answerAppDialogs(page, ({ buttons }) => buttons[0]);
  page.dialogs = page.appDialogs;
  page.on('dialog', (dialog) => {
    page.dialogs.push(`browser box: ${dialog.message()}`);
    dialog.dismiss().catch(() => {});
  });
  if (faults || prepare) {
    await page.addInitScript(storageFaults, faults ?? {});
    await prepare?.(page);
    await page.reload();
  }
  await page.getByText('Welcome!').waitFor();
  return page;
}

/**
 * Plays the lesson, right at every first check but the questions in `wrongFirst` (positions from
 * 0), and returns to the lesson list, which shows its result.
 */
export async function finishLesson(page, lesson, { wrongFirst = new Set() } = {}) {
  await openPreview(page, lesson);
  await playQuiz(page, lesson, { wrongFirst });
  await button(page, 'Continue').click();
  await resultCard(page, lesson, 100 - 10 * wrongFirst.size).waitFor();
}

/** The lesson's card in the list, showing the given result. */
export const resultCard = (page, lesson, percent) =>
  lessonCard(page, lesson).and(page.getByRole('button', { name: new RegExp(`; ${percent}%$`) }));

/** Text the learner must never see: error texts, and values that leaked unformatted. */
const leaked = /\berror\b|undefined|NaN|\[object /i;

/** No uncaught error, no browser dialog and no leaked value on the screen. */
export async function assertQuiet(page) {
  assert.deepEqual(page.errors, [], 'no uncaught error');
  assert.deepEqual(page.dialogs, [], 'no dialog');
  const text = await page.evaluate(() => document.body.innerText);
  assert.doesNotMatch(text, leaked);
}

/** A stored review card of a verb answered right three days before `due`, due then. */
export const dueReviewCard = (due) => ({
  due,
  stability: 2.3065,
  difficulty: 2.11810397,
  scheduled_days: 3,
  learning_steps: 0,
  reps: 1,
  lapses: 0,
  state: 2,
  last_review: due - 3 * 24 * 60 * 60 * 1000,
});
