// Typed answers, word order and practice, in the browser: a review that asks verbs answered
// right before by typing (right, "Almost" and wrong, each graded as said), word-order questions
// solved by touch and by keyboard with the pronoun rule after a slip, and a practice started
// from a verb group that grades the cards and leaves the lessons alone.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { describe, it } from 'node:test';

import { answer, button, catalogue, question, typeAnswer } from './driver.mjs';
import { assertNoErrors, useApp } from './harness.mjs';
import { dueReviewCard, stored } from './stored-fixtures.mjs';

const app = useApp();
const START = new Date(2026, 2, 2, 10, 0, 0).getTime();
const shots = process.env.E2E_SHOTS;

/** Review cards of verbs answered right three days ago, due now, and what reviews know of them. */
function seeded(ids, { asked = 0 } = {}) {
  const card = dueReviewCard(START);
  return {
    reviewCards: JSON.stringify({
      version: 1,
      cards: Object.fromEntries(ids.map((id) => [id, card])),
    }),
    recallHistory: JSON.stringify({
      version: 1,
      verbs: Object.fromEntries(ids.map((id) => [id, { right: true, asked }])),
    }),
  };
}

/** Screenshots at the three sizes; the small phone also as it is with its keyboard open. */
async function screenshot(page, name) {
  if (!shots) return;
  mkdirSync(shots, { recursive: true });
  for (const [width, height, label] of [
    [390, 844, '390x844'],
    [360, 640, '360x640'],
    [360, 380, '360x640-keyboard'],
    [1280, 800, '1280x800'],
  ]) {
    await page.setViewportSize({ width, height });
    await page.waitForTimeout(150);
    await page.screenshot({ path: `${shots}/${name}-${label}.png` });
  }
  await page.setViewportSize({ width: 390, height: 844 });
}

const verbOf = (id) => catalogue[id - 1];
const scheduledDays = async (page) =>
  Object.fromEntries(
    Object.entries(JSON.parse(await stored(page, 'reviewCards')).cards).map(([id, card]) => [
      id,
      card.scheduled_days,
    ]),
  );

/** The tile buttons of the word-order question: word → its number (from 1). */
async function tileNumbers(page) {
  const labels = await page
    .getByRole('button', { name: /, word \d+ of \d+$/ })
    .evaluateAll((all) => all.map((tile) => tile.getAttribute('aria-label')));
  return new Map(
    labels.map((label) => {
      const [, word, number] = /^(.*), word (\d+) of \d+$/.exec(label);
      return [word, Number(number)];
    }),
  );
}

