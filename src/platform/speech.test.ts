/*
 * Checks the order in which speech and the audio mode change, through one log that both fakes
 * write to. The speech fake keeps each text's callbacks, so a test ends a text by calling them.
 * The module's count of unfinished texts outlives a test, so each test has to end or stop what it
 * speaks.
 */
import * as Speech from 'expo-speech';

import { speak, stopSpeaking } from './speech';

type Callbacks = { onDone: () => void; onStopped: () => void };
const mockLog: string[] = [];
const spoken: Callbacks[] = [];

jest.mock('expo-audio', () => ({
  setAudioModeAsync: async (mode: { playsInSilentMode: boolean }) => {
    mockLog.push(mode.playsInSilentMode ? 'heard on silent' : 'silent switch mutes');
  },
}));
jest.mock('expo-speech', () => ({
  speak: jest.fn((text: string) => mockLog.push(`speak ${text}`)),
  stop: jest.fn(async () => {}),
}));
// Set outside the factory because a hoisted factory may not refer to `spoken`, which lacks the
// `mock` prefix.
jest.mocked(Speech.speak).mockImplementation((text, options) => {
  mockLog.push(`speak ${text}`);
  spoken.push(options as Callbacks);
});

const voice = { id: 'en-US', language: 'en-US' };
/**
 * A timer runs after the queued promise callbacks, so texts waiting for the audio mode have been
 * handed over by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  mockLog.length = 0;
  spoken.length = 0;
});

describe('speech and the iOS silent switch', () => {
  it('is heard with the switch on, and the answer sounds follow it again once all is spoken', async () => {
    const ends: string[] = [];
    speak('come back', { voice, rate: 0.9, onEnd: () => ends.push('verb') });
    speak('She came back.', { voice, rate: 0.9, onEnd: () => ends.push('sentence') });
    await settle();
    // Each `speak` asks for the mode at once but hands over its text only when the mode is set, so
    // both mode entries come first.
    expect(mockLog).toEqual([
      'heard on silent',
      'heard on silent',
      'speak come back',
      'speak She came back.',
    ]);
    // Takes the unfinished count from 2 to 1; the mode changes back only at 0.
    spoken[0].onDone();
    await settle();
    expect(mockLog).not.toContain('silent switch mutes'); // the sentence is still to come
    spoken[1].onDone();
    await settle();
    expect(mockLog.at(-1)).toBe('silent switch mutes');
    expect(ends).toEqual(['verb', 'sentence']);
  });

  it('a stop gives the switch back at once, and drops a text still waiting to be spoken', async () => {
    const onEnd = jest.fn();
    speak('give up', { voice, rate: 0.9, onEnd });
    // The stop comes before the mode promise resolves, so the waiting text finds a newer
    // generation and only calls its `onEnd`.
    stopSpeaking();
    await settle();
    expect(mockLog).not.toContain('speak give up');
    expect(mockLog.at(-1)).toBe('silent switch mutes');
    expect(onEnd).toHaveBeenCalledTimes(1);

    // After the stop, speech counts from nothing again.
    speak('set off', { voice, rate: 0.9 });
    await settle();
    spoken[0].onStopped();
    spoken[0].onDone(); // a second report of the same end changes nothing
    await settle();
    expect(mockLog.slice(-2)).toEqual(['speak set off', 'silent switch mutes']);
    // One entry comes from the stop and one from the end of "set off".
    expect(mockLog.filter((entry) => entry === 'silent switch mutes')).toHaveLength(2);
  });
});
