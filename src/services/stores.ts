import { loadedCatalogue } from '@/catalogue';
import * as notifications from '@/platform/notifications';
import { PracticeStore } from '@/practice/PracticeStore';
import { ReminderStore } from '@/reminders/ReminderStore';
import { createReviewStore, type ReviewStore } from '@/review';
import { GameStore } from '@/stores/GameStore';
import { RecallStore } from '@/stores/RecallStore';
import { ReportStore } from '@/stores/ReportStore';
import { ResultStore } from '@/stores/ResultStore';
import { SettingStore } from '@/stores/SettingStore';
import { SoundStore } from '@/stores/SoundStore';
import { appSettings } from './settings';

/**
 * The app's five stores, one instance each, created in this order when the program loads.
 * `gameStore` reads the verb records only when a quiz starts, by which time they have loaded.
 * Creating `resultStore` starts the load of the progress table and `settingStore` the load of
 * the preferences, which sets the volume of `soundStore` once it arrives (after all five exist).
 */
export const gameStore = new GameStore(() => loadedCatalogue().phrasalVerbsData);
export const resultStore = new ResultStore();
export const settingStore = new SettingStore(() => soundStore);
export const soundStore = new SoundStore();
export const reportStore = new ReportStore({
  host: () => appSettings.supportHost,
  subject: () => appSettings.reportSubject,
});

/** The review cards; created after `resultStore`, whose finished lessons a first start grades. */
export const reviewStore = createReviewStore(resultStore);

/** The practice days, the daily goal, the reminder setting and the best lesson scores. */
export const practiceStore = new PracticeStore();

/** The daily reminder (phones only), saying how many verbs will be due for review. */
export const reminderStore = new ReminderStore({
  practice: practiceStore,
  dueAt: (time) => {
    const panel = reviewStore.panelState(time);
    return panel.kind === 'due' ? panel.due : 0;
  },
  notifications,
});

// Each start schedules the coming days' reminders again (a restarted phone has lost them).
void Promise.all([practiceStore.loading, reviewStore.loading]).then(() => {
  if (reminderStore.on) void reminderStore.update();
});
/** How reviews and practices ask each verb, and what they found of it. */
export const recallStore = new RecallStore();

/** The stores an operation acts on: the app's own, or a test's. */
export interface Stores {
  gameStore: GameStore;
  resultStore: ResultStore;
  settingStore: SettingStore;
  soundStore: SoundStore;
  reportStore: ReportStore;
  reviewStore: ReviewStore;
  practiceStore: PracticeStore;
  reminderStore: ReminderStore;
  recallStore: RecallStore;
}

/** The app's own stores, which every operation acts on unless it is handed others (tests). */
export const appStores: Stores = {
  gameStore,
  resultStore,
  settingStore,
  soundStore,
  reportStore,
  reviewStore,
  practiceStore,
  reminderStore,
  recallStore,
};
