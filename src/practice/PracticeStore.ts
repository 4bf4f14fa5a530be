import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import {
  bestScoresKey,
  guardWrites,
  habitSettingsKey,
  practiceDaysKey,
  type DailyGoal,
  type ReadResult,
  type StoredBestScores,
  type StoredHabitSettings,
  type StoredPracticeDays,
} from '@/persistence';
import { log } from '@/platform/logger';
import {
  addDays,
  dayKeyOf,
  dayNumberOf,
  dayOfSession,
  keptDays,
  summarise,
  type DayKey,
  type DaySummary,
  type PracticeDay,
  type PracticeSession,
} from './days';

export interface PracticeStoreOptions {
  now?: () => number;
  /** The time zone's offset at a moment, as `Date.getTimezoneOffset` gives it. */
  offsetAt?: (time: number) => number;
}

/** What a finished session changed, for the events and the celebration. */
export interface SessionOutcome {
  /** The session took the day's verbs to the daily goal. */
  goalMet: boolean;
  /** The streak's length, where this session was the day's first. */
  streakExtendedTo?: number;
}

export const DEFAULT_HABIT: StoredHabitSettings = {
  dailyGoal: 10,
  reminderOn: false,
  reminderAt: 19 * 60,
};

/**
 * The learner's practice days, daily goal, reminder setting and best lesson scores.
 *
 * As with the review cards, every session this run records is kept until a write that holds it
 * succeeds, and a save adds those sessions to the stored days as they are then (read again
 * first where other tabs share the storage), so two tabs practising on one day add up and never
 * count a session twice or lose one.
 */
export class PracticeStore {
  days: Readonly<Record<DayKey, PracticeDay>> = {};
  private storedBestStreak = 0;
  habit: StoredHabitSettings = DEFAULT_HABIT;
  bestScores: Readonly<Record<number, number>> = {};
  loaded = false;
  loading: Promise<void> = Promise.resolve();
  /** Set when a session meets the day's goal; Home celebrates once and clears it. */
  goalJustMet = false;

  private readonly options: PracticeStoreOptions;
  private readonly daysSaver = guardWrites(practiceDaysKey);
  private readonly scoresSaver = guardWrites(bestScoresKey);
  private unsaved: { key: DayKey; day: PracticeDay }[] = [];
  private unsavedScores: Record<number, number> = {};

  constructor(options: PracticeStoreOptions = {}) {
    this.options = options;
    makeAutoObservable<this, 'options' | 'daysSaver' | 'scoresSaver' | 'unsaved' | 'unsavedScores'>(
      this,
      {
        days: observableRef,
        habit: observableRef,
        bestScores: observableRef,
        loading: false,
        options: false,
        daysSaver: false,
        scoresSaver: false,
        unsaved: false,
        unsavedScores: false,
      },
      { autoBind: true },
    );
    this.loading = this.load();
    practiceDaysKey.watch(this.followStoredDays);
    habitSettingsKey.watch(this.followStoredHabit);
    bestScoresKey.watch(this.followStoredScores);
  }

  now(): number {
    return (this.options.now ?? Date.now)();
  }

  /** The local date at `time`, in the time zone of that moment. */
  dayKeyAt(time: number): DayKey {
    return dayKeyOf(
      time,
      (this.options.offsetAt ?? ((t) => new Date(t).getTimezoneOffset()))(time),
    );
  }

  today(now = this.now()): number {
    return dayNumberOf(this.dayKeyAt(now));
  }

  private async load(): Promise<void> {
    const [days, habit, scores] = await Promise.all([
      practiceDaysKey.read(),
      habitSettingsKey.read(),
      bestScoresKey.read(),
    ]);
    this.daysSaver.noteRead(days);
    this.scoresSaver.noteRead(scores);
    runInAction(() => {
      if (days.status === 'value') this.useStoredDays(days.value);
      if (habit.status === 'value') this.habit = habit.value;
      if (scores.status === 'value') this.bestScores = this.withUnsavedScores(scores.value.lessons);
      this.loaded = true;
    });
  }

  private useStoredDays(stored: StoredPracticeDays) {
    this.storedBestStreak = Math.max(this.storedBestStreak, stored.bestStreak);
    this.days = this.withUnsaved(stored.days);
  }

  private followStoredDays(result: ReadResult<StoredPracticeDays>) {
    if (result.status === 'value') this.useStoredDays(result.value);
  }

