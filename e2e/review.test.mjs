// Review on a spaced schedule, in the browser, with Playwright's clock moving the days on: the
// Home panel before any lesson, after lesson 1 with two verbs missed, a day later with those two
// due; their review (played like a lesson), its result and the way back to Home; the lesson list
// and the stored progress table untouched by the review; everything kept over a reload. Then a
// review of a single verb (four options) played with the keyboard alone.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, it } from 'node:test';

import {
  answer,
  answerNextDialog,
  button,
  catalogue,
  lessonCard,
  openPreview,
  playQuiz,
  question,
  tab,
} from './driver.mjs';
import { assertNoErrors, useApp } from './harness.mjs';
import { stored, tableText } from './stored-fixtures.mjs';

const app = useApp();
const DAY = 24 * 60 * 60 * 1000;
// 10:00 in the browser's time zone, on a Monday.
const START = new Date(2026, 2, 2, 10, 0, 0).getTime();
const shots = process.env.E2E_SHOTS;

async function expectPanel(page, lines) {
  await page.waitForFunction(
    (expected) => {
      const text = document.querySelector('[data-testid="review-panel"]')?.innerText ?? '';
      return expected.every((line) => text.includes(line));
    },
    lines,
    { timeout: 5000 },
  );
}

async function goHome(page) {
  await tab(page, 'Home').click();
  await page.getByText('Welcome!').filter({ visible: true }).waitFor();
}

/** Moves the browser's clock to `time` and starts the app again, as a learner coming back. */
async function comeBackAt(page, time) {
  await page.clock.setSystemTime(time);
  await page.reload();
  await page.getByText('Welcome!').waitFor();
}

/** Plays the review on screen, `total` questions over verbs of `lesson`, right at every check. */
async function playReview(page, lesson, total) {
  for (let index = 0; index < total; index += 1) {
    await page.getByText(`${index + 1} of ${total}`, { exact: true }).waitFor();
    await answer(page, lesson);
  }
  await page.getByText('Your result', { exact: true }).waitFor();
}

const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/** The accessibility rules' serious and critical findings inside the review panel. */
async function panelViolations(page) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axePath });
  return page.evaluate(async () => {
    const panel = document.querySelector('[data-testid="review-panel"]');
    const { violations } = await window.axe.run(panel, { resultTypes: ['violations'] });
    return violations
      .filter((violation) => ['serious', 'critical'].includes(violation.impact))
      .map((violation) => `${violation.id}: ${violation.help}`);
  });
}

async function screenshot(page, name) {
  if (!shots) return;
  mkdirSync(shots, { recursive: true });
  for (const [width, height] of [
    [390, 844],
    [360, 640],
    [1280, 800],
  ]) {
    await page.setViewportSize({ width, height });
    await page.waitForTimeout(150);
    await page.screenshot({ path: `${shots}/${name}-${width}x${height}.png` });
  }
  await page.setViewportSize({ width: 390, height: 844 });
}

/** Stored review cards of verbs missed yesterday, due now. */
function dueCards(ids) {
  const card = {
    due: START,
    stability: 0.212,
    difficulty: 6.4133,
    scheduled_days: 1,
    learning_steps: 0,
    reps: 1,
    lapses: 0,
    state: 2,
    last_review: START - DAY,
  };
  const cards = Object.fromEntries(ids.map((id) => [id, card]));
  return { reviewCards: JSON.stringify({ version: 1, cards }) };
}

