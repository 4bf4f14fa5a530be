/*
 * Checks how the sound store loads, plays and replaces its two sounds, with the platform's sound
 * module mocked. Each load adds a fake player to a list in loading order, so at creation index 0
 * is the correct sound and index 1 the wrong one. A play stays pending until the test finishes or
 * fails it, and the store's reaction is then read from the captured log lines and the players.
 */
import { setLogSink } from '@/platform/logger';
import { loadSound, setAudioMode, type PackagedSound } from '@/platform/sound';
import { SoundStore } from './SoundStore';

jest.mock('@/platform/sound');

interface FakePlayer {
  name: PackagedSound;
  volume: number;
  /**
   * One entry per play call, with the volume at that moment and the means to settle its promise.
   */
  plays: { volume: number; finish: () => void; fail: () => void }[];
  released: boolean;
}

let players: FakePlayer[];
let lines: unknown[][];
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  players = [];
  lines = [];
  // Message and details are joined into one array, so a test can compare a whole log line at once.
  setLogSink((_, message, details) => lines.push([message, ...details]));
  jest.mocked(loadSound).mockImplementation((name) => {
    const player: FakePlayer = { name, volume: 1, plays: [], released: false };
    players.push(player);
    return {
      setVolume: (volume) => (player.volume = volume),
      play: () =>
        new Promise<void>((finish, fail) =>
          player.plays.push({
            volume: player.volume,
            finish,
            fail: () => fail(new Error('decode')),
          }),
        ),
      release: () => (player.released = true),
    };
  });
});
afterAll(() => setLogSink(undefined));

test('creation sets the playback category once and loads both sounds', () => {
  new SoundStore();
  // The calls of setAudioMode are not cleared in beforeEach, so this test belongs before those
  // that create further stores.
  expect(setAudioMode).toHaveBeenCalledTimes(1);
  expect(players.map((player) => player.name)).toEqual(['correct', 'wrong']);
});

test('a sound plays at the current volume and reports when it has finished', async () => {
  const store = new SoundStore();
  store.setVolume(0);
  store.playWrongSound();
  expect(players[1].plays.map((play) => play.volume)).toEqual([0]);
  players[1].plays[0].finish();
  // The log line is written only after the play's promise has settled, so the callbacks need a
  // turn first.
  await flush();
  expect(lines).toEqual([['successfully finished playing wrong audio', 0]]);
});

test('a failed play of the correct sound gets the next correct answer a fresh player', async () => {
  const store = new SoundStore();
  const { playCorrectSound } = store;
  playCorrectSound();
  players[0].plays[0].fail();
  await flush();
  expect(lines).toEqual([['playback failed due to correct audio decoding errors', 0.8]]);
  expect(players[0].released).toBe(true);

  playCorrectSound();
  // Players 0 and 1 were made at creation, so index 2 is the replacement loaded after the failure.
  const fresh = players[2];
  expect(fresh.name).toBe('correct');
  expect(fresh.plays).toHaveLength(1);
  expect(players[0].plays).toHaveLength(1);
});

test('the wrong sound keeps its player after a failed play', async () => {
  const store = new SoundStore();
  store.playWrongSound();
  players[1].plays[0].fail();
  await flush();
  expect(lines).toEqual([['playback failed due to wrong audio decoding errors', 0.8]]);
  store.playWrongSound();
  // Unlike the correct sound, no third player is loaded; the second play goes to the same one.
  expect(players).toHaveLength(2);
  expect(players[1].plays).toHaveLength(2);
});

test('a sound that fails to load is reported and the store goes on', () => {
  // Replaces only the first load, which is the correct sound; the wrong one still gets a fake
  // player. The error is reported during loadSound, before it returns, so the store must cope with
  // that while it is being created.
  jest.mocked(loadSound).mockImplementationOnce((_, onLoadError) => {
    onLoadError(new Error('missing file'));
    return {
      setVolume: () => {},
      play: () => Promise.reject(new Error('missing file')),
      release: () => {},
    };
  });
  const store = new SoundStore();
  expect(lines).toEqual([['failed to load the correct audio', new Error('missing file')]]);
  expect(store.wrong).toBeDefined();
});
