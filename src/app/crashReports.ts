import { reaction } from 'mobx';

import { crashReports } from '@/platform/crashReports';
import { globalErrors } from '@/platform/globalErrors';
import { log } from '@/platform/logger';
import { appSettings, appVariant } from '@/services/settings';
import { appStores } from './appStores';

// Every error nothing else caught reaches the log; rejections also become crash reports (an
// uncaught error is reported by the crash library's own handler, which runs before this one).
globalErrors.watchUncaughtErrors((error, kind) => {
  log.error(
    kind === 'rejection' ? 'a promise was rejected and not handled' : `${kind} error`,
    error,
  );
  if (kind === 'rejection') crashReports.report(error);
});

// Crash reports are usage data: sent only while "Share usage data" is on, once it is known.
const { settingStore } = appStores;
reaction(
  () => settingStore.usageSharingKnown && settingStore.shareUsageData,
  (on) => crashReports.follow(appSettings.sentryDsn, appVariant, on),
  { fireImmediately: true },
);

/** A screen failed to draw: the error goes to the log and, while allowed, to crash reports. */
export function reportRenderError(error: unknown, componentStack?: string): void {
  log.error('a screen failed to draw', error, componentStack ?? '');
  crashReports.report(error, componentStack);
}
