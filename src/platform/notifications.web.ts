import type { LocalNotificationsModule, ScheduledReminder } from './interfaces';

/**
 * The web has no daily reminder: a browser shows a notification at a set time only from a push
 * server, and the app has none. Settings leave the reminder's row out.
 */
export const supported = false;
export const requestPermission = (): Promise<boolean> => Promise.resolve(false);
export const hasPermission = (): Promise<boolean> => Promise.resolve(false);
export const replaceScheduled = (_reminders: readonly ScheduledReminder[]): Promise<void> =>
  Promise.resolve();
export const onOpened =
  (_listener: () => void): (() => void) =>
  () => {};
export const openSystemSettings = (): void => {};

void ({
  supported,
  requestPermission,
  hasPermission,
  replaceScheduled,
  onOpened,
  openSystemSettings,
} satisfies LocalNotificationsModule);
