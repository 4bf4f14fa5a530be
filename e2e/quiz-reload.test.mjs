// A reload of the page in the middle of a lesson's quiz: the same question, options and first
// answers while the tab stays open; a quiz that cannot come back opens the lesson's cards.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  answer,
  button,
  openLessonQuiz,
  question,
  questionShown,
  quizLength,
  reloadApp,
} from './driver.mjs';
import { assertNoErrors, useApp } from './harness.mjs';

const app = useApp();
const LESSON = 7;

/**
 * Only the answer options carry `aria-pressed`, which keeps plain buttons out. Labels come back in
 * page order, so comparing two lists also compares the order of the options.
 */
const optionLabels = (page) =>
  page
    .locator('[role="button"][aria-pressed]')
    .evaluateAll((all) => all.map((option) => option.getAttribute('aria-label')));

const path = (page) => new URL(page.url()).pathname;

describe('a reload in the middle of a quiz', () => {
  it('comes back to question 4 with its options and the first three answers kept', async () => {
    const page = await app.openHome();
    await openLessonQuiz(page, LESSON);
    await answer(page, LESSON, { wrongFirst: true });
    // Question indexes count from zero: index 0 was answered above and 1 and 2 are answered here,
    // which leaves question 4 at index 3.
    for (const index of [1, 2]) {
      await questionShown(page, index);
      await answer(page, LESSON);
    }
    await questionShown(page, 3);
    // Read before anything is picked, while the labels are still bare; the comparison after the
    // reload relies on that.
    const options = await optionLabels(page);
    const { wrong } = await question(page, LESSON);
    // The wrong option is only picked, not checked, so it can still be replaced after the reload
    // without counting as a wrong first answer.
    await button(page, wrong).click();
    assert.equal(path(page), `/lessons/${LESSON}/quiz`);

    await page.reload();
    await questionShown(page, 3);
    assert.equal(path(page), `/lessons/${LESSON}/quiz`);
    const picked = await optionLabels(page);
    // A picked option's label may gain a suffix after a comma, so everything from the first ", "
    // is cut: "look up, chosen" becomes "look up".
    assert.deepEqual(
      picked.map((label) => label.replace(/, .*$/, '')),
      options,
    );
    assert.equal(
      await button(page, wrong).getAttribute('aria-pressed'),
      'true',
      'the pick is kept',
    );

    // The rest of the quiz; only the first question was wrong at its first check.
    await answer(page, LESSON);
    for (let index = 4; index < quizLength(LESSON); index += 1) {
      await questionShown(page, index);
      await answer(page, LESSON);
    }
    // This score depends on the miss at question 1, made before the reload, still being counted at
    // the end.
    await page.getByText('90%', { exact: true }).waitFor();
    assertNoErrors(page);
  });

  it('in a new tab, or after another build, opens the lesson’s cards with a notice', async () => {
    const page = await app.openHome();
    await openLessonQuiz(page, LESSON);
    await answer(page, LESSON);
    await questionShown(page, 1);
    // The kept quiz names the build that kept it; another build's is not brought back.
    await page.evaluate(() => {
      const kept = JSON.parse(sessionStorage.getItem('quizInProgress'));
      // Spreading `kept` leaves every other field as it was, so the build alone can cause the
      // refusal.
      sessionStorage.setItem('quizInProgress', JSON.stringify({ ...kept, build: 'older' }));
    });
    await page.reload();
    await page.getByText(`Lesson ${LESSON} Preview`).filter({ visible: true }).waitFor();
    await page.getByText('Your quiz could not be restored: start it again.').waitFor();
    assert.equal(path(page), `/lessons/${LESSON}`);
    await button(page, 'Play').click();
    // The quiz stood at index 1 before the reload; index 0 shows a fresh start.
    await questionShown(page, 0);
    assert.equal(await page.getByText('Your quiz could not be restored').count(), 0);

    // A new tab in the same context shares localStorage but starts with an empty sessionStorage,
    // so it has no quiz to bring back.
    const other = await page.context().newPage();
    await other.goto(page.url());
    await other.getByText(`Lesson ${LESSON} Preview`).filter({ visible: true }).waitFor();
    await other.getByText('Your quiz could not be restored: start it again.').waitFor();
    assertNoErrors(page);
  });

  it('is gone once the quiz is left', async () => {
    const page = await app.openHome();
    await openLessonQuiz(page, LESSON);
    await answer(page, LESSON);
    await questionShown(page, 1);
    // Without this check, the null below could also mean that nothing had ever been kept.
    assert.ok(await page.evaluate(() => sessionStorage.getItem('quizInProgress')));
    await page.getByRole('button', { name: 'Lessons list' }).filter({ visible: true }).click();
    await page.getByTestId('app-dialog').getByRole('button', { name: 'Yes' }).click();
    await page.getByRole('button', { name: /^Lesson 1,/ }).waitFor();
    assert.equal(await page.evaluate(() => sessionStorage.getItem('quizInProgress')), null);
    await reloadApp(page);
    assertNoErrors(page);
  });
});
