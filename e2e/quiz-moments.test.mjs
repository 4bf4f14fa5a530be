// The quiz's key moments as a learner meets them in a browser: the "Correct!" dialog fading out
// with its content, a double tap that lands while the screen changes, Escape as a dialog opens,
// "See answers" on the result, a small phone's screen, and the keyboard.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  answer,
  button,
  catalogue,
  dialogButton,
  openLessonQuiz,
  openPreview,
  question,
  questionShown,
} from './driver.mjs';
import { assertNoErrors, useApp } from './harness.mjs';

const app = useApp();
/**
 * The lesson must have five verbs whose first question offers four options: the card test expects
 * "Card 1 of 5" and the key test presses 2 and 4.
 */
const LESSON = 7;

/** Answers questions right from `from` up to (not including) `to`. */
async function answerUpTo(page, lesson, from, to) {
  // Indexes count from 0, so a range of 0 to 5 answers questions 1 to 5 and leaves question 6
  // open. Waiting for each question first keeps an answer from landing on the one before it.
  for (let index = from; index < to; index += 1) {
    await questionShown(page, index);
    await answer(page, lesson);
  }
}

/** The centre of a button, for taps that do not wait for the button to be ready. */
async function centreOf(locator) {
  // The point outlives the button: a second tap at the same place hits whatever stands there by
  // then, which is what the double-tap test needs. A button that is not visible has no box, and
  // reading it throws.
  const box = await locator.boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Records the explanation dialog's text on every frame until it has left the page (or the
 * timeout passes); `window.__dialogTexts` holds what was drawn.
 */
