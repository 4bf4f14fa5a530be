/*
 * Checks how the appearance store reads its settings and saves them beside changes made elsewhere.
 * Tests write to storage directly to play another tab, and the mocked storage events announce no
 * change, so such a write reaches a store only when it reads.
 */
import { deviceStorage } from '@/testing/deviceStorage';

import { AppearanceStore } from './AppearanceStore';

// As in a browser, where other tabs write the same storage: a save reads what is stored first.
jest.mock('@/platform/storageEvents', () => ({
  storageEvents: { sharedWithOtherTabs: true, watchKey: () => () => undefined },
}));

/**
 * A zero timer fires after the promise callbacks already queued, which gives an unawaited save
 * time to run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => deviceStorage.clear());

describe('the appearance settings', () => {
  it('start as "System" without high contrast, and read what is stored', async () => {
    const fresh = new AppearanceStore();
    await fresh.start();
    expect([fresh.appearance, fresh.highContrast, fresh.loaded]).toEqual(['system', false, true]);
    await deviceStorage.setItem(
      'appearance',
      '{"version":1,"appearance":"dark","highContrast":true}',
    );
    const stored = new AppearanceStore();
    await stored.start();
    expect([stored.appearance, stored.highContrast]).toEqual(['dark', true]);
  });

  it('write the member changed here over what another tab stored since', async () => {
    const store = new AppearanceStore();
    await store.start();
    // Another tab turned high contrast on after this one read the settings.
    await deviceStorage.setItem(
      'appearance',
      '{"version":1,"appearance":"system","highContrast":true}',
    );
    // This store still holds high contrast as false; the save merges just `appearance` into the
    // stored value, so the stored `true` survives.
    store.setAppearance('light');
    await settle();
    await settle();
    expect(await deviceStorage.getItem('appearance')).toBe(
      '{"version":1,"appearance":"light","highContrast":true}',
    );
  });

  it('keep a change made before the stored value arrived', async () => {
    await deviceStorage.setItem(
      'appearance',
      '{"version":1,"appearance":"dark","highContrast":false}',
    );
    const store = new AppearanceStore();
    const loading = store.start();
    // Changed while the read is pending, so the stored `false` is not applied.
    store.toggleHighContrast();
    await loading;
    expect(store.highContrast).toBe(true);
  });
});
