import { reaction } from 'mobx';

import type { EventArgs, EventName } from '@/copy/eventNames';
import { createAnalyticsClient } from '@/platform/analytics';
import { appSettings } from './settings';
import { settingStore } from './stores';

/** The app's one analytics client, created at program load. */
export const analytics = createAnalyticsClient(appSettings.analyticsToken);

// The client follows the learner's "Share usage data" switch, the app's one consent, once its
// stored value is known: until it is on, no event leaves the device, on every platform.
reaction(
  () => (settingStore.usageSharingKnown ? settingStore.shareUsageData : undefined),
  analytics.setUsageSharing,
  { fireImmediately: true },
);

/** Records one of the app's events, with the properties that event carries. */
export function track<N extends EventName>(name: N, ...properties: EventArgs<N>): void {
  analytics.track(name, properties[0]);
}
