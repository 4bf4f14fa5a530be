// What the browser fetches to show Home: only what Home draws (its scripts, the five text
// weights, the icon fonts of its header and tab bar, its pictures). The other screens' code, the
// icon fonts Home does not draw and the text fonts' symbols come after Home is drawn, or never.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp } from './harness.mjs';

const app = useApp();

/** A build file's name without its content hash: `GameScreen`, `PhrasalText-Bold.woff2`. */
const nameOf = (path) =>
  path
    .split('/')
    .pop()
    .replace(/[.-][0-9a-f]{32}/, '');

describe('the start in the browser', () => {
  it('fetches only what Home draws until Home is drawn, and the rest once it is', async () => {
    const context = await app.browser.newContext({
      viewport: { width: 390, height: 844 },
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    const early = [];
    const late = [];
    let drawn = false;
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.protocol.startsWith('http')) (drawn ? late : early).push(nameOf(url.pathname));
    });
    await page.goto(app.url);
    await page.getByText('Welcome!').waitFor();
    await page.evaluate(async () => {
      await document.fonts.ready;
      await Promise.all([...document.images].map((image) => image.decode().catch(() => null)));
    });
    drawn = true;

    // One script: the other screens are one script of their own, fetched once Home is drawn.
    assert.deepEqual(
      early.filter((name) => name.endsWith('.js')),
      ['index.js'],
    );
    assert.deepEqual(early.filter((name) => /\.(woff2|ttf)$/.test(name)).sort(), [
      'AntDesign.ttf',
      'Ionicons.ttf',
      'MaterialIcons.ttf',
      'PhrasalText-Bold.woff2',
      'PhrasalText-Heavy.woff2',
      'PhrasalText-Medium.woff2',
      'PhrasalText-Regular.woff2',
      'PhrasalText-Semibold.woff2',
    ]);
    const pictures = early.filter((name) => /\.(png|webp)$/.test(name));
    assert.equal(pictures.length, 8, pictures.join(', '));
    assert.ok(
      pictures.every((name) => name.endsWith('.webp')),
      pictures.join(', '),
    );

    // Then, once the page is quiet, the other screens and the icon font the library draws.
    await page.waitForFunction(
      () =>
        ['laterScreens', 'records', 'MaterialCommunityIcons'].every((name) =>
          performance.getEntriesByType('resource').some((entry) => entry.name.includes(name)),
        ),
      null,
      { timeout: 15_000 },
    );
    assert.ok(!late.some((name) => name.includes('-Symbols')), 'Home draws no symbol');
    await context.close();
  });

  it("runs the app's script once, after the splash is painted", async () => {
    const context = await app.browser.newContext({
      viewport: { width: 390, height: 844 },
      serviceWorkers: 'block',
    });
    // When the page puts the app's script in: the browser runs it from then on.
    await context.addInitScript(() => {
      new MutationObserver((records) => {
        for (const record of records)
          for (const node of record.addedNodes)
            if (node.nodeName === 'SCRIPT' && node.src) window.__scriptAddedAt = performance.now();
      }).observe(document, { childList: true, subtree: true });
    });
    const page = await context.newPage();
    await page.goto(app.url);
    await page.getByText('Welcome!').waitFor();
    const start = await page.evaluate(() => ({
      painted: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      added: window.__scriptAddedAt,
      fetched: performance
        .getEntriesByType('resource')
        .filter((entry) => /\/index-[0-9a-f]+\.js$/.test(entry.name)).length,
      tags: document.querySelectorAll('script[src]').length,
    }));
    assert.equal(start.fetched, 1, JSON.stringify(start));
    assert.equal(start.tags, 1, JSON.stringify(start));
    assert.ok(start.painted !== undefined && start.painted <= start.added, JSON.stringify(start));
    await context.close();
  });

  it("draws a symbol in the text font, fetching that weight's symbols when first drawn", async () => {
    const page = await app.open();
    await page.goto(`${app.url}/settings/report`);
    // The e-mail field's placeholder holds an "@".
    await page.getByText('Your email').waitFor();
    const symbolFaces = await page.waitForFunction(
      () => {
        const faces = [...document.fonts].filter((face) => face.unicodeRange.includes('U+40'));
        return faces.some((face) => face.status === 'loaded') && faces.map((face) => face.family);
      },
      null,
      { timeout: 10_000 },
    );
    assert.deepEqual((await symbolFaces.jsonValue()).sort(), [
      'LatoBold',
      'LatoHeavy',
      'LatoMedium',
      'LatoRegular',
      'LatoSemiBold',
    ]);
    await page.context().close();
  });
});
