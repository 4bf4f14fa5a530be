/*
 * Reports two storage problems in a row and checks that one alert comes out, worded after the
 * first.
 */
import { reportStorageProblem } from '@/persistence';
import { noticeStorageProblems } from './storageNotice';

// The notice is shown from a timer, so `runAllTimers` must fire it before the expectations.
jest.useFakeTimers();

test('the learner is told once, with the reason of the first problem', () => {
  const show = jest.fn();
  const stop = noticeStorageProblems(show);
  reportStorageProblem(
    'progressAll',
    new DOMException('The quota has been exceeded.', 'QuotaExceededError'),
  );
  reportStorageProblem('settings', new Error('storage write failed'));
  jest.runAllTimers();
  stop();
  expect(show).toHaveBeenCalledTimes(1);
  expect(show.mock.calls[0][0]).toBe('Progress not saved');
  expect(show.mock.calls[0][1]).toMatch(
    /cannot be saved on this device: this device's storage for the app is full/,
  );
});
