import type { GameStore } from './GameStore';
import type { ReportStore } from './ReportStore';
import type { ResultStore } from './ResultStore';
import type { SettingStore } from './SettingStore';
import type { SoundStore } from './SoundStore';

export { GameStore, type CheckOutcome, type QuizMode, type QuizStart } from './GameStore';
export { ResultStore, type LessonProgress } from './ResultStore';
export { SettingStore, type StoredSettings, type VolumeControl } from './SettingStore';
export { SoundStore, SOUND_VOLUME, SOUND_VOLUME_OFF } from './SoundStore';
export {
  ReportStore,
  REPORT_PATH,
  REPORT_TIMEOUT_MS,
  type ReportStoreOptions,
} from './ReportStore';

/** The five stores of a run: the app's registry (src/app/stores.ts), or a test's own. */
export interface Stores {
  gameStore: GameStore;
  resultStore: ResultStore;
  settingStore: SettingStore;
  soundStore: SoundStore;
  reportStore: ReportStore;
}
