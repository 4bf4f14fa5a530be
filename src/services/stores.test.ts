/*
 * Checks that creating the stores is enough to load saved progress and preferences from device
 * storage.
 */
import { deviceStorage } from '@/testing/deviceStorage';

import { setLogSink } from '@/platform/logger';
import { createStores } from './stores';

jest.mock('@/catalogue', () => {
  const records = { phrasalVerbsData: jest.requireActual('@/testing/fixtures').fixtureCatalogue };
  return { ...jest.requireActual('@/catalogue'), loadedCatalogue: () => records };
});

test('the stores start their loads at creation', async () => {
  setLogSink(() => {});
  // Both keys must be written before createStores(), which starts reading at once.
  await deviceStorage.setItem('settings', '{"isEnabledVibration":true,"isVolume":false}');
  await deviceStorage.setItem('progressAll', '[{"data":[],"lessonId":1}]');
  const { resultStore, settingStore, reportStore } = createStores();

  await resultStore.loading;
  expect(resultStore.progressAll).toEqual([{ data: [], lessonId: 1 }]);
  // The awaited promise belongs to resultStore alone; a zero timer lets pending promise callbacks
  // run, so the saved isVolume false reaches soundsOn.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(settingStore.soundsOn).toBe(false);

  // Operations act on their store also when handed out as plain callbacks.
  const { setRatingPromptShown } = reportStore;
  setRatingPromptShown(true);
  expect(reportStore.ratingPromptShown).toBe(true);
  setLogSink(undefined);
});
