// Random use of the whole app, in the manner of a UI exerciser: a seeded walk of taps on what is
// on screen (buttons, tabs, options, switches), swipes on the card deck, scrolls, typing, the back
// key (Escape), tab switches and reloads, with browser dialogs answered at random. A share of the
// taps is guided (the right option, then "Check", "Continue", "Play", a lesson card), so that
// lessons get completed, retaken and cleared along the way.
//
// After every step: no uncaught error, the stored progress table (once there is one) is a list of
// rows that each have a list of answers, and no lesson that had a result has lost it, except the
// lesson whose replay was cleared by an accepted "Try again?" in that very step.
//
// Each run draws a new seed unless WALK_SEED is set, and prints it; a failure also shows the last
// steps. The same seed makes the same choices, though a step that lands mid-animation can see a
// different screen, so a replay may part ways with the original after a while:
//   WALK_SEED=1234 WALK_STEPS=500 E2E_NO_BUILD=1 E2E_DIST=/tmp/dist-robust node scripts/e2e.mjs random-walk
// The default of 500 steps takes about a minute; a long run (about nine minutes):
//   WALK_STEPS=5000 E2E_DIST=/tmp/dist-robust node scripts/e2e.mjs random-walk
// WALK_TRACE=1 prints every step.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { assertNoErrors, useApp } from './harness.mjs';
import { answerAppDialogs, catalogue, reloadApp } from './driver.mjs';
import { resultsOf, tableText } from './stored-fixtures.mjs';

const SEED = Number(process.env.WALK_SEED ?? Math.floor(Math.random() * 2 ** 31));
const STEPS = Number(process.env.WALK_STEPS ?? 500);

/** mulberry32: a small seeded generator of numbers in [0, 1). */
function generator(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 2 ** 32;
  };
}

const app = useApp();

/**
 * What can be touched: every control whose centre is inside the window and not covered by
 * anything else, with its label and state; the text on screen; and the lesson of the quiz shown.
 */
function screenState() {
  const controls = [];
  const selector =
    '[role="button"],[role="tab"],[role="switch"],[role="link"],a[href],input,textarea';
  const onTop = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) return undefined;
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return undefined;
    const top = document.elementFromPoint(x, y);
    return top && (top === element || element.contains(top)) ? { x, y } : undefined;
  };
  for (const element of document.querySelectorAll(selector)) {
    // The app's own alerts and confirmations are answered by the walk's dialog answerer.
    if (element.closest('[data-testid="app-dialog"]')) continue;
    const point = onTop(element);
    if (!point) continue;
    const typed = element.matches('textarea, input:not([type="checkbox"])');
    controls.push({
      ...point,
      kind: typed ? 'text' : (element.getAttribute('role') ?? 'button'),
      label: element.getAttribute('aria-label') ?? element.textContent.trim().slice(0, 60),
      pressed: element.getAttribute('aria-pressed'),
      disabled: element.getAttribute('aria-disabled') === 'true',
      inDialog: element.closest('[role="dialog"]') !== null,
    });
  }
  const quizTitle = [...document.querySelectorAll('[role="heading"]')]
    .filter((heading) => /^Lesson \d+$/.test(heading.textContent) && onTop(heading))
    .map((heading) => Number(heading.textContent.slice('Lesson '.length)))[0];
  const headings = [...document.querySelectorAll('[role="heading"]')]
    .filter((heading) => onTop(heading))
    .map((heading) => heading.textContent);
  return { controls, text: document.body.innerText, quizLesson: quizTitle, headings };
}

/** The option that answers the question on screen, found from the catalogue. */
function rightOption({ text, controls }) {
  const options = controls.filter((control) => control.pressed !== null);
  if (options.length === 0) return undefined;
  const labels = new Set(options.map((option) => option.label));
  const meaningPass = text.includes('Match meaning with verb');
  const asked = catalogue.find((verb) =>
    meaningPass
      ? labels.has(verb.verb) && verb.explaining.every((entry) => text.includes(entry.meaning))
      : labels.has(verb.second) &&
        verb.explaining.every((entry) => text.includes(entry.context.secondPart)),
  );
  const label = asked && (meaningPass ? asked.verb : asked.second);
  return options.find((option) => option.label === label);
}

