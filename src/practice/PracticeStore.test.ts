import { deviceStorage } from '@/testing/deviceStorage';
import type { PracticeSession } from './days';
import { PracticeStore } from './PracticeStore';

/** Storage shared with other tabs, as on the web: saves read first, and other tabs' writes arrive. */
const mockWatchers: { key: string; listener: (text: string | null) => void }[] = [];
jest.mock('@/platform/storageEvents', () => ({
  storageEvents: {
    sharedWithOtherTabs: true,
    watchKey: (key: string, listener: (text: string | null) => void) => {
      mockWatchers.push({ key, listener });
      return () => undefined;
    },
  },
}));

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const HOUR = 60 * 60 * 1000;
const NOON = Date.parse('2026-12-30T12:00:00Z');

/** A session of `verbs` (ids from `first`), each asked twice, the first `wrong` checks missed. */
function session(verbs: number, first = 1, wrong = 0): PracticeSession {
  const ids = Array.from({ length: verbs }, (_, index) => first + index);
  return {
    answers: [...ids, ...ids].map((verbId, index) => ({
      verbId,
      particle: 'up',
      right: index >= wrong,
    })),
  };
}

async function store(now: () => number, offset = 0) {
  const practice = new PracticeStore({ now, offsetAt: () => offset });
  await practice.loading;
  return practice;
}

const storedDays = async () =>
  JSON.parse((await deviceStorage.getItem('practiceDays')) ?? '{}') as {
    days: Record<string, { verbs: number[]; questions: number }>;
    bestStreak: number;
  };

beforeEach(async () => {
  await deviceStorage.clear();
  mockWatchers.length = 0;
});

test('two tabs practising on one day add up, a verb of both counting once', async () => {
  const first = await store(() => NOON);
  const second = await store(() => NOON + HOUR);
  first.record(session(5, 1));
  await flush();
  second.record(session(5, 4));
  await flush();
  const { days } = await storedDays();
  expect(days['2026-12-30']).toMatchObject({ verbs: [1, 2, 3, 4, 5, 6, 7, 8], questions: 20 });
  // The first tab hears of the second's write and shows the whole day, once.
  const text = await deviceStorage.getItem('practiceDays');
  mockWatchers
    .filter(({ key }) => key === 'practiceDays')
    .forEach(({ listener }) => listener(text));
  expect(first.summary().today).toEqual({ verbs: 8, questions: 20, right: 20 });
  // And its next save does not count its own session again.
  first.record(session(1, 9));
  await flush();
  expect((await storedDays()).days['2026-12-30'].questions).toBe(22);
});

test('a broken day is dropped alone, a repairable one repaired, the rest kept', async () => {
  await deviceStorage.setItem(
    'practiceDays',
    JSON.stringify({
      version: 1,
      days: {
        '2026-12-28': { verbs: [1, 2], questions: 4, right: 4, particles: { up: [4, 4] } },
        '2026-12-29': { verbs: 'many', questions: -1 },
        '2026-13-40': { verbs: [1], questions: 2, right: 2, particles: {} },
        // Unknown and repeated ids, more right than answered, a nonsense tally.
        '2026-12-30': { verbs: [3, 3, 9999], questions: 2, right: 5, particles: { out: [1, 3] } },
      },
      bestStreak: 7,
    }),
  );
  const practice = await store(() => NOON);
  expect(Object.keys(practice.days)).toEqual(['2026-12-28', '2026-12-30']);
  expect(practice.days['2026-12-30']).toEqual({
    verbs: [3],
    questions: 2,
    right: 2,
    particles: {},
  });
  expect(practice.bestStreak()).toBe(7);
});

test('a clock set back a week records that day, and the real days stay as they were', async () => {
  let now = NOON;
  const practice = await store(() => now);
  practice.record(session(5));
  now = NOON - 7 * 24 * HOUR;
  practice.record(session(3, 10));
  // On the wrong clock today's real entry lies ahead: kept, not counted.
  expect(practice.summary().today.verbs).toBe(3);
  expect(practice.summary().streak).toBe(1);
  now = NOON;
  expect(practice.summary().today).toEqual({ verbs: 5, questions: 10, right: 10 });
  await flush();
  expect(Object.keys((await storedDays()).days)).toEqual(['2026-12-23', '2026-12-30']);
});

test('a flight east puts a session on the date where it was played', async () => {
  let offset = 0;
  const afternoon = NOON + 2 * HOUR;
  const practice = new PracticeStore({ now: () => afternoon, offsetAt: () => offset });
  await practice.loading;
  practice.record(session(2));
  // 14:00 in London is 01:00 the next day in Sydney (UTC+11), where the learner has landed.
  offset = -11 * 60;
  practice.record(session(2, 3));
  expect(Object.keys(practice.days)).toEqual(['2026-12-30', '2026-12-31']);
  expect(practice.summary()).toMatchObject({ streak: 2, today: { verbs: 2 } });
});

test('the goal is met once when a session reaches it, also after it is changed mid-day', async () => {
  const practice = await store(() => NOON);
  expect(practice.dailyGoal).toBe(10);
  expect(practice.record(session(8))).toEqual({ goalMet: false, streakExtendedTo: 1 });
  // Lowered below the day's verbs: met, with nothing to celebrate after the fact.
  practice.setDailyGoal(5);
  expect(practice.summary().today.verbs >= practice.dailyGoal).toBe(true);
  expect(practice.goalJustMet).toBe(false);
  expect(practice.record(session(2, 9)).goalMet).toBe(false);
  // Raised again: the session that reaches it is the one that meets it.
  practice.setDailyGoal(15);
  expect(practice.record(session(4, 11)).goalMet).toBe(false);
  expect(practice.record(session(1, 15))).toEqual({ goalMet: true });
  expect(practice.goalJustMet).toBe(true);
  await flush();
  expect(JSON.parse((await deviceStorage.getItem('habitSettings'))!)).toEqual({
    version: 1,
    dailyGoal: 15,
    reminderOn: false,
    reminderAt: 1140,
  });
});

test('the best streak outlives the days it was made of', async () => {
  let now = NOON;
  const practice = await store(() => now);
  for (let day = 0; day < 3; day += 1) {
    now = NOON + day * 24 * HOUR;
    practice.record(session(1));
  }
  now = NOON + 500 * 24 * HOUR;
  practice.record(session(1));
  await flush();
  const stored = await storedDays();
  expect(Object.keys(stored.days)).toHaveLength(1);
  expect(stored.bestStreak).toBe(3);
  expect(practice.bestStreak()).toBe(3);
});
