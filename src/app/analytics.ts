import { reaction } from 'mobx';

import { createAnalyticsClient } from '@/platform/analytics';
import { appSettings } from './settings';
import { gameStore } from './stores';

/** The app's one analytics client, created at program load. */
export const analytics = createAnalyticsClient(appSettings.analyticsToken);

// The client follows the learner's tracking consent from its first answer on.
reaction(() => gameStore.trackingStatus, analytics.setTrackingStatus, { fireImmediately: true });

export const track = analytics.track;
