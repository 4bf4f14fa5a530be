import { setLogSink, type LogLevel } from '@/platform/logger';
import { CARDS_READ_FAILED, ReviewStore, type ReviewCardsStorage } from './ReviewStore';
import { DAY_MS } from './schedule';

const NOW = Date.UTC(2026, 2, 2, 10, 0, 0);
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The key-value store as the review store sees it: one text, reads that may fail. */
interface FakeStorage extends ReviewCardsStorage {
  text: string | null;
  failReads: number;
  writes: string[];
}

function fakeStorage(initial: string | null = null): FakeStorage {
  const storage: FakeStorage = {
    text: initial,
    failReads: 0,
    writes: [] as string[],
    read: jest.fn(async () => {
      if (storage.failReads > 0) {
        storage.failReads -= 1;
        return CARDS_READ_FAILED;
      }
      return storage.text;
    }),
    write: jest.fn(async (text: string) => {
      storage.text = text;
      storage.writes.push(text);
      return true;
    }),
  };
  return storage;
}

type Row = { data: { id: number; selectionAttempt: boolean }[] };

async function loadedStore(
  storage: FakeStorage,
  table: Row[] = [],
  now = NOW,
): Promise<ReviewStore> {
  const store = new ReviewStore({
    storage,
    progress: { loading: Promise.resolve(), table: () => table },
    isVerbId: (id) => id >= 1 && id <= 200,
    now: () => now,
  });
  await store.loading;
  await flush();
  return store;
}

const played = (answers: [id: number, right: boolean][]): Row => ({
  data: answers.map(([id, selectionAttempt]) => ({ id, selectionAttempt })),
});
const quiz = (answers: [id: number, right: boolean][]) => played(answers).data;

let logged: { level: LogLevel; message: string }[];
beforeEach(() => {
  logged = [];
  setLogSink((level, message) => logged.push({ level, message }));
});
afterAll(() => setLogSink(undefined));

// The exact stored text of verb 3 answered wrong and verb 7 right at NOW.
const CARD_3 =
  '{"due":1772532000000,"stability":0.212,"difficulty":6.4133,"scheduled_days":1,' +
  '"learning_steps":0,"reps":1,"lapses":0,"state":2,"last_review":1772445600000}';
const CARD_7 =
  '{"due":1772704800000,"stability":2.3065,"difficulty":2.11810397,"scheduled_days":3,' +
  '"learning_steps":0,"reps":1,"lapses":0,"state":2,"last_review":1772445600000}';
const STORED = `{"version":1,"cards":{"3":${CARD_3},"7":${CARD_7}}}`;

