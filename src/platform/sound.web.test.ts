/**
 * @jest-environment jsdom
 */
import { loadSound } from './sound.web';

/** Each audio element the module makes, with the volume it was given. */
const made: { src: string; volume: number; play: jest.Mock }[] = [];

class FakeAudio {
  volume = 1;
  preload = '';
  currentTime = 0;
  error = null;
  play = jest.fn(() => Promise.resolve());
  constructor(public src: string) {
    made.push(this);
  }
  addEventListener() {}
  pause() {}
}

beforeEach(() => {
  made.length = 0;
  jest.useFakeTimers();
  (globalThis as { Audio?: unknown }).Audio = FakeAudio;
  // With the page already complete, `loadSound` starts its quiet wait at once and needs no load
  // event.
  Object.defineProperty(document, 'readyState', { configurable: true, value: 'complete' });
});
afterEach(() => jest.useRealTimers());

describe('answer sounds in the browser', () => {
  it('fetches nothing while the page starts, then both once it has gone quiet', () => {
    const players = [loadSound('correct', jest.fn()), loadSound('wrong', jest.fn())];
    expect(made).toHaveLength(0);
    // Covers the 1000 ms quiet wait and the idle callback's limit of 3000 ms after it, 4000 ms at
    // most.
    jest.advanceTimersByTime(5000);
    expect(made).toHaveLength(2);
    players.forEach((player) => player.release());
  });

  it('fetches at the first play when that comes sooner, at the volume set before', () => {
    const player = loadSound('correct', jest.fn());
    player.setVolume(0);
    void player.play();
    // The element starts once the press that asked for it has been drawn.
    expect(made).toHaveLength(0);
    // Runs the zero-delay timer set by `play` but not the 1000 ms one, so the element can only
    // come from the play.
    jest.advanceTimersByTime(0);
    expect(made).toHaveLength(1);
    expect(made[0].volume).toBe(0);
    expect(made[0].play).toHaveBeenCalledTimes(1);
    // The quiet wait still ends here, but finds an element already made and makes no second one.
    jest.advanceTimersByTime(5000);
    expect(made).toHaveLength(1);
  });

  it('fetches nothing for a player released before the page went quiet', () => {
    // Releasing does not cancel the timer; it sets a flag that is checked before an element is
    // made.
    loadSound('wrong', jest.fn()).release();
    jest.advanceTimersByTime(5000);
    expect(made).toHaveLength(0);
  });
});
