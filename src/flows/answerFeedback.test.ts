/*
 * Runs answerFeedback over a table of answers and settings, with a fake sound store and a mocked
 * vibrate, and compares the sounds played and the vibrations counted.
 */
import { vibrate } from '@/platform/vibration';
import type { Stores } from '@/services/stores';
import { answerFeedback } from './answerFeedback';

jest.mock('@/platform/vibration', () => ({ vibrate: jest.fn() }));

describe('what a checked answer is heard and felt as', () => {
  it.each([
    // right, "Volume", "Vibrate": sounds played, vibrations
    [true, true, true, ['correct'], 0],
    [true, false, true, [], 0],
    [false, true, true, ['wrong'], 1],
    [false, true, false, ['wrong'], 0],
    [false, false, true, [], 1],
    [false, false, false, [], 0],
    // A stored record without the members reads as off.
    [false, undefined, undefined, [], 0],
  ])('right %s, sounds %s, vibration %s', (right, soundsOn, isEnabledVibration, played, shakes) => {
    // The module mock is shared by all rows, so its count is reset here; the sound store is new
    // for each row.
    jest.mocked(vibrate).mockClear();
    const soundStore = { play: jest.fn() };
    const stores = { settingStore: { soundsOn, isEnabledVibration }, soundStore };
    answerFeedback(stores as unknown as Stores, right);
    expect(soundStore.play.mock.calls.map(([sound]) => sound)).toEqual(played);
    expect(vibrate).toHaveBeenCalledTimes(shakes);
  });
});
