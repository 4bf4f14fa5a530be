// Shared set-up of the browser journeys: the exported app served on 127.0.0.1 and Chromium
// driven by Playwright. Every page fails its test on an uncaught error or a console error.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { after, before } from 'node:test';

import { chromium } from 'playwright-core';

import { serveStatic } from '../scripts/serve.mjs';

export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH=${configured} does not exist`);
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'No Chromium found. Install it (Debian: `apt-get install -y chromium`) or set CHROMIUM_PATH.',
  );
}

export async function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
}

/** Console messages that come from the browser itself rather than from the app. */
const harmless = [/Failed to load resource/, /net::ERR_/, /favicon/];

/**
 * Starts the server and the browser for one test file. `app.open(storage)` gives a fresh page in
 * a fresh profile whose localStorage is seeded with `storage`; `app.errors` collects problems.
 */
export function useApp() {
  const app = { url: '', browser: undefined, errors: [], server: undefined };
  before(async () => {
    app.server = await serveStatic(process.env.E2E_DIST ?? 'dist');
    app.url = app.server.url;
    app.browser = await launchBrowser();
  });
  after(async () => {
    await app.browser?.close();
    await app.server?.close();
  });
  app.open = async (
    storage = {},
    {
      viewport = { width: 390, height: 844 },
      serviceWorkers = 'block',
      time,
      colorScheme = 'light',
      beforeStart,
    } = {},
  ) => {
    // The offline service worker is blocked unless a test asks for it, so that page.route sees
    // every request.
    const context = await app.browser.newContext({
      viewport,
      hasTouch: true,
      serviceWorkers,
      colorScheme,
    });
    await context.addInitScript((entries) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, storage);
    const page = await context.newPage();
    const errors = [];
    // Failures the app itself caught and wrote to its log (storage, sound, requests) are kept
    // apart: the app handled them, and a test may expect some.
    const appErrors = [];
    page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      const text = message.text();
      if (text.startsWith('[app] ')) appErrors.push(text);
      else if (!harmless.some((pattern) => pattern.test(text)))
        errors.push(`console error: ${text}`);
    });
    page.errors = errors;
    page.appErrors = appErrors;
    // A fixed start time (Playwright's clock, which then runs on) for journeys that move days on.
    if (time !== undefined) await page.clock.install({ time });
    // Something the test watches from the page's very first frame.
    if (beforeStart) await beforeStart(page);
    await page.goto(app.url);
    return page;
  };
  /**
   * `app.open`, then waits for Home to be drawn inside the navigators: Home's first frame, drawn
   * before their code arrives, gives way to them a moment later (e2e/first-frame.test.mjs).
   */
  app.openHome = async (storage, options) => {
    const page = await app.open(storage, options);
    await page.getByText('Welcome!').waitFor();
    await page.getByTestId('first-frame').waitFor({ state: 'detached', timeout: 15_000 });
    return page;
  };
  return app;
}

/** Fails with every error the page reported. */
export function assertNoErrors(page) {
  if (page.errors.length > 0) throw new Error(page.errors.join('\n'));
}
