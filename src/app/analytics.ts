import { createAnalyticsClient } from '../platform/analytics';
import { appSettings } from './settings';

/** The app's one analytics client, created at program load. */
export const analytics = createAnalyticsClient(appSettings.analyticsToken);

export const track = analytics.track;
