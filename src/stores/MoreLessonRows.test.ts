/*
 * Runs a result store against the test device storage to pin how results of lessons 41 to 50 are
 * seeded, saved, repaired and read back without disturbing the table of the first forty. A test
 * places raw text in storage, lets a new store load it, seeds both tables, plays a lesson through
 * the store, then compares the rows in memory with the text stored. Storage, mock calls and the
 * captured log are shared, so they are reset before each test.
 */
import { deviceStorage } from '@/testing/deviceStorage';

import { moreProgressKey } from '@/persistence';
import { setLogSink, type LogLevel } from '@/platform/logger';
import { makeVerb } from '@/testing/fixtures';
import { ResultStore, type LessonProgress } from './ResultStore';

// The results of lessons 41 to 50, under "moreProgress" beside the forty-row "progressAll".
const first40 = Array.from({ length: 40 }, (_, i) => i + 1);
const later10 = Array.from({ length: 10 }, (_, i) => i + 41);
/**
 * Promise callbacks already queued run before this timer fires, so a save the store started
 * without returning a promise can proceed before the assertions look.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let logged: { level: LogLevel; message: string }[];
beforeEach(async () => {
  await deviceStorage.clear();
  jest.clearAllMocks();
  logged = [];
  setLogSink((level, message) => logged.push({ level, message }));
});
afterAll(() => setLogSink(undefined));

const seeded = (lessonId: number): LessonProgress => ({
  data: [],
  percent: null,
  rightAnswer: null,
  wrongAnswer: null,
  lessonId,
});
/**
 * The counts assume ten questions: 70 percent gives 7 right and 3 wrong. With `data` empty, there
 * are no answers from which a damaged result could be counted again.
 */
const played = (lessonId: number, percent = 70): LessonProgress => ({
  data: [],
  rightAnswer: percent / 10,
  wrongAnswer: 10 - percent / 10,
  percent,
  lessonId,
});

async function seededStore(stored: Record<string, string> = {}): Promise<ResultStore> {
  for (const [key, text] of Object.entries(stored)) await deviceStorage.setItem(key, text);
  // Forgets the calls made just above to place the stored texts, so later assertions on `setItem`
  // see only writes made after this point.
  jest.mocked(deviceStorage.setItem).mockClear();
  const store = new ResultStore();
  await store.loading;
  store.seedProgressAll(first40);
  store.seedMoreLessons(later10);
  return store;
}

const storedMore = async () => JSON.parse((await deviceStorage.getItem('moreProgress')) ?? 'null');

/** Plays a quiz of ten right answers into the store and stores it as the lesson's result. */
function playRight(store: ResultStore, lesson: number) {
  for (let i = 0; i < 10; i += 1) {
    store.addProgressCurrent({
      ...makeVerb(lesson * 5, lesson, 'get on'),
      firstCheckRight: true,
      options: [],
    });
  }
  store.scoreRecordedAnswers();
  store.storeLessonResult(lesson);
}

describe('the later lessons table', () => {
  test('a first run seeds ten rows of lessons 41 to 50 and writes nothing', async () => {
    const store = await seededStore();
    expect(store.moreLessons.rows).toEqual(later10.map(seeded));
    expect(store.progressAll).toHaveLength(40);
    expect(store.lessonRows.map((row) => row.lessonId)).toEqual([...first40, ...later10]);
    // Without this wait, a write started by the seeding could come too late for the negative check
    // below to notice it.
    await flush();
    expect(deviceStorage.setItem).not.toHaveBeenCalled();
  });

  test('a later lesson is stored under its own key, versioned; the forty-row table is not written', async () => {
    const store = await seededStore({
      progressAll: JSON.stringify(first40.map((id) => played(id))),
    });
    playRight(store, 45);
    await flush();
    const stored = await storedMore();
    expect(stored.version).toBe(1);
    expect(stored.rows.map((row: LessonProgress) => [row.lessonId, row.percent])).toEqual(
      later10.map((id) => [id, id === 45 ? 100 : null]),
    );
    // Rows start with lesson 41 at index 0, so index 4 is lesson 45.
    expect(stored.rows[4].data).toHaveLength(10);
    expect(jest.mocked(deviceStorage.setItem).mock.calls.map(([key]) => key)).toEqual([
      'moreProgress',
    ]);
    expect(store.rowOf(45)?.percent).toBe(100);
    expect(store.rowOf(5)?.percent).toBe(70);

    store.clearLessonResult(45);
    await flush();
    // JSON leaves out undefined fields, so a cleared row comes back without its three result
    // fields, while a seeded row keeps them as null.
    expect((await storedMore()).rows[4]).toEqual({ data: [], lessonId: 45 });
  });

  test('a lesson of the forty is stored in "progressAll" as before, the later table untouched', async () => {
    const store = await seededStore();
    // Lesson 40 is the last one that belongs to the first table, so this checks the boundary.
    playRight(store, 40);
    await flush();
    expect(jest.mocked(deviceStorage.setItem).mock.calls.map(([key]) => key)).toEqual([
      'progressAll',
    ]);
    expect(await deviceStorage.getItem('moreProgress')).toBeNull();
  });

  test('rows are read back by lesson; a broken one is repaired alone, one of no later lesson dropped', async () => {
    const rows = [played(43), { ...played(41), percent: 'a lot' }, played(12), played(43, 90)];
    const store = await seededStore({ moreProgress: JSON.stringify({ version: 1, rows }) });
    expect(store.moreLessons.rows.map((row) => [row.lessonId, row.percent])).toEqual([
      // Its result does not hold and it has no answers to count again: it is cleared.
      [41, undefined],
      [42, null],
      [43, 70],
      ...later10.slice(3).map((id) => [id, null]),
    ]);
    // Three stored entries do not hold: the percent of lesson 41, lesson 12, and the second row
    // for 43, whose 90 loses to the earlier 70.
    expect(logged.filter((entry) => entry.level === 'error')).toHaveLength(3);
  });

  test.each([
    ['a newer version, read for its rows', { version: 2, rows: [], sets: [] }],
    ['a newer version whose rows it cannot read', { version: 2, rows: {} }],
    ['no rows', { version: 1, table: [] }],
  ])(
    'a stored value with %s: written over keeping what it does not know, never over what it cannot read',
    async (_case, value) => {
      const text = JSON.stringify(value);
      const store = await seededStore({ moreProgress: text });
      playRight(store, 41);
      await flush();
      // Only the case with version 2 and an object for `rows` comes here: its text must stay
      // exactly as it was, even after a lesson was played.
      if (!Array.isArray((value as { rows?: unknown }).rows) && value.version === 2) {
        expect(await deviceStorage.getItem('moreProgress')).toBe(text);
        return;
      }
      const stored = await storedMore();
      expect(stored.rows[0].percent).toBe(100);
      // The spread demands that the version and the extra `sets` or `table` field survive the
      // save; only `rows` may differ, as it now holds the played lesson.
      expect(stored).toMatchObject({ ...value, rows: expect.any(Array) });
    },
  );

  test('a load reads back the rows saved through the key', async () => {
    const store = await seededStore();
    await moreProgressKey.write({ rows: [played(41), played(42)] });
    await flush();
    // The store was seeded before the write, so the 70 percent can only come from this second
    // load.
    await store.moreLessons.load();
    expect(store.rowOf(42)?.percent).toBe(70);
  });
});
