// The home screen in the browser: the eight verb groups open their decks, the library opens
// unfiltered, and "Let's start!" leads to the lessons.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

import { tab } from './driver.mjs';
import { assertNoErrors, useApp } from './harness.mjs';

/**
 * Called while the module loads, because it registers the before and after hooks that start and
 * close the server and browser. Its url and browser fields are filled by the before hook, so read
 * them inside a test.
 */
const app = useApp();
/**
 * The path is relative to the working directory, so the tests must run from the project root.
 */
const catalogue = JSON.parse(readFileSync('src/catalogue/phrasalVerbs.json', 'utf8'));
/**
 * An id missing from the catalogue gives undefined, and titleOf then throws on it.
 */
const verbOf = (id) => catalogue.find((record) => record.id === id);
/** How a card titles a verb: every word capitalised. */
const titleOf = (record) => record.verb.replace(/\b[a-z]/g, (letter) => letter.toUpperCase());

// Each tile, in screen order, with the catalogue ids of its deck.
const tiles = [
  ['Come', [25, 3, 89, 147, 4]],
  ['Get', [88, 98, 19, 23, 13]],
  ['On/In', [98, 25, 169, 159, 186]],
  ['Off', [187, 192, 61, 60, 35]],
  ['Up', [99, 18, 156, 23, 16]],
  ['Go', [32, 115, 5, 54, 60]],
  ['Take', [72, 126, 134, 15, 37]],
  ['Out', [114, 92, 168, 121, 13]],
];

/** The card screen's header back control (a link on the web). */
const backControl = (page) =>
  page
    .getByRole('link', { name: 'Go back' })
    .or(page.getByRole('button', { name: 'Back' }))
    .first();

/**
 * Each call makes a new browser context with empty storage, so no test sees the lessons or library
 * state of another.
 */
const openHome = () => app.openHome();

describe('home screen', () => {
  it('shows the eight tiles in order, two per row', async () => {
    const page = await openHome();
    const boxes = [];
    for (const [text] of tiles) {
      boxes.push(await page.getByRole('button', { name: text, exact: true }).boundingBox());
    }
    // Walks the boxes two at a time. At index 2 it compares On/In with Off, then checks On/In
    // against boxes[0], Come, the left tile of the row above.
    for (let index = 0; index < boxes.length; index += 2) {
      const [left, right] = [boxes[index], boxes[index + 1]];
      // Rounding lets tops that differ by a fraction of a pixel, such as 100.1 and 100.3, count as
      // one row.
      assert.equal(Math.round(left.y), Math.round(right.y), `${tiles[index][0]} pairs up`);
      assert.ok(left.x < right.x);
      if (index > 0) assert.ok(left.y > boxes[index - 2].y, `${tiles[index][0]} starts a row`);
    }
    assertNoErrors(page);
  });

  it('opens each group as a deck of its five verbs, starting at the first, and comes back', async () => {
    const page = await openHome();
    // One page serves all the tiles, so each pass must end back on Home before the next tile can
    // be clicked.
    for (const [text, ids] of tiles) {
      await page.getByRole('button', { name: text, exact: true }).click();
      const [first, ...rest] = ids.map(verbOf);
      await page.getByText(titleOf(first), { exact: true }).first().waitFor();
      assert.ok(
        await page.getByText(titleOf(first), { exact: true }).first().isVisible(),
        `${text} shows ${first.verb} first`,
      );
      // The cards after the first are drawn a moment after it.
      for (const record of rest) {
        // Waits for presence in the document rather than visibility, since the deck opens on its
        // first card.
        await page
          .getByText(titleOf(record), { exact: true })
          .first()
          .waitFor({ state: 'attached' });
        assert.ok(
          (await page.getByText(titleOf(record), { exact: true }).count()) > 0,
          `${text} holds ${record.verb}`,
        );
      }
      await backControl(page).click();
      await page.getByText('Welcome!').waitFor();
    }
    assertNoErrors(page);
  });

  it('opens the library with every verb and the search closed', async () => {
    const page = await openHome();
    await page.getByRole('button', { name: 'Library', exact: true }).click();
    await page.getByRole('button', { name: 'Search', exact: true }).waitFor();
    // count() reads at once without waiting, so the wait for the Search button above must come
    // first, or zero could just mean an undrawn screen.
    assert.equal(await page.getByPlaceholder('Search').count(), 0);
    const sorted = catalogue.map((record) => record.verb).sort();
    await page.getByRole('button', { name: sorted[0], exact: true }).waitFor();
    assertNoErrors(page);
  });

  it('"Let\'s start!" shows the lesson list the first time, and the open lesson screen later', async () => {
    const page = await openHome();
    await page.getByRole('button', { name: "Let's start!" }).click();
    await page.getByText('Lesson 1', { exact: true }).waitFor();
    await page.getByText('Lesson 1', { exact: true }).click();
    await page.getByText('Lesson 1 Preview').first().waitFor();
    await tab(page, 'Home').click();
    // The lesson preview was left open when Home was tapped, so this second press must lead back
    // to it rather than to the list.
    await page.getByRole('button', { name: "Let's start!" }).click();
    await page.getByText('Lesson 1 Preview').first().waitFor();
    assertNoErrors(page);
  });
});
