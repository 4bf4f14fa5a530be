import * as registry from '@/app/stores';
import type { PracticeStore } from '@/practice/PracticeStore';
import type { ReminderStore } from '@/reminders/ReminderStore';
import type { ReviewStore } from '@/review';
import type { GameStore, ReportStore, ResultStore, SettingStore, SoundStore } from '@/stores';
import type { RecallStore } from '@/stores/RecallStore';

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
export const appStores: Stores = registry;