function recordDialogFrames() {
  // Runs inside the page, so it can use nothing from this module, and the texts go on `window` for
  // a later evaluate to fetch. The call returns at once while the frames go on recording.
  window.__dialogTexts = [];
  const started = performance.now();
  const frame = () => {
    const dialog = document.querySelector('[aria-label="Explanation"]');
    // The 2000 ms run from the start of the recording, so "Continue" has to be pressed soon after
    // it or the end of the fade is missed.
    if (!dialog || performance.now() - started > 2000) return;
    window.__dialogTexts.push(dialog.innerText);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/**
 * Looks for the label, not the dialog role, because the labelled element is in the page before
 * that role appears. Hiding it is not enough: it must have left the document.
 */
const dialogGone = (page) =>
  page.waitForFunction(() => !document.querySelector('[aria-label="Explanation"]'));

describe('the quiz at its key moments', () => {
  it('"Correct!" keeps its content until it has faded out, also on the last question', async () => {
    const page = await app.openHome();
    await openLessonQuiz(page, LESSON);
    await answerUpTo(page, LESSON, 0, 5);
    // Index 5 is the sixth question, where a right answer opens the dialog; index 9 is the last,
    // where "Continue" leads to the result instead of another question.
    for (const index of [5, 9]) {
      await questionShown(page, index);
      const { right } = await question(page, LESSON);
      await button(page, right).click();
      await button(page, 'Check').click();
      await dialogButton(page, 'Continue').waitFor();
      // Recording starts before the press, so the first frames of the fade are caught too.
      await page.evaluate(recordDialogFrames);
      await dialogButton(page, 'Continue').click();
      await dialogGone(page);
      const frames = await page.evaluate(() => window.__dialogTexts);
      // Without a minimum number of frames the loop below would pass on an empty recording.
      assert.ok(frames.length > 3, `the fade-out was drawn (${frames.length} frames)`);
      for (const text of frames) {
        assert.ok(text.includes('Correct!'), `every frame shows "Correct!": ${text}`);
        assert.ok(!text.includes('Try again'), `no frame shows "Try again": ${text}`);
      }
      // Answers questions 7 to 9, which leaves index 9 open for the second round.
      if (index === 5) await answerUpTo(page, LESSON, 6, 9);
    }
    await page.getByText('Your result', { exact: true }).waitFor();
    assertNoErrors(page);
  });

  it('a double tap on "Check" checks once and leaves the feedback in view', async () => {
    const page = await app.openHome();
    await openLessonQuiz(page, LESSON);

    // Meaning pass: "Continue" takes the place of "Check"; the second tap must not press it.
    const first = await question(page, LESSON);
    await button(page, first.right).click();
    // Measured before the first tap, since the button may no longer be called "Check" when the
    // second one lands.
    const check = await centreOf(button(page, 'Check'));
    await page.touchscreen.tap(check.x, check.y);
    await page.waitForTimeout(120);
    await page.touchscreen.tap(check.x, check.y);
    // Gives a wrongly accepted second tap time to change the screen; the visibility check that
    // follows looks once and does not wait.
    await page.waitForTimeout(500);
    assert.ok(await page.getByText('1 of 10', { exact: true }).isVisible(), 'still question 1');
    await button(page, `${first.right}, correct`).waitFor();
    assert.equal(await button(page, 'Continue').isEnabled(), true);

    // A double tap on the dialog's "Continue" moves on by one question only.
    await button(page, 'Continue').click();
    await answerUpTo(page, LESSON, 1, 5);
    await questionShown(page, 5);
    const sixth = await question(page, LESSON);
    await button(page, sixth.right).click();
    await button(page, 'Check').click();
    const onward = await centreOf(dialogButton(page, 'Continue'));
    await page.touchscreen.tap(onward.x, onward.y);
    await page.waitForTimeout(120);
    await page.touchscreen.tap(onward.x, onward.y);
    await page.waitForTimeout(500);
    // Index 5 reads "6 of 10", so one step gives "7 of 10"; a second tap that also counted would
    // have gone past it.
    assert.ok(await page.getByText('7 of 10', { exact: true }).isVisible(), 'one question on');
    assertNoErrors(page);
  });

  it('Escape pressed while the dialog fades in closes it, and the quiz stays', async () => {
    const page = await app.openHome();
    await openLessonQuiz(page, LESSON);
    const { wrong } = await question(page, LESSON);
    await button(page, wrong).click();
    await button(page, 'Check').click();
    // The fade-in is recognised by the label being present while no element has the dialog role
    // yet. It is sampled right before the key press, and a false value fails the test, as Escape
    // would then have met a dialog already open.
    const opening = await page.evaluate(
      () =>
        document.querySelector('[aria-label="Explanation"]') !== null &&
        document.querySelector('[role="dialog"]') === null,
    );
    await page.keyboard.press('Escape');
    assert.ok(opening, 'the key was pressed during the fade-in');
    await dialogGone(page);
    await button(page, `${wrong}, wrong`).waitFor();
    assert.ok(await button(page, 'Check').isVisible(), 'the question stays as the check left it');
    assert.ok(
      await page
        .getByText(`Lesson ${LESSON}`, { exact: true })
        .filter({ visible: true })
        .isVisible(),
      'still on the quiz',
    );
    assertNoErrors(page);
  });

  it('"See answers" opens the replay at question 1; reduced motion shows the figures at once', async () => {
    const page = await app.openHome();
    // Set before the quiz opens, so the preference already holds when the result is first drawn.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openLessonQuiz(page, LESSON);
    await answerUpTo(page, LESSON, 0, 10);
    await page.getByText('Your result', { exact: true }).waitFor();
    // The result can be on show while the last dialog is still fading. The figures are then read
    // once, without waiting, so a count-up still under way would fail on a lower number.
    await dialogGone(page);
    assert.ok(await page.getByText('100%', { exact: true }).isVisible(), 'no count-up');
    assert.ok(await page.getByText('Correct: 10', { exact: true }).isVisible());
    // Screen readers are told the result through the page's live region.
    await page.waitForFunction(
      () =>
        document.querySelector('[aria-live="polite"]')?.textContent ===
        'Your result: 100 %, 10 correct and 0 mistakes.',
    );

    const [continueBox, answersBox] = await Promise.all([
      button(page, 'Continue').boundingBox(),
      button(page, 'See answers').boundingBox(),
    ]);
    // y grows downwards: with "Continue" at 500 and 48 high, "See answers" has to start at 548 or
    // lower.
    assert.ok(answersBox.y >= continueBox.y + continueBox.height, '"See answers" below "Continue"');
    await button(page, 'See answers').click();
    await questionShown(page, 0);
    assert.ok(await button(page, 'Next').isVisible(), 'the replay');
    assert.ok(await button(page, 'Try again').isVisible());
    assertNoErrors(page);
  });
});

/**
 * Where the shown question stands: its scroll position, whether its last option lies inside the
 * scrolling area, and whether the main button lies inside the window above the tab bar.
 */
function questionLayout() {
  // An element that is not displayed measures zero wide, which rules out screens kept in the page
  // but hidden.
  const shown = (element) => element.getBoundingClientRect().width > 0;
  const task = [...document.querySelectorAll('[role="heading"]')].find(
    (heading) =>
      shown(heading) && /^(Match meaning with verb|Choose preposition)$/.test(heading.textContent),
  );
  // Climbs from the task heading to the nearest ancestor that scrolls vertically. One must exist,
  // or measuring it below throws.
  let scroller = task.parentElement;
  while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY))
    scroller = scroller.parentElement;
  const options = [...document.querySelectorAll('[role="button"][aria-pressed]')].filter(shown);
  const main = [...document.querySelectorAll('[role="button"]')].find(
    (control) => shown(control) && /^(Check|Continue)$/.test(control.getAttribute('aria-label')),
  );
  const tabs = [...document.querySelectorAll('[role="tab"]')].filter(shown);
  const area = scroller.getBoundingClientRect();
  const lastOption = options.at(-1).getBoundingClientRect();
  const button = main.getBoundingClientRect();
  // With tabs starting at 584 in a 640 high window the limit is 584; with no tab shown, the
  // window's height is the limit.
  const tabBarTop = Math.min(...tabs.map((tab) => tab.getBoundingClientRect().top), innerHeight);
  // Half a pixel of slack absorbs fractional layout: an option ending at 500.4 fits an area ending
  // at 500, one at 500.6 does not. Rounding the button's top makes 519.8 and 520.2 the same place.
  return {
    scrollTop: scroller.scrollTop,
    optionsFit: lastOption.bottom <= area.bottom + 0.5,
    buttonFits: button.bottom <= tabBarTop + 0.5,
    buttonTop: Math.round(button.top),
  };
}

