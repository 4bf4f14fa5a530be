// The lesson loop in the browser: the preview cards of lesson 7, a whole quiz with wrong and right
// answers (sounds, vibration, the explanation dialog), the counted-up result, the result in the
// lesson list and after a reload, the replay on the back key (Escape) and "Try again".
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  answer as answerIn,
  answerNextDialog,
  button,
  catalogue,
  dialogButton,
  lessonCard,
  openPreview as openPreviewOf,
  playQuiz,
  question as questionOf,
  settled,
  tab,
  reloadApp,
} from './driver.mjs';
import { assertNoErrors, useApp } from './harness.mjs';

/**
 * Some label patterns below spell the number out, such as /^Lesson 7, 7 \/ 10 words/, so choosing
 * another lesson means changing them too.
 */
const LESSON = 7;
const lessonVerbs = catalogue.filter((verb) => verb.lesson === LESSON);
/**
 * Raises the first letter after the start or a space and puts the captured space back: "give up"
 * becomes "Give Up", as the card headings write it.
 */
const titleOf = (verb) =>
  verb.verb.replace(/(^|\s)(\S)/g, (_m, space, letter) => space + letter.toUpperCase());

const app = useApp();

/** Counts the sounds started and the vibrations asked for, from the first script on. */
function feedbackProbe() {
  // The counts live on window because this function runs inside the page, where the test's own
  // variables do not exist; feedback() reads them from there.
  window.__plays = [];
  window.__vibrations = 0;
  // The real method is kept and called with the same element, so sounds still play and the caller
  // still gets its promise.
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function probedPlay(...args) {
    // A source that matches neither word is recorded as its full address, so an unexpected sound
    // makes the exact list comparisons below fail and shows which one it was.
    window.__plays.push(
      /correct/.test(this.src) ? 'correct' : /wrong/.test(this.src) ? 'wrong' : this.src,
    );
    return play.apply(this, args);
  };
  // Replaced on the prototype, so the app's navigator.vibrate calls land here. It returns true,
  // the answer the real method gives for an accepted request.
  Object.defineProperty(Navigator.prototype, 'vibrate', {
    configurable: true,
    value: () => {
      window.__vibrations += 1;
      return true;
    },
  });
}

async function openApp(storage) {
  const page = await app.open(storage);
  // An init script only runs on page loads that come after it is added. Without the reload, the
  // page already opened would have no probe and feedback() would find no counters.
  await page.addInitScript(feedbackProbe);
  await page.reload();
  await page.getByText('Welcome!').waitFor();
  return page;
}

/**
 * Reads and resets in one go: splice(0) hands over the recorded sounds and empties the list. Each
 * call therefore reports only what happened since the call before, and a call whose result is
 * ignored serves to discard earlier sounds.
 */
const feedback = (page) =>
  page.evaluate(() => {
    const vibrations = window.__vibrations;
    window.__vibrations = 0;
    return { plays: window.__plays.splice(0), vibrations };
  });

/** The preview's header title; a preview below the shown screen is hidden. */
const previewTitle = (page, lesson = LESSON) =>
  page.getByText(`Lesson ${lesson} Preview`).filter({ visible: true });

// The driver's steps, for lesson 7.
const openPreview = (page) => openPreviewOf(page, LESSON);
const question = (page) => questionOf(page, LESSON);
const answer = (page, options) => answerIn(page, LESSON, options);
const playLesson = (page, wrongFirst) => playQuiz(page, LESSON, { wrongFirst });
const lessonsTab = (page) => tab(page, 'Lessons');

/**
 * Waits for the deck to show card `number` (its dot highlighted), then checks that it stays there
 * once the page turn has settled.
 */
async function expectCard(page, number, message) {
  // The dots are one control, read as "Card 2 of 5".
  const dot = page.locator(`[data-testid="card-dots"][aria-valuetext="Card ${number} of 5"]`);
  await dot.waitFor({ timeout: 5000 });
  // When the expected card is already showing, the wait above passes at once, as in the check
  // against wrap-around. Only this pause gives a wrong page turn the time to show.
  await page.waitForTimeout(400);
  assert.equal(await dot.count(), 1, message);
}

