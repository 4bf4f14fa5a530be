import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import {
  FIRST_MORE_LESSON,
  moreProgressKey,
  pendingChanges,
  seededRow,
  type LessonProgress,
  type MoreProgress,
  type ReadResult,
} from '@/persistence';

/**
 * The results of lessons 41 to 50, kept beside the forty-row progress table under a key of their
 * own ("moreProgress"), the row of lesson L at position L − 41. They are saved as the progress
 * table is: this run's changed rows over the stored rows as they are then, never while the stored
 * value cannot be read, and kept in memory for the next save when a write fails.
 */
export class MoreLessonRows {
  rows: LessonProgress[] = [];

  /** The lessons whose rows this run changed and has not yet written. */
  private readonly changes = pendingChanges<MoreProgress, number>(moreProgressKey, {
    keptMessage: 'the later lessons stay in memory and are saved again with the next save',
  });

  constructor() {
    makeAutoObservable<this, 'changes'>(
      this,
      { rows: observableRef, changes: false },
      { autoBind: true },
    );
    moreProgressKey.watch(this.followStored);
  }

  /** Replaces the rows by the stored ones; a value that cannot be read is logged and left alone. */
  async load(): Promise<void> {
    const result = this.changes.noteRead(await moreProgressKey.read());
    runInAction(() => {
      if (result.status === 'value') this.rows = result.value.rows;
      else if (result.status === 'absent') this.rows = [];
    });
  }

  private followStored(result: ReadResult<MoreProgress>) {
    if (result.status === 'value') this.rows = this.merged(result.value.rows);
  }

  /** The stored rows with this run's unsaved rows over them. */
  private merged(stored: readonly LessonProgress[]): LessonProgress[] {
    const rows = [...this.rows];
    const changed = new Set(this.changes.pending);
    stored.forEach((row, at) => {
      if (!changed.has(at + FIRST_MORE_LESSON)) rows[at] = row;
    });
    return rows;
  }

  rowOf(lesson: number): LessonProgress | undefined {
    return lesson < FIRST_MORE_LESSON ? undefined : this.rows[lesson - FIRST_MORE_LESSON];
  }

  /** One row per later lesson: missing rows are seeded, existing ones stay. */
  seed(lessons: readonly number[]) {
    const rows = [...this.rows];
    for (const lesson of lessons) {
      const at = lesson - FIRST_MORE_LESSON;
      if (at >= 0 && rows[at] == null) rows[at] = seededRow(lesson);
    }
    this.rows = Array.from(rows, (row, at) => row ?? seededRow(at + FIRST_MORE_LESSON));
  }

  put(lesson: number, row: LessonProgress) {
    const at = lesson - FIRST_MORE_LESSON;
    if (at < 0) return;
    const rows = Array.from(this.rows);
    rows[at] = row;
    this.rows = Array.from(rows, (kept, i) => kept ?? seededRow(i + FIRST_MORE_LESSON));
    this.changes.add(lesson);
    void this.save();
  }

  save(): Promise<boolean> {
    return this.changes.save((stored) =>
      runInAction(() => {
        if (stored) this.rows = this.merged(stored.rows);
        return { rows: this.rows };
      }),
    );
  }
}
