// New versions deployed under a tab that is open, with and without the offline service worker.
// A "deployment" here is the build with every script renamed, as a build whose code changed
// names them: the server answers from the new folder from then on, and for a script it no
// longer has it answers with the page, as a static host that serves the app at every path does.
import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { launchBrowser } from './harness.mjs';
import { nextVersion, SCRIPTS } from './deploy.mjs';
import { openLessonQuiz, tab } from './driver.mjs';
import { serveStatic } from '../scripts/serve.mjs';

const dist = process.env.E2E_DIST ?? 'dist';
const NOTICE = 'A new version is ready — reload';
const work = mkdtempSync(join(tmpdir(), 'phrasal-verbs-versions-'));

const entryOf = (html) => /\/_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js/.exec(html)[0];
const pageEntry = (page) =>
  page.evaluate(
    () =>
      [...document.scripts]
        .map((script) => script.src && new URL(script.src).pathname)
        .find((path) => /\/index-[0-9a-f]{32}\.js$/.test(path ?? '')) ?? null,
  );

const versions = { first: dist, next: '' };
let deployed = 'first';
/** When set, the deployment switches to the next version at the first request it matches. */
let deployOn;
const server = { url: '', close: async () => {} };
let browser;

before(async () => {
  versions.next = nextVersion(dist, join(work, 'next'));
  const served = await serveStatic((path) => {
    if (deployOn?.test(path)) deployed = 'next';
    return versions[deployed];
  });
  Object.assign(server, served);
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
  await server.close();
  rmSync(work, { recursive: true, force: true });
});

async function open({ serviceWorkers }) {
  deployed = 'first';
  deployOn = undefined;
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    serviceWorkers,
  });
  const page = await context.newPage();
  page.errors = [];
  page.on('pageerror', (error) => page.errors.push(error.message));
  await page.goto(server.url);
  await page.getByText('Welcome!').waitFor();
  return page;
}

/** Waits until a worker controls the page and holds a complete cache of the version served. */
async function waitForCompleteCache(page) {
  const worker = await (await fetch(`${server.url}/sw.js`)).text();
  const line = /^const BUILD = (.*);$/m.exec(worker);
  const files = line
    ? JSON.parse(line[1]).files
    : JSON.parse(await (await fetch(`${server.url}/precache.json`)).text()).files;
  await until(
    page,
    async (wanted) => {
      if (!navigator.serviceWorker.controller) return false;
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        let complete = true;
        for (const file of wanted) if (!(await cache.match(file))) complete = false;
        if (complete) return true;
      }
      return false;
    },
    ['/', ...files],
  );
}

/** Waits until `condition` (run in the page, may be async) holds, checking every 250 ms. */
async function until(page, condition, argument, timeout = 30_000) {
  for (const started = Date.now(); !(await page.evaluate(condition, argument));) {
    if (Date.now() - started > timeout) throw new Error(`timed out waiting for ${condition}`);
    await page.waitForTimeout(250);
  }
}

const askForUpdate = (page) =>
  page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());

/**
 * Asks for the new deployment and waits for the tab's offer, asking again while no offer has
 * come, as the app itself asks again (on a timer and when the tab is shown): on a busy machine
 * one check has been seen to bring no offer within 30 s.
 */
async function offeredUpdate(page) {
  const notice = page.getByRole('button', { name: NOTICE });
  for (let attempt = 1; ; attempt += 1) {
    await askForUpdate(page);
    try {
      await notice.waitFor({ timeout: 15_000 });
      return notice;
    } catch (error) {
      if (attempt === 4) throw error;
    }
  }
}

describe('new versions', { concurrency: 1 }, () => {
  it("installs a new version's worker, so that the next load offline is the new version", async () => {
    const page = await open({ serviceWorkers: 'allow' });
    await waitForCompleteCache(page);
    deployed = 'next';
    const nextEntry = entryOf(readFileSync(join(versions.next, 'index.html'), 'utf8'));
    await page.reload();
    await page.getByText('Welcome!').waitFor();
    assert.equal(await pageEntry(page), nextEntry, 'online, the reload is the new version');
    await waitForCompleteCache(page);

    await page.context().setOffline(true);
    await page.reload();
    await page.getByText('Welcome!').waitFor();
    assert.equal(await pageEntry(page), nextEntry, 'offline, the page is the new version');
    await tab(page, 'Lessons').click();
    await page.getByText('Lesson 1', { exact: true }).waitFor();
    assert.deepEqual(page.errors, []);
    await page.context().close();
  });

  it('keeps an open tab on its version, offers the new one outside a quiz, and reloads into it', async () => {
    const page = await open({ serviceWorkers: 'allow' });
    await waitForCompleteCache(page);
    const firstEntry = await pageEntry(page);
    const firstScripts = readdirSync(join(versions.first, SCRIPTS)).map(
      (name) => `/${SCRIPTS}/${name}`,
    );
    deployed = 'next';
    const notice = await offeredUpdate(page);

    // Offline, the tab still gets every script of the version it runs.
    await page.context().setOffline(true);
    const served = await page.evaluate(
      (paths) =>
        Promise.all(
          paths.map((path) =>
            fetch(path).then(
              (response) => response.ok && /javascript/.test(response.headers.get('content-type')),
              () => false,
            ),
          ),
        ),
      firstScripts,
    );
    assert.ok(served.every(Boolean), 'every script of the running version is still served');
    await openLessonQuiz(page, 1);
    assert.equal(await notice.count(), 0, 'no offer during a quiz');
    assert.equal(await pageEntry(page), firstEntry, 'the tab runs the version it loaded');
    await page.context().setOffline(false);

    await page.goto(`${server.url}/`);
    await page.getByText('Welcome!').waitFor();
    assert.equal(
      await pageEntry(page),
      entryOf(readFileSync(join(versions.next, 'index.html'), 'utf8')),
    );
    // Once no page runs the first version, its cache goes.
    await until(
      page,
      async (entry) => {
        for (const name of await caches.keys()) {
          if (await (await caches.open(name)).match(entry)) return false;
        }
        return true;
      },
      firstEntry,
    );
    assert.deepEqual(page.errors, []);
    await page.context().close();
  });

  it('reloads the offered version from the notice', async () => {
    const page = await open({ serviceWorkers: 'allow' });
    await waitForCompleteCache(page);
    deployed = 'next';
    await (await offeredUpdate(page)).click();
    await page.getByText('Welcome!').waitFor();
    assert.equal(
      await pageEntry(page),
      entryOf(readFileSync(join(versions.next, 'index.html'), 'utf8')),
    );
    await page.context().close();
  });

  it('without a worker, a later script the new version replaced reloads once, at Home', async () => {
    deployed = 'first';
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      hasTouch: true,
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // The deployment lands just before the tab first asks for a later script: the one with the
    // navigators and the other screens, fetched once Home's first frame is on show.
    deployOn = /\/_expo\/static\/js\/web\/(?!index-|__)/;
    await page.goto(server.url);
    await page.getByText('Welcome!').waitFor();
    const nextEntry = entryOf(readFileSync(join(versions.next, 'index.html'), 'utf8'));
    await page.waitForFunction(
      (entry) => [...document.scripts].some((script) => script.src.endsWith(entry)),
      nextEntry,
      { timeout: 20_000 },
    );
    await page.getByText('Welcome!').waitFor();
    assert.equal(new URL(page.url()).pathname, '/', 'the reload lands on Home');
    await tab(page, 'Lessons').click();
    await page.getByText('Lesson 1', { exact: true }).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});