/**
 * The control that brings a lesson nearer to its end, if one is on screen; on a result, now and
 * then the back key (the replay of its answers), and in a replay now and then "Try again".
 */
function guidedControl(screen, pick, chance) {
  const enabled = screen.controls.filter((control) => !control.disabled);
  const named = (...names) => enabled.find((control) => names.includes(control.label));
  if (screen.text.includes('Your result') && chance(0.5)) return BACK_KEY;
  const tryAgain = enabled.find((control) => control.label === 'Try again' && !control.inDialog);
  if (screen.quizLesson !== undefined && tryAgain) {
    return (chance(0.4) ? tryAgain : undefined) ?? named('Next') ?? named('Continue');
  }
  const right = rightOption(screen);
  if (right && right.pressed !== 'true') return right;
  const dialog = enabled.filter((control) => control.inDialog);
  if (dialog.length > 0) return named('Continue', 'Try again') ?? pick(dialog);
  const lessonCards = enabled.filter((control) => /^Lesson \d+,/.test(control.label));
  return (
    named('Check') ??
    named('Continue') ??
    named('Play') ??
    (lessonCards.length > 0 ? pick(lessonCards) : undefined) ??
    named('Lessons')
  );
}

const BACK_KEY = { kind: 'key', label: 'Escape' };

const TYPED = ['anna@example.com', 'look', 'Up', '', 'bad@mail', 'The sounds are too loud'];

/** The stored table's results, after checking its form. */
async function storedResults(page) {
  const text = await page.evaluate(() => localStorage.getItem('progressAll'));
  if (text === null) return new Map();
  const table = JSON.parse(text);
  assert.ok(Array.isArray(table), 'the stored table is a list');
  for (const [position, row] of table.entries()) {
    assert.ok(row !== null && typeof row === 'object' && !Array.isArray(row), `row ${position}`);
    assert.ok(Array.isArray(row.data), `row ${position} has a list of answers`);
  }
  return resultsOf(text);
}

