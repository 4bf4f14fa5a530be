import { reaction } from 'mobx';

import type { EventArgs, EventName } from '@/copy/eventNames';
import { createAnalyticsClient } from '@/platform/analytics';
import { appSettings } from './settings';
import { gameStore, settingStore } from './stores';

/** The app's one analytics client, created at program load. */
export const analytics = createAnalyticsClient(appSettings.analyticsToken);

// The client follows the learner's tracking consent from its first answer on.
reaction(() => gameStore.trackingStatus, analytics.setTrackingStatus, { fireImmediately: true });

// And the learner's "Share usage data" switch, once its stored value is known: off, no event
// leaves the device, on every platform (Android has no consent prompt of its own).
reaction(
  () => (settingStore.usageSharingKnown ? settingStore.shareUsageData : undefined),
  analytics.setUsageSharing,
  { fireImmediately: true },
);

/** Records one of the app's events, with the properties that event carries. */
export function track<N extends EventName>(name: N, ...properties: EventArgs<N>): void {
  analytics.track(name, properties[0]);
}
