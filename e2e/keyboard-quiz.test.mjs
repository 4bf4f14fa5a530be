// The quiz by keyboard alone: where the focus goes after each question and dialog, how many key
// presses a question takes, and the app's own confirmations (never the browser's boxes).
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  answerNextDialog,
  appDialog,
  button,
  openLessonQuiz,
  question,
  questionShown,
  quizLength,
  settled,
  tab,
} from './driver.mjs';
import { assertNoErrors, useApp } from './harness.mjs';

const app = useApp();
/**
 * The leave test below also spells this number out in its heading lookup, so change both together.
 */
const LESSON = 7;

/**
 * Falls back from the aria-label to the trimmed text, then to an empty string, so an element
 * without a label, such as the task line, can still be compared.
 */
const focusedLabel = (page) =>
  page.evaluate(() => {
    const focused = document.activeElement;
    return focused?.getAttribute('aria-label') ?? focused?.innerText?.trim() ?? '';
  });

/** The number key of an option: its place among the options shown, from 1. */
async function keyOf(page, label) {
  // Options are recognised by aria-pressed, which keeps other buttons out of the numbering. The
  // match is on the whole label.
  const labels = await page
    .locator('[role="button"][aria-pressed]')
    .evaluateAll((all) => all.map((option) => option.getAttribute('aria-label')));
  const place = labels.indexOf(label);
  // Without this check a missing label would give place -1 and quietly press "0". A label found
  // third has place 2 and gives key "3".
  assert.ok(place >= 0, `${label} is an option`);
  return String(place + 1);
}

/** Waits until the new question has the focus: its task line, inside the quiz, never the page. */
const questionFocused = (page) =>
  page.waitForFunction(() =>
    /^(Match meaning with verb|Choose preposition)$/.test(
      document.activeElement?.innerText?.trim() ?? '',
    ),
  );

/** Presses a key and counts it. */
function counter(page) {
  const counted = { presses: 0 };
  // The count rises before the key is sent, and callers read presses from the same object
  // afterwards.
  counted.press = async (key) => {
    counted.presses += 1;
    await page.keyboard.press(key);
  };
  return counted;
}

/** Fails on any browser box the page opens. */
function refuseBrowserBoxes(page) {
  // The caller gets this array while it is still empty. Later boxes are pushed into it, so it has
  // to be compared at the end of the test.
  const boxes = [];
  page.on('dialog', (dialog) => {
    boxes.push(dialog.message());
    // Once a dialog listener is registered, Playwright no longer dismisses boxes itself, and an
    // unanswered box would block the page. The catch keeps a failed dismissal from becoming an
    // unhandled rejection.
    dialog.dismiss().catch(() => {});
  });
  return boxes;
}

