/*
 * Photographs the app's opening page, with its review panel if there is one, for three stored card
 * states at three viewport sizes. Each shot gets its own context, with localStorage filled before
 * the page's scripts run and the clock installed before loading, so cards are judged against
 * START. One server and one browser serve all nine shots.
 */
import { launchBrowser } from './harness.mjs';
import { serveStatic } from '../scripts/serve.mjs';
const server = await serveStatic('/work/wt/review/dist');
const browser = await launchBrowser();
const START = new Date(2026, 2, 2, 10).getTime();
const card = (due, sd) => ({ due, stability: 2.3, difficulty: 5, scheduled_days: sd, learning_steps: 0, reps: 2, lapses: 0, state: 2, last_review: START - 86400000 });
/**
 * In due, one card is a second overdue, one falls exactly on START and one is five days ahead.
 */
const states = {
  empty: {},
  due: { reviewCards: JSON.stringify({ version: 1, cards: { 1: card(START - 1000, 1), 2: card(START, 3), 3: card(START + 5 * 864e5, 30) } }) },
  caught: { reviewCards: JSON.stringify({ version: 1, cards: { 1: card(START + 864e5, 1) } }) },
};
for (const [name, storage] of Object.entries(states)) {
  for (const [w, h] of [[390, 844], [360, 640], [1280, 800]]) {
    const context = await browser.newContext({ viewport: { width: w, height: h } });
    await context.addInitScript((entries) => { for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v); }, storage);
    const page = await context.newPage();
    await page.clock.install({ time: START });
    await page.goto(server.url);
    await page.getByText('Welcome!').waitFor();
    await page.waitForTimeout(500);
    const p = page.getByTestId('review-panel');
    if (await p.count()) await p.scrollIntoViewIfNeeded();
    await page.screenshot({ path: `/tmp/review-shots/${name}-${w}x${h}.png` });
    await context.close();
  }
}
await browser.close(); await server.close();
