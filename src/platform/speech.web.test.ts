/**
 * @jest-environment jsdom
 */
import * as speechEngine from './speech.web';

/**
 * The part of an utterance that `speak` fills in. The test calls the handlers itself, in place of
 * the browser's events.
 */
interface Utterance {
  text: string;
  lang: string;
  rate: number;
  voice?: unknown;
  onend?: () => void;
  onerror?: () => void;
}

/** A browser's speech synthesis that records what it is asked and lets the test end it. */
function installSynthesis(
  voices: { voiceURI: string; lang: string; name?: string; default?: boolean }[],
) {
  // Utterances asked for and not yet ended. `cancel` empties the list before it calls `onerror` on
  // each, so a cancelled utterance ends through its error handler and cannot be cancelled twice.
  const queue: Utterance[] = [];
  const changed: (() => void)[] = [];
  const synthesis = {
    getVoices: () => voices,
    speak: (utterance: Utterance) => queue.push(utterance),
    cancel: jest.fn(() => queue.splice(0).forEach((utterance) => utterance.onerror?.())),
    addEventListener: (_name: string, listener: () => void) => changed.push(listener),
    removeEventListener: jest.fn(),
  };
  // `configurable` is needed so that the property can be defined again and deleted after each
  // test.
  Object.defineProperty(window, 'speechSynthesis', { configurable: true, value: synthesis });
  // Holds just the text; `speak` assigns the language, rate, voice and handlers afterwards.
  (window as unknown as Record<string, unknown>).SpeechSynthesisUtterance = class {
    text: string;
    constructor(text: string) {
      this.text = text;
    }
  };
  return { queue, changed, synthesis };
}

afterEach(() => {
  // Deleted, not set to undefined: the module asks whether the name is `in window`, and the last
  // test relies on it being gone.
  delete (window as unknown as Record<string, unknown>).speechSynthesis;
});

describe("the browser's speech synthesis", () => {
  it('lists its voices with tidy tags and says when they change', async () => {
    const { changed } = installSynthesis([
      { voiceURI: 'us', lang: 'en_US', name: 'Samantha', default: true },
      { voiceURI: 'de', lang: 'de-de', name: 'Anna', default: false },
      { voiceURI: 'bells', lang: 'en-US', name: 'Bells', default: false },
    ]);
    // The tags are normalised ('en_US' to 'en-US', 'de-de' to 'de-DE'), `preferred` follows the
    // browser's default flag, and `novelty` is judged from the name, so 'Bells' is marked while
    // 'Samantha' is not.
    expect(await speechEngine.speechVoices()).toEqual([
      { id: 'us', language: 'en-US', preferred: true, novelty: false },
      { id: 'de', language: 'de-DE', preferred: false, novelty: false },
      { id: 'bells', language: 'en-US', preferred: false, novelty: true },
    ]);
    const heard = jest.fn();
    speechEngine.onSpeechVoicesChanged(heard);
    changed.forEach((listener) => listener());
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('speaks with the chosen voice, language and rate, and ends once, also when cut short', () => {
    const voice = { voiceURI: 'us', lang: 'en-US' };
    const { queue, synthesis } = installSynthesis([voice]);
    const ends = jest.fn();
    speechEngine.speak('pick up', {
      voice: { id: 'us', language: 'en-US' },
      rate: 0.9,
      onEnd: ends,
    });
    speechEngine.speak('put off', {
      voice: { id: 'us', language: 'en-US' },
      rate: 0.9,
      onEnd: ends,
    });
    // Both utterances reach the engine at once, in order; the module does not hold the second
    // back. The voice is the browser's own object, found by its `voiceURI`.
    expect(queue.map(({ text, lang, rate, voice: chosen }) => [text, lang, rate, chosen])).toEqual([
      ['pick up', 'en-US', 0.9, voice],
      ['put off', 'en-US', 0.9, voice],
    ]);
    // Taken off the queue before it ends, as a finished utterance would be. The later cancel then
    // ends only 'put off', which brings the count from 1 to 2; left in the queue, 'pick up' would
    // end twice.
    queue.shift()!.onend!();
    expect(ends).toHaveBeenCalledTimes(1);
    speechEngine.stopSpeaking();
    expect(synthesis.cancel).toHaveBeenCalled();
    expect(ends).toHaveBeenCalledTimes(2);
  });

  it('has no voices and ends at once where the browser has no speech synthesis', async () => {
    // No synthesis is installed in this test, so the list is empty and no error is thrown.
    expect(await speechEngine.speechVoices()).toEqual([]);
    const ends = jest.fn();
    speechEngine.speak('pick up', {
      voice: { id: 'us', language: 'en-US' },
      rate: 0.9,
      onEnd: ends,
    });
    // `onEnd` has run before `speak` returns, so a caller waiting for the end is not left hanging.
    expect(ends).toHaveBeenCalledTimes(1);
    expect(() => speechEngine.stopSpeaking()).not.toThrow();
  });
});
