// The browser around the app: every screen has an address, the browser's back button is the
// system back button (with the lesson flow's holds and the leaving confirmation), a reload opens
// the screen its address names where it can, and the Lessons tab asks before it drops a quiz.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  answerNextDialog,
  button,
  lessonCard,
  openPreview,
  playQuiz,
  question,
  questionShown,
  tab,
} from './driver.mjs';
import { assertNoErrors, useApp } from './harness.mjs';

const app = useApp();

/**
 * The origin is left out, so expected addresses can be written as plain paths. The query is kept
 * because it is part of a screen's address, as in "/library?search=pick".
 */
const path = (page) => new URL(page.url()).pathname + new URL(page.url()).search;

/** The browser's back button; the app answers it in the next moments. */
async function browserBack(page) {
  // The navigation settles before the app has reacted to it. Where the app holds a screen, it
  // moves the browser forward again, so an address read without the pause could be the one in
  // between.
  await page.goBack();
  await page.waitForTimeout(250);
}

/** The browser's forward button, where there is an entry to go to; the app answers it next. */
async function browserForward(page) {
  // With no entry ahead, goForward resolves to null instead of failing, so a test can also call
  // this to show that forward does nothing.
  await page.goForward();
  await page.waitForTimeout(250);
}

/** Waits (at most 5 s) until the address is `shown`. */
async function expectPath(page, shown) {
  // A timeout is swallowed here so that the assertion below fails instead, naming both the address
  // found and the one wanted.
  await page
    .waitForFunction((want) => location.pathname + location.search === want, shown, {
      timeout: 5000,
    })
    .catch(() => {});
  assert.equal(path(page), shown);
}

/** Waits until the app has moved the browser forward to its own entry again after a back. */
const backOnAppEntry = (page) =>
  page.waitForFunction(() => window.history.state?.phrasalVerbs === 'top');