/** Scrolls the question to its end, as a learner reading down would. */
function scrollQuestionDown() {
  // Repeats the search of `questionLayout` because each function is sent to the page by itself and
  // cannot call the other.
  const task = [...document.querySelectorAll('[role="heading"]')].find(
    (heading) =>
      heading.getBoundingClientRect().width > 0 &&
      /^(Match meaning with verb|Choose preposition)$/.test(heading.textContent),
  );
  let scroller = task.parentElement;
  while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY))
    scroller = scroller.parentElement;
  // The browser clamps this to the furthest position, so the full height is a simple way to say
  // "the end".
  scroller.scrollTop = scroller.scrollHeight;
}

describe('a 360×640 phone', () => {
  // Lesson 11 holds "break down", four meanings with the longest texts; lesson 17 two verbs of
  // four meanings.
  for (const lesson of [11, 17]) {
    it(`fits every question of lesson ${lesson} and opens each at its top`, async () => {
      const page = await app.openHome({}, { viewport: { width: 360, height: 640 } });
      await openLessonQuiz(page, lesson);
      const buttonTops = new Set();
      for (let index = 0; index < 10; index += 1) {
        await questionShown(page, index);
        const layout = await page.evaluate(questionLayout);
        assert.equal(layout.scrollTop, 0, `question ${index + 1} opens at its top`);
        assert.ok(layout.optionsFit, `question ${index + 1}: every option in view`);
        assert.ok(layout.buttonFits, `question ${index + 1}: the button above the tab bar`);
        buttonTops.add(layout.buttonTop);
        // Comes after the measuring and before the answer: where a question can scroll, the next
        // one must then return to the top by itself, not merely start there.
        await page.evaluate(scrollQuestionDown);
        await answer(page, lesson);
      }
      assert.equal(buttonTops.size, 1, `the button stays in one place (${[...buttonTops]})`);
      assertNoErrors(page);
    });
  }
});

