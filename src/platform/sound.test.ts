/*
 * Drives the phones' sound player against a fake expo-audio. Each fake player records the calls
 * made on it and exposes the status listener as `emit`, so a test decides when a file loads, ends
 * or fails. Players are collected in `mockMade` in the order they are made, and `beforeEach`
 * clears that list and the creation error; `mockModes` is not cleared, so its exact check holds
 * while one test alone sets the mode.
 */
import type { AudioStatus } from 'expo-audio';

import { loadSound, setAudioMode } from './sound';

type Listener = (status: Partial<AudioStatus>) => void;

interface FakeAudioPlayer {
  volume: number;
  currentTime: number;
  calls: string[];
  emit: Listener;
}

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to these variables; they are read
 * only when a fake is called.
 */
let mockMade: FakeAudioPlayer[];
let mockCreateFails: Error | undefined;
const mockModes: unknown[] = [];

jest.mock('expo-audio', () => ({
  createAudioPlayer: () => {
    if (mockCreateFails) throw mockCreateFails;
    let listener: Listener = () => {};
    const player = {
      volume: 1,
      currentTime: 0,
      calls: [] as string[],
      emit: (status: Partial<AudioStatus>) => listener(status),
      addListener: (_: string, next: Listener) => (listener = next),
      play: () => player.calls.push('play'),
      seekTo: async (seconds: number) => {
        player.calls.push(`seek ${seconds}`);
        player.currentTime = seconds;
      },
      remove: () => player.calls.push('remove'),
    };
    mockMade.push(player);
    return player;
  },
  setAudioModeAsync: (mode: unknown) => {
    mockModes.push(mode);
    return Promise.resolve();
  },
}));
jest.mock('@/assets/sound/correct.wav', () => 1, { virtual: true });
jest.mock('@/assets/sound/wrong.wav', () => 2, { virtual: true });

beforeEach(() => {
  mockMade = [];
  mockCreateFails = undefined;
});

/**
 * Turns either outcome into text and handles a rejection from the start, so a test can emit the
 * failure before it awaits the play.
 */
const settled = (promise: Promise<void>) =>
  promise.then(
    () => 'finished',
    (error: Error) => `failed: ${error.message}`,
  );

test('a play settles when the player reports its end or an error', async () => {
  const onLoadError = jest.fn();
  const sound = loadSound('correct', onLoadError);
  const [player] = mockMade;
  sound.setVolume(0.8);
  const first = settled(sound.play());
  expect(player.volume).toBe(0.8);
  player.emit({ isLoaded: true, didJustFinish: false, error: null });
  player.emit({ isLoaded: true, didJustFinish: true, error: null });
  expect(await first).toBe('finished');

  // The next play starts again from the beginning.
  player.currentTime = 0.4;
  const second = settled(sound.play());
  // At 0.4 the player has to seek first, and `play` is called only when that seek resolves, one
  // microtask later.
  await Promise.resolve();
  expect(player.calls).toEqual(['play', 'seek 0', 'play']);
  // A play is pending, so the error rejects that play and is not reported as a load failure.
  player.emit({ isLoaded: true, error: 'Playback error (code 3)' });
  expect(await second).toBe('failed: Playback error (code 3)');
  expect(onLoadError).not.toHaveBeenCalled();
});

test.each([
  ['the player cannot be made', true, 'no audio module'],
  ['the file cannot be read', false, 'bad file'],
])(
  'a sound whose load fails because %s says so once and fails every play',
  async (_, atCreate, text) => {
    const onLoadError = jest.fn();
    if (atCreate) mockCreateFails = new Error(text);
    const sound = loadSound('wrong', onLoadError);
    // With no play pending and `isLoaded` false, the same kind of status counts as a failed load.
    if (!atCreate) mockMade[0].emit({ isLoaded: false, error: text });
    expect(onLoadError).toHaveBeenCalledTimes(1);
    expect(onLoadError.mock.calls[0][0].message).toBe(text);
    expect(await settled(sound.play())).toBe(`failed: ${text}`);
    // The failure is kept, so a later play is rejected as well.
    expect(await settled(sound.play())).toBe(`failed: ${text}`);
  },
);

test('the sounds mix with other audio, follow the silent switch and never record', () => {
  setAudioMode();
  expect(mockModes).toEqual([
    expect.objectContaining({
      interruptionMode: 'mixWithOthers',
      playsInSilentMode: false,
      allowsRecording: false,
      shouldPlayInBackground: false,
    }),
  ]);
});