describe('recall in reviews and practice', () => {
  it('asks a verb answered right before by typing, and grades right, "Almost" and wrong', async () => {
    // come back, come out, go back: each right in an earlier review.
    const [right, almost, wrong] = [3, 4, 5];
    const page = await app.openHome(seeded([right, almost, wrong]), { time: START });
    await button(page, 'Review now').click();
    for (let index = 0; index < 3; index += 1) {
      await page.getByText(`${index + 1} of 6`, { exact: true }).waitFor();
      await answer(page, [right, almost, wrong]);
    }
    for (let index = 3; index < 6; index += 1) {
      await page.getByText(`${index + 1} of 6`, { exact: true }).waitFor();
      await page.getByText('Type the missing word', { exact: true }).waitFor();
      const { asked } = await question(page, [right, almost, wrong]);
      const field = page.getByTestId('typed-answer');
      assert.equal(await field.getAttribute('aria-label'), 'Missing word');
      assert.equal(await field.getAttribute('autocorrect'), 'off');
      if (index === 3) await screenshot(page, 'typed-question');
      if (asked.id === right) {
        await typeAnswer(page, ` ${asked.second.toUpperCase()} `);
        await page.getByText('Correct!', { exact: true }).waitFor();
      } else if (asked.id === almost) {
        // "out" typed "otu": two letters swapped.
        await typeAnswer(page, 'otu');
        await page.getByText('Almost! It is spelt out.', { exact: true }).waitFor();
        await screenshot(page, 'typed-almost');
      } else {
        await typeAnswer(page, 'front');
        await page.getByText(/^Not quite/).waitFor();
        // The sentence shows the right particle; then the learner types it to go on.
        assert.ok((await page.evaluate(() => document.body.innerText)).includes(` back `));
        assert.equal(await button(page, 'Continue').count(), 0);
        await screenshot(page, 'typed-wrong');
        // A check within the quiz's settle time after the last one is ignored, as a double tap is.
        await page.waitForTimeout(400);
        await typeAnswer(page, 'back');
        await page.getByText('Correct!', { exact: true }).waitFor();
      }
      // Enter in the field moves on once the question is passed (and has shown as passed).
      await page.waitForTimeout(400);
      await page.getByTestId('typed-answer').press('Enter');
    }
    await page.getByText('Your result', { exact: true }).waitFor();
    // Right: on schedule (14 days after a right answer three days ago); "Almost": right, but
    // sooner (9 days); wrong: again tomorrow.
    await page.waitForFunction(() => localStorage.getItem('reviewCards')?.includes('"reps":2'));
    assert.deepEqual(await scheduledDays(page), { [right]: 14, [almost]: 9, [wrong]: 1 });
    const history = JSON.parse(await stored(page, 'recallHistory'));
    assert.deepEqual(history.verbs[wrong], { right: true, asked: 1 });
    assert.equal(await stored(page, 'progressAll'), null);
    assertNoErrors(page);
  });

  it('solves word-order questions by touch and by keyboard, with the rule after a slip', async () => {
    // take off (asked once before): "Take them off before you come inside." by touch;
    // turn down: "Could you turn it down?" by keyboard.
    const page = await app.openHome(seeded([10, 21], { asked: 1 }), { time: START });
    await button(page, 'Review now').click();
    for (let index = 0; index < 2; index += 1) {
      await page.getByText(`${index + 1} of 4`, { exact: true }).waitFor();
      await answer(page, [10, 21]);
    }
    for (let index = 2; index < 4; index += 1) {
      await page.getByText(`${index + 1} of 4`, { exact: true }).waitFor();
      await page.getByText('Put the words in order', { exact: true }).waitFor();
      const numbers = await tileNumbers(page);
      if (numbers.has('take')) {
        if (index === 2) await screenshot(page, 'order-question');
        const tile = (word) => button(page, `${word}, word ${numbers.get(word)} of 7`);
        for (const word of ['take', 'off', 'them', 'before', 'you', 'come', 'inside']) {
          await tile(word).click();
        }
        await button(page, 'Check').click();
        await page
          .getByText('With a pronoun, the particle goes after it: take them off.', { exact: true })
          .waitFor();
        await screenshot(page, 'order-rule');
        // Words tapped in the sentence go back, last first.
        for (let count = 7; count > 1; count -= 1) {
          await page
            .getByRole('button', { name: new RegExp(`, ${count} of 7 in your sentence$`) })
            .click();
        }
        for (const word of ['them', 'off', 'before', 'you', 'come', 'inside']) {
          await tile(word).click();
        }
        const built = await page.getByTestId('built-sentence').innerText();
        assert.match(built.replace(/\s+/g, ' '), /Take them off before you come inside/);
        await button(page, 'Check').click();
        await page.getByText('Correct!', { exact: true }).waitFor();
        await screenshot(page, 'order-right');
        await button(page, 'Continue').click();
      } else {
        for (const word of ['could', 'you', 'turn', 'it', 'down']) {
          await page.keyboard.press(String(numbers.get(word)));
        }
        // Backspace takes the last word back, and its number puts it in again.
        await page.keyboard.press('Backspace');
        await page.keyboard.press(String(numbers.get('down')));
        await page.keyboard.press('Enter');
        await page.getByText('Correct!', { exact: true }).waitFor();
        await page.waitForTimeout(400);
        await page.keyboard.press('Enter');
      }
    }
    await page.getByText('Your result', { exact: true }).waitFor();
    // The slip was take off's first check: it counts as wrong.
    await page.getByText('Correct: 3', { exact: true }).waitFor();
    assertNoErrors(page);
  });

  it('practises a verb group at any time, grading its cards and leaving the lessons alone', async () => {
    const ids = [187, 192, 61, 60, 35];
    const page = await app.openHome({}, { time: START });
    const progress = await stored(page, 'progressAll');
    await page.getByRole('button', { name: 'Off', exact: true }).click();
    await button(page, 'Practise').waitFor();
    await screenshot(page, 'group-deck');
    await button(page, 'Practise').click();
    await page.getByText('1 of 10', { exact: true }).waitFor();
    await page.getByText('Practice', { exact: true }).filter({ visible: true }).first().waitFor();
    for (let index = 0; index < 10; index += 1) {
      await page.getByText(`${index + 1} of 10`, { exact: true }).waitFor();
      if (index === 5) await screenshot(page, 'practice-choice');
      await answer(page, ids);
    }
    await page.getByText('Your result', { exact: true }).waitFor();
    assert.equal(await button(page, 'See answers').count(), 0);
    await button(page, 'Continue').click();
    // Back on the group's deck.
    await button(page, 'Practise').waitFor();
    assert.deepEqual(
      Object.keys(JSON.parse(await stored(page, 'reviewCards')).cards)
        .map(Number)
        .sort((a, b) => a - b),
      [...ids].sort((a, b) => a - b),
    );
    const history = JSON.parse(await stored(page, 'recallHistory')).verbs;
    for (const id of ids) assert.deepEqual(history[id], { right: true, asked: 1 }, verbOf(id).verb);
    assert.equal(await stored(page, 'progressAll'), progress);
    assertNoErrors(page);
  });
});