describe('the quiz by keyboard alone', () => {
  it('takes three key presses a question: its number, Enter to check, Enter to go on', async () => {
    const page = await app.openHome();
    const boxes = refuseBrowserBoxes(page);
    await openLessonQuiz(page, LESSON);
    const perQuestion = [];
    for (let index = 0; index < quizLength(LESSON); index += 1) {
      await questionShown(page, index);
      // The number key is pressed with no click or focus call before it, so this wait proves that
      // the quiz itself moved the focus to the new question.
      await questionFocused(page);
      const { right, meaningPass } = await question(page, LESSON);
      // A new counter for each question keeps the totals apart: the option's number, Enter to
      // check and Enter to go on make 3.
      const keys = counter(page);
      await keys.press(await keyOf(page, right));
      await settled(page, 'Check');
      await keys.press('Enter');
      await button(page, `${right}, correct`).waitFor();
      // On the meaning pass a right answer is followed directly by "Continue". Otherwise the
      // explanation dialog opens first, and its button must take the focus for the next Enter to
      // work.
      if (!meaningPass) {
        // The explanation's one button has the focus.
        await page.waitForFunction(
          () => document.activeElement?.getAttribute('aria-label') === 'Continue',
        );
        await page.getByRole('dialog').getByText('Correct!').waitFor();
      }
      await settled(page, 'Continue');
      await keys.press('Enter');
      perQuestion.push(keys.presses);
    }
    await page.getByText('Your result', { exact: true }).waitFor();
    // Compares question by question, so four presses on one and two on another cannot cancel out
    // as a sum would.
    assert.deepEqual(perQuestion, Array(quizLength(LESSON)).fill(3));
    assert.deepEqual(boxes, []);
    assertNoErrors(page);
  });

  it('a wrong pick: Enter answers "Try again", the focus is back in the question', async () => {
    const page = await app.openHome();
    await openLessonQuiz(page, LESSON);
    const { right, wrong } = await question(page, LESSON);
    await page.keyboard.press(await keyOf(page, wrong));
    await page.keyboard.press('Enter');
    await page.getByRole('dialog').getByText('Study this one').waitFor();
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label') === 'Try again',
    );
    await settled(page, 'Try again');
    await page.keyboard.press('Enter');
    // The dialog has to be gone before the focus is moved to an option behind it.
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    // Enter and the numbers work with the focus on an option too.
    await button(page, `${wrong}, wrong`).focus();
    // The checked option's label now ends in ", wrong", but the right one still has its plain
    // label, so keyOf finds it by exact match.
    await page.keyboard.press(await keyOf(page, right));
    await page.keyboard.press('Enter');
    await button(page, `${right}, correct`).waitFor();
    await settled(page, 'Continue');
    await page.keyboard.press('Enter');
    await questionShown(page, 1);
    // From the new question one Tab reaches its first option, not the tab bar.
    await page.waitForFunction(
      () => document.activeElement?.innerText?.trim() === 'Match meaning with verb',
    );
    await page.keyboard.press('Tab');
    const first = await page
      .locator('[role="button"][aria-pressed]')
      .first()
      .getAttribute('aria-label');
    assert.equal(await focusedLabel(page), first);
    assertNoErrors(page);
  });
});

describe('a deck by keyboard', () => {
  it('stops once on the dots, whose arrow keys turn the cards, between the arrows', async () => {
    const page = await app.openHome();
    await page.goto(`${new URL(page.url()).origin}/groups/up`);
    await page.getByRole('heading', { name: 'Break Up' }).waitFor();
    const stops = [];
    // Collects the label of each Tab stop until "Next card" is reached. Twelve presses is the cap,
    // so a lost control fails the checks below instead of looping for ever.
    for (let press = 0; press < 12 && !stops.includes('Next card'); press += 1) {
      await page.keyboard.press('Tab');
      stops.push(await focusedLabel(page));
    }
    const dots = stops.indexOf('Cards');
    assert.ok(dots >= 0, `the dots take the focus: ${JSON.stringify(stops)}`);
    // "Cards" does not match this pattern, as it needs a space and a digit after "Card". A label
    // such as "Card 1" would match and show that a single dot takes the focus.
    assert.equal(stops.filter((stop) => /^Card \d/.test(stop)).length, 0, 'no stop per dot');
    assert.equal(stops[dots + 1], 'Next card', 'then "Next card"');
    // The loop ended on "Next card", so one step back must land on the dots again.
    await page.keyboard.press('Shift+Tab');
    assert.equal(await focusedLabel(page), 'Cards');
    // A function, because the value has to be read afresh after the arrow key.
    const shown = () =>
      page.getByTestId('card-dots').filter({ visible: true }).getAttribute('aria-valuetext');
    assert.equal(await shown(), 'Card 1 of 5');
    await page.keyboard.press('ArrowRight');
    await page.waitForTimeout(400);
    assert.equal(await shown(), 'Card 2 of 5');
    assert.equal(await focusedLabel(page), 'Cards', 'the focus stays on the dots');
    assertNoErrors(page);
  });
});

