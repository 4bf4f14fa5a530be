// Plays lessons in the browser for the browse journeys (the rating prompt after a lesson, the
// lesson events): each question's right option is found from the catalogue and what it shows.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

export const catalogue = JSON.parse(
  readFileSync(new URL('../src/catalogue/phrasalVerbs.json', import.meta.url), 'utf8'),
);

export const button = (page, name) => page.getByRole('button', { name, exact: true });

export const tab = (page, name) =>
  page
    .getByRole('tab', { name })
    .or(page.getByRole('button', { name, exact: true }))
    .first();

export const lessonCard = (page, lesson) =>
  page.getByRole('button', { name: new RegExp(`^Lesson ${lesson},`) });

const dialogButton = (page, name) => page.getByRole('dialog').getByRole('button', { name });

/** The right and one wrong option of the question on screen. */
async function options(page, lesson) {
  const text = await page.evaluate(() => document.body.innerText);
  const meaningPass = text.includes('Match meaning with verb');
  const asked = catalogue.find(
    (verb) =>
      verb.lesson === lesson &&
      verb.explaining.every((entry) =>
        meaningPass ? text.includes(entry.meaning) : text.includes(entry.context.secondPart),
      ),
  );
  assert.ok(asked, `the question shows a verb of lesson ${lesson}`);
  const labels = await page
    .locator('[role="button"][aria-pressed]')
    .evaluateAll((all) => all.map((option) => option.getAttribute('aria-label')));
  const right = meaningPass ? asked.verb : asked.second;
  return { meaningPass, right, wrong: labels.find((label) => label !== right) };
}

/** Answers the question on screen (wrongly first when asked to) and moves on from it. */
export async function answer(page, lesson, { wrongFirst = false } = {}) {
  const { meaningPass, right, wrong } = await options(page, lesson);
  if (wrongFirst) {
    await button(page, wrong).click();
    await button(page, 'Check').click();
    await dialogButton(page, 'Try again').click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
  }
  await button(page, right).click();
  await button(page, 'Check').click();
  if (meaningPass) await button(page, 'Continue').click();
  else await dialogButton(page, 'Continue').click();
}

/** Waits for question `index` (from 0) of the quiz on screen. */
export const questionShown = (page, index) =>
  page.getByText(`${index + 1} of 10`, { exact: true }).waitFor();

/** From the lesson's preview: plays the whole quiz up to its result screen. */
export async function playQuiz(page, lesson, { wrongFirst = new Set() } = {}) {
  await button(page, 'Play').click();
  for (let index = 0; index < 10; index += 1) {
    await questionShown(page, index);
    await answer(page, lesson, { wrongFirst: wrongFirst.has(index) });
  }
  await page.getByText('Your result').waitFor();
}

/** Opens the lesson's preview from the Lessons tab. */
export async function openPreview(page, lesson) {
  await tab(page, 'Lessons').click();
  await lessonCard(page, lesson).click();
  await page.getByText(`Lesson ${lesson} Preview`).filter({ visible: true }).waitFor();
}
