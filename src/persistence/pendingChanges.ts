import { log } from '@/platform/logger';
import { guardWrites } from './guard';
import type { ReadResult, StoredKey } from './storedKey';

/**
 * This run's changes to a stored value that no write has held yet, and the save that writes them
 * over what is stored then. A store keeps its changes here (the lessons it changed, the grades it
 * gave), shows another tab's writes except where a change of its own is pending, and saves by
 * building the value from the stored one and its pending changes.
 */
export interface PendingChanges<T, Change> {
  /** Notes the outcome of a read made elsewhere (the load at start) and gives it back. */
  noteRead(result: ReadResult<T>): ReadResult<T>;
  /** The changes no write has held yet, the earliest first. */
  readonly pending: readonly Change[];
  /** A change for the next save. */
  add(change: Change): void;
  /** Changes made before those pending (the load's own, found while a change was made). */
  addEarlier(changes: readonly Change[]): void;
  /** Forgets every pending change: nothing will write them. */
  clear(): void;
  /**
   * Writes the value `build` makes of the stored one and the pending changes. The stored value
   * is read again first where other tabs share the storage and after a failed read (undefined
   * when there is none, it cannot be decoded, or it was not read); nothing is written while it
   * cannot be read (`guardWrites`). Saves run one after another; the changes a save was built
   * with stop being pending once it gives true, and stay for the next save when it gives false.
   */
  save(build: (stored: T | undefined, pending: readonly Change[]) => T): Promise<boolean>;
}

export function pendingChanges<T, Change>(
  key: StoredKey<T>,
  {
    keptMessage = `the changes to "${key.key}" stay in memory and are saved again with the next save`,
    readFirst,
  }: { keptMessage?: string; readFirst?: boolean } = {},
): PendingChanges<T, Change> {
  const saver = guardWrites(key, readFirst === undefined ? {} : { readFirst });
  // Each change in a box of its own, so that a change made again while a save runs (the same
  // lesson, say) stays pending after that save.
  let pending: { change: Change }[] = [];
  let changes: readonly Change[] = [];
  const set = (boxes: { change: Change }[]) => {
    pending = boxes;
    changes = boxes.map((box) => box.change);
  };
  return {
    noteRead: saver.noteRead,
    get pending() {
      return changes;
    },
    add(change) {
      set([...pending, { change }]);
    },
    addEarlier(earlier) {
      set([...earlier.map((change) => ({ change })), ...pending]);
    },
    clear() {
      set([]);
    },
    save(build) {
      let written: { change: Change }[] = [];
      return saver
        .save((stored) => {
          written = pending;
          return build(stored, changes);
        })
        .then((saved) => {
          if (saved) set(pending.filter((box) => !written.includes(box)));
          else if (pending.length > 0) log.warn(keptMessage);
          return saved;
        });
    },
  };
}
