import { loadedCatalogue } from '@/catalogue';
import { createReviewStore } from '@/review';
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

/** How reviews and practices ask each verb, and what they found of it. */
export const recallStore = new RecallStore();
