import { deviceStorage } from '@/testing/deviceStorage';

import { setLogSink, type LogLevel } from '@/platform/logger';
import { SettingStore } from './SettingStore';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let levels: LogLevel[];
beforeEach(async () => {
  await deviceStorage.clear();
  levels = [];
  setLogSink((level) => levels.push(level));
});
afterAll(() => setLogSink(undefined));

/** A settings store restored from `stored`, with a stand-in for the sound store's volume. */
async function restored(stored: string | undefined) {
  if (stored !== undefined) await deviceStorage.setItem('settings', stored);
  const sound = { volume: 0.8, setVolume: (volume: number) => (sound.volume = volume) };
  const store = new SettingStore(sound);
  await flush();
  return { store, sound };
}

describe('restoring the preferences', () => {
  test.each([
    ['no stored record', undefined, true, true, 0.8, []],
    ['vibration off', '{"isEnabledVibration":false,"isVolume":true}', false, true, 0.8, []],
    ['sounds off', '{"isEnabledVibration":true,"isVolume":false}', true, false, 0, []],
    ['an empty record', '{}', undefined, undefined, 0, []],
    ['a text that is not JSON', 'on', true, true, 0.8, ['error']],
    ['JSON null', 'null', true, true, 0.8, ['error']],
  ])('%s', async (_, stored, vibration, volume, level, log) => {
    const { store, sound } = await restored(stored);
    expect([store.isEnabledVibration, store.soundsOn, sound.volume]).toEqual([
      vibration,
      volume,
      level,
    ]);
    expect(levels).toEqual(log);
    expect(await deviceStorage.getItem('settings')).toBe(stored ?? null);
  });
});

describe('flipping the preferences', () => {
  test('"Volume" from on mutes at once and stores both members', async () => {
    const { store, sound } = await restored(undefined);
    const { setVolume } = store;
    setVolume();
    expect(sound.volume).toBe(0);
    expect(store.soundsOn).toBe(false);
    await flush();
    expect(await deviceStorage.getItem('settings')).toBe(
      '{"isEnabledVibration":true,"isVolume":false}',
    );
    setVolume();
    expect(sound.volume).toBe(0.8);
  });

  test('"Vibrate" after an empty record stores only the member that has a value', async () => {
    const { store } = await restored('{}');
    store.setVibration();
    await flush();
    expect(await deviceStorage.getItem('settings')).toBe('{"isEnabledVibration":true}');
  });
});

describe('sharing usage data', () => {
  test.each([
    ['no stored choice (off until the learner turns it on)', null, false, []],
    ['sharing off', '{"version":1,"shareUsageData":false}', false, []],
    ['sharing on', '{"version":1,"shareUsageData":true}', true, []],
    ['a choice from a newer version', '{"version":2,"share":"never"}', false, ['warn']],
    ['a choice that is not JSON', 'off', false, ['warn']],
  ])('%s: sharing is %s once known', async (_, stored, sharing, log) => {
    if (stored !== null) await deviceStorage.setItem('usageSharing', stored);
    const { store } = await restored(undefined);
    expect([store.usageSharingKnown, store.shareUsageData]).toEqual([true, sharing]);
    expect(levels.filter((level) => level !== 'debug')).toEqual(
      expect.arrayContaining(log.length ? log : []),
    );
    expect(await deviceStorage.getItem('usageSharing')).toBe(stored);
  });

  test('is unknown until the stored choice has been read', () => {
    const store = new SettingStore({ setVolume: () => {} });
    expect(store.usageSharingKnown).toBe(false);
  });

  test('the switch stores the choice under its own versioned key, leaving "settings" alone', async () => {
    const { store } = await restored(undefined);
    store.setShareUsageData();
    await flush();
    expect(await deviceStorage.getItem('usageSharing')).toBe('{"version":1,"shareUsageData":true}');
    store.setShareUsageData();
    await flush();
    expect(await deviceStorage.getItem('usageSharing')).toBe(
      '{"version":1,"shareUsageData":false}',
    );
    expect(await deviceStorage.getItem('settings')).toBeNull();
  });
});
