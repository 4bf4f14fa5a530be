// The installable, offline web app: after one visit the service worker has cached the whole
// build, so that with the network gone the app still starts, reaches Home and opens a lesson's
// preview with its pictures and fonts; the install manifest and the icons it names are served.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openPreview } from './driver.mjs';
import { assertNoErrors, useApp } from './harness.mjs';

const app = useApp();
const LESSON = 3;

/** Waits until the service worker controls the page and has cached every file of the build. */
async function waitForOfflineCache(page) {
  return page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) =>
        navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
      );
    }
    const worker = await (await fetch('/sw.js')).text();
    const { version, files } = JSON.parse(/^const BUILD = (.*);$/m.exec(worker)[1]);
    const cache = await caches.open(`app-${version}`);
    const missing = [];
    for (const file of ['/', ...files]) if (!(await cache.match(file))) missing.push(file);
    return { files: files.length, missing };
  });
}

/** The pictures on screen that have not been drawn (an <img> that failed or is still loading). */
const brokenPictures = (page) =>
  page.evaluate(async () => {
    const pictures = [...document.querySelectorAll('img')];
    await Promise.all(pictures.map((picture) => picture.decode().catch(() => undefined)));
    return {
      sources: pictures.map((picture) => picture.src),
      broken: pictures
        .filter((picture) => !picture.complete || picture.naturalWidth === 0)
        .map((picture) => picture.src),
    };
  });

/** Every font face the page declared and whether it loaded. */
const fontFaces = (page) =>
  page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts].map((face) => ({ family: face.family, status: face.status }));
  });

describe('offline after the first visit', () => {
  it('starts, reaches Home and opens a lesson preview from the cache alone', async () => {
    const page = await app.open({}, { serviceWorkers: 'allow' });
    await page.getByText('Welcome!').waitFor();
    const cached = await waitForOfflineCache(page);
    assert.ok(cached.files > 50, `the build lists its files (${cached.files})`);
    assert.deepEqual(cached.missing, [], 'every file of the build is cached');

    const fromNetwork = [];
    // A fetch of the page before the reload that the reload cancels (an answer sound fetched once
    // the page was quiet) is not a request of the offline page.
    page.on('requestfailed', (request) => {
      if (request.failure()?.errorText !== 'net::ERR_ABORTED') fromNetwork.push(request.url());
    });
    await page.context().setOffline(true);
    await page.reload();
    await page.getByText('Welcome!').waitFor();
    await openPreview(page, LESSON);

    const pictures = await brokenPictures(page);
    assert.ok(
      pictures.sources.some((source) => source.includes('/verbs/verb-')),
      "the preview shows the lesson's verb picture",
    );
    assert.deepEqual(pictures.broken, [], 'every picture on screen is drawn');
    const faces = await fontFaces(page);
    assert.ok(
      faces.some((face) => /Lato/.test(face.family) && face.status === 'loaded'),
      `the text fonts load (${JSON.stringify(faces)})`,
    );
    assert.deepEqual(
      faces.filter((face) => face.status === 'error'),
      [],
      'no font failed to load',
    );
    assert.deepEqual(fromNetwork, [], 'nothing was asked of the network');
    assertNoErrors(page);
  });
});

describe('install to the home screen', () => {
  it('serves a manifest with the app name and 192 and 512 pixel icons, and the page links it', async () => {
    const page = await app.open();
    await page.getByText('Welcome!').waitFor();
    const head = await page.evaluate(() => ({
      manifest: document.querySelector('link[rel="manifest"]')?.href,
      themeColor: document.querySelector('meta[name="theme-color"]')?.content,
      touchIcon: document.querySelector('link[rel="apple-touch-icon"]')?.href,
      lang: document.documentElement.lang,
    }));
    assert.match(head.themeColor ?? '', /^#[0-9a-f]{6}$/i);
    assert.equal(head.lang, 'en');
    assert.ok(head.manifest, 'the page links a manifest');
    assert.ok(head.touchIcon, 'the page names an apple-touch-icon');

    const request = page.context().request;
    const response = await request.get(head.manifest);
    assert.equal(response.status(), 200);
    assert.match(response.headers()['content-type'], /manifest\+json|json/);
    const manifest = JSON.parse(await response.text());
    assert.equal(manifest.name, 'Phrasal Verbs');
    assert.ok(manifest.short_name && manifest.short_name.length <= 15, 'a short name fits a label');
    assert.equal(manifest.display, 'standalone');
    assert.ok(manifest.start_url);

    const pngSize = (bytes) => [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
    const icons = [
      ...manifest.icons.map((icon) => ({ ...icon, href: new URL(icon.src, head.manifest).href })),
      { sizes: '192x192', href: head.touchIcon, type: 'image/png' },
    ];
    for (const size of ['192x192', '512x512']) {
      assert.ok(
        manifest.icons.some((icon) => icon.sizes.split(' ').includes(size)),
        `an icon of ${size}`,
      );
    }
    for (const icon of icons) {
      const image = await request.get(icon.href);
      assert.equal(image.status(), 200, icon.href);
      assert.match(image.headers()['content-type'], /^image\/png/, icon.href);
      const bytes = await image.body();
      assert.equal(bytes.subarray(1, 4).toString('latin1'), 'PNG', `${icon.href} is a PNG`);
      assert.equal(pngSize(bytes).join('x'), icon.sizes, `${icon.href} is ${icon.sizes}`);
    }
    assertNoErrors(page);
  });
});
