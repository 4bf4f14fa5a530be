import { loadedCatalogue } from '@/catalogue';
import type { LocalNotificationsModule } from '@/platform/interfaces';
import * as platformNotifications from '@/platform/notifications';
import { PracticeStore } from '@/practice/PracticeStore';
import { ReminderStore } from '@/reminders/ReminderStore';
import { createReviewStore, type ReviewStore } from '@/review';
import { AppearanceStore } from '@/stores/AppearanceStore';
import { GameStore } from '@/stores/GameStore';
import { RecallStore } from '@/stores/RecallStore';
import { ReportStore } from '@/stores/ReportStore';
import { ResultStore } from '@/stores/ResultStore';
import { SettingStore } from '@/stores/SettingStore';
import { SoundStore } from '@/stores/SoundStore';
import { appSettings } from './settings';

/** The app's stores: what screens get from `useStores()` and flows are handed. */
export interface Stores {
  gameStore: GameStore;
  resultStore: ResultStore;
  soundStore: SoundStore;
  settingStore: SettingStore;
  reportStore: ReportStore;
  reviewStore: ReviewStore;
  practiceStore: PracticeStore;
  reminderStore: ReminderStore;
  recallStore: RecallStore;
  appearanceStore: AppearanceStore;
}

export interface StoreServices {
  /** The device's notifications, which the daily reminder schedules. */
  notifications?: LocalNotificationsModule;
}

/**
 * Creates one of each store, in this order: the app's root does so once at program load, and a
 * test for each test. `gameStore` reads the verb records only when a quiz starts, by which time
 * they have loaded. Creating `resultStore` starts the load of the progress table and
 * `settingStore` the load of the preferences; `reviewStore` comes after `resultStore`, whose
 * finished lessons a first start grades.
 */
export function createStores({
  notifications = platformNotifications,
}: StoreServices = {}): Stores {
  const gameStore = new GameStore(() => loadedCatalogue().phrasalVerbsData);
  const resultStore = new ResultStore();
  const soundStore = new SoundStore();
  const settingStore = new SettingStore();
  const reportStore = new ReportStore({
    host: () => appSettings.supportHost,
    subject: () => appSettings.reportSubject,
  });
  const reviewStore = createReviewStore(resultStore);
  // The practice days, the daily goal, the reminder setting and the best lesson scores.
  const practiceStore = new PracticeStore();
  // The daily reminder (phones only), saying how many verbs will be due for review.
  const reminderStore = new ReminderStore({
    practice: practiceStore,
    dueAt: (time) => {
      const panel = reviewStore.panelState(time);
      return panel.kind === 'due' ? panel.due : 0;
    },
    notifications,
  });
  // How reviews and practices ask each verb, and what they found of it.
  const recallStore = new RecallStore();
  // The learner's appearance settings; read before the first screen is drawn.
  const appearanceStore = new AppearanceStore();
  return {
    gameStore,
    resultStore,
    soundStore,
    settingStore,
    reportStore,
    reviewStore,
    practiceStore,
    reminderStore,
    recallStore,
    appearanceStore,
  };
}
