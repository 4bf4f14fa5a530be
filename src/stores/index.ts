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
