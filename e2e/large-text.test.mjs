// The app at a page zoom of 200 % (the room a browser's text size of 200 % leaves): every screen
// still usable on a phone and on a desktop window; texts wrap, controls and headings stay inside
// the window and apart, the quiz's task line and "Check" can be reached, the result's score shows.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { button, question, questionShown, settled, tab } from './driver.mjs';
import { assertNoErrors, useApp } from './harness.mjs';

const app = useApp();
const ZOOM = 2;

/** What is wrong with the screen on show: cut texts, controls outside or over one another. */
function layoutProblems() {
  const shown = (element) =>
    element.getClientRects().length > 0 &&
    !element.closest('[inert], [aria-hidden="true"]') &&
    getComputedStyle(element).visibility !== 'hidden';
  const problems = [];
  for (const text of document.querySelectorAll('#root [dir="auto"]')) {
    if (!shown(text)) continue;
    const style = getComputedStyle(text);
    // A summary of several lines that ends in "…" (a lesson's verbs) is cut on purpose.
    const lines = Number(style.webkitLineClamp);
    const cut = lines > 0 ? lines < 3 : style.textOverflow === 'ellipsis';
    if (
      cut &&
      (text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1)
    )
      problems.push(`cut: ${text.textContent.slice(0, 40)}`);
  }
  // Controls, and the headings that name the screen and its parts: none may cover another.
  const controls = [
    ...document.querySelectorAll(
      '#root [role="button"], #root [role="switch"], #root [role="tab"], #root [role="heading"]',
    ),
  ].filter(shown);
  // The part of a control that can be seen: what its scrolling or clipping containers show.
  // A heading takes the room of its words, not of its box (a centred title's box is wider).
  const wordsBox = (element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    return range.getBoundingClientRect();
  };
  const visibleBox = (element) => {
    const heading = element.getAttribute('role') === 'heading';
    const box = heading ? wordsBox(element) : element.getBoundingClientRect();
    let { left, top, right, bottom } = box;
    let sideways = false;
    // Its words are clipped by the heading itself too.
    const start = heading ? element : element.parentElement;
    for (let parent = start; parent; parent = parent.parentElement) {
      const style = getComputedStyle(parent);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      if (style.overflowX === 'auto' || style.overflowX === 'scroll') sideways = true;
      const clip = parent.getBoundingClientRect();
      left = Math.max(left, clip.left);
      top = Math.max(top, clip.top);
      right = Math.min(right, clip.right);
      bottom = Math.min(bottom, clip.bottom);
    }
    return { left, top, right, bottom, whole: box, sideways };
  };
  const nameOf = (element) => element.getAttribute('aria-label') ?? element.textContent;
  const boxes = controls
    .map((control) => [control, visibleBox(control)])
    .filter(([, box]) => box.right > box.left && box.bottom > box.top);
  for (const [control, box] of boxes) {
    // What a sideways scroller holds past the window is scrolled to, not cut off.
    const reach = box.sideways ? box : box.whole;
    if (reach.left < -1 || reach.right > innerWidth + 1)
      problems.push(`outside: ${nameOf(control)}`);
  }
  for (let a = 0; a < boxes.length; a += 1)
    for (let b = a + 1; b < boxes.length; b += 1) {
      const [first, one] = boxes[a];
      const [second, other] = boxes[b];
      if (first.contains(second) || second.contains(first)) continue;
      const x = Math.min(one.right, other.right) - Math.max(one.left, other.left);
      const y = Math.min(one.bottom, other.bottom) - Math.max(one.top, other.top);
      if (x > 2 && y > 2) problems.push(`overlap: ${nameOf(first)} / ${nameOf(second)}`);
    }
  return problems;
}

/**
 * Whether the element is seen whole: within the window's width, under no control, and not
 * scrolled out of sight.
 */
const seenWhole = (locator) =>
  locator.evaluate((element) => {
    const { left, top, right, width, height } = element.getBoundingClientRect();
    const atCentre = document.elementFromPoint(left + width / 2, top + height / 2);
    return left >= 0 && right <= innerWidth && atCentre !== null && element.contains(atCentre);
  });

async function expectUsable(page, where) {
  await page.waitForTimeout(400);
  assert.deepEqual(await page.evaluate(layoutProblems), [], where);
}

for (const [width, height] of [
  [390, 844],
  [1280, 800],
]) {
  describe(`${width}×${height} at a zoom of 200 %`, () => {
    const viewport = { width: width / ZOOM, height: height / ZOOM };
    const open = async () => {
      const page = await app.openHome({}, { viewport });
      await page.evaluate(() => undefined);
      return page;
    };

    it('Home, the lessons, a preview and its quiz, the result', async () => {
      const page = await open();
      await expectUsable(page, 'Home');
      for (const day of await page.getByTestId(/^day-/).all())
        assert.ok(await seenWhole(day), 'every day of the week is inside the window');
      await tab(page, 'Lessons').click();
      await page.getByRole('button', { name: /^Lesson 1,/ }).waitFor();
      await expectUsable(page, 'the lesson list');
      await page.getByRole('button', { name: /^Lesson 1,/ }).click();
      await page.getByText('Lesson 1 Preview').filter({ visible: true }).waitFor();
      await expectUsable(page, 'the preview');
      await button(page, 'Play').click();
      for (let index = 0; index < 10; index += 1) {
        await questionShown(page, index);
        const task = page.getByText(/^(Match meaning with verb|Choose preposition)$/);
        await task.scrollIntoViewIfNeeded();
        assert.ok(await task.isVisible(), 'the task line can be reached');
        if (index === 0 || index === 5) await expectUsable(page, `question ${index + 1}`);
        const { right, meaningPass } = await question(page, 1);
        await button(page, right).click();
        await button(page, 'Check').click();
        if (meaningPass) {
          await settled(page, 'Continue');
          await button(page, 'Continue').click();
        } else {
          const dialog = page.getByRole('dialog');
          await dialog.getByRole('button', { name: 'Continue' }).click();
        }
      }
      await page.getByText('Your result', { exact: true }).waitFor();
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      await expectUsable(page, 'the result');
      // The score is seen as the result opens, not hidden under the buttons; its counts, once
      // scrolled to, are not cut at the side.
      assert.ok(await seenWhole(page.getByText(/^\d+%$/).first()), 'the result shows its score');
      for (const count of [/^Correct: \d+$/, /^Mistakes: \d+$/]) {
        await page.getByText(count).scrollIntoViewIfNeeded();
        assert.ok(await seenWhole(page.getByText(count)), `the result shows ${count}`);
      }
      await page.keyboard.press('Escape');
      await questionShown(page, 0);
      await expectUsable(page, 'the replay');
      assertNoErrors(page);
    });

    it('the library and its search, verb cards, a particle, progress, the settings, the report form', async () => {
      const page = await open();
      const origin = new URL(page.url()).origin;
      for (const [address, text] of [
        ['/library', 'back down'],
        ['/library?search=take', 'take after'],
        ['/groups/up', 'Break Up'],
        ['/verbs/12', 'Give Up'],
        ['/particles/up', "What 'up' means"],
        ['/progress', 'Streak'],
        ['/settings', 'Volume'],
        ['/settings/report', 'Send'],
      ]) {
        await page.goto(origin + address);
        await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();
        await expectUsable(page, address);
      }
      assertNoErrors(page);
    });
  });
}
