import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import type { QuizItem } from '@/catalogue/types';
import {
  clearedRow,
  FIRST_MORE_LESSON,
  guardWrites,
  progressTableKey,
  scoreOf,
  seededRow,
  type LessonProgress,
  type ReadResult,
} from '@/persistence';
import { log } from '@/platform/logger';
import { MoreLessonRows } from './MoreLessonRows';
import { copyItem, toRecordedAnswer } from './quizItems';

export type { LessonProgress } from '@/persistence';

/**
 * The learner's results: the progress table (one row per lesson, the row of lesson L at
 * position L − 1), the answers recorded in the lesson in play and their score. The table and the
 * list of recorded answers are replaced, never changed in place, so a row never shares changes
 * with the lesson in play.
 *
 * A save writes the rows this run changed over the stored table as it is then (read again
 * first wherever other tabs share the storage, and always after a failed read), so no save
 * costs another lesson, tab or run its result. A row stays changed until a write of it
 * succeeds: a save that fails (storage full or blocked) keeps it in memory for the next save.
 */
export class ResultStore {
  /** The forty rows of lessons 1 to 40, stored under "progressAll". */
  progressAll: LessonProgress[] = [];
  /** The rows of lessons 41 to 50, stored under a key of their own. */
  readonly moreLessons = new MoreLessonRows();
  progressCurrent: QuizItem[] = [];
  rightAnswer: number | undefined = undefined;
  wrongAnswer: number | undefined = undefined;
  percent: number | undefined = undefined;

  /** The load started at creation; settles when it has ended, whether a table was found or not. */
  loading: Promise<void> = Promise.resolve();

  /** Lessons whose rows this run changed and has not yet written. */
  private readonly unsavedLessons = new Set<number>();
  private readonly saver = guardWrites(progressTableKey);

  constructor() {
    makeAutoObservable<this, 'unsavedLessons' | 'saver'>(
      this,
      {
        progressAll: observableRef,
        moreLessons: false,
        progressCurrent: observableRef,
        loading: false,
        unsavedLessons: false,
        saver: false,
      },
      { autoBind: true },
    );
    this.loading = Promise.all([this.load(), this.moreLessons.load()]).then(() => undefined);
    progressTableKey.watch(this.followStoredTable);
  }

  /** The row of a lesson, of either table. */
  rowOf(lesson: number): LessonProgress | undefined {
    return lesson >= FIRST_MORE_LESSON
      ? this.moreLessons.rowOf(lesson)
      : this.progressAll[lesson - 1];
  }

  /**
   * Every lesson's row, in lesson order: the forty of the progress table, then the later ones
   * (rows the progress table may hold past its forty are not lessons' and are left out).
   */
  get lessonRows(): LessonProgress[] {
    return [...this.progressAll.slice(0, FIRST_MORE_LESSON - 1), ...this.moreLessons.rows];
  }

  /** Replaces the table by the stored one; one that cannot be read is logged and left alone. */
  async load(): Promise<void> {
    const result = this.saver.noteRead(await progressTableKey.read());
    if (result.status === 'value') this.useStoredTable(result.value);
    else if (result.status === 'absent') this.useStoredTable([]);
  }

  /** Another tab wrote the table: its rows are shown, except those this run has not saved yet. */
  private followStoredTable(result: ReadResult<LessonProgress[]>) {
    if (result.status === 'value') this.progressAll = this.merged(result.value);
  }

  private useStoredTable(table: LessonProgress[]) {
    this.progressAll = table;
  }

  /** The stored table with this run's unsaved rows over it; rows it lacks stay as they are here. */
  private merged(stored: readonly LessonProgress[]): LessonProgress[] {
    const table = [...this.progressAll];
    stored.forEach((row, position) => {
      if (!this.unsavedLessons.has(position + 1)) table[position] = row;
    });
    return table;
  }

  /** Writes this run's changed rows over the stored table; nobody waits for it. */
  save(): Promise<boolean> {
    let written: number[] = [];
    return this.saver
      .save((stored) =>
        runInAction(() => {
          if (stored) this.progressAll = this.merged(stored);
          written = [...this.unsavedLessons];
          return this.progressAll;
        }),
      )
      .then((saved) => {
        if (saved) written.forEach((lesson) => this.unsavedLessons.delete(lesson));
        else if (this.unsavedLessons.size > 0)
          log.warn('the results stay in memory and are saved again with the next save');
        return saved;
      });
  }

  /**
   * One row per lesson, at position lesson − 1: a first run gets a fresh table; a shorter stored
   * table gains the missing rows. Existing rows, also rows beyond the catalogue, stay.
   */
  seedProgressAll(lessonNumbers: readonly number[]) {
    const table = [...this.progressAll];
    if (table.length === 0) {
      lessonNumbers.forEach((lesson, position) => {
        table[lesson - 1] = seededRow(position + 1);
      });
    }
    if (table.length !== lessonNumbers.length) {
      lessonNumbers.forEach((lesson, position) => {
        if (table[lesson - 1] == null) table[lesson - 1] = seededRow(position + 1);
      });
    }
    this.progressAll = table;
  }

  addProgressCurrent(answer: QuizItem) {
    this.progressCurrent = [...this.progressCurrent, toRecordedAnswer(answer)];
  }

  resetProgressCurrent() {
    this.percent = undefined;
    this.rightAnswer = undefined;
    this.wrongAnswer = undefined;
    this.progressCurrent = [];
  }

  /** Counts only the first check of each question (the recorded answers); none score 0 of 0. */
  scoreRecordedAnswers() {
    const score = scoreOf(this.progressCurrent);
    this.rightAnswer = score.rightAnswer;
    this.wrongAnswer = score.wrongAnswer;
    this.percent = score.percent;
  }

  /** Seeds the later lessons' rows (see `seedProgressAll`). */
  seedMoreLessons(lessonNumbers: readonly number[]) {
    this.moreLessons.seed(lessonNumbers);
  }

  /** Stores the lesson in play as the row of the given lesson and saves the table. */
  storeLessonResult(lesson: number) {
    this.putRow(lesson, {
      data: this.progressCurrent.map(copyItem),
      rightAnswer: this.rightAnswer,
      wrongAnswer: this.wrongAnswer,
      percent: this.percent,
      lessonId: lesson,
    });
  }

  /** Clears the stored result of a lesson (its row keeps its place and other keys) and saves. */
  clearLessonResult(lesson: number) {
    const row = this.rowOf(lesson);
    if (!row) {
      log.warn('no progress row to clear for lesson', lesson);
      return;
    }
    this.putRow(lesson, clearedRow(row));
  }

  private putRow(lesson: number, row: LessonProgress) {
    if (lesson >= FIRST_MORE_LESSON) {
      this.moreLessons.put(lesson, row);
      return;
    }
    const table = [...this.progressAll];
    table[lesson - 1] = row;
    this.progressAll = table;
    this.unsavedLessons.add(lesson);
    void this.save();
  }
}
