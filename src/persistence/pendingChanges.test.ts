/*
 * Runs `pendingChanges` over a small versioned key in mocked device storage. A miniature store
 * records marks, notes each as pending and saves them over the stored ones. By making a write fail
 * or holding it open, the tests show when a change stops being pending.
 */
import * as v from 'valibot';

import { setLogSink } from '@/platform/logger';
import { deviceStorage } from '@/testing/deviceStorage';
import { pendingChanges } from './pendingChanges';
import { defineVersionedKey } from './storedKey';

const marksKey = defineVersionedKey({
  key: 'testMarks',
  version: 1,
  schema: v.object({ marks: v.record(v.string(), v.number()) }),
});
type Marks = { marks: Record<string, number> };

beforeEach(async () => {
  await deviceStorage.clear();
  // The second test waits for the first `setItem` call, so calls counted in an earlier test would
  // end its wait too soon.
  jest.clearAllMocks();
  setLogSink(() => {});
});
afterAll(() => setLogSink(undefined));

/** The value this run holds, written over the stored one except where a change is pending. */
function marksStore() {
  // As on the web, where other tabs share the storage: each save reads the stored value first.
  const changes = pendingChanges<Marks, string>(marksKey, { readFirst: true });
  let mine: Record<string, number> = {};
  return {
    changes,
    mark(name: string, value: number) {
      mine = { ...mine, [name]: value };
      changes.add(name);
      // The builder runs after the stored value is read, and the pending marks are spread last so
      // that they win over stored ones of the same name.
      return changes.save((stored) => ({
        marks: {
          ...stored?.marks,
          ...Object.fromEntries(changes.pending.map((n) => [n, mine[n]])),
        },
      }));
    },
  };
}

describe('pending changes', () => {
  test('a change stays pending until a write holds it, and is merged over the stored value', async () => {
    await deviceStorage.setItem('testMarks', '{"version":1,"marks":{"other":1}}');
    const store = marksStore();
    // Set after the direct `setItem` above, so the single rejection hits the store's own write of
    // "a". The save of "b" then carries both marks.
    jest.mocked(deviceStorage.setItem).mockRejectedValueOnce(new Error('the disk is full'));
    expect(await store.mark('a', 1)).toBe(false);
    expect(store.changes.pending).toEqual(['a']);
    expect(await store.mark('b', 2)).toBe(true);
    expect(store.changes.pending).toEqual([]);
    expect(JSON.parse((await deviceStorage.getItem('testMarks'))!).marks).toEqual({
      other: 1,
      a: 1,
      b: 2,
    });
  });

  test('the same change made again while a save runs stays pending after it', async () => {
    const store = marksStore();
    let finish = () => {};
    const write = jest.mocked(deviceStorage.setItem);
    // Keeps the write open until `finish` is called.
    write.mockImplementationOnce(() => new Promise((resolve) => (finish = () => resolve())));
    const first = store.mark('a', 1);
    // `finish` is a no-op until `setItem` has been called, so calling it earlier would leave the
    // save hanging. Each timeout lets the queued promise steps run.
    while (write.mock.calls.length === 0) await new Promise((resolve) => setTimeout(resolve, 0));
    store.changes.add('a');
    finish();
    expect(await first).toBe(true);
    // The save took only the first "a" with it; the second is a separate box, so removal by
    // identity leaves it pending.
    expect(store.changes.pending).toEqual(['a']);
  });

  test('earlier changes go before the pending ones; cleared, none is pending', () => {
    const { changes } = marksStore();
    changes.add('b');
    changes.addEarlier(['a']);
    expect(changes.pending).toEqual(['a', 'b']);
    changes.clear();
    expect(changes.pending).toEqual([]);
  });
});
