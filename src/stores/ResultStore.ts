import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { lessonNumbers } from '@/catalogue';
import {
  clearedRow,
  FIRST_MORE_LESSON,
  pendingChanges,
  progressTableKey,
  scoreOf,
  seededRow,
  storedAnswersOf,
  type LessonProgress,
  type ReadResult,
} from '@/persistence';
import { log } from '@/platform/logger';
import { MoreLessonRows } from './MoreLessonRows';
import { copyRecordedAnswer, type RecordedAnswer } from '@/quiz/items';

export type { LessonProgress } from '@/persistence';

let later: Set<number> | undefined;
/** The lessons of the later verbs. */
const laterLessons = () => (later ??= new Set(lessonNumbers('more')));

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
  /** The first checks of the quiz in play, one per question answered so far. */
  progressCurrent: RecordedAnswer[] = [];
  rightAnswer: number | undefined = undefined;
  wrongAnswer: number | undefined = undefined;
  percent: number | undefined = undefined;

  /** The load started at creation; settles when it has ended, whether a table was found or not. */
  loading: Promise<void> = Promise.resolve();

  /** The lessons whose rows this run changed and has not yet written. */
  private readonly changes = pendingChanges<LessonProgress[], number>(progressTableKey, {
    keptMessage: 'the results stay in memory and are saved again with the next save',
  });

  constructor() {
    makeAutoObservable<this, 'changes'>(
      this,
      {
        progressAll: observableRef,
        moreLessons: false,
        progressCurrent: observableRef,
        loading: false,
        changes: false,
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
   * (rows either table may hold past its lessons name no lesson and are left out, kept stored).
   */
  get lessonRows(): LessonProgress[] {
    const later = this.moreLessons.rows.filter((row) => laterLessons().has(row.lessonId));
    return [...this.progressAll.slice(0, FIRST_MORE_LESSON - 1), ...later];
  }

  /** Replaces the table by the stored one; one that cannot be read is logged and left alone. */
  async load(): Promise<void> {
    const result = this.changes.noteRead(await progressTableKey.read());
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
    const changed = new Set(this.changes.pending);
    stored.forEach((row, position) => {
      if (!changed.has(position + 1)) table[position] = row;
    });
    return table;
  }

  /** Writes this run's changed rows over the stored table; nobody waits for it. */
  save(): Promise<boolean> {
    return this.changes.save((stored) =>
      runInAction(() => {
        if (stored) this.progressAll = this.merged(stored);
        return this.progressAll;
      }),
    );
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

  addProgressCurrent(answer: RecordedAnswer) {
    this.progressCurrent = [...this.progressCurrent, copyRecordedAnswer(answer)];
  }

  resetProgressCurrent() {
    this.percent = undefined;
    this.rightAnswer = undefined;
    this.wrongAnswer = undefined;
    this.progressCurrent = [];
  }

  /** Counts only the first check of each question (the recorded answers); none score 0 of 0. */
  scoreRecordedAnswers() {
    const score = scoreOf(this.progressCurrent.map((answer) => answer.firstCheckRight));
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
      data: storedAnswersOf(this.progressCurrent),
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
    this.changes.add(lesson);
    void this.save();
  }
}