describe('review on a spaced schedule', () => {
  it('brings back the verbs missed in a lesson the next day, and leaves the lessons alone', async () => {
    const page = await app.openHome({}, { time: START });
    await expectPanel(page, ['Review', 'Finish a lesson to start reviewing', 'Learned: 0 of 250']);
    await screenshot(page, 'home-no-cards');
    assert.deepEqual(await panelViolations(page), []);

    // Lesson 1 with the first two verbs of the meaning pass missed at their first check.
    await openPreview(page, 1);
    await playQuiz(page, 1, { wrongFirst: new Set([0, 1]) });
    await page.getByText('80%').waitFor();
    await button(page, 'Continue').click();
    await lessonCard(page, 1).waitFor();
    const lessonRow = await lessonCard(page, 1).getAttribute('aria-label');
    const progress = await stored(page, 'progressAll');
    assert.match(lessonRow, /80/);

    await goHome(page);
    await expectPanel(page, ['All caught up', 'Next review tomorrow', 'Learned: 0 of 250']);
    await screenshot(page, 'home-caught-up');
    assert.deepEqual(await panelViolations(page), []);
    assert.equal(await button(page, 'Review now').count(), 0);
    const cards = JSON.parse(await stored(page, 'reviewCards'));
    assert.equal(cards.version, 1);
    assert.deepEqual(
      Object.keys(cards.cards).map(Number),
      catalogue.filter((verb) => verb.lesson === 1).map((verb) => verb.id),
    );

    // A day later the two missed verbs are due.
    await comeBackAt(page, START + DAY);
    await expectPanel(page, ['Review', '2 verbs to review', 'Learned: 0 of 250']);
    await screenshot(page, 'home-due');
    assert.deepEqual(await panelViolations(page), []);
    await button(page, 'Review now').click();
    await page.getByText('1 of 4', { exact: true }).waitFor();
    // The header names the review, and its back control leads Home.
    await page.getByText('Review', { exact: true }).filter({ visible: true }).first().waitFor();
    await button(page, 'Home').filter({ visible: true }).first().waitFor();
    assert.match(new URL(page.url()).pathname, /\/review$/);
    const first = await question(page, 1);
    await screenshot(page, 'review-question');
    assert.equal(first.meaningPass, true);
    await playReview(page, 1, 4);
    await page.getByText('100%').waitFor();
    await page.getByText('Correct: 4', { exact: true }).waitFor();
    await screenshot(page, 'review-result');
    await button(page, 'Continue').click();
    await page.getByText('Welcome!').filter({ visible: true }).waitFor();
    await expectPanel(page, ['All caught up', 'Next review in 2 days']);

    // The review changed no lesson: the same stored table, the same row in the lesson list.
    assert.equal(await stored(page, 'progressAll'), progress);
    await tab(page, 'Lessons').click();
    assert.equal(await lessonCard(page, 1).getAttribute('aria-label'), lessonRow);

    // Everything is kept over a reload.
    const reviewed = await stored(page, 'reviewCards');
    await page.reload();
    // The reload opens the lesson list again, where the learner was.
    assert.equal(await lessonCard(page, 1).getAttribute('aria-label'), lessonRow);
    await goHome(page);
    await expectPanel(page, ['All caught up', 'Next review in 2 days']);
    assert.equal(await stored(page, 'reviewCards'), reviewed);
    assert.equal(await stored(page, 'progressAll'), progress);
    assertNoErrors(page);
  });

  it('plays a review of one verb with four options, by keyboard alone', async () => {
    // A verb missed yesterday whose first word only three verbs of the catalogue share.
    const verb = catalogue.find((record) => {
      const same = catalogue.filter((other) => other.first === record.first);
      return same.length === 3;
    });
    const page = await app.open(dueCards([verb.id]), { time: START });
    await expectPanel(page, ['1 verb to review']);
    const reviewNow = button(page, 'Review now');
    await reviewNow.focus();
    await page.keyboard.press('Enter');
    await page.getByText('1 of 2', { exact: true }).waitFor();
    // The back key (Escape) is held during a review, as during a lesson.
    await page.keyboard.press('Escape');
    await page.waitForTimeout(300);
    await page.getByText('1 of 2', { exact: true }).waitFor();
    const options = page.locator('[role="button"][aria-pressed]');
    assert.equal(await options.count(), 4);
    const labels = await options.evaluateAll((all) => all.map((o) => o.getAttribute('aria-label')));
    assert.ok(labels.includes(verb.verb));
    assert.equal(new Set(labels).size, 4);

    /** Tabs to the control named `name` and presses it with the key. */
    async function pressByKeyboard(name, key = 'Enter') {
      for (let step = 0; step < 40; step += 1) {
        await page.keyboard.press('Tab');
        const focused = await page.evaluate(() =>
          document.activeElement?.getAttribute('aria-label'),
        );
        if (focused === name) {
          await page.keyboard.press(key);
          return;
        }
      }
      assert.fail(`no control named ${name} is reached with Tab`);
    }
    await pressByKeyboard(verb.verb);
    await pressByKeyboard('Check');
    // Each step of the quiz takes a moment to show before the next key counts.
    await page.waitForTimeout(400);
    await pressByKeyboard('Continue');
    await page.getByText('2 of 2', { exact: true }).waitFor();
    await pressByKeyboard(verb.second, ' ');
    await pressByKeyboard('Check');
    await page.getByRole('dialog').getByText('Correct!').waitFor();
    await page.waitForTimeout(400);
    await pressByKeyboard('Continue');
    await page.getByText('Your result', { exact: true }).waitFor();
    // On the review's result the back key leads Home, like "Continue".
    await page.keyboard.press('Escape');
    await page.getByText('Welcome!').filter({ visible: true }).waitFor();
    await expectPanel(page, ['All caught up', 'Next review in 3 days']);
    assert.equal(await stored(page, 'progressAll'), null);
    assertNoErrors(page);
  });

  it('closes a lesson left open in the Lessons tab when a review starts, and the reverse', async () => {
    const page = await app.open(dueCards([1]), { time: START });
    const progressLines = (text) => page.getByText(text, { exact: true }).count();
    await expectPanel(page, ['1 verb to review']);
    await openPreview(page, 2);
    await button(page, 'Play').click();
    await page.getByText('1 of 10', { exact: true }).waitFor();

    await goHome(page);
    await button(page, 'Review now').click();
    await page.getByText('1 of 2', { exact: true }).first().waitFor();
    await tab(page, 'Lessons').click();
    await lessonCard(page, 2).waitFor();
    // The lesson's quiz screen is gone: only the review's shows its progress line.
    await page.waitForFunction(() => !/\bof 10\b/.test(document.body.innerText));
    assert.equal(await progressLines('1 of 2'), 1);

    // The review is still there; a lesson started now closes it in turn.
    await tab(page, 'Home').click();
    await openPreview(page, 2);
    await button(page, 'Play').click();
    await page.getByText('1 of 10', { exact: true }).first().waitFor();
    await goHome(page);
    await expectPanel(page, ['1 verb to review']);
    assert.equal(await progressLines('1 of 2'), 0);
    assert.equal(await progressLines('1 of 10'), 1);
    assertNoErrors(page);
  });

  it('asks before the Home tab leaves a review, and a review left grades nothing', async () => {
    const page = await app.open(dueCards([1, 2]), { time: START });
    await expectPanel(page, ['2 verbs to review']);
    const cards = await stored(page, 'reviewCards');
    await button(page, 'Review now').click();
    await page.getByText('1 of 4', { exact: true }).waitFor();
    await answer(page, 1);
    await page.getByText('2 of 4', { exact: true }).waitFor();

    let asked = answerNextDialog(page, false);
    await tab(page, 'Home').click();
    assert.equal(await asked, 'Are you sure you want to leave?');
    await page.waitForTimeout(300);
    assert.ok(await page.getByText('2 of 4', { exact: true }).isVisible(), 'the review stays');

    asked = answerNextDialog(page, true);
    await tab(page, 'Home').click();
    await asked;
    await page.getByText('Welcome!').filter({ visible: true }).waitFor();
    await expectPanel(page, ['2 verbs to review']);
    assert.equal(await stored(page, 'reviewCards'), cards);
    assertNoErrors(page);
  });

  it("grades a learner's finished lessons at the first start with reviews", async () => {
    // Lesson 3 played before reviews existed: its last two sentence questions missed at first.
    const progress = tableText({ played: { 3: 8 } });
    const page = await app.open({ progressAll: progress }, { time: START });
    await expectPanel(page, ['All caught up', 'Next review tomorrow', 'Learned: 0 of 250']);
    const cards = JSON.parse(await stored(page, 'reviewCards')).cards;
    const lesson3 = catalogue.filter((verb) => verb.lesson === 3).map((verb) => verb.id);
    assert.deepEqual(Object.keys(cards).map(Number), lesson3);
    assert.deepEqual(
      lesson3.map((id) => cards[id].scheduled_days),
      [3, 3, 3, 1, 1],
    );
    assert.equal(await stored(page, 'progressAll'), progress);

    // The next start reads the cards and grades nothing again.
    await comeBackAt(page, START + DAY);
    await expectPanel(page, ['2 verbs to review']);
    assert.deepEqual(JSON.parse(await stored(page, 'reviewCards')).cards, cards);
    assertNoErrors(page);
  });
});