  private followStoredHabit(result: ReadResult<StoredHabitSettings>) {
    if (result.status === 'value') this.habit = result.value;
  }

  private followStoredScores(result: ReadResult<StoredBestScores>) {
    if (result.status === 'value') this.bestScores = this.withUnsavedScores(result.value.lessons);
  }

  /** The stored days with this run's unsaved sessions added, cut to the kept year. */
  private withUnsaved(stored: Readonly<Record<DayKey, PracticeDay>>): Record<DayKey, PracticeDay> {
    const days: Record<DayKey, PracticeDay> = { ...stored };
    for (const { key, day } of this.unsaved) days[key] = addDays(days[key], day);
    return keptDays(days, this.today());
  }

  private withUnsavedScores(stored: Readonly<Record<number, number>>): Record<number, number> {
    const scores: Record<number, number> = { ...stored };
    for (const lesson in this.unsavedScores)
      scores[lesson] = Math.max(scores[lesson] ?? 0, this.unsavedScores[lesson]);
    return scores;
  }

  summary(now = this.now()): DaySummary {
    return summarise(this.days, this.today(now));
  }

  /** The best streak: the longest run of the kept days, or a longer one kept from before. */
  bestStreak(summary: DaySummary = this.summary()): number {
    return Math.max(this.storedBestStreak, summary.longestRun);
  }

  get dailyGoal(): DailyGoal {
    return this.habit.dailyGoal;
  }

  /** Adds a finished session to the day it finished on, and saves. */
  record(session: PracticeSession, now = this.now()): SessionOutcome {
    const entry = dayOfSession(session);
    if (entry.questions === 0) return { goalMet: false };
    const before = this.summary(now);
    const key = this.dayKeyAt(now);
    this.unsaved.push({ key, day: entry });
    this.days = keptDays({ ...this.days, [key]: addDays(this.days[key], entry) }, this.today(now));
    const after = this.summary(now);
    this.storedBestStreak = this.bestStreak(after);
    const goal = this.dailyGoal;
    const goalMet = before.today.verbs < goal && after.today.verbs >= goal;
    if (goalMet) this.goalJustMet = true;
    void this.saveDays();
    return {
      goalMet,
      streakExtendedTo: before.today.questions === 0 ? after.streak : undefined,
    };
  }

  clearGoalJustMet() {
    this.goalJustMet = false;
  }

  private saveDays(): Promise<boolean> {
    let written = 0;
    return this.daysSaver
      .save((stored) =>
        runInAction(() => {
          if (stored) this.useStoredDays(stored);
          written = this.unsaved.length;
          return { days: { ...this.days }, bestStreak: this.bestStreak() };
        }),
      )
      .then((saved) => {
        if (saved) this.unsaved.splice(0, written);
        else if (this.unsaved.length > 0)
          log.warn('the practice days stay in memory and are saved again with the next save');
        return saved;
      });
  }

  setDailyGoal(goal: DailyGoal) {
    this.setHabit({ ...this.habit, dailyGoal: goal });
  }

  setReminder(reminderOn: boolean, reminderAt = this.habit.reminderAt) {
    this.setHabit({ ...this.habit, reminderOn, reminderAt });
  }

  private setHabit(habit: StoredHabitSettings) {
    this.habit = habit;
    void habitSettingsKey.write(habit);
  }

  /** The lesson's best score: its best kept play, or its last result if that is better. */
  bestScoreOf(lesson: number, lastResult?: number | null): number | undefined {
    const best = this.bestScores[lesson];
    if (typeof lastResult === 'number') return Math.max(best ?? 0, lastResult);
    return best;
  }

  /** Keeps a lesson's score if it is its best, and saves. */
  recordLessonScore(lesson: number, right: number) {
    if ((this.bestScores[lesson] ?? -1) >= right) return;
    this.unsavedScores[lesson] = Math.max(this.unsavedScores[lesson] ?? 0, right);
    this.bestScores = this.withUnsavedScores(this.bestScores);
    let written: number[] = [];
    void this.scoresSaver
      .save((stored) =>
        runInAction(() => {
          if (stored) this.bestScores = this.withUnsavedScores(stored.lessons);
          written = Object.keys(this.unsavedScores).map(Number);
          return { lessons: { ...this.bestScores } };
        }),
      )
      .then((saved) => {
        if (saved) for (const id of written) delete this.unsavedScores[id];
      });
  }
}
