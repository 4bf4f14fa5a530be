import * as Sentry from '@sentry/react-native';

import type { CrashReportsModule } from './interfaces';
import { log } from './logger';

// Sentry's React Native SDK. A build without a DSN gets a stand-in in its place
// (metro.config.js), so none of the SDK is in its bundle, and none of its native code is linked
// (react-native.config.js).

let running = false;
let allowed = false;

/** Drops what a crash report must never carry: who the learner is and what they typed. */
function withoutPersonalData<T extends Sentry.ErrorEvent>(event: T): T | null {
  if (!allowed) return null;
  delete event.user;
  delete event.request;
  return event;
}

function start(dsn: string, environment: string) {
  Sentry.init({
    dsn,
    environment,
    sendDefaultPii: false,
    // Crashes only: no sessions, no performance tracing, no screenshots or view trees.
    enableAutoSessionTracking: false,
    enableAppStartTracking: false,
    enableNativeFramesTracking: false,
    enableStallTracking: false,
    enableUserInteractionTracing: false,
    attachScreenshot: false,
    attachViewHierarchy: false,
    // The app's log can name what the learner did; it stays on the device.
    beforeBreadcrumb: (breadcrumb) => (breadcrumb.category === 'console' ? null : breadcrumb),
    beforeSend: withoutPersonalData,
    integrations: (defaults) => [
      ...defaults.filter((integration) => integration.name !== 'ReactNativeErrorHandlers'),
      // Unhandled rejections reach the app's own handler, which reports them (globalErrors.ts).
      Sentry.reactNativeErrorHandlersIntegration({ onerror: true, onunhandledrejection: false }),
    ],
  });
  running = true;
}

export const crashReports: CrashReportsModule = {
  follow(dsn, environment, on) {
    allowed = on;
    if (!dsn) return;
    try {
      if (on && !running) start(dsn, environment);
      if (!on && running) {
        running = false;
        void Sentry.close();
      }
    } catch (error) {
      log.warn('crash reports could not be switched', error);
    }
  },
  report(error, componentStack) {
    if (!running || !allowed) return;
    try {
      Sentry.captureException(
        error,
        componentStack ? { contexts: { react: { componentStack } } } : undefined,
      );
    } catch (caught) {
      log.warn('a crash report could not be made', caught);
    }
  },
};