describe('addresses and the browser back button', () => {
  it('gives each screen an address and goes back one screen at a time, then to Home', async () => {
    const page = await app.openHome();
    assert.equal(path(page), '/');
    await page.getByRole('button', { name: 'Library' }).first().click();
    await page.getByText('Break Up').first().waitFor();
    assert.equal(path(page), '/library');
    // The browser has one entry for Home and one for the library, so a single back has to land on
    // "/" with Home drawn, not just the address changed.
    await browserBack(page);
    assert.equal(path(page), '/');
    assert.ok(await page.getByText('Welcome!').isVisible());

    await tab(page, 'Settings').click();
    await page.getByText('Vibrate').waitFor();
    assert.equal(path(page), '/settings');
    // Choosing a tab counts as a step too: back from Settings returns to Home and does not leave
    // the app.
    await browserBack(page);
    assert.equal(path(page), '/');
    assert.ok(await page.getByText('Welcome!').isVisible(), 'back from a tab shows Home');
    assertNoErrors(page);
  });

  it('goes forward again to each screen the back button left, where its address rebuilds it', async () => {
    const page = await app.openHome();
    await page.getByRole('button', { name: 'Library' }).first().click();
    await page.getByText('Break Up').first().waitFor();
    await browserBack(page);
    await expectPath(page, '/');
    await browserForward(page);
    await expectPath(page, '/library');
    await page.getByText('Break Up').first().waitFor();

    // Two screens back, then two forward: a verb's card opened from the library.
    await page.getByText('Break Up').first().click();
    // The verb's own address is not written into the test. It is read from the page, which is only
    // right once the address has moved off "/library".
    await page.waitForURL((url) => url.pathname !== '/library');
    const card = path(page);
    // The entries are now "/", "/library" and the card. Each step waits for its address before the
    // next one, because a second back sent too early could act on an entry the app is still
    // settling.
    await browserBack(page);
    await expectPath(page, '/library');
    await browserBack(page);
    await expectPath(page, '/');
    await browserForward(page);
    await expectPath(page, '/library');
    await browserForward(page);
    await expectPath(page, card);
    await page.getByText('Break Up').filter({ visible: true }).first().waitFor();
    // One more back after the two forwards shows that the rebuilt card sits on top of the library
    // again, and has not replaced it.
    await browserBack(page);
    await expectPath(page, '/library');

    // Once the learner has gone elsewhere, forward does nothing.
    await tab(page, 'Home').click();
    // The card was still ahead of "/library" when the Home tab was chosen. That choice has to drop
    // it, so forward stays on "/".
    await browserForward(page);
    await expectPath(page, '/');
    assert.ok(await page.getByText('Welcome!').isVisible());
    assertNoErrors(page);
  });

  it('holds back on a preview and its quiz, replays the answers from the result', async () => {
    const page = await app.openHome();
    await openPreview(page, 7);
    assert.equal(path(page), '/lessons/7');
    await browserBack(page);
    assert.equal(path(page), '/lessons/7', 'the preview stays');
    assert.ok(await page.getByText('Lesson 7 Preview').filter({ visible: true }).isVisible());

    await button(page, 'Play').click();
    await questionShown(page, 0);
    assert.equal(path(page), '/lessons/7/quiz');
    // Back is pressed twice because a hold has to survive its own use: the first press must leave
    // the app ready to catch the second.
    await browserBack(page);
    await browserBack(page);
    assert.equal(path(page), '/lessons/7/quiz', 'the quiz stays');
    assert.ok(await page.getByText('1 of 10', { exact: true }).isVisible());

    // Loading the address afresh drops the quiz in progress and shows the preview, which playQuiz
    // needs because it presses Play itself.
    await page.goto(`${new URL(page.url()).origin}/lessons/7`);
    await page.getByText('Lesson 7 Preview').filter({ visible: true }).waitFor();
    await playQuiz(page, 7);
    assert.equal(path(page), '/lessons/7/result');
    // Back from the result leads to the quiz's address, but to the stored answers from the first
    // question on. The "Next" button tells this replay from a new quiz.
    await browserBack(page);
    await questionShown(page, 0);
    assert.ok(await button(page, 'Next').isVisible(), 'the replay of the answers');
    assert.equal(path(page), '/lessons/7/quiz');
    assertNoErrors(page);
  });

  it('goes back on the other tabs while a preview waits in the Lessons tab, with Escape too', async () => {
    const page = await app.openHome();
    // The preview holds back while it is in front. Left waiting in a hidden tab, it must not catch
    // Escape or back meant for the library opened from Home.
    await openPreview(page, 2);
    await tab(page, 'Home').click();
    await page.getByRole('button', { name: 'Library' }).first().click();
    await page.getByText('Break Up').first().waitFor();
    await page.keyboard.press('Escape');
    await page.getByText('Welcome!').waitFor();
    await page.getByRole('button', { name: 'Library' }).first().click();
    await page.getByText('Break Up').first().waitFor();
    await browserBack(page);
    assert.equal(path(page), '/');
    await tab(page, 'Lessons').click();
    assert.equal(path(page), '/lessons/2', 'the preview is still there');
    assertNoErrors(page);
  });

  it('asks before the back button leaves the page with a quiz in progress', async () => {
    const page = await app.openHome();
    await page.goto(`${new URL(page.url()).origin}/lessons/5`);
    await page.getByText('Lesson 5 Preview').filter({ visible: true }).waitFor();
    await button(page, 'Play').click();
    await questionShown(page, 0);
    // With Home in front there is no screen left to go back to, so the next back would leave the
    // page, while the quiz still waits in its hidden tab.
    await tab(page, 'Home').click();
    await page.getByText('Welcome!').waitFor();
    // Asked in the app's own dialog; "No" (Escape here) keeps the app, on its own entry again.
    let asked = answerNextDialog(page, false);
    await browserBack(page);
    assert.equal(await asked, 'Are you sure you want to leave?');
    // The second back is pressed only from the app's own entry. Pressed earlier, it could leave
    // the page with no question asked.
    await backOnAppEntry(page);
    asked = answerNextDialog(page, false);
    await browserBack(page);
    assert.equal(await asked, 'Are you sure you want to leave?');
    await page.waitForTimeout(250);
    assert.equal(path(page), '/', 'still in the app');
    // Declining twice must leave the quiz as it was, still on its first question.
    await tab(page, 'Lessons').click();
    await questionShown(page, 0);
    assertNoErrors(page);
  });
});

