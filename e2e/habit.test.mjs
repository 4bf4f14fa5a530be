// The daily habit in the browser, with Playwright's clock moving the days on: a streak built over
// three days and lost after a missed one, the daily goal met and changed, "Best: X / 10" after a
// worse "Try again", "Your progress" and its figures, a verb's stage from "New" to "Learning",
// and the "Continue" card starting a review and a lesson.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { describe, it } from 'node:test';

import {
  answerNextDialog,
  button,
  closeRatingPrompt,
  lessonCard,
  openPreview,
  playQuiz,
  tab,
} from './driver.mjs';
import { assertNoErrors, useApp } from './harness.mjs';

const app = useApp();
const DAY = 24 * 60 * 60 * 1000;
// 10:00 in the browser's time zone.
const START = new Date(2026, 2, 2, 10, 0, 0).getTime();
const shots = process.env.E2E_SHOTS;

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
    await page.screenshot({ path: `${shots}/${name}-${width}x${height}.png`, fullPage: false });
  }
  await page.setViewportSize({ width: 390, height: 844 });
}

const panelText = (page) =>
  page.evaluate(() => document.querySelector('[data-testid="daily-panel"]')?.innerText ?? '');

async function expectDaily(page, lines) {
  await page.waitForFunction(
    (expected) => {
      const text = document.querySelector('[data-testid="daily-panel"]')?.innerText ?? '';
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

async function comeBackAt(page, time) {
  await page.clock.setSystemTime(time);
  await page.reload();
  await page.getByText('Welcome!').waitFor();
}

/** Plays a lesson from the list right at every check (or with `wrong` missed) and goes back to it. */
async function lesson(page, number, wrong = new Set()) {
  await openPreview(page, number);
  await playQuiz(page, number, { wrongFirst: wrong });
  await button(page, 'Continue').click();
  await lessonCard(page, number).waitFor();
  if (number === 3) await closeRatingPrompt(page);
}

describe('the daily habit', () => {
  it('builds a streak over three days in a row and loses it after a missed day', async () => {
    const page = await app.openHome({}, { time: START });
    await expectDaily(page, ['Today: 0 of 10 verbs', 'No streak yet']);
    await screenshot(page, 'habit-home-first');
    for (let day = 0; day < 3; day += 1) {
      if (day > 0) await comeBackAt(page, START + day * DAY);
      await lesson(page, day + 1);
      await goHome(page);
      await expectDaily(page, [`${day + 1}-day streak`, 'Today: 5 of 10 verbs']);
    }
    const marks = await page
      .getByTestId('daily-panel')
      .locator('[aria-label$="practised"]')
      .evaluateAll((all) => all.map((mark) => mark.getAttribute('aria-label')));
    assert.equal(marks.length, 7);
    assert.deepEqual(
      marks.slice(4).map((label) => label.endsWith(': practised')),
      [true, true, true],
    );
    assert.match(marks[0], /^(Mon|Tues|Wednes|Thurs|Fri|Satur|Sun)day: not practised$/);
    await screenshot(page, 'habit-home-streak');

    // The next day, before practising, the streak still stands; a day later it is gone.
    await comeBackAt(page, START + 3 * DAY);
    await expectDaily(page, ['3-day streak', 'Today: 0 of 10 verbs']);
    await comeBackAt(page, START + 4 * DAY);
    await expectDaily(page, ['No streak yet']);

    // "Your progress", by touch: the best streak stays, the figures of the three lessons.
    await button(page, 'Your progress').click();
    await page.getByText('Best streak: 3 days').waitFor();
    await page.getByText('No streak yet').filter({ visible: true }).waitFor();
    await page.getByText('Learned: 0 of 250').filter({ visible: true }).waitFor();
    await page.getByText('Learning: 15').filter({ visible: true }).waitFor();
    const chart = await page.getByTestId('month-chart').getAttribute('aria-label');
    assert.equal(chart, '15 verbs practised on 3 of the last 30 days; the most in one day: 5.');
    await page.getByLabel('Lesson 2: Best: 10 / 10').waitFor();
    await page.getByLabel('Lesson 4: Not played yet').waitFor();
    await page
      .getByLabel(/^[a-z]+: \d+ of \d+ right \(100%\)$/)
      .first()
      .waitFor();
    assert.match(new URL(page.url()).pathname, /\/progress$/);
    await screenshot(page, 'habit-progress');
    assertNoErrors(page);
  });

  it('meets the daily goal, and a changed goal counts the same verbs', async () => {
    const page = await app.openHome({}, { time: START });
    await tab(page, 'Settings').click();
    const five = page.getByRole('radio', { name: '5 verbs', exact: true });
    await five.click();
    assert.equal(await five.getAttribute('aria-checked'), 'true');
    assert.equal(
      await page.getByRole('radio', { name: '10 verbs', exact: true }).getAttribute('aria-checked'),
      'false',
    );
    // The web has no reminder.
    assert.equal(await page.getByText('Daily reminder').count(), 0);
    await screenshot(page, 'habit-settings');
    await lesson(page, 1);
    await goHome(page);
    await expectDaily(page, ['Today: 5 of 5 verbs', 'Daily goal met!']);
    await screenshot(page, 'habit-home-goal-met');
    await tab(page, 'Settings').click();
    await page.getByRole('radio', { name: '10 verbs', exact: true }).click();
    await goHome(page);
    await expectDaily(page, ['Today: 5 of 10 verbs']);
    assert.doesNotMatch(await panelText(page), /goal met/);
    // Kept over a reload.
    await page.reload();
    await expectDaily(page, ['Today: 5 of 10 verbs']);
    assertNoErrors(page);
  });

  it('shows the best score under a lesson after a worse "Try again"', async () => {
    const page = await app.openHome({}, { time: START });
    await lesson(page, 1);
    assert.equal(await page.getByTestId('lesson-best').count(), 0);
    // The replay of the result, then "Try again" with three first checks missed.
    await lessonCard(page, 1).click();
    await page.getByText('Lesson 1 Preview').filter({ visible: true }).waitFor();
    await playQuiz(page, 1);
    await page.keyboard.press('Escape');
    await page.getByText('1 of 10', { exact: true }).waitFor();
    await button(page, 'Try again').click();
    assert.equal(await answerNextDialog(page, true), 'Try again?');
    await page.getByText('Lesson 1 Preview').filter({ visible: true }).waitFor();
    await playQuiz(page, 1, { wrongFirst: new Set([0, 1, 6]) });
    await button(page, 'Continue').click();
    const card = lessonCard(page, 1);
    await card.waitFor();
    await page.getByTestId('lesson-best').filter({ hasText: 'Best: 10 / 10' }).waitFor();
    assert.match(
      await card.getAttribute('aria-label'),
      /^Lesson 1, 7 \/ 10 words, Best: 10 \/ 10:/,
    );
    const stored = await page.evaluate(() => localStorage.getItem('bestScores'));
    assert.equal(stored, '{"version":1,"lessons":{"1":10}}');
    assertNoErrors(page);
  });

  it("moves a verb's stage from New to Learning after a lesson", async () => {
    const page = await app.openHome({}, { time: START });
    const searchLibrary = async () => {
      await page.goto(new URL('/library?search=pick%20up', page.url()).href);
    };
    const row = page.getByRole('button', { name: 'pick up', exact: true });
    /** What screen readers hear after the row's name: the words it points at. */
    const description = () =>
      row.evaluate(
        (element) => document.getElementById(element.getAttribute('aria-describedby'))?.textContent,
      );
    await searchLibrary();
    await row.waitFor();
    assert.equal(await description(), 'Stage: New');
    await lesson(page, 1);
    await searchLibrary();
    await row.waitFor();
    assert.equal(await description(), 'Stage: Learning');
    // Its card says the same, to the eye and to screen readers.
    await row.click();
    await page.getByLabel('Stage: Learning').filter({ visible: true }).waitFor();
    await page.getByText('Learning', { exact: true }).filter({ visible: true }).waitFor();
    assertNoErrors(page);
  });

  it('starts the next lesson and a due review from the "Continue" card', async () => {
    const page = await app.openHome({}, { time: START });
    const card = page.getByTestId('continue-card');
    assert.equal(await card.getAttribute('aria-label'), 'Continue: Next: Lesson 1');
    await card.click();
    await page.getByText('Lesson 1 Preview').filter({ visible: true }).waitFor();
    await playQuiz(page, 1, { wrongFirst: new Set([0]) });
    await button(page, 'Continue').click();
    await lessonCard(page, 1).waitFor();
    await goHome(page);
    await page.getByLabel('Continue: Next: Lesson 2').waitFor();
    // The next day the missed verb is due: the card starts its review.
    await comeBackAt(page, START + DAY);
    await page.getByLabel('Continue: Review 1 verb').click();
    await page.getByText('1 of 2', { exact: true }).waitFor();
    assert.match(new URL(page.url()).pathname, /\/review$/);
    assertNoErrors(page);
  });
});
