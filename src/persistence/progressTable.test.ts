/*
 * Checks what the stored keys make of good, damaged and unusable text on the device. Most cases
 * put raw text straight into the storage and read it back through the key, so the key's own write
 * checks cannot tidy the input first; the write cases go the other way and compare the stored
 * text. The progress table cases also collect the logged levels, since a repair must be reported
 * and a good table must stay silent. Storage and collected levels start empty before each test, so
 * the cases do not depend on their order.
 */
import { deviceStorage } from '@/testing/deviceStorage';

import { setLogSink, type LogLevel } from '@/platform/logger';
import { makeVerb } from '@/testing/fixtures';
import { progressTableKey, type LessonProgress } from './progressTable';
import { reportFlagKey } from './reportFlag';
import { settingsKey } from './settings';

/**
 * Levels logged during the current test. The sink reads this variable at each call, so giving it a
 * new array in the setup is enough to start afresh.
 */
let levels: LogLevel[];
beforeEach(async () => {
  await deviceStorage.clear();
  levels = [];
  setLogSink((level) => levels.push(level));
});
afterAll(() => setLogSink(undefined));

const verb = makeVerb(1, 1, 'look up');
const other = makeVerb(2, 1, 'look out');
/**
 * One recorded answer with both verbs as options. A right one picks `verb` marked "correct"; a
 * wrong one picks `other` marked "wrong". Repairs count `selectionAttempt`, not these marks.
 */
const answer = (right: boolean) => ({
  ...verb,
  selectionAttempt: right,
  variant: [
    { ...verb, statusBtn: right ? 'correct' : null },
    { ...other, statusBtn: right ? null : 'wrong' },
  ],
  selectedPhrasalVerb: right ? { ...verb, statusBtn: 'correct' } : { ...other, statusBtn: 'wrong' },
});
/** A played row with answers that add up: the first `right` of ten right. */
const played = (lessonId: number, right = 7) => ({
  data: Array.from({ length: 10 }, (_, i) => answer(i < right)),
  rightAnswer: right,
  wrongAnswer: 10 - right,
  percent: right * 10,
  lessonId,
});
/**
 * The members stand in the order the app seeds them, which differs from a played row's. The order
 * matters wherever rows are compared as text.
 */
const seeded = (lessonId: number) => ({
  data: [],
  percent: null,
  rightAnswer: null,
  wrongAnswer: null,
  lessonId,
});
const cleared = (lessonId: number) => ({ data: [], lessonId });
const text = (rows: unknown[]) => JSON.stringify(rows);

/**
 * Stores the text as given, past the checks of `progressTableKey.write`, so that broken tables can
 * reach the decoder.
 */
async function decode(stored: string) {
  await deviceStorage.setItem('progressAll', stored);
  return progressTableKey.read();
}