describe('reloading on an address', () => {
  // Each case holds the address to load, a text that proves which screen opened, and the address
  // expected afterwards. The last differs from the first where the screen cannot be rebuilt: a
  // quiz falls back to its lesson's preview, a result to Home. Lesson 45 opens while lesson 51
  // ends at "/".
  const cases = [
    ['/groups/up', 'Break Up', '/groups/up'],
    ['/verbs/12', 'Library', '/verbs/12'],
    ['/lessons/7', 'Lesson 7 Preview', '/lessons/7'],
    ['/library?search=pick', 'Library', '/library?search=pick'],
    ['/settings/report', 'Send', '/settings/report'],
    ['/lessons/7/quiz', 'Lesson 7 Preview', '/lessons/7'],
    ['/lessons/7/result', 'Welcome!', '/'],
    ['/lessons/45', 'Lesson 45 Preview', '/lessons/45'],
    ['/lessons/51', 'Welcome!', '/'],
    ['/no/such/screen', 'Welcome!', '/'],
  ];
  it('opens the screen the address names where it can be rebuilt, Home otherwise', async () => {
    const page = await app.openHome();
    const origin = new URL(page.url()).origin;
    for (const [address, text, shown] of cases) {
      await page.goto(origin + address);
      // Screens that are not in front can stay in the page, so only a visible match counts as the
      // screen having opened.
      await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();
      assert.equal(path(page), shown, address);
    }
    await page.goto(`${origin}/lessons/7`);
    await page.getByText('Lesson 7 Preview').filter({ visible: true }).waitFor();
    // The click gives the freshly loaded page a user gesture. Browsers may skip, on back, history
    // entries that a page added without one.
    await page.mouse.click(200, 400);
    await browserBack(page);
    assert.equal(path(page), '/lessons/7', 'a rebuilt preview holds back too');
    assertNoErrors(page);
  });

  it('keeps a sideways overscroll from turning into page navigation', async () => {
    const page = await app.openHome();
    const behaviour = await page.evaluate(() => [
      getComputedStyle(document.documentElement).overscrollBehaviorX,
      getComputedStyle(document.body).overscrollBehaviorX,
    ]);
    assert.deepEqual(behaviour, ['none', 'none']);
  });
});

describe('the Lessons tab during a quiz', () => {
  it('asks "Are you sure you want to leave?" first, and leaves only on "Yes"', async () => {
    const page = await app.openHome();
    await openPreview(page, 4);
    await button(page, 'Play').click();
    await questionShown(page, 0);

    // The answer is set up before the click that raises the dialog and awaited after it. The
    // promise gives the dialog's text, which is then checked.
    let asked = answerNextDialog(page, false);
    await tab(page, 'Lessons').click();
    assert.equal(await asked, 'Are you sure you want to leave?');
    // The quiz is still visible right after "No" in any case; the pause leaves time for a wrong
    // move to the list to show.
    await page.waitForTimeout(300);
    assert.ok(await page.getByText('1 of 10', { exact: true }).isVisible(), 'the quiz stays');

    asked = answerNextDialog(page, true);
    await tab(page, 'Lessons').click();
    await asked;
    await lessonCard(page, 1).waitFor();
    assert.equal(path(page), '/lessons');
    assertNoErrors(page);
  });
});

describe('hidden screens and the focus', () => {
  it('keeps a hidden tab out of the tab order and moves the focus to each new title', async () => {
    const page = await app.openHome();
    await tab(page, 'Lessons').click();
    await lessonCard(page, 1).waitFor();
    assert.equal(
      await page.evaluate(() => document.activeElement?.textContent),
      'Lessons',
      'the focus is on the new screen title',
    );
    // Home stays in the page while another tab is in front. Being inside an inert element is what
    // takes its controls out of the tab order.
    const home = page.locator('[inert]').getByText('Welcome!');
    assert.equal(await home.count(), 1, 'Home is inert while hidden');

    const reached = [];
    for (let step = 0; step < 40; step += 1) {
      await page.keyboard.press('Tab');
      reached.push(
        await page.evaluate(() => ({
          label: document.activeElement?.getAttribute('aria-label') ?? '',
          hidden: document.activeElement?.closest('[inert]') !== null,
        })),
      );
    }
    assert.ok(!reached.some((element) => element.hidden), 'no stop inside a hidden tab');
    assert.ok(!reached.some((element) => element.label === 'Library'), 'no Home control');

    await lessonCard(page, 3).click();
    await page.getByText('Lesson 3 Preview').filter({ visible: true }).waitFor();
    // The title can be visible a moment before the focus reaches it.
    await page.waitForTimeout(100);
    assert.equal(
      await page.evaluate(() => document.activeElement?.textContent),
      'Lesson 3 Preview',
    );
    assertNoErrors(page);
  });
});

