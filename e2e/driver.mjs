// Drives the app in the browser for the journeys and the benchmark: finds each question's right
// option from the catalogue and what the screen shows, plays whole lessons, opens previews.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

/** Both verb sets: lessons 1 to 40, then the later lessons 41 to 50. */
export const catalogue = ['phrasalVerbs.json', 'moreVerbs.json'].flatMap((file) =>
  JSON.parse(readFileSync(new URL(`../src/catalogue/${file}`, import.meta.url), 'utf8')),
);

/** A quiz asks each of a lesson's verbs twice: once in the meaning pass, once in the sentence pass. */
const QUIZ_PASSES = 2;
export const quizLength = (lesson) =>
  catalogue.filter((verb) => verb.lesson === lesson).length * QUIZ_PASSES;

export const button = (page, name) => page.getByRole('button', { name, exact: true });

export const tab = (page, name) =>
  page
    .getByRole('tab', { name })
    .or(page.getByRole('button', { name, exact: true }))
    .first();

export const lessonCard = (page, lesson) =>
  page.getByRole('button', { name: new RegExp(`^Lesson ${lesson},`) });

export const dialogButton = (page, name) => page.getByRole('dialog').getByRole('button', { name });

/** The app's own alert or confirmation (drawn in the phone column, never the browser's box). */
export const appDialog = (page) => page.getByTestId('app-dialog');

/**
 * Answers the next dialog of the app's own (its alerts and confirmations) and gives its title:
 * `accept` presses its main button, otherwise Escape answers it, as "No" or "Cancel". Fails
 * within seconds if none opens, and if the browser's own box opens instead.
 */
export async function answerNextDialog(page, accept) {
  let browserBox;
  const onBrowserBox = (dialog) => {
    browserBox = dialog.message();
    dialog.dismiss().catch(() => {});
  };
  page.on('dialog', onBrowserBox);
  try {
    const dialog = appDialog(page);
    await dialog.waitFor({ timeout: 15_000 });
    const title = await dialog.getByRole('heading').innerText();
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
    if (accept) {
      const labels = await dialog
        .getByRole('button')
        .evaluateAll((all) => all.map((control) => control.getAttribute('aria-label')));
      assert.equal(focused, labels.at(-1), 'the main button has the focus');
      await page.keyboard.press('Enter');
    } else {
      await page.keyboard.press('Escape');
    }
    await dialog.waitFor({ state: 'detached' });
    assert.equal(browserBox, undefined, 'no browser dialog opened');
    return title;
  } finally {
    page.off('dialog', onBrowserBox);
  }
}

/**
 * Answers every dialog of the app's own as it opens, as a person would who is not watching for
 * them: `choose({ title, message, buttons })` gives the label of the button to press. What each
 * dialog said is kept in `page.appDialogs` ("title" or "title\n\nmessage", as the browser's own
 * box would have shown it).
 */
export async function answerAppDialogs(page, choose) {
  page.appDialogs = [];
  await page.exposeBinding('__answerAppDialog', (_source, shown) => {
    page.appDialogs.push(shown.message ? `${shown.title}\n\n${shown.message}` : shown.title);
    return choose(shown);
  });
  const watch = () => {
    const seen = new WeakSet();
    const look = () => {
      for (const card of document.querySelectorAll('[data-testid="app-dialog"]')) {
        if (seen.has(card)) continue;
        seen.add(card);
        const buttons = () => [...card.querySelectorAll('[role="button"]')];
        const shown = {
          title: card.querySelector('[role="heading"]')?.textContent ?? '',
          message: card.querySelector('[data-testid="app-dialog-message"]')?.textContent,
          buttons: buttons().map((control) => control.getAttribute('aria-label')),
        };
        window.__answerAppDialog(shown).then((label) =>
          buttons()
            .find((control) => control.getAttribute('aria-label') === label)
            ?.click(),
        );
      }
    };
    new MutationObserver(look).observe(document, { childList: true, subtree: true });
  };
  await page.addInitScript(watch);
  await page.evaluate(watch);
}

/**
 * Waits until the named button takes presses again: the quiz ignores a press that lands while
 * it is still changing state (a click waits for that by itself; a key press does not). The
 * focused control is the one meant when it carries the name.
 */
export async function settled(page, name) {
  const ready = () =>
    page.evaluate((label) => {
      const focused = document.activeElement;
      const target =
        focused?.getAttribute('aria-label') === label
          ? focused
          : [...document.querySelectorAll('[role="button"]')].find(
              (control) => control.getAttribute('aria-label') === label,
            );
      return target !== undefined && target.closest('[aria-disabled="true"]') === null;
    }, name);
  for (let attempt = 0; attempt < 100 && !(await ready()); attempt += 1)
    await page.waitForTimeout(20);
}

/**
 * The verb asked on screen, the label of its right option and of one wrong option. A review's or
 * practice's sentence question shows one of the verb's sentences, and may ask for the particle
 * to be typed (`typed`: no options then).
 */