describe('random use of the whole app', () => {
  it(`never fails and never loses a result (seed ${SEED}, ${STEPS} steps)`, async () => {
    console.log(`random walk: WALK_SEED=${SEED} WALK_STEPS=${STEPS}`);
    const random = generator(SEED);
    const pick = (list) => list[Math.floor(random() * list.length)];
    const chance = (p) => random() < p;

    // Three lessons completed before the walk, so there is something to lose from the start.
    const page = await app.open({ progressAll: tableText({ played: { 1: 10, 2: 7, 5: 4 } }) });
    const context = page.context();
    context.on('page', (other) => other !== page && other.close().catch(() => {}));
    await context.route(
      (url) => !url.href.startsWith(app.url),
      (route) => {
        if (!route.request().url().endsWith('/api/mailer/support')) return route.abort();
        const ok = chance(0.5);
        return route.fulfill({
          status: route.request().method() === 'OPTIONS' ? 204 : ok ? 200 : 500,
          headers: {
            'Access-Control-Allow-Origin': '*',
            'Access-Control-Allow-Headers': 'Content-Type',
          },
          contentType: 'application/json',
          body: ok ? '{"message":"sent"}' : '{"error":"down"}',
        });
      },
    );
    let acceptedTryAgain = false;
    const dialogs = {};
    await answerAppDialogs(page, ({ title, buttons }) => {
      const accept = buttons.length === 1 || chance(0.5);
      if (accept && title === 'Try again?') acceptedTryAgain = true;
      const answer = `${title} ${accept ? 'OK' : 'Cancel'}`;
      dialogs[answer] = (dialogs[answer] ?? 0) + 1;
      return accept ? buttons.at(-1) : buttons[0];
    });
    page.on('dialog', (dialog) => {
      assert.fail(`a browser box opened: ${dialog.message()}`);
    });
    await page.getByText('Welcome!').waitFor();

    let results = await storedResults(page);
    const counts = {};
    const screens = {};
    const history = [];
    // Now and then the walk settles down to play for a while: most taps are guided then.
    let playing = 0;
    for (let step = 1; step <= STEPS; step += 1) {
      const screen = await page.evaluate(screenState);
      const live = screen.controls.filter((control) => !control.disabled);
      if (playing > 0) playing -= 1;
      else if (chance(0.03)) playing = 20 + Math.floor(random() * 30);
      const roll = playing > 0 && chance(0.9) ? 0.4 : random();
      let action;
      if (roll < 0.015) {
        action = 'reload';
        await reloadApp(page);
      } else if (roll < 0.09) {
        action = 'back key';
        await page.keyboard.press('Escape');
      } else if (roll < 0.15 && screen.controls.some((c) => /^Card \d of \d$/.test(c.label))) {
        action = 'swipe';
        const [from, to] = chance(0.5) ? [330, 60] : [60, 330];
        await page.mouse.move(from, 400);
        await page.mouse.down();
        await page.mouse.move(to, 400, { steps: 6 });
        await page.mouse.up();
      } else if (roll < 0.2) {
        action = 'scroll';
        await page.mouse.move(195, 420);
        await page.mouse.wheel(0, chance(0.7) ? 600 : -600);
      } else if (roll < 0.24 && live.some((control) => control.kind === 'tab')) {
        const target = pick(live.filter((control) => control.kind === 'tab'));
        action = `tab ${target.label}`;
        await page.mouse.click(target.x, target.y);
      } else if (roll < 0.36 && live.some((control) => control.kind === 'text')) {
        const field = pick(live.filter((control) => control.kind === 'text'));
        const typed = pick(TYPED);
        action = `type "${typed}" into ${field.label}`;
        await page.mouse.click(field.x, field.y);
        await page.keyboard.press('ControlOrMeta+A');
        if (typed) await page.keyboard.type(typed);
        else await page.keyboard.press('Backspace');
      } else {
        const guided = roll < 0.42 ? guidedControl(screen, pick, chance) : undefined;
        const target = guided ?? (live.length > 0 ? pick(live) : undefined);
        if (target === BACK_KEY) {
          action = 'guided back key';
          await page.keyboard.press('Escape');
        } else if (target) {
          action = `${guided ? 'guided ' : ''}tap ${target.kind} "${target.label}"`;
          if (chance(0.3)) await page.touchscreen.tap(target.x, target.y);
          else await page.mouse.click(target.x, target.y);
        } else {
          action = 'back key (nothing to tap)';
          await page.keyboard.press('Escape');
        }
      }
      const shown = screen.headings[0]?.replace(/\d+/g, 'N') ?? '(no heading)';
      screens[shown] = (screens[shown] ?? 0) + 1;
      const kind = action.split(' ')[0];
      counts[kind] = (counts[kind] ?? 0) + 1;
      history.push(`${step}: ${action}`);
      if (process.env.WALK_TRACE) console.log(`${step}: ${action} (on ${shown})`);
      if (history.length > 15) history.shift();

      // Let the step's frames, animations and storage writes finish.
      await page.waitForTimeout(60);
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
      if (!page.url().startsWith(app.url)) await page.goto(app.url);

      const where = `after step ${step} (seed ${SEED}); last steps:\n${history.join('\n')}`;
      try {
        assertNoErrors(page);
        const next = await storedResults(page);
        for (const lesson of results.keys()) {
          if (next.has(lesson)) continue;
          assert.ok(
            acceptedTryAgain && lesson === screen.quizLesson,
            `lesson ${lesson} lost its result (${results.get(lesson)}%)`,
          );
          counts.cleared = (counts.cleared ?? 0) + 1;
        }
        for (const [lesson, percent] of next) {
          if (results.get(lesson) !== percent) counts.saved = (counts.saved ?? 0) + 1;
        }
        results = next;
      } catch (error) {
        error.message = `${error.message}\n${where}`;
        throw error;
      }
      acceptedTryAgain = false;
    }
    console.log(`random walk done: steps ${JSON.stringify(counts)}`);
    console.log(`screens (steps begun there): ${JSON.stringify(screens)}`);
    console.log(`dialogs answered: ${JSON.stringify(dialogs)}`);
    console.log(`results at the end: ${JSON.stringify(Object.fromEntries(results))}`);
  });
});
