export { GameStore, type CheckOutcome, type QuizMode, type QuizStart } from './GameStore';
export { ResultStore, type LessonProgress } from './ResultStore';
export { SettingStore, type StoredSettings } from './SettingStore';
export { SoundStore, SOUND_VOLUME, type AnswerSound } from './SoundStore';
export {
  ReportStore,
  REPORT_PATH,
  REPORT_TIMEOUT_MS,
  type ReportStoreOptions,
} from './ReportStore';
