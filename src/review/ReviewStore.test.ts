/*
 * Checks how the review store loads, grades and saves its cards, mostly through the JSON text it
 * leaves under one storage key. A test seeds that text or the lesson rows, starts a store with a
 * fixed clock, grades some answers, and compares the store's cards with what was written. The
 * cases turn on one distinction: text that was read but is useless gets replaced from the lessons,
 * while text that could not be read, or that a newer version wrote, must survive. Storage and
 * recorded calls are cleared before each test, but stores started within one test share the
 * storage, which is how a second start is played out.
 */
import { deviceStorage } from '@/testing/deviceStorage';

import { setLogSink, type LogLevel } from '@/platform/logger';
import { ReviewStore } from './ReviewStore';
import { DAY_MS } from './schedule';

const KEY = 'reviewCards';
const NOW = Date.UTC(2026, 2, 2, 10, 0, 0);
/**
 * A zero timeout fires after the promise callbacks already queued and those they queue in turn, so
 * a save started without being awaited has its chance to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The texts written under "reviewCards", in order. */
const writes = () =>
  jest
    .mocked(deviceStorage.setItem)
    .mock.calls.filter(([key]) => key === KEY)
    .map(([, text]) => text);

/**
 * Reads through the same mock as the store, so it would itself use up a failure still queued by
 * failReads.
 */
const stored = () => deviceStorage.getItem(KEY);

/** The next `count` reads of the storage fail. */
function failReads(count: number) {
  // Each queued rejection serves one read, whatever its key, and clearing the mocks does not
  // remove unused ones: a test has to use up as many as it asks for.
  const read = jest.mocked(deviceStorage.getItem);
  for (let i = 0; i < count; i += 1) read.mockRejectedValueOnce(new Error('the disk is busy'));
}

/** A lesson row's first checks, as the review reads them. */
type Row = { id: number; firstCheckRight: boolean }[];

/**
 * Starts a store as the app would, over the given stored text and lesson rows. With null the
 * storage is left as it is, so a second call in one test acts as the next start.
 */
async function loadedStore(
  text: string | null = null,
  { table = [] as Row[], now = NOW, failedReads = 0 } = {},
): Promise<ReviewStore> {
  if (text !== null) await deviceStorage.setItem(KEY, text);
  // Forgets the seeding write just made, so that writes() lists only what the store itself saves.
  jest.mocked(deviceStorage.setItem).mockClear();
  failReads(failedReads);
  const store = new ReviewStore({
    progress: { loading: Promise.resolve(), table: () => table },
    now: () => now,
  });
  await store.loading;
  // A save that follows loading is let through too, so tests can count the writes of the start.
  await flush();
  return store;
}

const played = (answers: [id: number, right: boolean][]): Row =>
  answers.map(([id, firstCheckRight]) => ({ id, firstCheckRight }));
/**
 * The same builder under a second name: lesson rows and a quiz's answers have one shape, and the
 * tests say which they mean.
 */
const quiz = played;

