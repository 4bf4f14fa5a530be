// Spoken verbs and sentences in the browser. A stand-in for the browser's speech synthesis is
// installed before the app loads: it records every utterance (text, language, rate) and offers
// one US English voice, or none.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  answer,
  button,
  catalogue,
  dialogButton,
  openPreview,
  question,
  questionShown,
  reloadApp,
  tab,
} from './driver.mjs';
import { assertNoErrors, useApp } from './harness.mjs';

const app = useApp();

/**
 * Playwright sends this function to the page as source text, so it can use nothing from this
 * module: withVoice is its one input, and its results leave through window.
 */
function speechStandIn(withVoice) {
  const spoken = [];
  const listeners = new Set();
  const voices = withVoice
    ? [{ voiceURI: 'test-us', lang: 'en-US', name: 'Test US', default: true, localService: true }]
    : [];
  let loaded = false;
  // Like a real engine, it speaks one utterance at a time, each until the test lets it end
  // (window.__finishSpeech) or it is cancelled.
  const queue = [];
  // The page and the closure share this one array. The spoken helper must therefore empty it in
  // place; assigning a new array to window.__spoken would cut speak off from the record.
  window.__spoken = spoken;
  window.__cancels = 0;
  // Ends the oldest utterance still in progress. With an empty queue, or an utterance without an
  // onend handler, it does nothing.
  window.__finishSpeech = () => queue.shift()?.onend?.({});
  window.SpeechSynthesisUtterance = class {
    constructor(text) {
      this.text = text;
    }
  };
  // window.speechSynthesis is read-only, so a plain assignment would leave the browser's own
  // engine in place.
  Object.defineProperty(window, 'speechSynthesis', {
    configurable: true,
    value: {
      // Like Chromium, the voices come a moment after the page asks for them.
      getVoices() {
        if (!loaded) {
          loaded = true;
          // The listeners are looked up when the timer fires, so one added within 200 ms after the
          // first getVoices call is still told. It fires without voices too, and the list then
          // stays empty.
          setTimeout(() => listeners.forEach((listener) => listener()), 200);
          return [];
        }
        return voices;
      },
      speak(utterance) {
        // Copies plain values at the moment of speaking: later changes to the utterance do not
        // alter the record, and page.evaluate can return it.
        spoken.push({ text: utterance.text, lang: utterance.lang, rate: utterance.rate });
        queue.push(utterance);
      },
      cancel() {
        window.__cancels += 1;
        // The queue is emptied before any handler runs, so an utterance that a handler starts is
        // not cancelled along with the old ones. The count above rises even when nothing was
        // queued.
        queue.splice(0).forEach((utterance) => utterance.onerror?.({ error: 'interrupted' }));
      },
      addEventListener(name, listener) {
        if (name === 'voiceschanged') listeners.add(listener);
      },
      removeEventListener(name, listener) {
        listeners.delete(listener);
      },
    },
  });
}

async function openApp({ withVoice = true, storage = {} } = {}) {
  const page = await app.open(storage);
  await page.addInitScript(speechStandIn, withVoice);
  await reloadApp(page);
  return page;
}

const spoken = (page) => page.evaluate(() => window.__spoken.splice(0));
const cancels = (page) => page.evaluate(() => window.__cancels);
const finishSpeech = (page) => page.evaluate(() => window.__finishSpeech());
const busy = async (locator) => (await locator.getAttribute('aria-busy')) === 'true';
const listenButtons = (page) =>
  page.getByRole('button', { name: /^Listen/ }).filter({ visible: true });
/**
 * An empty part leaves two spaces in a row after the join, which the replace reduces to one: "a",
 * "", "b", "c" gives "a b c".
 */
const sentenceOf = ({ context }) =>
  [context.firstPart, context.middlePart.first, context.middlePart.second, context.secondPart]
    .join(' ')
    .replace(/\s+/g, ' ')
    .trim();
const pickUp = catalogue.find((verb) => verb.verb === 'pick up');

