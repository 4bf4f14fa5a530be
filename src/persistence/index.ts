/**
 * The stored-data layer: every key the app keeps in the device's key-value store is declared
 * here, with a valibot schema, and read and written only through its declaration. Stores never
 * see key names or JSON: they get decoded values and hand back values, which are checked
 * against the same schema before they are written.
 *
 * Keys
 * - "progressAll"      `progressTableKey` (progressTable.ts): the per-lesson progress table
 * - "settings"         `settingsKey` (settings.ts): the vibration and sound preferences
 * - "alreadyReported"  `reportFlagKey` (reportFlag.ts): a problem report was sent once
 * - "reviewCards"      `reviewCardsKey` (reviewCards.ts): each scored verb's review schedule
 * - "speechSettings"   `speechSettingsKey` (speechSettings.ts): the "Speech" switch
 * - "usageSharing"     `usageSharingKey` (usageSharing.ts, versioned): whether usage events
 *                      may leave the device
 * - "practiceDays"     `practiceDaysKey` (practiceDays.ts, versioned): what was practised on each
 *                      day of the last year, and the best streak
 * - "habitSettings"    `habitSettingsKey` (practiceDays.ts, versioned): the daily goal, the reminder
 * - "bestScores"       `bestScoresKey` (practiceDays.ts, versioned): each lesson's best score
 * - "appearance"       `appearanceKey` (appearance.ts, versioned): light, dark or the system's,
 *                      and high contrast
 * - "moreProgress"     `moreProgressKey` (moreProgress.ts, versioned): the results of lessons
 *                      41 to 50, rows as in "progressAll"
 * - "recallHistory"    `recallHistoryKey` (recallHistory.ts, versioned): per verb, whether a
 *                      review or practice found it right and how often they asked it
 * One key lives in the tab's session instead (kept across a reload, gone with the tab; memory on
 * a phone), never in the device's store:
 * - "quizInProgress"   `quizSessionKey` (quizSession.ts, versioned): the lesson quiz on show
 * The texts of the first three stay exactly as devices hold them: no version member, the same
 * member names and order. Every new key is a versioned key.
 *
 * Adding a key
 * ```ts
 * // src/persistence/speechSettings.ts
 * import * as v from 'valibot';
 * import { defineVersionedKey } from './storedKey';
 *
 * const speechSchema = v.object({ rate: v.pipe(v.number(), v.minValue(0.5), v.maxValue(2)) });
 * export type SpeechSettings = v.InferOutput<typeof speechSchema>;
 *
 * export const speechSettingsKey = defineVersionedKey<SpeechSettings>({
 *   key: 'speechSettings',
 *   version: 2,
 *   schema: speechSchema,
 *   // Version 1 stored the rate in percent. Each step takes version n's members to n + 1's.
 *   migrations: { 1: (old) => ({ rate: Number(old.ratePercent) / 100 }) },
 * });
 * // stored as {"version":2,"rate":1}
 *
 * // In a store:
 * const result = await speechSettingsKey.read();
 * if (result.status === 'value') this.rate = result.value.rate; // or 'absent' / 'unreadable'
 * void speechSettingsKey.write({ rate: this.rate }); // false (and logged) if refused or failed
 * ```
 * Then add the key to the list above, a table of stored texts to its test, and the key to
 * `keys.property.test.ts` (how the learner changes it, and what counts as its entries).
 *
 * Reading gives `{ status: 'absent' }`, `{ status: 'value', value }` or
 * `{ status: 'unreadable', cause, reason }`; the cause says whether the storage failed
 * ("read-failed"), a newer version wrote members this app cannot read ("newer-version") or the
 * text cannot be decoded ("undecodable"). A value of many entries (a map of cards, a list of
 * rows) should decode entry by entry with `decodeEntries` / `decodeEntryMap` in its `decode`,
 * so that one broken entry is dropped or repaired alone, and logged.
 *
 * The rules every key keeps (the property tests in `keys.property.test.ts` check them for each):
 * - What the reader accepts, the writer accepts: `decode` gives only values that pass the key's
 *   schema. `write` checks the value against the schema; a value that fails is decoded as if it
 *   had been read (the entries at fault repaired or dropped, logged) and the rest is written, so
 *   no entry can leave the key unwritable.
 * - Every date and number is range-checked where it is read: `storedTime`, `answerTime` and
 *   `storedCount` (ranges.ts) for dates and counts, a bound of its own for any other number.
 * - Versions: a value without a valid version is read as this version's; a newer version's value
 *   is read for the members this app knows (a newer version keeps the meaning of every member an
 *   older one writes, and gives a member a new name to change it), and a write keeps the newer
 *   version number and every member it does not know (`carry`, by default `carryMembers`; a key
 *   of many entries may also keep the entries it could not read, as "reviewCards" does). A newer
 *   value whose members this app cannot read is left alone: never written over.
 *
 * Writing over a value that could not be read would destroy what it holds: `guardWrites(key)`
 * gives a saver that never writes while the last read failed, reads the stored value again
 * first, and lets the caller merge it with its own changes (it also reads first on the web,
 * where other tabs write the same storage). `key.watch(listener)` follows other tabs' writes.
 * `onStorageProblem(listener)` hears of every value that could not be saved, with its kind
 * (storage full, blocked, or failed). `pendingChanges(key)` is the saver a store of changes
 * uses: it keeps this run's changes until a write holds them, lets the store show other tabs'
 * writes except where a change of its own is pending, and builds each save from the stored value
 * and those changes (as the result, settings and review stores do).
 *
 * The storage backend itself is `src/platform/keyValueStore.ts` over `storageBackend`
 * (AsyncStorage, localStorage on the web; SQLite on Android).
 */
