/*
 * Runs a real RecallStore against the test device storage and checks how stored text becomes
 * history, how a finished quiz is merged into it and written back, and how word-order tiles are
 * dealt. The store's constructor starts loading at once, so the helper puts any stored text in
 * place first and awaits the load before a test acts.
 */
import { deviceStorage } from '@/testing/deviceStorage';
import { setLogSink } from '@/platform/logger';
import { RecallStore } from './RecallStore';

const KEY = 'recallHistory';

async function loaded(text?: string) {
  if (text !== undefined) await deviceStorage.setItem(KEY, text);
  const store = new RecallStore();
  await store.loading;
  return store;
}

beforeEach(async () => {
  await deviceStorage.clear();
  setLogSink(() => {});
});
afterAll(() => setLogSink(undefined));

describe('what reviews and practices know of each verb', () => {
  test('a finished quiz counts each verb once, right if a first check was, in id order', async () => {
    const store = await loaded('{"version":1,"verbs":{"7":{"right":false,"asked":2}}}');
    // Verb 7 goes from asked 2 to 3 at its first entry; its second finds the row already counted
    // and only turns right to true. Verb 3 has no record and ends at 1.
    await store.recordQuiz([
      { id: 7, firstCheckRight: false },
      { id: 3, firstCheckRight: false },
      { id: 7, firstCheckRight: true },
      { id: 3, firstCheckRight: false },
    ]);
    expect(await deviceStorage.getItem(KEY)).toBe(
      '{"version":1,"verbs":{"3":{"right":false,"asked":1},"7":{"right":true,"asked":3}}}',
    );
    expect(store.recallOf(7)).toEqual({ right: true, asked: 3 });
    expect(store.recallOf(99)).toEqual({ right: false, asked: 0 });
  });

  test('an entry that does not decode is dropped alone', async () => {
    const store = await loaded(
      '{"version":1,"verbs":{"3":{"right":true,"asked":1},"4":{"right":"yes","asked":1},"999":{"right":true,"asked":1}}}',
    );
    expect(store.history).toEqual({ 3: { right: true, asked: 1 } });
  });

  test('the tiles of a word-order question are never shown in their right order', async () => {
    const store = await loaded();
    const order = {
      words: ['take', 'them', 'off'],
      before: '',
      after: '.',
      capitalise: true,
      verbAt: 0,
      objectFrom: 1,
      objectTo: 1,
      particleAt: 2,
      pronoun: true,
    };
    // One run could pass by luck. A shuffle that comes out in order is rotated by one, to 1, 2, 0.
    for (let run = 0; run < 30; run += 1) {
      store.startQuiz(new Map([[10, { form: 'order', meaning: 0, order }]]));
      expect(store.planOf(10)?.tiles).not.toEqual([0, 1, 2]);
      expect([...store.planOf(10)!.tiles!].sort()).toEqual([0, 1, 2]);
    }
  });
});