let logged: { level: LogLevel; message: string }[];
beforeEach(async () => {
  await deviceStorage.clear();
  jest.clearAllMocks();
  logged = [];
  // Log entries are collected here for the tests to inspect; the sink is taken away again after
  // the last test.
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
/**
 * Compared as text, so the order of the members matters as well as their values. Both cards were
 * answered at NOW: verb 3 is due one day later (86400000 ms), verb 7 three days later.
 */
const STORED = `{"version":1,"cards":{"3":${CARD_3},"7":${CARD_7}}}`;

describe('the stored cards', () => {
  test('grading a quiz writes the exact text, the cards in id order', async () => {
    const store = await loadedStore();
    expect(writes()).toEqual([]);
    // Each verb is answered twice but graded once: verb 3's right and wrong answers together count
    // as a miss, giving reps 1 and a one-day interval.
    store.gradeAnswers(
      quiz([
        [7, true],
        [3, true],
        [7, true],
        [3, false],
      ]),
    );
    await flush();
    // One quiz gives one write, and verb 3 comes before verb 7 although 7 was answered first.
    expect(writes()).toEqual([STORED]);
  });

  test('the stored text reads back into the same cards, due as scheduled', async () => {
    const store = await loadedStore(STORED);
    expect(Object.keys(store.cards)).toEqual(['3', '7']);
    expect(store.cardOf(3)?.due).toBe(NOW + DAY_MS);
    // One day on, only verb 3 has reached its due date; verb 7 has two more days to go.
    expect(store.dueVerbIds(NOW + DAY_MS)).toEqual([3]);
    expect(store.panelState(NOW)).toEqual({ kind: 'caughtUp', daysToNext: 1, learned: 0 });
  });

  test('200 cards stay under 40 KB of text', async () => {
    const store = await loadedStore();
    // Verbs 1, 4, 7 and so on are missed, the others right, so the text holds both kinds of card.
    const all = Array.from({ length: 200 }, (_, i): [number, boolean] => [i + 1, i % 3 !== 0]);
    store.gradeAnswers(quiz(all));
    // A second grade three days later makes the cards hold the values of a repeated review, not
    // just those of a first one.
    store.gradeAnswers(quiz(all), NOW + 3 * DAY_MS);
    await flush();
    const text = writes().at(-1)!;
    expect(Object.keys(JSON.parse(text).cards)).toHaveLength(200);
    // The limit leaves 200 characters a card, its id included.
    expect(text.length).toBeLessThan(40_000);
  });

  test.each([
    ['a text that is not JSON', '{"version":1,"cards":'],
    ['a list', '[]'],
    ['a value with no version and no cards', '{"deck":{"3":1}}'],
    ['cards that are a list', '{"version":1,"cards":[1,2]}'],
  ])('%s is logged, rebuilt from the lessons, and written over', async (_name, text) => {
    // Verb 5's row has one wrong and one right answer, so a rebuild shows as a single card 5.
    const store = await loadedStore(text, {
      table: [
        played([
          [5, false],
          [5, true],
        ]),
      ],
    });
    expect(logged.map((entry) => entry.level)).toContain('error');
    expect(Object.keys(store.cards)).toEqual(['5']);
    // The read itself succeeded here, so the useless text may be replaced; when a read fails, the
    // stored text is left alone.
    expect(Object.keys(JSON.parse((await stored())!).cards)).toEqual(['5']);
  });

  test('an entry that does not decode is dropped alone, and logged', async () => {
    // Cards 3 and 11 are usable. The others fail for a member's type (7), its value (8), a missing
    // card (9), or the key alone: 251 and x hold a card that is valid under 3.
    const broken = {
      version: 1,
      cards: {
        3: JSON.parse(CARD_3),
        7: { ...JSON.parse(CARD_7), stability: 'high' },
        8: { ...JSON.parse(CARD_7), state: 0 },
        9: null,
        251: JSON.parse(CARD_3),
        x: JSON.parse(CARD_3),
        11: { ...JSON.parse(CARD_3), extra: true },
      },
    };
    const store = await loadedStore(JSON.stringify(broken), {
      table: [
        played([
          [20, true],
          [20, true],
        ]),
      ],
    });
    expect(Object.keys(store.cards)).toEqual(['3', '11']);
    // The unknown member "extra" is absent from the card in memory, yet it has to be there again
    // when the card is written below.
    expect(store.cardOf(11)).toEqual(JSON.parse(CARD_3));
    const errors = logged.filter((entry) => entry.level === 'error').map((entry) => entry.message);
    // One error for each of 7, 8, 9, 251 and x; the extra member of 11 is not an error.
    expect(errors).toHaveLength(5);
    expect(errors.join('\n')).toMatch(/"7".*stability/);
    // Stored cards exist, so the lessons are not graded again, and nothing is written yet.
    expect(store.cardOf(20)).toBeUndefined();
    expect(writes()).toEqual([]);
    // The next grade writes the new card beside the others; those it could not read stay as
    // they were stored, and a card's members it does not know stay with it.
    store.gradeAnswers(
      quiz([
        [20, true],
        [20, true],
      ]),
    );
    await flush();
    const written = JSON.parse(writes()[0]).cards;
    // Number-like keys come in ascending order and other keys after them, so 20 lands between 11
    // and 251, and x is last.
    expect(Object.keys(written)).toEqual(['3', '7', '8', '9', '11', '20', '251', 'x']);
    for (const id of ['7', '8', '9', '251', 'x', '11'])
      expect(written[id]).toEqual(broken.cards[id as unknown as keyof typeof broken.cards]);
    // The kept entries are still unreadable on the next start, and they do not get in the way of
    // the new card 20.
    const reread = await loadedStore(writes()[0]);
    expect(Object.keys(reread.cards)).toEqual(['3', '11', '20']);
  });
});

describe('the first start with reviews', () => {
  test('every played row grades its verbs as if answered now, and is saved once', async () => {
    const table = [
      played([
        [1, true],
        [2, false],
        [1, true],
        [2, true],
      ]),
      [],
    ];
    const store = await loadedStore(null, { table });
    expect(store.cardOf(1)?.scheduled_days).toBe(3);
    // Verb 2 was missed once and then right: the miss decides, so it comes back after one day, not
    // three.
    expect(store.cardOf(2)?.scheduled_days).toBe(1);
    expect(store.cardOf(3)).toBeUndefined();
    expect(writes()).toHaveLength(1);
    // The next start reads the cards and grades nothing again.
    const later = await loadedStore(null, {
      table: [
        played([
          [1, false],
          [1, false],
        ]),
      ],
      now: NOW + DAY_MS,
    });
    // The second start finds the cards the first one saved. Its row now says verb 1 was missed
    // twice, which would have changed the card had the lessons been graded again.
    expect(later.cards).toEqual(store.cards);
    expect(writes()).toHaveLength(0);
  });

  test('a learner with no played lesson gets no cards and nothing is written', async () => {
    const store = await loadedStore(null, { table: [[]] });
    expect(store.panelState()).toEqual({ kind: 'empty', learned: 0 });
    expect(writes()).toEqual([]);
  });
});

describe('stored cards that cannot be read', () => {
  test('are never written over while the read keeps failing', async () => {
    // The first failure meets the read at the start, the second the new attempt before the save,
    // so the store never learns what is stored.
    const store = await loadedStore(STORED, {
      table: [
        played([
          [1, true],
          [1, true],
        ]),
      ],
      failedReads: 2,
    });
    // No grades from the lessons either: the stored cards may hold them already.
    expect(store.cards).toEqual({});
    store.gradeAnswers(
      quiz([
        [3, true],
        [3, true],
      ]),
    );
    await flush();
    expect(writes()).toEqual([]);
    // Both failures are used up by now, so this read gets through and shows the text untouched.
    expect(await stored()).toBe(STORED);
    expect(logged.map((entry) => entry.message)).toContain(
      'the stored "reviewCards" still cannot be read, so it is not written over',
    );
  });

  test('are read again before the next save, and get this run’s grades', async () => {
    // Only the read at the start fails. The grade then comes while the store has no cards, and has
    // to be applied to the stored ones once they are read.
    const store = await loadedStore(STORED, { failedReads: 1 });
    store.gradeAnswers(
      quiz([
        [3, true],
        [3, true],
      ]),
      NOW + DAY_MS,
    );
    await flush();
    const saved = JSON.parse((await stored())!).cards;
    expect(Object.keys(saved)).toEqual(['3', '7']);
    // Verb 7 was not answered in this run, so its card must come through the late read unchanged.
    expect(saved[7]).toEqual(JSON.parse(CARD_7));
    // Verb 3's stored card (missed) was graded again: its second answer.
    expect(saved[3]).toMatchObject({ reps: 2, lapses: 0, last_review: NOW + DAY_MS });
    // The cards in memory take in the stored ones as well, so they match the saved text and not
    // just this run's answers.
    expect(store.cards).toEqual(saved);
  });

  test('cards of a newer version are read and graded; what this version does not know stays', async () => {
    const newer = `{"version":2,"cards":{"3":${CARD_3}},"decks":[]}`;
    const store = await loadedStore(newer, {
      table: [
        played([
          [1, true],
          [1, true],
        ]),
      ],
    });
    store.gradeAnswers(
      quiz([
        [3, true],
        [3, true],
      ]),
    );
    await flush();
    const saved = JSON.parse((await stored())!);
    expect(Object.keys(saved)).toEqual(['version', 'cards', 'decks']);
    // The higher version number is kept, not lowered to 1, and so is the unknown "decks" member.
    expect(saved).toMatchObject({ version: 2, decks: [] });
    expect(saved.cards[3]).toMatchObject({ reps: 2 });
    expect(store.cardOf(3)?.reps).toBe(2);
  });

  test('cards whose members this version cannot read are kept for the newer one', async () => {
    const newer = `{"version":2,"cards":[${CARD_3}]}`;
    const store = await loadedStore(newer);
    store.gradeAnswers(
      quiz([
        [3, true],
        [3, true],
      ]),
    );
    await flush();
    // The same kind of list under version 1 is replaced from the lessons; under version 2 it
    // stays, and this run's grade is not written.
    expect(await stored()).toBe(newer);
  });
});

describe('grading over stored cards out of the ordinary', () => {
  // Builds the text of one valid card, with the members a case wants to push out of range put over
  // it.
  const card = (members: object) =>
    JSON.stringify({
      due: 0,
      stability: 1,
      difficulty: 5,
      scheduled_days: 0,
      learning_steps: 0,
      reps: 1,
      lapses: 0,
      state: 2,
      last_review: null,
      ...members,
    });
  // The last column tells what became of the stored card: 1 means it was dropped and the answer
  // began a new card, 2 that it was kept and graded once more. Dates reach 8.64e15 ms either side
  // of 1970, so -9e15 and 8.64e15 + 1 fall outside.
  test.each([
    ['a last answer before the year -271000', card({ last_review: -9e15 }), 1],
    ['a due date past the year 275760', card({ due: 8.64e15 + 1 }), 1],
    // Dropped: answered so late that the next date could not be stored.
    ['a last answer at the end of time', card({ last_review: 8627385686400000 }), 1],
    ['an interval past the longest', card({ stability: 13246, last_review: -1 }), 2],
    ['an answer before 1970', card({ due: -5 * DAY_MS, last_review: -6 * DAY_MS }), 2],
  ])('%s: the grade is stored, and every later one', async (_, text, reps) => {
    const store = await loadedStore(`{"version":1,"cards":{"3":${text}}}`, {
      now: Date.UTC(2167, 10, 6),
    });
    const answer = { id: 3, firstCheckRight: true };
    // The promise gives true once the grade is stored, so the storage can be read right after it.
    // The two answers for verb 3 make one grade.
    expect(await store.gradeAnswers([answer, answer])).toBe(true);
    expect(JSON.parse((await stored())!).cards[3]).toMatchObject({ reps });
    // A grade for another verb must still be saved with card 3 in the same text, as one value that
    // cannot be stored would block later saves too.
    expect(await store.gradeAnswers([{ id: 7, firstCheckRight: false }])).toBe(true);
    expect(Object.keys(JSON.parse((await stored())!).cards)).toEqual(['3', '7']);
  });

  test.each([
    ['no version', `{"cards":{"3":${CARD_3}}}`],
    ['a version of 0', `{"version":0,"cards":{"3":${CARD_3}}}`],
    ['a version in a text', `{"version":"1","cards":{"3":${CARD_3}}}`],
  ])('cards under %s are kept and graded on', async (_, text) => {
    const store = await loadedStore(text);
    expect(store.cardOf(3)).toEqual(JSON.parse(CARD_3));
    expect(await store.gradeAnswers([{ id: 7, firstCheckRight: true }])).toBe(true);
    const saved = JSON.parse((await stored())!);
    // A missing or unusable version is written as 1, while the cards under it are kept as they
    // were.
    expect(saved.version).toBe(1);
    expect(saved.cards[3]).toEqual(JSON.parse(CARD_3));
  });

  test('a member named "__proto__" stays as stored', async () => {
    // JSON.parse makes "__proto__" an ordinary member, but copying it by plain assignment would
    // reach the object's prototype setter and lose it.
    const store = await loadedStore('{"version":1,"cards":{},"__proto__":0}');
    expect(await store.gradeAnswers([{ id: 7, firstCheckRight: true }])).toBe(true);
    // Matched as raw text from start to end, which also fixes the order: the unknown member stays
    // after the cards.
    expect(await stored()).toMatch(/^\{"version":1,"cards":\{"7":\{.*\}\},"__proto__":0\}$/);
  });
});