describe("the app's own confirmations", () => {
  it('"Are you sure you want to leave?" in the phone column: Escape is "No", Enter "Yes"', async () => {
    // A window much wider than the phone column, so a dialog centred on or stretched over the
    // whole window could be told from one kept in the column.
    const page = await app.openHome({}, { viewport: { width: 1280, height: 800 } });
    const boxes = refuseBrowserBoxes(page);
    await openLessonQuiz(page, LESSON);
    await questionShown(page, 0);

    const leave = page.getByRole('button', { name: 'Lessons list' }).filter({ visible: true });
    await leave.click();
    const dialog = appDialog(page);
    await dialog.waitFor();
    // Climbs from the lesson heading to the first ancestor at least 430 pixels wide and takes its
    // left and right edges as the column. The heading text is written out because this function
    // runs in the page and cannot see LESSON.
    const column = await page.locator('#root').evaluate(() => {
      const welcome = [...document.querySelectorAll('[role="heading"]')].find(
        (heading) => heading.textContent === `Lesson 7`,
      );
      let node = welcome;
      while (node.parentElement && node.getBoundingClientRect().width < 430)
        node = node.parentElement;
      const box = node.getBoundingClientRect();
      return { left: box.left, right: box.right };
    });
    // The box is measured once, without retrying, so the dialog gets time to come to rest first.
    await page.waitForTimeout(300);
    const box = await dialog.boundingBox();
    // One pixel of slack on each side absorbs fractional layout positions.
    assert.ok(box.x >= column.left - 1 && box.x + box.width <= column.right + 1, 'in the column');
    assert.deepEqual(
      await dialog
        .getByRole('button')
        .evaluateAll((all) => all.map((control) => control.getAttribute('aria-label'))),
      ['No', 'Yes'],
    );
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    // The counter still at the first question shows that Escape kept the quiz open.
    await page.getByText('1 of 10', { exact: true }).waitFor();

    await leave.click();
    assert.equal(await answerNextDialog(page, true), 'Are you sure you want to leave?');
    await page.getByRole('button', { name: /^Lesson 1,/ }).waitFor();
    assert.deepEqual(boxes, []);
    assertNoErrors(page);
  });

  it('"Try again?" of a replay: "Cancel" keeps the replay, "OK" opens the cards again', async () => {
    const page = await app.openHome();
    const boxes = refuseBrowserBoxes(page);
    await openLessonQuiz(page, LESSON);
    for (let index = 0; index < quizLength(LESSON); index += 1) {
      await questionShown(page, index);
      await questionFocused(page);
      const { right, meaningPass } = await question(page, LESSON);
      await page.keyboard.press(await keyOf(page, right));
      // A key that lands while the last step still settles is dropped, as a tap would be.
      await settled(page, 'Check');
      await page.keyboard.press('Enter');
      await button(page, `${right}, correct`).waitFor();
      if (!meaningPass) await page.getByRole('dialog').getByText('Correct!').waitFor();
      await settled(page, 'Continue');
      await page.keyboard.press('Enter');
    }
    await page.getByText('Your result', { exact: true }).waitFor();
    // The last explanation must be gone first, or Escape could go to that dialog instead of the
    // result.
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    // Escape closes the result and leaves the replay at its first question, where "Try again" is
    // offered.
    await page.keyboard.press('Escape');
    await questionShown(page, 0);
    // A locator is looked up again at each use, so the same one serves both clicks, before and
    // after the cancelled dialog.
    const tryAgain = button(page, 'Try again').filter({ visible: true });
    await tryAgain.click();
    // The false answer picks "Cancel", and the return value is the question the dialog asked, so
    // one line both answers and checks it.
    assert.equal(await answerNextDialog(page, false), 'Try again?');
    await questionShown(page, 0);
    await tryAgain.click();
    assert.equal(await answerNextDialog(page, true), 'Try again?');
    await page.getByText(`Lesson ${LESSON} Preview`).filter({ visible: true }).waitFor();
    await tab(page, 'Lessons').waitFor();
    assert.deepEqual(boxes, []);
    assertNoErrors(page);
  });
});
