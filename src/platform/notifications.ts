import { Linking, Platform } from 'react-native';

import type { NotificationResponse } from 'expo-notifications';

import type { LocalNotificationsModule, ScheduledReminder } from './interfaces';
import { log } from './logger';

/**
 * The daily reminder as a local notification (expo-notifications): no server, no push token.
 * The library is loaded only once a reminder is asked for, so a start without reminders never
 * touches its native module; and only the parts a local reminder uses, each from its own
 * module: the library's index also brings push tokens and their registration.
 */
const load = () =>
  (library ??= Promise.all([
    import('expo-notifications/build/NotificationPermissions'),
    import('expo-notifications/build/setNotificationChannelAsync'),
    import('expo-notifications/build/scheduleNotificationAsync'),
    import('expo-notifications/build/cancelAllScheduledNotificationsAsync'),
    import('expo-notifications/build/NotificationsEmitter'),
    import('expo-notifications/build/NotificationChannelManager.types'),
    import('expo-notifications/build/Notifications.types'),
  ]).then((parts) => Object.assign({}, ...parts) as Library));

type Library = typeof import('expo-notifications/build/NotificationPermissions') &
  typeof import('expo-notifications/build/setNotificationChannelAsync') &
  typeof import('expo-notifications/build/scheduleNotificationAsync') &
  typeof import('expo-notifications/build/cancelAllScheduledNotificationsAsync') &
  typeof import('expo-notifications/build/NotificationsEmitter') &
  typeof import('expo-notifications/build/NotificationChannelManager.types') &
  typeof import('expo-notifications/build/Notifications.types');

let library: Promise<Library> | undefined;

const CHANNEL = 'daily-reminder';
/** Marks the app's reminders among the notifications that open it. */
const KIND = 'daily-reminder';

/** Android 8+ shows a notification only in a channel; Android 13 asks permission only with one. */
async function ensureChannel(notifications: Library) {
  if (Platform.OS !== 'android') return;
  await notifications.setNotificationChannelAsync(CHANNEL, {
    name: 'Daily reminder',
    importance: notifications.AndroidImportance.DEFAULT,
  });
}

async function requestPermission(): Promise<boolean> {
  try {
    const notifications = await load();
    await ensureChannel(notifications);
    const current = await notifications.getPermissionsAsync();
    if (current.granted) return true;
    if (!current.canAskAgain) return false;
    return (await notifications.requestPermissionsAsync()).granted;
  } catch (error) {
    log.error('the notification permission could not be asked for', error);
    return false;
  }
}

async function hasPermission(): Promise<boolean> {
  try {
    return (await (await load()).getPermissionsAsync()).granted;
  } catch (error) {
    log.error('the notification permission could not be read', error);
    return false;
  }
}

async function replaceScheduled(reminders: readonly ScheduledReminder[]): Promise<void> {
  const notifications = await load();
  await notifications.cancelAllScheduledNotificationsAsync();
  if (reminders.length === 0) return;
  await ensureChannel(notifications);
  for (const { at, title, body } of reminders) {
    await notifications.scheduleNotificationAsync({
      content: { title, body, data: { kind: KIND } },
      trigger: {
        type: notifications.SchedulableTriggerInputTypes.DATE,
        date: at,
        channelId: CHANNEL,
      },
    });
  }
}

function onOpened(listener: () => void): () => void {
  let stopped = false;
  let remove: (() => void) | undefined;
  const isReminder = (response: NotificationResponse) =>
    response.notification.request.content.data?.kind === KIND;
  void load()
    .then(async (notifications) => {
      if (stopped) return;
      const subscription = notifications.addNotificationResponseReceivedListener((response) => {
        if (isReminder(response)) listener();
      });
      remove = () => subscription.remove();
      // The reminder that launched the app, answered once.
      const launched = await notifications.getLastNotificationResponseAsync();
      if (launched && isReminder(launched) && !stopped) {
        notifications.clearLastNotificationResponse();
        listener();
      }
    })
    .catch((error: unknown) => log.error('the opened reminders cannot be followed', error));
  return () => {
    stopped = true;
    remove?.();
  };
}

function openSystemSettings() {
  Linking.openSettings().catch((error: unknown) =>
    log.error('the system settings could not be opened', error),
  );
}

export const supported = true;
export { hasPermission, onOpened, openSystemSettings, replaceScheduled, requestPermission };

void ({
  supported,
  requestPermission,
  hasPermission,
  replaceScheduled,
  onOpened,
  openSystemSettings,
} satisfies LocalNotificationsModule);