describe('the keyboard', () => {
  it('picks options with 1 to 4 and checks and moves on with Enter', async () => {
    const page = await app.openHome();
    await openLessonQuiz(page, LESSON);
    // Lists every pressed option, so comparing it with a single label also proves that the earlier
    // choice was released.
    const pressed = () =>
      page
        .locator('[role="button"][aria-pressed="true"]')
        .evaluateAll((options) => options.map((option) => option.getAttribute('aria-label')));
    const labels = await page
      .locator('[role="button"][aria-pressed]')
      .evaluateAll((options) => options.map((option) => option.getAttribute('aria-label')));
    assert.equal(labels.length, 4);
    await page.keyboard.press('2');
    assert.deepEqual(await pressed(), [labels[1]]);
    await page.keyboard.press('4');
    assert.deepEqual(await pressed(), [labels[3]]);

    const { right } = await question(page, LESSON);
    // Keys count from 1 and the labels from 0: a right answer at index 2 is picked with "3".
    await page.keyboard.press(String(labels.indexOf(right) + 1));
    await page.keyboard.press('Enter');
    await button(page, `${right}, correct`).waitFor();
    // The double-tap test expects a tap 120 ms after the check to do nothing; this pause puts the
    // second Enter well beyond that.
    await page.waitForTimeout(400);
    await page.keyboard.press('Enter');
    await questionShown(page, 1);
    assertNoErrors(page);
  });

  it('turns the cards with the arrow keys; only the card shown is a tab stop or read', async () => {
    const page = await app.openHome();
    await openPreview(page, LESSON);
    // The dots are one control, read as "Card 2 of 5".
    const shownCard = () =>
      page
        .locator('[data-testid="card-dots"]')
        .filter({ visible: true })
        .getAttribute('aria-valuetext');
    const verbs = catalogue.filter((verb) => verb.lesson === LESSON);
    assert.equal(await shownCard(), 'Card 1 of 5');
    await page.keyboard.press('ArrowRight');
    await page.waitForTimeout(400);
    assert.equal(await shownCard(), 'Card 2 of 5');
    // Two presses with no pause must both count: card 2 goes to 3 and back to 2, while a dropped
    // press would end on 1 or 3.
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowLeft');
    await page.waitForTimeout(400);
    assert.equal(await shownCard(), 'Card 2 of 5');
    // The first press reaches card 1 and the second has nowhere to go, so a deck that wrapped
    // round would show here.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await page.waitForTimeout(400);
    assert.equal(await shownCard(), 'Card 1 of 5', 'no card before the first');

    // Capitals go on the first letter of each word, with the space before it put back: "pick up"
    // becomes "Pick Up", to equal the heading's text exactly.
    const titles = verbs.map((verb) =>
      verb.verb.replace(/(^|\s)(\S)/g, (_m, space, letter) => space + letter.toUpperCase()),
    );
    const deck = await page.evaluate((titles) => {
      // A card is found by its title, then judged by its ancestors: any `aria-hidden` one takes it
      // from screen readers, and a focusable one above the title counts as one stop, however many
      // there are.
      const cards = [...document.querySelectorAll('[role="heading"]')]
        .filter((title) => titles.includes(title.textContent))
        .map((title) => ({
          hidden: title.closest('[aria-hidden="true"]') !== null,
          stops: title.parentElement.closest('[tabindex="0"]') ? 1 : 0,
        }));
      return {
        read: cards.filter((card) => !card.hidden).length,
        stops: cards.reduce((sum, card) => sum + card.stops, 0),
      };
    }, titles);
    assert.deepEqual(deck, { read: 1, stops: 1 }, 'one card read and one tab stop in the deck');
    assertNoErrors(page);
  });
});