describe('dialogs on a wide window', () => {
  it('open inside the phone column', async () => {
    const page = await app.openHome({}, { viewport: { width: 1280, height: 800 } });
    const column = await page.getByText('Welcome!').evaluate((element) => {
      let node = element;
      // Climbs from the title to its first ancestor at least 430 pixels wide and takes that as the
      // column. Its edges are the limits for both dialogs below.
      while (node.parentElement && node.getBoundingClientRect().width < 430) {
        node = node.parentElement;
      }
      const box = node.getBoundingClientRect();
      return { left: box.left, right: box.right };
    });
    const inside = async (locator) => {
      // The box gives a left edge and a width, so the right edge is their sum. One pixel of slack
      // on each side absorbs rounding.
      const box = await locator.boundingBox();
      assert.ok(box.x >= column.left - 1, `left ${box.x} inside ${column.left}`);
      assert.ok(box.x + box.width <= column.right + 1, `right inside ${column.right}`);
    };

    await tab(page, 'Settings').click();
    await page.getByText('Rate app').click();
    const prompt = page.getByRole('dialog');
    await prompt.getByText('Did you boost knowledge?').waitFor();
    await page.waitForTimeout(400);
    await inside(prompt);
    await prompt.getByRole('button', { name: 'Close' }).click();
    // The prompt must be gone before the quiz's dialog is looked up, since both are found by the
    // same role.
    await prompt.waitFor({ state: 'detached' });

    await openPreview(page, 1);
    await button(page, 'Play').click();
    await questionShown(page, 0);
    // A wrong option is chosen on purpose, because checking it opens a dialog over the quiz.
    const { wrong } = await question(page, 1);
    await button(page, wrong).click();
    await button(page, 'Check').click();
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    await page.waitForTimeout(400);
    await inside(dialog);
    assertNoErrors(page);
  });
});

describe('a screen whose code cannot be fetched', () => {
  it('says so with "Try again", which fetches it again', async () => {
    const page = await app.open();
    // Refuse the other screens' file from the first request on, the background fetch included.
    let refuse = true;
    // The handler reads the flag at each request, so clearing it later lets the retry through
    // without removing the route. The reload below makes the page ask for the file again under
    // this rule.
    await page.route(/laterScreens-[^/]*\.js$/, (route) =>
      refuse ? route.abort() : route.continue(),
    );
    await page.reload();
    await page.getByText('Welcome!').waitFor();
    await tab(page, 'Settings').click();
    await page.getByText('This screen could not be loaded').waitFor();
    assert.ok(await button(page, 'Try again').isVisible());
    refuse = false;
    await button(page, 'Try again').click();
    await page.getByText('Vibrate').waitFor();
    assertNoErrors(page);
  });

  it('Home draws without the verb records; a screen that needs them offers "Try again"', async () => {
    const page = await app.open();
    let refuse = true;
    await page.route(/\/records-[^/]*\.js$/, (route) =>
      refuse ? route.abort() : route.continue(),
    );
    await page.reload();
    await page.getByText('Welcome!').waitFor();
    // The total of 250 is shown although the records file was refused, so Home must not wait for
    // that file.
    await page.getByText(/^Learned: 0 of 250/).waitFor();
    // The lesson list does need the records, so the failure shows here, and the retry has to bring
    // up the cards without a reload.
    await tab(page, 'Lessons').click();
    await page.getByText('This screen could not be loaded').waitFor();
    refuse = false;
    await button(page, 'Try again').click();
    await lessonCard(page, 1).waitFor();
    assertNoErrors(page);
  });
});
