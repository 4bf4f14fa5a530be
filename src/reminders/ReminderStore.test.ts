/*
 * Runs the real reminder store, practice store and notification platform code against a fake of
 * expo-notifications, and checks what ends up scheduled. Each test builds its stores with a fixed
 * or movable clock, turns the reminder on or off, and reads the outcome from the calls the fake
 * received. The fake's permission is one shared object that tests change in place, so it is put
 * back, with the storage and the recorded calls, before each test.
 */
import * as notifications from '@/platform/notifications';
import { deviceStorage } from '@/testing/deviceStorage';
import { PracticeStore } from '@/practice/PracticeStore';
import { ReminderStore } from './ReminderStore';

/**
 * The names start with "mock" because Jest moves jest.mock calls above the imports and refuses
 * factories that use outer variables named otherwise.
 */
const mockPermission = { granted: false, canAskAgain: true };
// expo-notifications at its boundary: the modules of it the app loads.
const mockLibrary = {
  setNotificationChannelAsync: jest.fn(() => Promise.resolve(null)),
  getPermissionsAsync: jest.fn(() => Promise.resolve({ ...mockPermission })),
  requestPermissionsAsync: jest.fn(() => Promise.resolve({ ...mockPermission })),
  cancelAllScheduledNotificationsAsync: jest.fn(() => Promise.resolve()),
  scheduleNotificationAsync: jest.fn((_request: unknown) => Promise.resolve('id')),
};
/**
 * Each wrapper looks its mock up when it is called, not when the module's factory runs, so the
 * library object need not be ready at that moment.
 */
const mockPart = (names: (keyof typeof mockLibrary)[]) =>
  Object.fromEntries(
    names.map((name) => [name, (...args: unknown[]) => (mockLibrary[name] as jest.Mock)(...args)]),
  );
jest.mock('expo-notifications/build/NotificationPermissions', () =>
  mockPart(['getPermissionsAsync', 'requestPermissionsAsync']),
);
jest.mock('expo-notifications/build/setNotificationChannelAsync', () =>
  mockPart(['setNotificationChannelAsync']),
);
jest.mock('expo-notifications/build/scheduleNotificationAsync', () =>
  mockPart(['scheduleNotificationAsync']),
);
jest.mock('expo-notifications/build/cancelAllScheduledNotificationsAsync', () =>
  mockPart(['cancelAllScheduledNotificationsAsync']),
);
jest.mock('expo-notifications/build/NotificationsEmitter', () => ({}));
jest.mock('expo-notifications/build/NotificationChannelManager.types', () => ({
  AndroidImportance: { DEFAULT: 3 },
}));
jest.mock('expo-notifications/build/Notifications.types', () => ({
  SchedulableTriggerInputTypes: { DATE: 'date' },
}));
const library = mockLibrary as unknown as Record<string, jest.Mock>;

const HOUR = 60 * 60 * 1000;
// 10:00 local time (the tests run in one time zone; the reminder's times are local).
const MORNING = new Date(2026, 11, 30, 10, 0).getTime();

/** The scheduled reminders since the last cancel: [local "day hh:mm", text]. */
function scheduled(): [string, string][] {
  // Jest numbers the calls of all mocks with one counter, so a cancel and a schedule can be
  // compared. Numbers start at 1: with no cancel yet, the 0 lets all scheduled calls through.
  const cancels = library.cancelAllScheduledNotificationsAsync.mock.invocationCallOrder;
  const lastCancel = cancels[cancels.length - 1] ?? 0;
  const { calls, invocationCallOrder } = library.scheduleNotificationAsync.mock;
  return calls
    .filter((_, index) => invocationCallOrder[index] > lastCancel)
    .map(([request]) => {
      const { content, trigger } = request as {
        content: { body: string };
        trigger: { date: number };
      };
      const at = new Date(trigger.date);
      const time = `${at.getDate()} ${String(at.getHours()).padStart(2, '0')}:${String(at.getMinutes()).padStart(2, '0')}`;
      return [time, content.body];
    });
}

/**
 * Waits for the practice store to load first, so the reminder store starts from settled habits. By
 * default no verb is due and the clock stands at MORNING.
 */
async function stores({
  due = (_time: number) => 0,
  now = () => MORNING,
}: { due?: (time: number) => number; now?: () => number } = {}) {
  const practice = new PracticeStore({ now });
  await practice.loading;
  const reminders = new ReminderStore({ practice, dueAt: due, notifications });
  return { practice, reminders };
}

const oneSession = { answers: [{ verbId: 1, particle: 'up', right: true }] };

