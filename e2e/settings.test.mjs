// The settings screen in the browser: the two switches turn the answer sounds and the vibration
// on and off, and both survive a reload; the rating prompt and the two legal pages.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

import { tab, reloadApp } from './driver.mjs';
import { assertNoErrors, useApp } from './harness.mjs';

const app = useApp();
const catalogue = JSON.parse(readFileSync('src/catalogue/phrasalVerbs.json', 'utf8'));

/** Keeps the volume of every sound the app plays and every vibration it asks for. */
function watchSoundAndVibration() {
  const played = [];
  const vibrations = [];
  window.__played = played;
  window.__vibrations = vibrations;
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function playWatched(...args) {
    played.push(this.volume);
    return play.apply(this, args);
  };
  navigator.vibrate = (pattern) => {
    vibrations.push(pattern);
    return true;
  };
}

async function openApp(storage) {
  const page = await app.open(storage);
  await page.context().addInitScript(watchSoundAndVibration);
  await page.reload();
  await page.getByText('Welcome!').waitFor();
  return page;
}

async function openSettings(page) {
  await tab(page, 'Settings').click();
  await page.getByText('Vibrate').waitFor();
}

/**
 * Answers the first question of lesson 1 rightly (so that no explanation opens), picking the
 * option whose meanings the question shows; returns the volume its sound played at, or
 * undefined when no sound played.
 */
async function answerOnce(page, { heard = true } = {}) {
  const before = await page.evaluate(() => window.__played.length);
  await tab(page, 'Lessons').click();
  await page.getByText('Lesson 1', { exact: true }).click();
  await page.getByRole('button', { name: 'Play', exact: true }).click();
  // The options are the buttons that show whether they are picked.
  const options = page.locator('[role="button"][aria-pressed]');
  await options.first().waitFor();
  const labels = await options.evaluateAll((buttons) =>
    buttons.map((option) => option.getAttribute('aria-label')),
  );
  const shown = await page.locator('body').innerText();
  const right = labels.find((label) => {
    const record = catalogue.find((entry) => entry.verb === label && entry.lesson === 1);
    return record?.explaining.every((entry) => shown.includes(entry.meaning));
  });
  await page.getByRole('button', { name: right, exact: true }).click();
  await page.getByRole('button', { name: 'Check', exact: true }).click();
  if (!heard) {
    // A right check in the meaning pass puts "Continue" in the place of "Check".
    await page.getByRole('button', { name: 'Continue', exact: true }).waitFor();
    // A sound starts in a task of its own after the press: time enough for one to begin.
    await page.waitForTimeout(500);
  } else await page.waitForFunction((count) => window.__played.length > count, before);
  return page.evaluate(
    (count) => (window.__played.length > count ? window.__played.at(-1) : undefined),
    before,
  );
}

const switchOf = (page, name) => page.getByRole('switch', { name });
const vibrations = (page) => page.evaluate(() => window.__vibrations.length);

describe('settings', () => {
  it('turns sound and vibration off, which the answers follow, also after a reload', async () => {
    const page = await openApp();
    assert.equal(await answerOnce(page), 0.8);

    await openSettings(page);
    assert.ok(await switchOf(page, 'Volume').isChecked());
    assert.ok(await switchOf(page, 'Vibrate').isChecked());
    await switchOf(page, 'Volume').click();
    await switchOf(page, 'Vibrate').click();
    assert.equal(await vibrations(page), 0, 'switching vibration off does not vibrate');
    assert.deepEqual(JSON.parse(await page.evaluate(() => localStorage.getItem('settings'))), {
      isEnabledVibration: false,
      isVolume: false,
    });

    await reloadApp(page);
    await openSettings(page);
    assert.equal(await switchOf(page, 'Volume').isChecked(), false);
    assert.equal(await switchOf(page, 'Vibrate').isChecked(), false);
    assert.equal(await answerOnce(page, { heard: false }), undefined, 'no sound plays');

    await openSettings(page);
    await switchOf(page, 'Vibrate').click();
    assert.equal(await vibrations(page), 1, 'switching vibration on vibrates once');
    await switchOf(page, 'Volume').click();
    await reloadApp(page);
    assert.equal(await answerOnce(page), 0.8);
    assertNoErrors(page);
  });

  it('shows the rating prompt from "Rate app" and closes it with its close control', async () => {
    const page = await openApp();
    await openSettings(page);
    await page.getByRole('button', { name: 'Rate app' }).click();
    await page.getByText('Did you boost knowledge?').waitFor();
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByText('Did you boost knowledge?').waitFor({ state: 'detached' });
    assertNoErrors(page);
  });

  it('opens the privacy policy and the terms of use in a new browser tab', async () => {
    const page = await openApp();
    await openSettings(page);
    await page
      .context()
      .route(/^https:\/\/(?!127\.0\.0\.1)/, (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<p>page</p>' }),
      );
    const opened = [];
    for (const row of ['Privacy policy', 'Terms of us']) {
      const [popup] = await Promise.all([
        page.context().waitForEvent('page'),
        page.getByRole('button', { name: row }).click(),
      ]);
      await popup.waitForLoadState();
      opened.push(popup.url());
      await popup.close();
    }
    assert.deepEqual(opened, [
      'https://phrasalverbs.app/privacy-policy',
      'https://www.apple.com/legal/internet-services/itunes/dev/stdeula/',
    ]);
    assertNoErrors(page);
  });
});

describe('"Report a problem" in the settings', () => {
  it('opens the report form, also after the rating prompt was answered with a report', async () => {
    const page = await app.openHome({ alreadyReported: 'true' });
    await tab(page, 'Settings').click();
    await page.getByRole('button', { name: 'Report a problem' }).click();
    await page.getByRole('heading', { name: 'Report a problem' }).waitFor();
    assert.equal(new URL(page.url()).pathname, '/settings/report');
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await page.getByText('Volume', { exact: true }).filter({ visible: true }).waitFor();
    assertNoErrors(page);
  });
});
