export { GameStore, MEANING_PASS_LENGTH } from './GameStore';
export { ResultStore, PROGRESS_KEY, type LessonProgress } from './ResultStore';
export {
  SettingStore,
  SETTINGS_KEY,
  type StoredSettings,
  type VolumeControl,
} from './SettingStore';
export { SoundStore, INIT_VALUME, INIT_VALUME_OFF } from './SoundStore';
export {
  ReportStore,
  REPORTED_KEY,
  REPORT_PATH,
  REPORT_TIMEOUT_MS,
  type ReportStoreOptions,
} from './ReportStore';
export { goToPreviewLesson, startLesson, startCompleteLesson } from './lessonLaunch';
