import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import type { QuizItem } from '@/catalogue/types';
import { READ_FAILED, readTextOrFailure, writeText } from '@/platform/keyValueStore';
import { log } from '@/platform/logger';
import { copyItem, toRecordedAnswer } from './quizItems';

export const PROGRESS_KEY = 'progressAll';

/**
 * One row of the progress table: the answers and result of the last completed run of a lesson.
 * A lesson without a result has null in the three result fields (a seeded row) or lacks them
 * (a cleared row).
 */
export interface LessonProgress {
  data: QuizItem[];
  rightAnswer?: number | null;
  wrongAnswer?: number | null;
  percent?: number | null;
  lessonId: number;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A row whose answers are not a list keeps its place and other keys but loses its result, like a
 * cleared row, so that one broken row does not cost the learner the other lessons' results.
 */
function repairedRow(row: Record<string, unknown>, position: number): LessonProgress {
  if (Array.isArray(row.data)) return row as unknown as LessonProgress;
  log.error(`row ${position} of the stored progress table has no list of answers; it is cleared`);
  const { percent: _percent, rightAnswer: _right, wrongAnswer: _wrong, ...kept } = row;
  return { ...kept, data: [] } as unknown as LessonProgress;
}

function parseTable(text: string): LessonProgress[] {
  const table: unknown = JSON.parse(text);
  if (!Array.isArray(table)) throw new Error('the stored progress table is not a list');
  const bad = table.findIndex((row) => !isObject(row));
  if (bad >= 0) throw new Error(`row ${bad} of the stored progress table is not a lesson row`);
  return (table as Record<string, unknown>[]).map(repairedRow);
}

const seededRow = (lessonId: number): LessonProgress => ({
  data: [],
  percent: null,
  rightAnswer: null,
  wrongAnswer: null,
  lessonId,
});

/**
 * The learner's results: the progress table kept under "progressAll", the answers recorded in
 * the lesson in play and their score. The table and the list of recorded answers are replaced,
 * never changed in place, so a row never shares changes with the lesson in play.
 */
export class ResultStore {
  progressAll: LessonProgress[] = [];
  progressCurrent: QuizItem[] = [];
  rightAnswer: number | undefined = undefined;
  wrongAnswer: number | undefined = undefined;
  percent: number | undefined = undefined;

  /** The load started at creation; settles when it has ended, whether a table was found or not. */
  loading: Promise<void> = Promise.resolve();

  /**
   * Set while the stored table could not be read (the read itself failed): it may hold results
   * this run does not know, so it is never overwritten before it has been read. Meanwhile the rows
   * this run changes are noted, as they win over the stored ones.
   */
  private storedTableUnread = false;
  private changedRows = new Set<number>();
  private recovery: Promise<boolean> | undefined;

  constructor() {
    makeAutoObservable<this, 'storedTableUnread' | 'changedRows' | 'recovery'>(
      this,
      {
        progressAll: observableRef,
        progressCurrent: observableRef,
        loading: false,
        storedTableUnread: false,
        changedRows: false,
        recovery: false,
      },
      { autoBind: true },
    );
    this.loading = this.getToLocalStorage();
  }

  /** Replaces the table by the stored one. An unreadable or wrong-shaped text is logged and left alone. */
  async getToLocalStorage(): Promise<void> {
    const text = await readTextOrFailure(PROGRESS_KEY);
    if (text === READ_FAILED) {
      this.storedTableUnread = true;
      return;
    }
    if (text === null) {
      runInAction(() => {
        this.progressAll = [];
      });
      return;
    }
    try {
      const table = parseTable(text);
      runInAction(() => {
        this.progressAll = table;
      });
    } catch (error) {
      log.error('the stored progress table cannot be read', error);
    }
  }

  /**
   * Writes the whole table as it is now; nobody waits for the write. While the stored table has
   * not been read, it is read first and its results join the table, so none is written over.
   */
  saveToLocalStorage(table: readonly LessonProgress[]): Promise<boolean> {
    if (!this.storedTableUnread) return writeText(PROGRESS_KEY, JSON.stringify(table));
    this.recovery ??= this.readStoredTableAgain();
    return this.recovery.then((read) =>
      read ? writeText(PROGRESS_KEY, JSON.stringify(this.progressAll)) : false,
    );
  }

  /** A second read of a table that could not be read at start; true once it has been read. */
  private async readStoredTableAgain(): Promise<boolean> {
    const text = await readTextOrFailure(PROGRESS_KEY);
    if (text === READ_FAILED) {
      log.error('the stored progress table still cannot be read, so it is not written over');
      this.recovery = undefined;
      return false;
    }
    let stored: LessonProgress[] = [];
    try {
      if (text !== null) stored = parseTable(text);
    } catch (error) {
      log.error('the stored progress table cannot be read', error);
    }
    runInAction(() => {
      const table = [...this.progressAll];
      stored.forEach((row, position) => {
        if (!this.changedRows.has(position)) table[position] = row;
      });
      this.progressAll = table;
      this.storedTableUnread = false;
      this.changedRows.clear();
    });
    return true;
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

  /** Counts only the first check of each question; no answers score 0 of 0. */
  saveResult() {
    const count = this.progressCurrent.length;
    const right = this.progressCurrent.filter((answer) => answer.selectionAttempt === true).length;
    this.rightAnswer = right;
    this.wrongAnswer = count - right;
    this.percent = count === 0 ? 0 : Math.floor((100 * right) / count);
  }

  /** Stores the lesson in play as the row of the given lesson and saves the table. */
  saveCurrentProgressInGroup(lesson: number) {
    const row: LessonProgress = {
      data: this.progressCurrent.map(copyItem),
      rightAnswer: this.rightAnswer,
      wrongAnswer: this.wrongAnswer,
      percent: this.percent,
      lessonId: lesson,
    };
    const table = [...this.progressAll];
    table[lesson - 1] = row;
    this.progressAll = table;
    if (this.storedTableUnread) this.changedRows.add(lesson - 1);
    void this.saveToLocalStorage(table);
  }

  /** Clears the result of the row at the given position (lesson − 1) and saves the table. */
  resetProgressAllByLessonId(position: number) {
    const row = this.progressAll[position];
    if (!row) {
      log.warn('no progress row to clear at position', position);
      return;
    }
    const { percent: _percent, rightAnswer: _right, wrongAnswer: _wrong, ...kept } = row;
    const table = [...this.progressAll];
    table[position] = { ...kept, data: [] };
    this.progressAll = table;
    if (this.storedTableUnread) this.changedRows.add(position);
    void this.saveToLocalStorage(table);
  }
}
