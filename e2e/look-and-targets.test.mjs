// The looks and the touch targets in the browser: every control is at least 44 by 44 to touch,
// the rating prompt stands out on a dimmed backdrop, the library's search field shows one rounded
// focus border, and the lesson list's level headings draw pictures instead of emoji.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { button, openLessonQuiz, tab } from './driver.mjs';
import { assertNoErrors, useApp } from './harness.mjs';

const app = useApp();
const MIN_TARGET = 44;

/** The size of what a press lands on: the element with the control's role, as the page lays it out. */
async function assertTarget(locator, name) {
  const box = await locator.boundingBox();
  assert.ok(box, `${name} is on screen`);
  assert.ok(
    box.width >= MIN_TARGET && box.height >= MIN_TARGET,
    `${name} is ${box.width}×${box.height}`,
  );
}

/** Waits until the switch shows `checked`, or fails. */
async function assertChecked(page, name, checked, why) {
  await page
    .waitForFunction(
      ([label, want]) => document.querySelector(`[aria-label="${label}"]`)?.checked === want,
      [name, checked],
      { timeout: 2000 },
    )
    .catch(() => assert.fail(`${name} is not ${checked ? 'on' : 'off'} after ${why}`));
}

describe('touch targets', () => {
  it('the header, library, settings, prompt, report and quiz controls are 44 points or more', async () => {
    const page = await app.openHome({}, { viewport: { width: 360, height: 640 } });
    await assertTarget(button(page, 'Library'), 'the Library button');
    await button(page, 'Library').click();
    await assertTarget(button(page, 'Sort Z to A'), 'the sort button');
    await assertTarget(button(page, 'Search'), 'the search button');
    await assertTarget(button(page, 'Home').first(), "the library's back control");
    await button(page, 'Search').click();
    await assertTarget(button(page, 'Close search'), 'the close-search button');

    await tab(page, 'Settings').click();
    for (const name of ['Volume', 'Vibrate']) {
      const target = page.getByRole('switch', { name }).locator('xpath=../../..');
      await assertTarget(target, `the ${name} switch`);
    }
    await button(page, 'Rate app').click();
    await assertTarget(button(page, 'Close'), "the prompt's cross");
    await button(page, 'Not really').click();
    await page.getByRole('heading', { name: 'Report a problem' }).waitFor();
    await assertTarget(button(page, 'Back'), "the report form's back control");

    await openLessonQuiz(page, 1);
    await assertTarget(button(page, 'Lessons list'), "the quiz's back control");
    assertNoErrors(page);
  });

  it('a press beside a switch, inside its target, turns it over once, as a press on it does', async () => {
    const page = await app.openHome();
    await tab(page, 'Settings').click();
    const vibrate = page.getByRole('switch', { name: 'Vibrate' });
    await vibrate.waitFor();
    // One keyboard stop, the switch itself: the margin around it is no control of its own.
    const stops = await vibrate
      .locator('xpath=../../..')
      .evaluate((target) =>
        [target, ...target.querySelectorAll('*')].filter((element) => element.tabIndex >= 0),
      );
    assert.equal(stops.length, 1, 'keyboard stops in the switch and its margin');
    const before = await vibrate.isChecked();
    await vibrate.click();
    await assertChecked(page, 'Vibrate', !before, 'a press on the switch');
    const target = await vibrate.locator('xpath=../../..').boundingBox();
    const drawn = await vibrate.boundingBox();
    // Just above the drawn switch, still inside its target.
    await page.mouse.click(drawn.x + drawn.width / 2, target.y + 1);
    await assertChecked(page, 'Vibrate', before, 'a press beside the switch');
    // Once, not twice: it stays so.
    await page.waitForTimeout(300);
    assert.equal(await vibrate.isChecked(), before);
    assertNoErrors(page);
  });
});

