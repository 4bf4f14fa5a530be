// The appearance settings: "Dark" re-draws Home at once, with no reload, in this tab and in any
// other open one, and is stored for the next visit; a system in dark mode gets a dark page from
// its first painted frame, with no light frame before Home.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { tab } from './driver.mjs';
import { assertNoErrors, useApp } from './harness.mjs';

const app = useApp();

const LIGHT_BACKGROUND = 'rgb(232, 242, 249)';
const DARK_BACKGROUND = 'rgb(16, 27, 38)';

/** The colour Home is drawn on: the screen under its title. */
const homeBackground = (page) =>
  page.getByText('Welcome!').evaluate((title) => {
    for (let node = title; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    return undefined;
  });

const choice = (page, name) => page.getByRole('radio', { name, exact: true });

describe('appearance', () => {
  it('"Dark" re-draws Home without a reload, in every open tab, and is kept', async () => {
    const page = await app.openHome();
    const other = await page.context().newPage();
    await other.goto(app.url);
    await other.getByText('Welcome!').waitFor();
    assert.equal(await homeBackground(page), LIGHT_BACKGROUND);
    await page.evaluate(() => Object.assign(window, { stillThisPage: true }));

    await tab(page, 'Settings').click();
    assert.equal(await choice(page, 'System').getAttribute('aria-checked'), 'true');
    await choice(page, 'Dark').click();
    assert.equal(await choice(page, 'Dark').getAttribute('aria-checked'), 'true');
    await tab(page, 'Home').click();
    assert.equal(await homeBackground(page), DARK_BACKGROUND);
    assert.equal(
      await page.evaluate(() => window.stillThisPage),
      true,
      'the page was not reloaded',
    );
    assert.equal(
      await page.evaluate(() => document.querySelector('meta[name="theme-color"]')?.content),
      '#101B26',
    );
    assert.equal(
      await page.evaluate(() => localStorage.getItem('appearance')),
      '{"version":1,"appearance":"dark","highContrast":false}',
    );
    // The other tab hears of the change through the storage and follows.
    for (let wait = 0; (await homeBackground(other)) !== DARK_BACKGROUND && wait < 50; wait += 1)
      await other.waitForTimeout(100);
    assert.equal(await homeBackground(other), DARK_BACKGROUND, 'the other tab follows');

    await page.reload();
    await page.getByText('Welcome!').waitFor();
    assert.equal(await homeBackground(page), DARK_BACKGROUND);
    assertNoErrors(page);
  });

  it('a system in dark mode paints no light frame before Home', async () => {
    const page = await app.open(
      {},
      {
        colorScheme: 'dark',
        // Every painted frame's colour at the page's centre, from the first one on.
        beforeStart: (started) =>
          started.addInitScript(() => {
            const seen = [];
            Object.assign(window, { seenColours: seen });
            const sample = () => {
              let node = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
              let colour = 'none';
              for (; node; node = node.parentElement) {
                const fill = getComputedStyle(node).backgroundColor;
                if (fill !== 'rgba(0, 0, 0, 0)') {
                  colour = fill;
                  break;
                }
              }
              if (node || document.body) seen.push(colour);
              requestAnimationFrame(sample);
            };
            requestAnimationFrame(sample);
          }),
      },
    );
    await page.screenshot({ path: '/tmp/appearance-first-paint.png' });
    await page.getByText('Welcome!').waitFor();
    await page.screenshot({ path: '/tmp/appearance-home.png' });
    assert.equal(await homeBackground(page), DARK_BACKGROUND);
    const seen = await page.evaluate(() => window.seenColours);
    assert.ok(seen.length > 0, 'frames were sampled');
    const light = seen.filter((colour) =>
      [LIGHT_BACKGROUND, 'rgb(255, 255, 255)', 'rgb(201, 217, 230)'].includes(colour),
    );
    assert.deepEqual(light, [], `light frames among ${seen.length}`);
    assertNoErrors(page);
  });
});
