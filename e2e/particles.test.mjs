// What a particle means, in the browser: reached from a verb card and from the library's filter,
// by keyboard alone, from a lesson preview without losing the lesson, and at its own address.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { button, openPreview, tab } from './driver.mjs';
import { assertNoErrors, useApp } from './harness.mjs';

const app = useApp();
const heading = (page, particle) =>
  page.getByRole('heading', { name: `What '${particle}' means` }).filter({ visible: true });

/** Presses Tab until the control named `name` has the focus. */
async function tabTo(page, name) {
  for (let step = 0; step < 80; step += 1) {
    await page.keyboard.press('Tab');
    const label = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
    if (label === name) return;
  }
  assert.fail(`Tab reaches ${name}`);
}

describe('particle entries', () => {
  it('open from a verb card by keyboard, and a verb of the entry opens its card', async () => {
    const page = await app.open();
    await page.goto(new URL('/verbs/1', app.url).href);
    await page.getByRole('heading', { name: 'Pick Up' }).waitFor();
    await tabTo(page, "More verbs with 'up'");
    await page.keyboard.press('Enter');
    await heading(page, 'up').waitFor();
    assert.match(page.url(), /\/particles\/up$/);
    // Every sense is a heading of its own for a screen reader, its verbs under it.
    const senses = await page.getByRole('heading', { level: 3 }).allTextContents();
    assert.equal(senses[0], '1. more, higher, or louder');
    await tabTo(page, 'go up: to increase in price, level, or amount');
    await page.keyboard.press('Enter');
    await page.getByRole('heading', { name: 'Go Up' }).filter({ visible: true }).waitFor();
    await page.goBack();
    await heading(page, 'up').waitFor();
    assertNoErrors(page);
  });

  it("open from the library's particle filter, which lists that particle's verbs", async () => {
    const page = await app.openHome();
    await button(page, 'Library').click();
    await button(page, "Verbs with 'through'").click();
    await button(page, 'go through').waitFor();
    // The rows' labels: their text also holds the chevron's glyph.
    const rows = await page
      .locator('[data-testid="library-list"] [role="button"]')
      .evaluateAll((all) => all.map((row) => row.getAttribute('aria-label')));
    assert.deepEqual(rows, [
      'come through',
      'fall through',
      'get through',
      'go through',
      'pull through',
    ]);
    await button(page, "What 'through' means").click();
    await heading(page, 'through').waitFor();
    assertNoErrors(page);
  });

  it('open from a lesson preview in the Home tab, and the preview stays in the Lessons tab', async () => {
    const page = await app.openHome();
    await openPreview(page, 1);
    await button(page, "More verbs with 'up'").filter({ visible: true }).click();
    await heading(page, 'up').waitFor();
    await tab(page, 'Lessons').click();
    await page.getByText('Lesson 1 Preview').filter({ visible: true }).waitFor();
    assertNoErrors(page);
  });
});
