import type { CrashReportsModule } from './interfaces';

// The web build sends no crash reports: errors go to the app's log (and the browser's console).
export const crashReports: CrashReportsModule = {
  follow: () => undefined,
  report: () => undefined,
};
