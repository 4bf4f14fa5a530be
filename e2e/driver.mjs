// Drives whole lessons in the browser for the benchmark and the longer journeys.
import { button, lessonCard, questionShown, tab, catalogue } from './browse-quiz.mjs';

export * from './browse-quiz.mjs';

/** Scrolls the lesson list until the card of `lesson` is drawn (the list draws rows lazily). */
export async function scrollToLesson(page, lesson) {
  const card = lessonCard(page, lesson);
  for (let attempt = 0; attempt < 60 && !(await card.count()); attempt += 1) {
    const list = page.getByRole('button', { name: /^Lesson \d+,/ }).first();
    await list.hover();
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(60);
  }
  await card.scrollIntoViewIfNeeded();
  return card;
}

/** From any screen: the Lessons tab, the lesson's card, its preview, then "Play". */
export async function openLessonQuiz(page, lesson) {
  await tab(page, 'Lessons').click();
  await (await scrollToLesson(page, lesson)).click();
  await page.getByText(`Lesson ${lesson} Preview`).filter({ visible: true }).waitFor();
  await button(page, 'Play').click();
  await questionShown(page, 0);
}

/**
 * Plays the quiz on screen right at every first check and returns to the lesson list.
 * `onTap(kind)` runs after each option, "Check" and "Continue" tap has painted.
 */
export async function playLesson(page, lesson, { onTap = async () => {} } = {}) {
  const verbs = catalogue.filter((verb) => verb.lesson === lesson);
  for (let index = 0; index < 10; index += 1) {
    await questionShown(page, index);
    const text = await page.evaluate(() => document.body.innerText);
    const meaningPass = text.includes('Match meaning with verb');
    const asked = verbs.find((verb) =>
      verb.explaining.every((entry) =>
        meaningPass ? text.includes(entry.meaning) : text.includes(entry.context.secondPart),
      ),
    );
    await button(page, meaningPass ? asked.verb : asked.second).click();
    await page.waitForTimeout(30);
    await onTap('option');
    await button(page, 'Check').click();
    await page.waitForTimeout(30);
    await onTap('check');
    const moveOn = meaningPass
      ? button(page, 'Continue')
      : page.getByRole('dialog').getByRole('button', { name: 'Continue' });
    await moveOn.click();
    await page.waitForTimeout(30);
    await onTap('continue');
  }
  await page.getByText('Your result').waitFor();
  await button(page, 'Continue').click();
  await page.getByText('Lessons', { exact: true }).first().waitFor();
}
