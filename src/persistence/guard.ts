import { log } from '@/platform/logger';
import { storageEvents } from '@/platform/storageEvents';
import { reportStorageProblem } from './problems';
import type { ReadResult, StoredKey } from './storedKey';

export interface GuardedSaver<T> {
  /** Notes the outcome of a read made elsewhere (the load at start) and gives it back. */
  noteRead(result: ReadResult<T>): ReadResult<T>;
  /** True while the stored value must not be written over: its last read failed. */
  readonly isUnread: boolean;
  /**
   * Saves the value that `merge` builds from the stored one. The stored value is read first
   * while it is unread, and before every save where other tabs share the storage; `merge` gets
   * it (undefined when there is none, it cannot be decoded, or it was not read) and gives the
   * value to write. When that read fails nothing is written. Saves run one after another, in
   * the order they were asked for; each gives true once written.
   */
  save(merge: (stored: T | undefined) => T): Promise<boolean>;
}

/**
 * The rule for a stored value that could not be read: it may hold data this run does not know,
 * so it is never written over until it has been read again successfully, and what that read
 * finds is merged with this run's changes (by the caller's `merge`) before the write.
 */
export function guardWrites<T>(
  key: StoredKey<T>,
  { readFirst = storageEvents.sharedWithOtherTabs }: { readFirst?: boolean } = {},
): GuardedSaver<T> {
  let unread = false;
  let queue: Promise<unknown> = Promise.resolve();

  const note = (result: ReadResult<T>) => {
    unread = result.status === 'unreadable' && result.cause !== 'undecodable';
    return result;
  };

  const saveNow = async (merge: (stored: T | undefined) => T): Promise<boolean> => {
    let stored: T | undefined;
    if (unread || readFirst) {
      const result = note(await key.read());
      if (result.status === 'unreadable' && result.cause !== 'undecodable') {
        log.error(`the stored "${key.key}" still cannot be read, so it is not written over`);
        if (result.cause === 'read-failed') reportStorageProblem(key.key, result.error);
        return false;
      }
      if (result.status === 'value') stored = result.value;
    }
    return key.write(merge(stored));
  };

  return {
    noteRead: note,
    get isUnread() {
      return unread;
    },
    save(merge) {
      const saved = queue.then(() => saveNow(merge));
      queue = saved.catch(() => undefined);
      return saved;
    },
  };
}
