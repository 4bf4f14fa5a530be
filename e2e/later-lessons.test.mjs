// The later lessons in the browser: the sixth heading, lesson 45 played from the list to its
// result, the result in the list after a reload and kept under its own key (the forty-row table
// untouched), and a later verb found by the library's search.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  button,
  catalogue,
  openLessonQuiz,
  playLesson,
  reloadApp,
  scrollToLesson,
  tab,
} from './driver.mjs';
import { assertNoErrors, useApp } from './harness.mjs';

const app = useApp();
const LESSON = 45;
const verbsLine = catalogue
  .filter((verb) => verb.lesson === LESSON)
  .map((verb) => verb.verb)
  .join(', ');
const playedCard = `Lesson ${LESSON}, 10 / 10 words: ${verbsLine}; 100%`;

const storedText = (page, key) => page.evaluate((name) => localStorage.getItem(name), key);

describe('the later lessons', () => {
  it('plays lesson 45 to its result, and shows it in the list after a reload', async () => {
    const page = await app.open();
    await page.getByText('Welcome!').waitFor();
    await tab(page, 'Lessons').click();
    await scrollToLesson(page, 41);
    await page.getByRole('heading', { name: 'Legend' }).waitFor();

    await openLessonQuiz(page, LESSON);
    await playLesson(page, LESSON);
    assert.equal(await (await scrollToLesson(page, LESSON)).getAttribute('aria-label'), playedCard);

    await reloadApp(page);
    await tab(page, 'Lessons').click();
    assert.equal(await (await scrollToLesson(page, LESSON)).getAttribute('aria-label'), playedCard);

    const more = JSON.parse(await storedText(page, 'moreProgress'));
    assert.equal(more.version, 1);
    assert.deepEqual(
      more.rows.map((row) => [row.lessonId, row.percent]),
      [41, 42, 43, 44, 45, 46, 47, 48, 49, 50].map((id) => [id, id === LESSON ? 100 : null]),
    );
    assert.equal(more.rows[LESSON - 41].data.length, 10);
    // The forty-row table was never written: no lesson of its own was played.
    assert.equal(await storedText(page, 'progressAll'), null);
    assertNoErrors(page);
  });

  it("finds a later verb with the library's search and opens its card", async () => {
    const page = await app.open();
    await page.getByText('Welcome!').waitFor();
    await button(page, 'Library').click();
    await button(page, 'Search').click();
    await page.getByPlaceholder('Search').fill('figure');
    await button(page, 'figure out').click();
    await page.getByText('Figure Out', { exact: true }).first().waitFor();
    assertNoErrors(page);
  });
});