describe('the lesson loop', () => {
  it('previews lesson 7 as five cards to swipe, drag, wheel and step through', async () => {
    const page = await openApp();
    await openPreview(page);
    // The cards after the first are drawn a moment after it.
    await page
      .getByText(titleOf(lessonVerbs.at(-1)), { exact: true })
      .waitFor({ state: 'attached' });
    // Hidden headings are included because the cards beside the shown one are kept from screen
    // readers; the next query leaves that option out and must find the shown card alone.
    const titles = await page.getByRole('heading', { includeHidden: true }).allTextContents();
    for (const verb of lessonVerbs)
      assert.ok(titles.includes(titleOf(verb)), `a card for ${verb.verb}`);
    const read = await page.getByRole('heading', { level: 3 }).allTextContents();
    assert.deepEqual(read, [titleOf(lessonVerbs[0])], 'screen readers get the shown card only');
    await expectCard(page, 1);
    assert.equal(await button(page, 'Previous card').count(), 0, 'no way back from the first card');

    // Wheel events go to whatever is under the pointer, so it is placed over the deck first.
    await page.mouse.move(200, 400);
    await page.mouse.wheel(390, 0);
    await expectCard(page, 2, 'a trackpad swipe turns the page');

    await page.mouse.move(300, 400);
    await page.mouse.down();
    // The move is split into 8 steps so that the deck receives a run of move events, as from a
    // real drag, and not a single jump.
    await page.mouse.move(60, 400, { steps: 8 });
    await page.mouse.up();
    await expectCard(page, 3, 'a mouse drag turns one page');

    // Playwright's mouse sends no touch events, so the swipe goes through the DevTools protocol,
    // which ties this test to Chromium. A touchEnd must carry an empty list of points, hence the x
    // that may be left out.
    const touch = await page.context().newCDPSession(page);
    const send = (type, x) =>
      touch.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: x === undefined ? [] : [{ x, y: 400 }],
      });
    await send('touchStart', 300);
    for (const x of [250, 190, 130, 70]) await send('touchMove', x);
    await send('touchEnd');
    await expectCard(page, 4, 'a finger swipe turns the page');

    await button(page, 'Next card').click();
    await expectCard(page, 5);
    assert.equal(await button(page, 'Next card').count(), 0, 'no way on from the last card');
    await page.getByTestId('card-dot-1').click();
    await expectCard(page, 1);
    await page.mouse.move(60, 400);
    await page.mouse.down();
    await page.mouse.move(320, 400, { steps: 8 });
    await page.mouse.up();
    await expectCard(page, 1, 'no wrap-around before the first card');

    await page.keyboard.press('Escape');
    // Leaving the screen would take a moment; checked at once, the title could still be visible
    // although the key had worked.
    await page.waitForTimeout(300);
    assert.ok(await previewTitle(page).isVisible(), 'the back key is held');
    await button(page, 'Back').click();
    await lessonCard(page, LESSON).waitFor();
    assertNoErrors(page);
  });

  it('plays lesson 7 with feedback, counts the score up and keeps it in the list', async () => {
    const page = await openApp();
    await openPreview(page);
    await button(page, 'Play').click();
    await page.getByText('1 of 10', { exact: true }).waitFor();
    // Drops whatever sounded before the first answer, so the next reading holds question 1 alone.
    await feedback(page);
    assert.equal(await button(page, 'Continue').getAttribute('aria-disabled'), 'true');

    // Question 1, meaning pass: wrong, explained, then right without a dialog.
    const first = await question(page);
    // The wrong option is itself a catalogue verb, and the dialog explains that picked verb, not
    // the one asked for. Its meanings are looked up here to be expected there.
    const chosen = catalogue.find((verb) => verb.verb === first.wrong);
    await button(page, first.wrong).click();
    assert.equal(await button(page, first.wrong).getAttribute('aria-pressed'), 'true');
    await button(page, 'Check').click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Study this one').waitFor();
    await dialog.getByText(first.wrong, { exact: true }).waitFor();
    for (const entry of chosen.explaining) await dialog.getByText(`- ${entry.meaning}`).waitFor();
    assert.deepEqual(await dialogButtonNames(page), ['Try again']);
    assert.deepEqual(await feedback(page), { plays: ['wrong'], vibrations: 1 });
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    // The option's accessible name changes once it is marked, so it is found by the new label,
    // "<verb>, wrong".
    await button(page, `${first.wrong}, wrong`).waitFor();

    await button(page, first.right).click();
    await button(page, 'Check').click();
    await button(page, `${first.right}, correct`).waitFor();
    assert.equal(await page.getByRole('dialog').count(), 0, 'no dialog after a right meaning');
    assert.deepEqual(await feedback(page), { plays: ['correct'], vibrations: 0 });
    await button(page, 'Continue').click();

    // Question 2 by keyboard alone: options and buttons take the focus and Enter presses them.
    await page.getByText('2 of 10', { exact: true }).waitFor();
    const second = await question(page);
    await tabTo(page, second.right);
    await page.keyboard.press('Enter');
    await tabTo(page, 'Check');
    await page.keyboard.press('Enter');
    await button(page, `${second.right}, correct`).waitFor();
    await tabTo(page, 'Continue');
    await settled(page, 'Continue');
    // Space here, after Enter on the option and on "Check", so both keys that press a button are
    // covered.
    await page.keyboard.press(' ');

    // Indexes count from 0, so index 3 is question 4. With questions 1 and 7 that makes three
    // wrong first answers, the 70% expected at the end.
    for (const index of [2, 3, 4, 5]) {
      await page.getByText(`${index + 1} of 10`, { exact: true }).waitFor();
      await answer(page, { wrongFirst: index === 3 });
    }

    // Question 7, sentence pass: wrong and right both explained; "Continue" moves on.
    await page.getByText('7 of 10', { exact: true }).waitFor();
    // Clears the sounds of questions 2 to 6, so the reading after question 7 holds just its wrong
    // and its right answer.
    await feedback(page);
    const seventh = await question(page);
    assert.ok(await page.getByText('Choose preposition').isVisible());
    await button(page, seventh.wrong).click();
    await button(page, 'Check').click();
    await dialog.getByText('Study this one').waitFor();
    await dialogButton(page, 'Try again').click();
    await button(page, seventh.right).click();
    await button(page, 'Check').click();
    // The dialog locator is looked up afresh on each use, so the one made at question 1 also finds
    // this new dialog.
    await dialog.getByText('Correct!').waitFor();
    await dialog.getByText(seventh.asked.verb, { exact: true }).waitFor();
    assert.deepEqual(await dialogButtonNames(page), ['Continue']);
    assert.deepEqual(await feedback(page), { plays: ['wrong', 'correct'], vibrations: 1 });
    await dialogButton(page, 'Continue').click();

    for (const index of [7, 8, 9]) {
      await page.getByText(`${index + 1} of 10`, { exact: true }).waitFor();
      await answer(page);
    }

    // Three first answers were wrong: 70%, counted up from below.
    await page.getByText('Your result', { exact: true }).waitFor();
    // Read as soon as the heading appears: "12%" would give 12. A wait before this line could let
    // the count reach 70 and fail the check below.
    const early = Number((await page.getByText(/^\d+%$/).textContent()).replace('%', ''));
    assert.ok(early < 70, `the count starts low (${early})`);
    await page.getByText('70%', { exact: true }).waitFor();
    assert.ok(await page.getByText('Correct: 7', { exact: true }).isVisible());
    assert.ok(await page.getByText('Mistakes: 3', { exact: true }).isVisible());
    // The first sight of 70% could be a value passed on the way up; after the pause it must still
    // be there.
    await page.waitForTimeout(300);
    assert.ok(await page.getByText('70%', { exact: true }).isVisible(), 'the count stops at 70');

    await button(page, 'Continue').click();
    const card = lessonCard(page, LESSON);
    await card.waitFor();
    assert.match(await card.getAttribute('aria-label'), /^Lesson 7, 7 \/ 10 words: .+; 70%$/);
    assert.equal(await card.getByRole('progressbar').getAttribute('aria-valuenow'), '70');
    assert.equal(await card.getByText('7 / 10 words').count(), 1);

    // Reloading drops the state held in memory, so the score found afterwards must come from
    // storage.
    await reloadApp(page);
    await lessonsTab(page).click();
    assert.match(
      await lessonCard(page, LESSON).getAttribute('aria-label'),
      /7 \/ 10 words: .+; 70%$/,
    );
    assertNoErrors(page);
  });

  it('replays a finished lesson on the back key and takes it again with "Try again"', async () => {
    // With vibration off a wrong answer still sounds but does not vibrate.
    const page = await openApp({ settings: '{"isEnabledVibration":false,"isVolume":true}' });
    await openPreview(page);
    // The set holds indexes from 0: 1 stands for question 2, whose marks the replay looks at
    // below. One wrong first answer in ten gives 90%.
    await playLesson(page, new Set([1]));
    const { plays, vibrations } = await feedback(page);
    assert.equal(vibrations, 0);
    // Filtered because the list covers the whole quiz and also holds the sounds of the right
    // answers.
    assert.equal(plays.filter((sound) => sound === 'wrong').length, 1, 'the wrong answer sounds');
    await page.getByText('90%', { exact: true }).waitFor();

    await page.keyboard.press('Escape');
    await page.getByText('1 of 10', { exact: true }).waitFor();
    assert.equal(await button(page, 'Back').getAttribute('aria-disabled'), 'true');
    await button(page, 'Next').click();
    await page.getByText('2 of 10', { exact: true }).waitFor();
    // Only the options carry aria-pressed, so the other buttons stay out of the list; each mark is
    // read from the end of its label.
    const marks = await page
      .locator('[role="button"][aria-pressed]')
      .evaluateAll((options) => options.map((option) => option.getAttribute('aria-label')));
    assert.equal(
      marks.filter((label) => label.endsWith(', wrong')).length,
      1,
      'the wrong first pick',
    );
    assert.equal(marks.filter((label) => label.endsWith(', correct')).length, 1, 'the right verb');
    await button(page, 'Back').click();
    await page.getByText('1 of 10', { exact: true }).waitFor();
    // Nine presses lead from question 1 to question 10; the tenth, below, leaves the replay for
    // the result.
    for (let index = 1; index <= 9; index += 1) await button(page, 'Next').click();
    await page.getByText('10 of 10', { exact: true }).waitFor();
    await button(page, 'Next').click();
    await page.getByText('90%', { exact: true }).waitFor();
    assert.ok(
      await page.getByText('Correct: 9', { exact: true }).isVisible(),
      'the stored result at the replay end',
    );

    await page.keyboard.press('Escape');
    await page.getByText('1 of 10', { exact: true }).waitFor();
    await button(page, 'Try again').click();
    assert.equal(await answerNextDialog(page, true), 'Try again?');
    await previewTitle(page).waitFor();
    await button(page, 'Back').click();
    const card = lessonCard(page, LESSON);
    await card.waitFor();
    assert.match(await card.getAttribute('aria-label'), /^Lesson 7, 0 \/ 10 words: .+; 0%$/);
    const stored = JSON.parse(await page.evaluate(() => localStorage.getItem('progressAll')));
    // Rows are stored in lesson order from index 0, so lesson 7 is at index 6. The comparison is
    // strict: a percent left over from the finished quiz would fail it, not just leftover answers.
    assert.deepEqual(stored[LESSON - 1], { data: [], lessonId: LESSON });
    assertNoErrors(page);
  });
});

/** Presses Tab until the control of that name has the focus. */
async function tabTo(page, name) {
  // The focus is looked at before each press, so a control that already has it needs none. The
  // limit turns a control that cannot be reached into a failure instead of an endless loop.
  for (let presses = 0; presses < 30; presses += 1) {
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
    if (focused === name) return;
    await page.keyboard.press('Tab');
  }
  assert.fail(`Tab never reached ${name}`);
}

async function dialogButtonNames(page) {
  // evaluateAll does not wait: with no dialog open it returns an empty list. Callers therefore
  // first wait for a text inside the dialog.
  return page
    .getByRole('dialog')
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')));
}
