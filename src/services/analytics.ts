import type { EventArgs, EventName } from '@/copy/eventNames';
import { createAnalyticsClient } from '@/platform/analytics';
import { appSettings } from './settings';

/**
 * The app's one analytics client, created at program load; the root has it follow the learner's
 * "Share usage data" switch (src/app/appStores.ts).
 */
export const analytics = createAnalyticsClient(appSettings.analyticsToken);

/** Records one of the app's events, with the properties that event carries. */
export function track<N extends EventName>(name: N, ...properties: EventArgs<N>): void {
  analytics.track(name, properties[0]);
}