beforeEach(async () => {
  await deviceStorage.clear();
  jest.clearAllMocks();
  // Changed in place, since the fake's functions copy this very object on each call; clearing the
  // mocks empties their recorded calls but keeps these functions.
  Object.assign(mockPermission, { granted: false, canAskAgain: true });
});

test('turning it on asks the permission then, and schedules the coming days at 19:00', async () => {
  const { reminders } = await stores();
  expect(library.requestPermissionsAsync).not.toHaveBeenCalled();
  // The learner allows it in the system's dialog.
  library.requestPermissionsAsync.mockImplementationOnce(() => {
    // The shared object has to change too, not just this answer: the update after turning on
    // checks the permission again and schedules nothing without it.
    mockPermission.granted = true;
    return Promise.resolve({ ...mockPermission });
  });
  expect(await reminders.turnOn()).toBe(true);
  expect(library.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  expect(reminders.on).toBe(true);
  // 19:00 is still ahead at 10:00, so the seven planned days start today and roll over from 31
  // December to 1 January.
  expect(scheduled().map(([time]) => time)).toEqual([
    '30 19:00',
    '31 19:00',
    '1 19:00',
    '2 19:00',
    '3 19:00',
    '4 19:00',
    '5 19:00',
  ]);
  expect(scheduled()[0][1]).toBe('Five minutes today? A lesson or a review is waiting for you.');
});

test('a refusal leaves it off, says so, and schedules nothing', async () => {
  const { reminders, practice } = await stores();
  expect(await reminders.turnOn()).toBe(false);
  expect(reminders.on).toBe(false);
  expect(reminders.refused).toBe(true);
  // The refusal is also written to the practice store's habit, where the reminder's on state is
  // kept.
  expect(practice.habit.reminderOn).toBe(false);
  expect(library.scheduleNotificationAsync).not.toHaveBeenCalled();
});

test('a permission refused for good is not asked again', async () => {
  mockPermission.canAskAgain = false;
  const { reminders } = await stores();
  expect(await reminders.turnOn()).toBe(false);
  expect(library.requestPermissionsAsync).not.toHaveBeenCalled();
});

test('a new time schedules again, turning it off cancels all', async () => {
  mockPermission.granted = true;
  const { reminders } = await stores();
  await reminders.turnOn();
  await reminders.setTime(7 * 60 + 30);
  // 07:30 today has passed at 10:00: the first is tomorrow's.
  expect(scheduled()[0][0]).toBe('31 07:30');
  // Seven days are planned and today's is skipped as past, which leaves six.
  expect(scheduled()).toHaveLength(6);
  await reminders.turnOff();
  // Turning off replaces the plan with an empty one: the earlier schedule calls are still
  // recorded, but they come before the last cancel.
  expect(scheduled()).toEqual([]);
  expect(reminders.on).toBe(false);
});

test('a practised day has no reminder, and each says what is waiting', async () => {
  mockPermission.granted = true;
  let now = MORNING - 2 * 24 * HOUR;
  // Three verbs due from the day after tomorrow on.
  const dueFrom = new Date(2027, 0, 1).getTime();
  const { practice, reminders } = await stores({
    now: () => now,
    due: (time) => (time >= dueFrom ? 3 : 0),
  });
  // Sessions on 28, 29 and 30 December make a streak of 3 and leave the clock at MORNING, with
  // today practised.
  for (let day = 0; day < 3; day += 1) {
    now = MORNING - (2 - day) * 24 * HOUR;
    practice.record(oneSession);
  }
  await reminders.turnOn();
  // Today is left out as practised. On the 31st nothing is due yet, so the streak is named; from 1
  // January the due verbs take precedence over it.
  expect(scheduled().slice(0, 3)).toEqual([
    ['31 19:00', 'Keep your 3-day streak going'],
    ['1 19:00', '3 verbs are waiting for review'],
    ['2 19:00', '3 verbs are waiting for review'],
  ]);
});

test("before today's practice, today's reminder keeps yesterday's streak", async () => {
  mockPermission.granted = true;
  let now = MORNING - 24 * HOUR;
  const { practice, reminders } = await stores({ now: () => now });
  practice.record(oneSession);
  now = MORNING;
  await reminders.turnOn();
  // Today is not practised, so yesterday's streak can be kept only today; by the 31st it would be
  // broken, and the plain invitation is used.
  expect(scheduled().slice(0, 2)).toEqual([
    ['30 19:00', 'Keep your 1-day streak going'],
    ['31 19:00', 'Five minutes today? A lesson or a review is waiting for you.'],
  ]);
});
