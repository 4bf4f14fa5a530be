/*
 * Reports storage problems through the real reporting function and collects the titles and
 * messages the learner would be shown. Notices are limited by title, so two problems under one
 * title give one notice and two titles give two.
 */
import { reportStorageProblem, type StorageProblemKind } from '@/persistence';
import { noticeStorageProblems } from './storageNotice';

// Notices are shown from a `setTimeout`, so they appear once the helper runs the timers.
jest.useFakeTimers();

/**
 * Each call subscribes afresh with no title told yet, and stops at the end, so one test's notices
 * do not silence the next one's.
 */
function noticesFor(problems: [string, unknown, StorageProblemKind?][]) {
  const show = jest.fn();
  const stop = noticeStorageProblems(show);
  problems.forEach(([key, error, kind]) => reportStorageProblem(key, error, kind));
  jest.runAllTimers();
  stop();
  return show.mock.calls as [string, string][];
}

test('the learner is told once, with the reason of the first problem', () => {
  const notices = noticesFor([
    ['progressAll', new DOMException('The quota has been exceeded.', 'QuotaExceededError')],
    ['settings', new Error('storage write failed')],
  ]);
  expect(notices).toHaveLength(1);
  expect(notices[0][0]).toBe('Progress not saved');
  expect(notices[0][1]).toMatch(
    /cannot be saved on this device: this device's storage for the app is full/,
  );
});

test.each([
  [
    'entries at fault dropped',
    'entries',
    'Some progress not saved',
    /Part of your latest progress/,
  ],
  ['a value refused whole', 'refused', 'Progress not saved', /latest progress could not be saved/],
] as const)('%s: the learner is told once and asked to report it', (_, kind, title, message) => {
  const notices = noticesFor([
    ['reviewCards', 'cards.7.due: Invalid type', kind],
    ['progressAll', 'rows.3: Invalid type', kind],
  ]);
  expect(notices).toEqual([[title, expect.stringMatching(message)]]);
  expect(notices[0][1]).toMatch(/"Report a problem" in Settings/);
});

// The two kinds have different titles, so the first notice does not hold back the second.
test('a lost entry after a full storage is told as well', () => {
  const notices = noticesFor([
    ['progressAll', new DOMException('The quota has been exceeded.', 'QuotaExceededError')],
    ['reviewCards', 'cards.7.due', 'entries'],
  ]);
  expect(notices.map(([title]) => title)).toEqual([
    'Progress not saved',
    'Some progress not saved',
  ]);
});
