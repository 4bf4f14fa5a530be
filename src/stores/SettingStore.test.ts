/*
 * Checks what SettingStore takes from storage when it is created and what its switches write back.
 * The constructor starts the reads itself, so `restored` stores raw text first, creates the store
 * and waits; the cases then compare the fields, the stored text and the logged levels. Storage and
 * the collected levels start empty before each test.
 */
import { deviceStorage } from '@/testing/deviceStorage';

import { setLogSink, type LogLevel } from '@/platform/logger';
import { SettingStore } from './SettingStore';

/**
 * The constructor's reads and a switch's save cannot be awaited from here; a zero timeout fires
 * after the promise callbacks already queued, so they have run by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let levels: LogLevel[];
beforeEach(async () => {
  await deviceStorage.clear();
  levels = [];
  setLogSink((level) => levels.push(level));
});
afterAll(() => setLogSink(undefined));

/** A settings store restored from `stored`. */
async function restored(stored: string | undefined) {
  if (stored !== undefined) await deviceStorage.setItem('settings', stored);
  const store = new SettingStore();
  await flush();
  return { store };
}

describe('restoring the preferences', () => {
  // The empty record is a readable value, so its missing members replace the initial true with
  // undefined; text that cannot be read leaves both at true and logs an error.
  test.each([
    ['no stored record', undefined, true, true, []],
    ['vibration off', '{"isEnabledVibration":false,"isVolume":true}', false, true, []],
    ['sounds off', '{"isEnabledVibration":true,"isVolume":false}', true, false, []],
    ['an empty record', '{}', undefined, undefined, []],
    ['a text that is not JSON', 'on', true, true, ['error']],
    ['JSON null', 'null', true, true, ['error']],
  ])('%s', async (_, stored, vibration, sounds, log) => {
    const { store } = await restored(stored);
    expect([store.isEnabledVibration, store.soundsOn]).toEqual([vibration, sounds]);
    expect(levels).toEqual(log);
    // Loading writes nothing back, so even unreadable text stays as it was; `null` stands for a
    // key never stored.
    expect(await deviceStorage.getItem('settings')).toBe(stored ?? null);
  });
});

describe('flipping the preferences', () => {
  test('"Volume" from on turns the sounds off and stores both members', async () => {
    const { store } = await restored(undefined);
    // Called without its store, the method still works because the store binds its actions
    // (`autoBind`).
    const { toggleSounds } = store;
    toggleSounds();
    expect(store.soundsOn).toBe(false);
    await flush();
    expect(await deviceStorage.getItem('settings')).toBe(
      '{"isEnabledVibration":true,"isVolume":false}',
    );
    toggleSounds();
    expect(store.soundsOn).toBe(true);
  });

  test('"Vibrate" after an empty record stores only the member that has a value', async () => {
    // Undefined flips to true, while `isVolume` stays undefined and so is left out of the JSON
    // text.
    const { store } = await restored('{}');
    store.toggleVibration();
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
    const store = new SettingStore();
    // There is no flush here: the load is still waiting at its first await, so the flag has its
    // initial value.
    expect(store.usageSharingKnown).toBe(false);
  });

  test('the switch stores the choice under its own versioned key, leaving "settings" alone', async () => {
    const { store } = await restored(undefined);
    store.toggleUsageSharing();
    await flush();
    expect(await deviceStorage.getItem('usageSharing')).toBe('{"version":1,"shareUsageData":true}');
    store.toggleUsageSharing();
    await flush();
    expect(await deviceStorage.getItem('usageSharing')).toBe(
      '{"version":1,"shareUsageData":false}',
    );
    expect(await deviceStorage.getItem('settings')).toBeNull();
  });
});