export {
  decodeEntries,
  decodeEntryMap,
  decodeWith,
  decoded,
  refused,
  type Decoded,
} from './decoding';
export { guardWrites, type GuardedSaver } from './guard';
export { pendingChanges, type PendingChanges } from './pendingChanges';
export {
  onStorageProblem,
  reportStorageProblem,
  type StorageProblem,
  type StorageProblemKind,
} from './problems';
export {
  answerTime,
  LATEST_ANSWER_TIME,
  LATEST_STORED_TIME,
  storedCount,
  storedTime,
} from './ranges';
export {
  carryMembers,
  defineKey,
  defineVersionedKey,
  type Carry,
  type KeyOptions,
  type ReadResult,
  type StoredKey,
  type Unreadable,
  type VersionedKeyOptions,
} from './storedKey';
export {
  clearedRow,
  firstChecksOf,
  progressTableKey,
  recordedAnswersOf,
  scoreOf,
  storedAnswersOf,
  seededRow,
  type LessonProgress,
} from './progressTable';
export { FIRST_MORE_LESSON, moreProgressKey, type MoreProgress } from './moreProgress';
export { recallHistoryKey, type StoredRecall, type StoredRecallHistory } from './recallHistory';
export { reportFlagKey } from './reportFlag';
export { reviewCardsKey, type StoredReviewCard, type StoredReviewCards } from './reviewCards';
export { speechSettingsKey, type StoredSpeechSettings } from './speechSettings';
export { settingsKey, type StoredSettings } from './settings';
export { usageSharingKey, type UsageSharing } from './usageSharing';
export {
  bestScoresKey,
  DAILY_GOALS,
  habitSettingsKey,
  practiceDaysKey,
  type DailyGoal,
  type StoredBestScores,
  type StoredHabitSettings,
  type StoredPracticeDay,
  type StoredPracticeDays,
} from './practiceDays';
export {
  appearanceChoices,
  appearanceKey,
  defaultAppearance,
  type AppearanceChoice,
  type StoredAppearance,
} from './appearance';
