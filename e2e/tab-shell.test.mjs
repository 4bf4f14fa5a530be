// Start-up and the tab shell: a fresh profile reaches Home, tabs switch and keep their stacks,
// and broken stored data never stops the app.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { tab } from './driver.mjs';
import { assertNoErrors, useApp } from './harness.mjs';

const app = useApp();

describe('start-up', () => {
  it('shows Home in front on a fresh profile, with the page titled and an icon', async () => {
    const page = await app.open();
    await page.getByText('Welcome!').waitFor();
    assert.equal(await page.title(), 'Phrasal Verbs');
    // The selector matches one word of rel, so "shortcut icon" counts too; a count of 0 fails.
    assert.ok(await page.locator('link[rel~="icon"]').count(), 'the page has an icon');
    assertNoErrors(page);
  });

  it("switches tabs and keeps each tab's stack", async () => {
    const page = await app.open();
    await page.getByText('Welcome!').waitFor();
    await tab(page, 'Lessons').click();
    // Without exact, text matches by substring: a label such as "Lesson 10" would match too, and a
    // click on several matches throws.
    await page.getByText('Lesson 1', { exact: true }).click();
    await page.getByText('Lesson 1 Preview').first().waitFor();
    await tab(page, 'Settings').click();
    await page.getByText('Vibrate').waitFor();
    await tab(page, 'Home').click();
    await page.getByText('Welcome!').waitFor();
    await tab(page, 'Lessons').click();
    // Lesson 1 is not tapped again, so the preview shows only if the Lessons stack outlived the
    // visits to Settings and Home.
    await page.getByText('Lesson 1 Preview').first().waitFor();
    assertNoErrors(page);
  });

  it('reaches Home with no message when every stored value is unreadable', async () => {
    // None of these three strings parses as JSON.
    const page = await app.open({
      progressAll: '{not json',
      settings: 'nope',
      alreadyReported: '[[',
    });
    await page.getByText('Welcome!').waitFor();
    await tab(page, 'Lessons').click();
    // Unreadable progress counts as none: 0 of 10 words.
    await page.getByText('0 / 10 words').first().waitFor();
    assertNoErrors(page);
    // assertNoErrors has to pass with this entry logged, so the log is checked separately.
    assert.ok(
      page.appErrors.some((text) => /progress table|"progressAll"/.test(text)),
      'the bad table is logged',
    );
  });

  it('shows the whole page as a phone column on a wide window', async () => {
    const page = await app.open({}, { viewport: { width: 1280, height: 800 } });
    await page.getByText('Welcome!').waitFor();
    const box = await page.getByText('Welcome!').boundingBox();
    // x is the text's left edge: a 400-pixel column centred in 1280 starts at (1280 - 400) / 2 =
    // 440, past 300.
    assert.ok(box.x > 300, 'the column is centred');
    assertNoErrors(page);
  });
});
