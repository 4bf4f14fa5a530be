/*
 * Builds real practice and reminder stores around a notification service that sends nothing and
 * records each schedule it is given. A test drives the stores, then reads the recorded schedules
 * from the returned service.
 */
import type { LocalNotificationsModule, ScheduledReminder } from '@/platform/interfaces';
import { ReminderStore } from '@/reminders/ReminderStore';
import { PracticeStore, type PracticeStoreOptions } from '@/practice/PracticeStore';

/** A notification service standing in for the system's, recording what it is asked. */
export function fakeNotifications(allowed = true) {
  const scheduled: ScheduledReminder[][] = [];
  // The permission answers read `service.allowed` when called, so a test can change it midway
  // through.
  const service: LocalNotificationsModule & { scheduled: typeof scheduled; allowed: boolean } = {
    supported: true,
    allowed,
    scheduled,
    requestPermission: jest.fn(() => Promise.resolve(service.allowed)),
    hasPermission: jest.fn(() => Promise.resolve(service.allowed)),
    replaceScheduled: jest.fn((reminders: readonly ScheduledReminder[]) => {
      // A copy, so later changes to the caller's array leave the record alone; an empty schedule
      // is recorded too, as `[]`.
      scheduled.push([...reminders]);
      return Promise.resolve();
    }),
    onOpened: jest.fn(() => () => {}),
    openSystemSettings: jest.fn(),
  };
  return service;
}

/** A test's own practice and reminder stores. */
export function ownPracticeStores(
  options: PracticeStoreOptions = {},
  dueAt: (time: number) => number = () => 0,
) {
  const practiceStore = new PracticeStore(options);
  const notifications = fakeNotifications();
  // Shares the practice store returned below, so practice recorded there is what the reminders
  // see.
  const reminderStore = new ReminderStore({ practice: practiceStore, dueAt, notifications });
  return { practiceStore, reminderStore, notifications };
}