describe('spoken verbs and sentences', () => {
  it('speaks "pick up" and each of its sentences from its card', async () => {
    const page = await openApp();
    await openPreview(page, 1);
    await button(page, 'Listen to pick up').filter({ visible: true }).click();
    // Reading also empties the record, so the check after the next tap sees the sentence alone.
    assert.deepEqual(await spoken(page), [{ text: 'pick up', lang: 'en-US', rate: 0.9 }]);
    // The deck holds every card; the first card's sentences come first.
    const sentences = page.getByRole('button', { name: 'Listen to the sentence' });
    assert.ok((await sentences.count()) >= pickUp.explaining.length);
    await sentences.nth(1).click();
    assert.deepEqual(
      (await spoken(page)).map((said) => said.text),
      [sentenceOf(pickUp.explaining[1])],
    );
    assertNoErrors(page);
  });

  it('shows which button speaks, stops it for a new tap, on a card turn and on leaving', async () => {
    const page = await openApp();
    await openPreview(page, 1);
    const verbButton = button(page, 'Listen to pick up').filter({ visible: true });
    const sentence = page.getByRole('button', { name: 'Listen to the sentence' }).first();
    await verbButton.waitFor();
    // The cards beside the one on screen are hidden from screen readers: so are their speakers,
    // and the keyboard passes them by.
    const asideSpeakers = page.locator(
      '[aria-hidden="true"] [aria-label^="Listen"]:not([tabindex="-1"])',
    );
    assert.equal(await asideSpeakers.count(), 0);
    await verbButton.click();
    assert.equal(await busy(verbButton), true);
    // Read after the verb's tap, so a cancel made by that tap does not count towards the one
    // expected from the sentence's tap.
    const stops = await cancels(page);
    await sentence.click();
    assert.equal(await cancels(page), stops + 1, 'the new tap stopped the verb');
    assert.equal(await busy(verbButton), false);
    assert.equal(await busy(sentence), true);
    // The cancel has already taken the verb's utterance off the queue, so this ends the
    // sentence's.
    await finishSpeech(page);
    await page.waitForFunction(
      () => !document.querySelector('[aria-busy="true"][aria-label^="Listen"]'),
    );

    const stopped = async (leave) => {
      // Read before leaving, because the cancel may come while the click is still being handled;
      // the wait then covers one that comes later.
      const before = await cancels(page);
      await leave();
      await page.waitForFunction((count) => window.__cancels > count, before);
    };
    await verbButton.click();
    await stopped(() => button(page, 'Next card').click());
    // Once the second card is the one on screen, its speaker is a tab stop.
    await page.locator('[aria-label="Listen to put on"][tabindex="0"]').waitFor();
    await button(page, 'Listen to put on').click();
    await stopped(() => button(page, 'Back').click());
    assertNoErrors(page);
  });

  it('speaks the verb and its sentences in the dialog after a check, never on a question', async () => {
    const page = await openApp();
    await openPreview(page, 1);
    await button(page, 'Play').click();
    await questionShown(page, 0);
    assert.equal(await listenButtons(page).count(), 0, 'no speaker on a meaning question');
    const { wrong } = await question(page, 1);
    await button(page, wrong).click();
    await button(page, 'Check').click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('button', { name: `Listen to ${wrong}` }).click();
    const verb = catalogue.find((record) => record.verb === wrong);
    // Nothing has called finishSpeech, so a full list here shows that the app hands over the verb
    // and all its sentences at once, without waiting for each to end.
    assert.deepEqual(
      (await spoken(page)).map((said) => said.text),
      [wrong, ...verb.explaining.map(sentenceOf)],
    );
    const before = await cancels(page);
    await dialogButton(page, 'Try again').click();
    await dialog.waitFor({ state: 'detached' });
    assert.equal(await cancels(page), before + 1, 'closing the dialog stopped the speech');

    await answer(page, 1);
    // Together with the question answered above, this passes the five meaning questions, at
    // positions 0 to 4; position 5 is the first that asks for a preposition.
    for (let index = 1; index < 5; index += 1) {
      await questionShown(page, index);
      await answer(page, 1);
    }
    await questionShown(page, 5);
    assert.ok(await page.getByText('Choose preposition').isVisible());
    assert.equal(await listenButtons(page).count(), 0, 'no speaker on an unchecked sentence');
    assertNoErrors(page);
  });

  it('hides every speaker with the "Speech" switch, also after a reload', async () => {
    const page = await openApp();
    await tab(page, 'Settings').click();
    const speech = page.getByRole('switch', { name: 'Speech' });
    assert.equal(await speech.isChecked(), true);
    await speech.click();
    await openPreview(page, 1);
    await page.waitForTimeout(300);
    assert.equal(await listenButtons(page).count(), 0);

    await reloadApp(page);
    await tab(page, 'Settings').click();
    assert.equal(await page.getByRole('switch', { name: 'Speech' }).isChecked(), false);
    assert.match(
      await page.evaluate(() => localStorage.getItem('speechSettings')),
      /^\{"version":1,"enabled":false\}$/,
    );
    assertNoErrors(page);
  });

  it('shows no speaker and fails nowhere when the browser offers no voice', async () => {
    const page = await openApp({ withVoice: false });
    await openPreview(page, 1);
    await page.waitForTimeout(500);
    assert.equal(await listenButtons(page).count(), 0);
    assertNoErrors(page);
  });

  it('says under the Speech row why there is no speaker, only where there is no voice', async () => {
    const line = (page) => page.getByText('No English voice on this device', { exact: true });
    const none = await openApp({ withVoice: false });
    await tab(none, 'Settings').click();
    await line(none).waitFor();
    const withVoice = await openApp({ withVoice: true });
    await tab(withVoice, 'Settings').click();
    await withVoice.getByText('Speech', { exact: true }).waitFor();
    await withVoice.waitForTimeout(500);
    assert.equal(await line(withVoice).count(), 0);
    assertNoErrors(none);
    assertNoErrors(withVoice);
  });
});