describe('stored progress tables', () => {
  // Each read back as they are and written out again byte for byte.
  test.each([
    ['seeded rows', text([seeded(1), seeded(2)])],
    ['a played and a cleared row', text([played(1), cleared(2)])],
    [
      'a result without answers (an older save)',
      text([{ ...seeded(1), rightAnswer: 7, wrongAnswer: 3, percent: 70 }]),
    ],
    [
      'rows with members in another order and extra members',
      '[{"lessonId":1,"note":"x","data":[]}]',
    ],
    [
      'a table longer than the catalogue',
      text(Array.from({ length: 45 }, (_, i) => seeded(i + 1))),
    ],
  ])('good: %s', async (_, stored) => {
    const result = await decode(stored);
    expect(result.status).toBe('value');
    // Only narrows the type for the lines below; any other status has already failed the test.
    if (result.status !== 'value') return;
    // Compared as text because `toEqual` would overlook a changed member order.
    expect(JSON.stringify(result.value)).toBe(stored);
    expect(levels).toEqual([]);
    expect(await progressTableKey.write(result.value)).toBe(true);
    expect(await deviceStorage.getItem('progressAll')).toBe(stored);
  });

  // 1e21 passes as a whole number but is above the highest count. The seven right answers among
  // its ten give 7, 3 and 70 again, which is `played(2)`.
  const big = { ...played(2), rightAnswer: 1e21 };
  // Each case gives the stored rows, then the rows expected back. In the dropped duplicate, the
  // second row of lesson 1 stands at position 1, but lesson 2's row is moved there first, so no
  // free place is left. In the last case lesson 41 moves from position 39 to 40, and the gap gets
  // a seeded row for lesson 40.
  test.each<[string, unknown[], LessonProgress[] | unknown[]]>([
    ['a null row', [null, played(2)], [cleared(1), played(2)]],
    ['a number, a text and a list as rows', [1, 'two', [3]], [cleared(1), cleared(2), cleared(3)]],
    [
      'a row without answers',
      [{ rightAnswer: 7, wrongAnswer: 3, percent: 70, lessonId: 1 }],
      [{ lessonId: 1, data: [] }],
    ],
    ['answers that are not a list', [{ ...played(1), data: { 0: 'go on' } }], [cleared(1)]],
    [
      'an answer without its verb record',
      [{ ...played(1), data: [{ selectionAttempt: true }] }],
      [cleared(1)],
    ],
    ['a huge count, counted again from the answers', [played(1), big], [played(1), played(2)]],
    ['a negative percent', [{ ...played(1), percent: -50 }], [played(1)]],
    ['a percent over 100', [{ ...played(1), percent: 150 }], [played(1)]],
    ['a text for a count', [{ ...played(1), rightAnswer: 'seven' }], [played(1)]],
    ['an object for a count', [{ ...played(1), wrongAnswer: { n: 3 } }], [played(1)]],
    ['a result that does not add up', [{ ...played(1), percent: 100 }], [played(1)]],
    [
      'a bad count and no answers',
      [{ ...seeded(1), rightAnswer: -1, wrongAnswer: 3, percent: 70 }],
      [cleared(1)],
    ],
    ['a text lessonId', [{ ...played(1), lessonId: '1' }, played(2)], [played(1), played(2)]],
    ['a missing lessonId', [played(1), { data: [] }], [played(1), { data: [], lessonId: 2 }]],
    ['a lessonId of 0', [{ ...seeded(1), lessonId: 0 }], [seeded(1)]],
    ['a fractional lessonId', [{ ...seeded(1), lessonId: 1.5 }], [seeded(1)]],
    ['swapped rows, placed by lesson', [played(2, 9), played(1, 3)], [played(1, 3), played(2, 9)]],
    [
      'a reversed table',
      [played(3), seeded(2), played(1, 4)],
      [played(1, 4), seeded(2), played(3)],
    ],
    [
      'a duplicate lessonId, numbered by its place',
      [played(1), played(1, 2)],
      [played(1), { ...played(1, 2), lessonId: 2 }],
    ],
    [
      'a duplicate whose place is taken, dropped',
      [played(1), played(1, 2), played(2)],
      [played(1), played(2)],
    ],
    [
      'more answers than a quiz asks, the first ones kept and counted',
      [
        {
          ...played(1),
          data: [...played(1, 10).data, ...played(1, 4).data],
          rightAnswer: 14,
          wrongAnswer: 6,
        },
      ],
      [played(1, 10)],
    ],
    [
      'a lessonId past any lesson, numbered by its place',
      [played(1), { ...played(2), lessonId: 1e9 }],
      [played(1), played(2)],
    ],
    [
      'lesson 41 in the place of lesson 40',
      [...Array.from({ length: 39 }, (_, i) => seeded(i + 1)), played(41)],
      [...Array.from({ length: 40 }, (_, i) => seeded(i + 1)), played(41)],
    ],
  ])('repaired: %s', async (_, rows, expected) => {
    const result = await decode(text(rows));
    expect(result).toEqual({ status: 'value', value: expected });
    // Needed beside the next check, as `every` is also true of an empty list. The number is left
    // open because repairing and placing rows log separately.
    expect(levels.length).toBeGreaterThan(0);
    expect(levels.every((level) => level === 'error')).toBe(true);
  });

  test.each([
    ['not JSON', '{"data": ['],
    ['JSON null', 'null'],
    ['an object', '{"data":[],"lessonId":1}'],
    ['a text', '"progress"'],
    ['a number', '42'],
  ])('refused: %s', async (_, stored) => {
    // JSON null counts as unreadable too, not as an empty table.
    expect(await decode(stored)).toMatchObject({ status: 'unreadable', cause: 'undecodable' });
    expect(levels).toEqual(['error']);
  });

  test('a table with a broken row is written with that row repaired', async () => {
    const broken = [played(1), { ...played(2), percent: 101 }] as LessonProgress[];
    expect(await progressTableKey.write(broken)).toBe(true);
    // The percent of 101 is counted again as 70. The text matches exactly because the recounted
    // members keep their places in the row.
    expect(await deviceStorage.getItem('progressAll')).toBe(text([played(1), played(2)]));
    expect(levels).toContain('error');
  });
});

describe('stored settings', () => {
  test.each([
    ['{"isEnabledVibration":false,"isVolume":true}', { isEnabledVibration: false, isVolume: true }],
    ['{}', { isEnabledVibration: undefined, isVolume: undefined }],
    [
      '{"isVolume":"yes","isEnabledVibration":true}',
      { isEnabledVibration: true, isVolume: undefined },
    ],
    ['5', { isEnabledVibration: undefined, isVolume: undefined }],
  ])('%s reads member by member', async (stored, value) => {
    await deviceStorage.setItem('settings', stored);
    // `toEqual` treats an undefined member and a missing one alike, so this does not tell which of
    // them the key gives.
    expect(await settingsKey.read()).toEqual({ status: 'value', value });
  });

  test.each(['null', 'on'])('%s is refused', async (stored) => {
    await deviceStorage.setItem('settings', stored);
    expect(await settingsKey.read()).toMatchObject({ status: 'unreadable' });
  });

  // The first case passes the members in the opposite order to show that the written order is
  // fixed; the second shows that a missing member is left out.
  test.each([
    [{ isVolume: false, isEnabledVibration: true }, '{"isEnabledVibration":true,"isVolume":false}'],
    [{ isEnabledVibration: true }, '{"isEnabledVibration":true}'],
  ])('%o is written as %s', async (value, stored) => {
    await settingsKey.write(value);
    expect(await deviceStorage.getItem('settings')).toBe(stored);
  });
});

describe('the stored report flag', () => {
  // The last case is a JSON text, not a boolean: it reads as false rather than as unreadable.
  test.each([
    ['true', true],
    ['false', false],
    ['"true"', false],
  ])('%s reads as %s', async (stored, flag) => {
    await deviceStorage.setItem('alreadyReported', stored);
    expect(await reportFlagKey.read()).toEqual({ status: 'value', value: flag });
  });

  test('is written as the text "true"; false is never written', async () => {
    // The result false tells the caller that nothing was saved.
    expect(await reportFlagKey.write(false)).toBe(false);
    expect(await reportFlagKey.write(true)).toBe(true);
    expect(await deviceStorage.getItem('alreadyReported')).toBe('true');
  });
});
