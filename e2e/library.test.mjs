// The library in the browser: search counts, both sort orders, and a row tap that works while the
// search field has the focus.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

import { assertNoErrors, useApp } from './harness.mjs';

const app = useApp();
// The library lists both verb sets: the 200 of lessons 1 to 40 and the 50 later ones.
const catalogue = ['phrasalVerbs.json', 'moreVerbs.json'].flatMap((file) =>
  JSON.parse(readFileSync(`src/catalogue/${file}`, 'utf8')),
);
const byCodeUnit = (a, b) => (a < b ? -1 : a > b ? 1 : 0);
const allVerbs = catalogue.map((record) => record.verb).sort(byCodeUnit);

async function openLibrary() {
  const page = await app.open();
  await page.getByText('Welcome!').waitFor();
  await page.getByRole('button', { name: 'Library', exact: true }).click();
  await page.getByRole('button', { name: allVerbs[0], exact: true }).waitFor();
  return page;
}

/**
 * Every row of the list, top to bottom: the list only draws the rows near the visible part, so
 * it is scrolled from top to bottom and the rows met on the way are collected.
 */
async function listedVerbs(page) {
  return page.evaluate(async () => {
    const list = document.querySelector('[data-testid="library-list"]');
    const frame = () =>
      new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    const rows = () => [...list.querySelectorAll('[role="button"]')];
    // Waits until the drawn rows cover the visible part of the list (or there are none to draw).
    const drawn = async () => {
      for (let attempt = 0; attempt < 100; attempt += 1) {
        await frame();
        const view = list.getBoundingClientRect();
        const boxes = rows().map((row) => row.getBoundingClientRect());
        const last = boxes.length ? Math.max(...boxes.map((box) => box.bottom)) : view.top;
        const first = boxes.length ? Math.min(...boxes.map((box) => box.top)) : view.top;
        const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
        if (first <= view.top + 1 && (last >= view.bottom - 1 || atEnd)) return;
      }
      throw new Error('the list did not draw its rows');
    };
    const seen = new Map();
    const collect = () => {
      for (const row of rows()) {
        seen.set(row.getAttribute('aria-label'), row.getBoundingClientRect().top + list.scrollTop);
      }
    };
    list.scrollTop = 0;
    await drawn();
    for (;;) {
      collect();
      if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1) break;
      list.scrollTop += list.clientHeight / 2;
      await drawn();
    }
    list.scrollTop = 0;
    await drawn();
    return [...seen.entries()].sort((a, b) => a[1] - b[1]).map(([verb]) => verb);
  });
}

async function search(page, text) {
  const field = page.getByPlaceholder('Search');
  await field.fill(text);
  // The list follows the field at the next frame.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));
}

describe('library', () => {
  it('lists all 250 verbs ascending, and reverses and restores the order', async () => {
    const page = await openLibrary();
    assert.deepEqual(await listedVerbs(page), allVerbs);
    await page.getByRole('button', { name: 'Sort Z to A' }).click();
    assert.deepEqual(await listedVerbs(page), [...allVerbs].reverse());
    await page.getByRole('button', { name: 'Sort A to Z' }).click();
    assert.deepEqual(await listedVerbs(page), allVerbs);
    assertNoErrors(page);
  });

  it('counts the matches of a search, spaces and letter case included', async () => {
    const page = await openLibrary();
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    const field = page.getByPlaceholder('Search');
    await field.waitFor();
    assert.ok(await field.evaluate((input) => input === document.activeElement), 'focused');
    for (const [text, count] of [
      ['up', 53],
      ['UP', 53],
      ['in', 34],
      [' in', 21],
      // "come up with", of the later verbs, is the one verb with a space after "up".
      ['up ', 1],
      // A pasted text of 100,000 characters matches nothing and leaves the field working.
      ['up'.repeat(50_000), 0],
    ]) {
      await search(page, text);
      const verbs = await listedVerbs(page);
      assert.equal(verbs.length, count, `"${text}"`);
      assert.deepEqual(verbs, [...verbs].sort(byCodeUnit), `"${text}" lists ascending`);
    }
    await search(page, '');
    assert.equal((await listedVerbs(page)).length, 250);
    assertNoErrors(page);
  });

  it('keeps the matches when the field closes, listed A to Z after a Z to A sort, the sort button agreeing', async () => {
    const page = await openLibrary();
    await page.getByRole('button', { name: 'Sort Z to A' }).click();
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await search(page, 'up');
    const matches = await listedVerbs(page);
    assert.deepEqual(matches, [...matches].sort(byCodeUnit));
    await page.getByRole('button', { name: 'Close search' }).click();
    assert.deepEqual(await listedVerbs(page), matches);
    await page.getByRole('button', { name: 'Sort Z to A' }).click();
    assert.deepEqual(await listedVerbs(page), [...matches].reverse());
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    assert.equal(await page.getByPlaceholder('Search').inputValue(), 'up');
    // A cleared search lists every verb A to Z, and the button offers Z to A again.
    await search(page, '');
    assert.deepEqual(await listedVerbs(page), allVerbs);
    await page.getByRole('button', { name: 'Close search' }).click();
    await page.getByRole('button', { name: 'Sort Z to A' }).click();
    assert.deepEqual(await listedVerbs(page), [...allVerbs].reverse());
    assertNoErrors(page);
  });

  it('opens a verb on the first tap while the search field has the focus', async () => {
    const page = await openLibrary();
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await search(page, 'give');
    const [verb] = await listedVerbs(page);
    assert.ok(
      await page.getByPlaceholder('Search').evaluate((input) => input === document.activeElement),
    );
    await page.getByRole('button', { name: verb, exact: true }).click();
    const title = verb.replace(/\b[a-z]/g, (letter) => letter.toUpperCase());
    await page.getByText(title, { exact: true }).first().waitFor({ timeout: 2000 });
    assertNoErrors(page);
  });
});
