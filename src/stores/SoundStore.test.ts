/*
 * Checks SoundStore against fake players in place of the platform's sound module. The usual fake
 * load adds a player to `players`, and a play's promise stays pending until the test calls its
 * `finish` or `fail`, so the test decides when and how a sound ends. `flush` then lets the store's
 * handlers run before the logged lines and the players are compared.
 */
import { setLogSink } from '@/platform/logger';
import { loadSound, setAudioMode, type PackagedSound } from '@/platform/sound';
import { SoundStore } from './SoundStore';

jest.mock('@/platform/sound');

interface FakePlayer {
  name: PackagedSound;
  volume: number;
  plays: { volume: number; finish: () => void; fail: () => void }[];
  released: boolean;
}

let players: FakePlayer[];
let lines: unknown[][];
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  players = [];
  lines = [];
  setLogSink((_, message, details) => lines.push([message, ...details]));
  jest.mocked(loadSound).mockImplementation((name) => {
    // The level starts at 1, so a recorded 0.8 proves that the store set it before it called
    // `play`.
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
  expect(setAudioMode).toHaveBeenCalledTimes(1);
  expect(players.map((player) => player.name)).toEqual(['correct', 'wrong']);
});

test("a sound plays at the answer sounds' level and reports when it has finished", async () => {
  const { play } = new SoundStore();
  play('wrong');
  expect(players[1].plays.map((sound) => sound.volume)).toEqual([0.8]);
  players[1].plays[0].finish();
  await flush();
  expect(lines).toEqual([['successfully finished playing wrong audio', 0.8]]);
});

// The number is the sound's place in `players`, given by the constructor's load order, and `1 -
// first` is the other sound's place: 1 for "correct", 0 for "wrong".
describe.each([
  ['correct', 0],
  ['wrong', 1],
] as const)('a failed play of the %s sound', (sound, first) => {
  test('is logged, and the next play of that sound has a fresh player', async () => {
    const store = new SoundStore();
    store.play(sound);
    players[first].plays[0].fail();
    await flush();
    expect(lines).toEqual([[`playback failed due to ${sound} audio decoding errors`, 0.8]]);
    expect(players[first].released).toBe(true);

    store.play(sound);
    // The constructor made players 0 and 1; the failure handler loads this third one, before the
    // next play needs it.
    const fresh = players[2];
    expect(fresh.name).toBe(sound);
    expect(fresh.plays).toHaveLength(1);
    expect(players[first].plays).toHaveLength(1);
    // The other sound keeps its player.
    expect(players[1 - first].released).toBe(false);
  });
});

test('a sound that fails to load is reported and the store goes on', async () => {
  // Only the first load, the one for "correct", takes this path and adds nothing to `players`;
  // "wrong" gets the usual fake and is therefore the only entry there.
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
  store.play('wrong');
  expect(players.map((player) => [player.name, player.plays.length])).toEqual([['wrong', 1]]);
  store.play('correct');
  await flush();
  expect(lines).toContainEqual(['playback failed due to correct audio decoding errors', 0.8]);
});