export async function question(page, lesson) {
  const text = await page.evaluate(() => document.body.innerText);
  const meaningPass = text.includes('Match meaning with verb');
  const typed = text.includes('Type the missing word');
  const shown = (entry) =>
    meaningPass ? text.includes(entry.meaning) : text.includes(entry.context.secondPart);
  // `lesson` is a lesson number, or the ids of the verbs a review or practice asks.
  const ofLesson = Array.isArray(lesson)
    ? catalogue.filter((verb) => lesson.includes(verb.id))
    : catalogue.filter((verb) => verb.lesson === lesson);
  const asked =
    ofLesson.find((verb) => verb.explaining.every(shown)) ??
    (meaningPass ? undefined : ofLesson.find((verb) => verb.explaining.some(shown)));
  assert.ok(asked, `the question shows a verb of lesson ${lesson}`);

  if (typed) return { asked, meaningPass, typed, right: asked.second, wrong: 'zzz' };
  const labels = await page
    .locator('[role="button"][aria-pressed]')
    .evaluateAll((all) => all.map((option) => option.getAttribute('aria-label')));
  const right = meaningPass ? asked.verb : asked.second;
  assert.ok(labels.includes(right), `the options include ${right}`);
  return { asked, meaningPass, typed, right, wrong: labels.find((label) => label !== right) };
}

/** Types the answer of a typed question and checks it with Enter. */
export async function typeAnswer(page, text) {
  const field = page.getByTestId('typed-answer');
  await field.fill(text);
  await field.press('Enter');
}

/** Answers the question on screen (wrongly first when asked to) and moves on from it. */
export async function answer(page, lesson, { wrongFirst = false } = {}) {
  const { meaningPass, typed, right, wrong } = await question(page, lesson);
  if (typed) {
    if (wrongFirst) {
      await typeAnswer(page, wrong);
      await page.getByText(/^Not quite/).waitFor();
    }
    await typeAnswer(page, right);
    await page.getByText('Correct!', { exact: true }).waitFor();
    await button(page, 'Continue').click();
    return;
  }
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

/** Waits for question `index` (from 0) of the quiz on screen ("3 of 10"). */
export const questionShown = (page, index) =>
  page.getByText(new RegExp(`^${index + 1} of \\d+$`)).waitFor();

/** From the lesson's preview: plays the whole quiz up to its result screen. */
export async function playQuiz(page, lesson, { wrongFirst = new Set() } = {}) {
  await button(page, 'Play').click();
  for (let index = 0; index < quizLength(lesson); index += 1) {
    await questionShown(page, index);
    await answer(page, lesson, { wrongFirst: wrongFirst.has(index) });
  }
  await page.getByText('Your result', { exact: true }).waitFor();
  // The last explanation fades out over the result (its "Continue" with it).
  await page.getByRole('dialog').waitFor({ state: 'detached' });
}

/** Opens the lesson's preview from the Lessons tab. */
export async function openPreview(page, lesson) {
  await tab(page, 'Lessons').click();
  await lessonCard(page, lesson).click();
  await page.getByText(`Lesson ${lesson} Preview`).filter({ visible: true }).waitFor();
}

/** Scrolls the lesson list until the card of `lesson` is drawn (the list draws rows lazily). */
export async function scrollToLesson(page, lesson) {
  const card = lessonCard(page, lesson);
  for (let attempt = 0; attempt < 60 && !(await card.count()); attempt += 1) {
    // The wheel turns under the pointer: put it mid-screen over the list's column (hovering the
    // first row drawn would scroll back to it once it is off the screen).
    const box = await page
      .getByRole('button', { name: /^Lesson \d+,/ })
      .first()
      .boundingBox();
    const viewport = page.viewportSize();
    if (box && viewport) await page.mouse.move(box.x + box.width / 2, viewport.height / 2);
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
  for (let index = 0; index < quizLength(lesson); index += 1) {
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
  await page.getByText('Your result', { exact: true }).waitFor();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await button(page, 'Continue').click();
  await page.getByText('Lessons', { exact: true }).first().waitFor();
  if (lesson === 3) await closeRatingPrompt(page);
}

/** Closes the rating prompt if it has come up (after lesson 3). */
export async function closeRatingPrompt(page) {
  const close = page.getByRole('button', { name: 'Close', exact: true });
  try {
    await close.waitFor({ timeout: 1000 });
  } catch {
    return;
  }
  await close.click();
  await page.getByText('Did you boost knowledge?').waitFor({ state: 'detached' });
}

/**
 * Reloads the page and waits for the app to be drawn again. A reload opens the screen its
 * address names where that screen can be rebuilt (Home otherwise), so wait for the tab bar.
 */
export async function reloadApp(page) {
  await page.reload();
  await tab(page, 'Home').waitFor();
}
