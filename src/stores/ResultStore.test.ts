/*
 * Follows a ResultStore's progress table from loading and seeding, through scoring a lesson's
 * answers, to the text written to storage and the recovery from a failed read. The storage methods
 * are Jest mocks that still hold values, so a test can read back the stored text and also make a
 * single read fail. Loading begins in the constructor, so stored text and failures must be set up
 * before it; saves are not awaited, so tests let a timer turn pass before they look at storage.
 */
import { deviceStorage } from '@/testing/deviceStorage';

import type { PhrasalVerb } from '@/catalogue/types';
import type { RecordedAnswer } from '@/quiz/items';
import { setLogSink, type LogLevel } from '@/platform/logger';
import { makeVerb } from '@/testing/fixtures';
import { ResultStore, type LessonProgress } from './ResultStore';

const lessons40 = Array.from({ length: 40 }, (_, i) => i + 1);
/**
 * Queued promise callbacks run before the next timer, so a zero timeout lets a save's chain of
 * storage calls settle.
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

async function loadedStore(stored?: string): Promise<ResultStore> {
  if (stored !== undefined) await deviceStorage.setItem('progressAll', stored);
  // Forgets the write that put the stored text in place, so a later check that nothing was written
  // sees only the store's own calls.
  jest.mocked(deviceStorage.setItem).mockClear();
  const store = new ResultStore();
  await store.loading;
  return store;
}

const seeded = (lessonId: number): LessonProgress => ({
  data: [],
  percent: null,
  rightAnswer: null,
  wrongAnswer: null,
  lessonId,
});
const played = (lessonId: number): LessonProgress => ({
  data: [],
  rightAnswer: 7,
  wrongAnswer: 3,
  percent: 70,
  lessonId,
});

describe('loading and seeding the progress table', () => {
  test('a first run seeds one empty row per lesson and writes nothing', async () => {
    const store = await loadedStore();
    expect(store.progressAll).toEqual([]);
    store.seedProgressAll(lessons40);
    expect(store.progressAll).toEqual(lessons40.map(seeded));
    await flush();
    expect(deviceStorage.setItem).not.toHaveBeenCalled();
    expect(await deviceStorage.getItem('progressAll')).toBeNull();
  });

  // A table of 30 rows is filled up with seeded ones to 40, while one longer than the lesson list
  // keeps its extra rows, so 45 stay 45.
  test.each([
    [40, 40],
    [30, 40],
    [45, 45],
  ])('a stored table of %i rows keeps its rows and ends with %i', async (stored, expected) => {
    const table = Array.from({ length: stored }, (_, i) => played(i + 1));
    const store = await loadedStore(JSON.stringify(table));
    store.seedProgressAll(lessons40);
    expect(store.progressAll).toHaveLength(expected);
    expect(store.progressAll.slice(0, stored)).toEqual(table);
    expect(store.progressAll.slice(stored)).toEqual(
      lessons40.slice(stored).map((lesson) => seeded(lesson)),
    );
  });

  test.each([
    ['not JSON', '{"data": ['],
    ['JSON null', 'null'],
    ['an object', '{"data":[],"lessonId":1}'],
    ['a text', '"progress"'],
  ])('stored %s is logged, then a fresh table is seeded and the text stays', async (_, text) => {
    const store = await loadedStore(text);
    expect(store.progressAll).toEqual([]);
    expect(logged.map((line) => line.level)).toEqual(['error']);
    store.seedProgressAll(lessons40);
    expect(store.progressAll).toEqual(lessons40.map(seeded));
    await flush();
    expect(deviceStorage.setItem).not.toHaveBeenCalled();
    expect(await deviceStorage.getItem('progressAll')).toBe(text);
  });

  test.each([
    ['no data', { rightAnswer: 7, wrongAnswer: 3, percent: 70, lessonId: 2 }],
    ['data that is not a list', { data: { 0: 'go on' }, percent: 70, lessonId: 2 }],
  ])('a row with %s is logged and cleared; the other rows keep their results', async (_, bad) => {
    const store = await loadedStore(JSON.stringify([played(1), bad, played(3)]));
    // The cleared row has only data and lessonId, unlike a seeded row, whose score fields are
    // null; the bad row's 70 percent is dropped along with its data.
    expect(store.progressAll).toEqual([played(1), { data: [], lessonId: 2 }, played(3)]);
    expect(logged.map((line) => line.level)).toEqual(['error']);
  });
});

describe('the score', () => {
  const answers = (results: boolean[]): RecordedAnswer[] =>
    results.map((right, i) => ({
      ...makeVerb(i + 1, 1, 'look up'),
      firstCheckRight: right,
      options: [],
    }));

  // Five of seven is 71.43 percent and gives 71. With no answers the division would be 0 by 0, so
  // the last case pins the result to 0 and not NaN.
  test.each([
    ['seven of ten', [...Array(7).fill(true), ...Array(3).fill(false)], 7, 3, 70],
    ['five of seven, rounded down', [...Array(5).fill(true), false, false], 5, 2, 71],
    ['ten of ten', Array(10).fill(true), 10, 0, 100],
    ['no answers', [], 0, 0, 0],
  ])('%s', (_, results, right, wrong, percent) => {
    const store = new ResultStore();
    // The method is passed without its store, which works only because it is bound; forEach also
    // hands it the index and the array.
    answers(results).forEach(store.addProgressCurrent);
    store.scoreRecordedAnswers();
    expect([store.rightAnswer, store.wrongAnswer, store.percent]).toEqual([right, wrong, percent]);
    store.resetProgressCurrent();
    expect([store.rightAnswer, store.wrongAnswer, store.percent]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(store.progressCurrent).toEqual([]);
  });
});

describe('the stored table', () => {
  // Gives a verb's fields as stored JSON text without the enclosing braces, so that callers can
  // add keys such as statusBtn after them. It writes only the first explanation, so it fits verbs
  // that have just one.
  const verbText = (record: PhrasalVerb) =>
    `"id":${record.id},"lesson":${record.lesson},"verb":"${record.verb}","first":"${record.first}",` +
    `"second":"${record.second}","explaining":[{"meaning":"${record.explaining[0].meaning}",` +
    `"context":{"firstPart":"They","secondPart":"it.",` +
    `"middlePart":{"first":"${record.first}","second":"${record.second}"}}}]`;

  test('seeded, played and cleared rows are written with their exact texts', async () => {
    const lookUp = makeVerb(1, 1, 'look up');
    const lookOut = makeVerb(2, 1, 'look out');
    const store = await loadedStore();
    store.seedProgressAll([1, 2]);

    // Built as a screen might: keys in another order, an option without a mark.
    const answer: RecordedAnswer = {
      pick: { ...lookUp, mark: 'correct' },
      options: [{ mark: 'correct', ...lookUp }, lookOut],
      firstCheckRight: true,
      ...lookUp,
    };
    store.addProgressCurrent(answer);
    store.addProgressCurrent({
      ...lookOut,
      firstCheckRight: false,
      options: [
        { ...lookOut, mark: 'wrong' },
        { ...lookUp, mark: null },
      ],
      pick: { ...lookOut, mark: 'wrong' },
    });
    // The expected text still has null for this option, so the later change did not reach the
    // store; it also shows that an option without a mark is stored as null.
    answer.options[1].mark = 'wrong'; // the store keeps its own copy
    store.scoreRecordedAnswers();
    store.storeLessonResult(1);
    await flush();

    const seededText =
      '{"data":[],"percent":null,"rightAnswer":null,"wrongAnswer":null,"lessonId":2}';
    // In storage firstCheckRight is named selectionAttempt, options variant, pick
    // selectedPhrasalVerb and mark statusBtn. The comparison is by text, so the key order must
    // match too, although the answers above list their keys differently.
    const playedText =
      `{"data":[{${verbText(lookUp)},"selectionAttempt":true,` +
      `"variant":[{${verbText(lookUp)},"statusBtn":"correct"},{${verbText(lookOut)},"statusBtn":null}],` +
      `"selectedPhrasalVerb":{${verbText(lookUp)},"statusBtn":"correct"}},` +
      `{${verbText(lookOut)},"selectionAttempt":false,` +
      `"variant":[{${verbText(lookOut)},"statusBtn":"wrong"},{${verbText(lookUp)},"statusBtn":null}],` +
      `"selectedPhrasalVerb":{${verbText(lookOut)},"statusBtn":"wrong"}}],` +
      `"rightAnswer":1,"wrongAnswer":1,"percent":50,"lessonId":1}`;
    expect(await deviceStorage.getItem('progressAll')).toBe(`[${playedText},${seededText}]`);

    store.clearLessonResult(1);
    await flush();
    expect(await deviceStorage.getItem('progressAll')).toBe(
      `[{"data":[],"lessonId":1},${seededText}]`,
    );
    // The lesson in play is untouched by clearing its stored row.
    expect(store.progressCurrent).toHaveLength(2);
  });
});

describe('a stored table that could not be read at start', () => {
  const failRead = () =>
    jest.mocked(deviceStorage.getItem).mockRejectedValueOnce(new Error('storage is busy'));

  async function storeAfterFailedRead(stored: LessonProgress[]) {
    await deviceStorage.setItem('progressAll', JSON.stringify(stored));
    // The load inside loadedStore uses up this one failure, so later reads find the stored table
    // again. The table is written first, since the store must fail to see data that does exist.
    failRead();
    const store = await loadedStore();
    store.seedProgressAll(lessons40);
    return store;
  }

  const storedTable = async (): Promise<LessonProgress[]> =>
    JSON.parse((await deviceStorage.getItem('progressAll')) ?? '[]');

  test('is read again before the first save, and its results are kept beside the new one', async () => {
    const store = await storeAfterFailedRead(
      lessons40.map((id) => (id <= 2 ? played(id) : seeded(id))),
    );
    // The failed read left only seeded rows, so lesson 1 looks unplayed until a save reads storage
    // again.
    expect(store.progressAll[0].percent).toBeNull();
    store.scoreRecordedAnswers();
    store.storeLessonResult(3);
    await flush();
    const table = await storedTable();
    // Lessons 1 and 2 come from storage, lesson 3 is this run's result, 0 for no answers, and
    // lesson 4 keeps its null.
    expect(table.map((row) => row.percent).slice(0, 4)).toEqual([70, 70, 0, null]);
    expect(store.progressAll[0].percent).toBe(70);
  });

  test('a lesson cleared in this run stays cleared', async () => {
    const store = await storeAfterFailedRead(lessons40.map(played));
    store.clearLessonResult(5);
    await flush();
    const table = await storedTable();
    // This run's change wins over the stored 70 for its own row only; lesson 4 beside it keeps the
    // stored result.
    expect(table[4]).toEqual({ data: [], lessonId: 5 });
    expect(table[3].percent).toBe(70);
  });

  test('is not written over while it still cannot be read', async () => {
    const store = await storeAfterFailedRead(lessons40.map(played));
    // This second failure meets the read that a save makes first, so the save of lesson 1 ends
    // without writing.
    failRead();
    store.scoreRecordedAnswers();
    store.storeLessonResult(1);
    await flush();
    expect((await storedTable()).every((row) => row.percent === 70)).toBe(true);
    expect(logged.some((entry) => entry.message.includes('still cannot be read'))).toBe(true);

    // The read now succeeds, and one save writes two rows: lesson 2's own and lesson 1's, left
    // over from the save that failed. Lesson 6, unchanged in this run, keeps its 70.
    store.storeLessonResult(2);
    await flush();
    const table = await storedTable();
    expect(table[1].percent).toBe(0);
    expect(table[0].percent).toBe(0);
    expect(table[5].percent).toBe(70);
  });
});
