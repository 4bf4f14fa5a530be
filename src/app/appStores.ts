import { reaction } from 'mobx';

import { analytics } from '@/services/analytics';
import { createStores } from '@/services/stores';

/** The app's stores, one of each, created when the program loads. */
export const appStores = createStores();

const { practiceStore, reminderStore, reviewStore, settingStore } = appStores;

// The analytics client follows the learner's "Share usage data" switch, the app's one consent,
// once its stored value is known: until it is on, no event leaves the device, on every platform.
reaction(
  () => (settingStore.usageSharingKnown ? settingStore.shareUsageData : undefined),
  analytics.setUsageSharing,
  { fireImmediately: true },
);

// Each start schedules the coming days' reminders again (a restarted phone has lost them).
void Promise.all([practiceStore.loading, reviewStore.loading]).then(() => {
  if (reminderStore.on) void reminderStore.update();
});