describe('the stored cards', () => {
  test('grading a quiz writes the exact text, the cards in id order', async () => {
    const storage = fakeStorage();
    const store = await loadedStore(storage);
    expect(storage.writes).toEqual([]);
    store.gradeAnswers(
      quiz([
        [7, true],
        [3, true],
        [7, true],
        [3, false],
      ]),
    );
    await flush();
    expect(storage.writes).toEqual([STORED]);
  });

  test('the stored text reads back into the same cards, due as scheduled', async () => {
    const store = await loadedStore(fakeStorage(STORED));
    expect(Object.keys(store.cards)).toEqual(['3', '7']);
    expect(store.cardOf(3)?.due).toBe(NOW + DAY_MS);
    expect(store.dueVerbIds(NOW + DAY_MS)).toEqual([3]);
    expect(store.panelState(NOW)).toEqual({ kind: 'caughtUp', daysToNext: 1, learned: 0 });
  });

  test('200 cards stay under 40 KB of text', async () => {
    const storage = fakeStorage();
    const store = await loadedStore(storage);
    const all = Array.from({ length: 200 }, (_, i): [number, boolean] => [i + 1, i % 3 !== 0]);
    store.gradeAnswers(quiz(all));
    store.gradeAnswers(quiz(all), NOW + 3 * DAY_MS);
    await flush();
    const text = storage.writes.at(-1)!;
    expect(Object.keys(JSON.parse(text).cards)).toHaveLength(200);
    expect(text.length).toBeLessThan(40_000);
  });

  test.each([
    ['a text that is not JSON', '{"version":1,"cards":'],
    ['a list', '[]'],
    ['another version', `{"version":2,"cards":{"3":${CARD_3}}}`],
    ['cards that are not a record', '{"version":1,"cards":[1,2]}'],
  ])('%s is logged and rebuilt from the lessons, then written over', async (_name, text) => {
    const storage = fakeStorage(text);
    const store = await loadedStore(storage, [
      played([
        [5, false],
        [5, true],
      ]),
    ]);
    expect(logged.map((entry) => entry.level)).toContain('error');
    expect(Object.keys(store.cards)).toEqual(['5']);
    expect(JSON.parse(storage.text!).cards).toHaveProperty('5');
  });

  test('an entry that does not decode is dropped alone, and logged', async () => {
    const broken = {
      version: 1,
      cards: {
        3: JSON.parse(CARD_3),
        7: { ...JSON.parse(CARD_7), stability: 'high' },
        8: { ...JSON.parse(CARD_7), state: 0 },
        9: null,
        250: JSON.parse(CARD_3),
        x: JSON.parse(CARD_3),
        11: { ...JSON.parse(CARD_3), extra: true },
      },
    };
    const storage = fakeStorage(JSON.stringify(broken));
    const store = await loadedStore(storage, [
      played([
        [20, true],
        [20, true],
      ]),
    ]);
    expect(Object.keys(store.cards)).toEqual(['3', '11']);
    expect(store.cardOf(11)).toEqual(JSON.parse(CARD_3));
    expect(logged.filter((entry) => entry.level === 'error')).toHaveLength(5);
    expect(logged.map((entry) => entry.message).join('\n')).toMatch(/"7".*stability/);
    // Stored cards exist, so the lessons are not graded again.
    expect(store.cardOf(20)).toBeUndefined();
    expect(storage.writes).toEqual([]);
  });
});

describe('the first start with reviews', () => {
  test('every played row grades its verbs as if answered now, and is saved once', async () => {
    const storage = fakeStorage();
    const store = await loadedStore(storage, [
      played([
        [1, true],
        [2, false],
        [1, true],
        [2, true],
      ]),
      { data: [] },
    ]);
    expect(store.cardOf(1)?.scheduled_days).toBe(3);
    expect(store.cardOf(2)?.scheduled_days).toBe(1);
    expect(store.cardOf(3)).toBeUndefined();
    expect(storage.writes).toHaveLength(1);
    // The next start reads the cards and grades nothing again.
    const later = await loadedStore(
      storage,
      [
        played([
          [1, false],
          [1, false],
        ]),
      ],
      NOW + DAY_MS,
    );
    expect(later.cards).toEqual(store.cards);
    expect(storage.writes).toHaveLength(1);
  });

  test('a learner with no played lesson gets no cards and nothing is written', async () => {
    const storage = fakeStorage();
    const store = await loadedStore(storage, [{ data: [] }]);
    expect(store.panelState()).toEqual({ kind: 'empty', learned: 0 });
    expect(storage.writes).toEqual([]);
  });
});

describe('stored cards that cannot be read', () => {
  test('are never written over while the read keeps failing', async () => {
    const storage = fakeStorage(STORED);
    storage.failReads = 2;
    const store = await loadedStore(storage, [
      played([
        [1, true],
        [1, true],
      ]),
    ]);
    // No migration either: the stored cards may exist.
    expect(store.cards).toEqual({});
    store.gradeAnswers(
      quiz([
        [3, true],
        [3, true],
      ]),
    );
    await flush();
    expect(storage.writes).toEqual([]);
    expect(logged.map((entry) => entry.message)).toContain(
      'the stored review cards still cannot be read, so they are not written over',
    );
  });

  test('are read again before the next save, and this run’s grades win', async () => {
    const storage = fakeStorage(STORED);
    storage.failReads = 1;
    const store = await loadedStore(storage);
    store.gradeAnswers(
      quiz([
        [3, true],
        [3, true],
      ]),
      NOW + DAY_MS,
    );
    await flush();
    const saved = JSON.parse(storage.text!).cards;
    expect(Object.keys(saved)).toEqual(['3', '7']);
    expect(saved[7]).toEqual(JSON.parse(CARD_7));
    expect(saved[3].reps).toBe(2);
    expect(store.cards).toEqual(saved);
  });
});