/** Texts on the page drawn in a family that is neither one of the app's fonts nor an icon font. */
const textsOutsideAppFonts = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('body *')]
      .filter((element) => element.offsetParent !== null || element === document.activeElement)
      .filter((element) =>
        [...element.childNodes].some((node) => node.nodeType === 3 && node.textContent.trim()),
      )
      .map((element) => [element.textContent.trim(), getComputedStyle(element).fontFamily])
      .filter(([, family]) => !/^"?(Lato|AppIcons)/.test(family)),
  );

describe('looks', () => {
  it('every text of the home, lessons, library, settings, prompt and report screens is in Lato', async () => {
    const page = await app.openHome();
    const strays = [];
    const look = async (screen) => {
      for (const [text, family] of await textsOutsideAppFonts(page)) {
        strays.push(`${screen}: "${text}" in ${family}`);
      }
    };
    await look('Home');
    await button(page, 'Library').click();
    await page.getByText('back down', { exact: true }).first().waitFor();
    await look('Library');
    await tab(page, 'Lessons').click();
    await page.getByText('Lesson 1', { exact: true }).waitFor();
    await look('Lessons');
    await tab(page, 'Settings').click();
    await page.getByText('Vibrate', { exact: true }).waitFor();
    await look('Settings');
    await button(page, 'Rate app').click();
    // The lesson list hosts the prompt too, and shows it as well once it has been opened.
    await page.getByText('Did you boost knowledge?').first().waitFor();
    await look('Rating prompt');
    await button(page, 'Not really').last().click();
    await page.getByRole('heading', { name: 'Report a problem' }).waitFor();
    await look('Report a problem');
    assert.deepEqual(strays, []);
    assertNoErrors(page);
  });

  it('the rating prompt sits on a dimmed backdrop', async () => {
    const page = await app.openHome();
    await tab(page, 'Settings').click();
    await button(page, 'Rate app').click();
    await page.getByText('Did you boost knowledge?').waitFor();
    // The colour drawn at the screen's left edge, beside the prompt's box, once it has slid in.
    const dimmed = () =>
      getComputedStyle(document.elementFromPoint(4, 200)).backgroundColor === 'rgba(0, 0, 0, 0.5)';
    await page
      .waitForFunction(dimmed, undefined, { timeout: 2000 })
      .catch(() => assert.fail('no dimmed backdrop beside the prompt'));
    assertNoErrors(page);
  });

  it("the library's search field shows its focus on its rounded frame only", async () => {
    const page = await app.openHome();
    await button(page, 'Library').click();
    await button(page, 'Search').click();
    const field = page.getByPlaceholder('Search');
    await field.waitFor();
    const look = await field.evaluate((input) => ({
      focused: input === document.activeElement,
      outline: getComputedStyle(input).outlineStyle,
      frame: getComputedStyle(input.parentElement).borderTopWidth,
      radius: getComputedStyle(input.parentElement).borderTopLeftRadius,
    }));
    assert.deepEqual(look, { focused: true, outline: 'none', frame: '2px', radius: '12px' });
    // The close control keeps clear of the screen's right edge.
    const close = await button(page, 'Close search').boundingBox();
    const width = page.viewportSize().width;
    assert.ok(width - (close.x + close.width) >= 4, 'the close control is off the edge');
    assertNoErrors(page);
  });

  it('the level headings draw a picture beside their words, not an emoji', async () => {
    const page = await app.openHome();
    await tab(page, 'Lessons').click();
    const heading = page.getByRole('heading', { name: 'Beginner', exact: true });
    await heading.waitFor();
    const row = heading.locator('xpath=..');
    const picture = await row.evaluate((element) => {
      const image = element.querySelector('img');
      return image ? { loaded: image.complete && image.naturalWidth > 0, hidden: true } : null;
    });
    assert.deepEqual(picture, { loaded: true, hidden: true });
    assert.doesNotMatch(await row.innerText(), /\p{Extended_Pictographic}/u);
    assertNoErrors(page);
  });
});
