/*
 * Checks the date arithmetic and the day summaries with plain values: no storage, clock or React
 * is involved. Two helpers build the input, one a single day's entry and the other a table of days
 * placed by their distance from a fixed date. That table goes through the summary or the pruning,
 * and the results are compared with figures worked out by hand. The date and offset are always
 * passed in, so the results don't depend on the machine's zone.
 */
import {
  dayKeyOf,
  dayNumberOf,
  dayOfSession,
  keptDays,
  summarise,
  type PracticeDay,
  type PracticeDays,
} from './days';

/**
 * Questions must stay above zero for a day to count as practised, so the default is 10, all of
 * them right.
 */
const day = (verbs: number[], questions = 10, right = questions): PracticeDay => ({
  verbs,
  questions,
  right,
  particles: {},
});

/** Days practised, by day number relative to `today`. */
function practised(today: number, ...offsets: number[]): PracticeDays {
  // A day number times the milliseconds in a day is midnight UTC, so the ISO date's first ten
  // characters are the key: offset -1 gives 2026-12-29.
  return Object.fromEntries(
    offsets.map((offset) => [
      new Date((today + offset) * 86_400_000).toISOString().slice(0, 10),
      day([1]),
    ]),
  );
}

const TODAY = dayNumberOf('2026-12-30');

describe('the day of a moment', () => {
  // Offsets as Date.getTimezoneOffset gives them: UTC minus local time, in minutes.
  test.each([
    ['23:59 local is still that day', '2026-12-30T23:59:00Z', 0, '2026-12-30'],
    ['00:01 local is the next day', '2026-12-31T00:01:00Z', 0, '2026-12-31'],
    ['the same moment in New York (UTC−5)', '2026-12-31T03:00:00Z', 300, '2026-12-30'],
    ['and in Tokyo (UTC+9)', '2026-12-30T20:00:00Z', -540, '2026-12-31'],
  ])('%s', (_case, moment, offset, expected) => {
    // For New York, 03:00Z less 300 minutes is 22:00 on the 30th; for Tokyo, subtracting -540
    // turns 20:00Z into 05:00 on the 31st.
    expect(dayKeyOf(Date.parse(moment), offset)).toBe(expected);
  });

  test.each(['2026-02-30', '2026-13-01', '26-12-30', 'today', ''])('%s is no date', (key) => {
    // February 30 matches the pattern but rolls over to March 2, which the month check catches;
    // 26-12-30 already fails the four-digit year.
    expect(dayNumberOf(key)).toBeNaN();
  });
});

describe('the streak', () => {
  test.each([
    ['nothing practised', [], 0],
    ['today only', [0], 1],
    ['three days ending today', [-2, -1, 0], 3],
    ['ending yesterday, today not yet practised', [-3, -2, -1], 3],
    ['a gap the day before yesterday', [-5, -4, -1, 0], 2],
    ['last practised two days ago', [-3, -2], 0],
    // A clock set back a week: the days it recorded after "today" are not counted yet.
    ['days ahead of the clock do not count', [0, 1, 2, 7], 1],
  ])('%s', (_case, offsets, streak) => {
    expect(summarise(practised(TODAY, ...offsets), TODAY).streak).toBe(streak);
  });

  test('the longest run is found among gaps', () => {
    const summary = summarise(practised(TODAY, -20, -19, -18, -17, -10, -9, -1), TODAY);
    expect(summary.longestRun).toBe(4);
    // Today is not practised, so the count starts from yesterday and stops at the gap before it.
    expect(summary.streak).toBe(1);
  });

  test('the week strip names the last seven days and which were practised', () => {
    const { week } = summarise(practised(TODAY, -6, -2, 0), TODAY);
    expect(week.map(({ weekday, practised: done }) => `${weekday} ${done}`)).toEqual([
      'Thursday true',
      'Friday false',
      'Saturday false',
      'Sunday false',
      'Monday true',
      'Tuesday false',
      'Wednesday true',
    ]);
  });
});

describe('a session', () => {
  test('counts each verb once, every first check, and tallies particles', () => {
    const entry = dayOfSession({
      answers: [
        { verbId: 3, particle: 'up', right: true },
        { verbId: 1, particle: 'out', right: false },
        { verbId: 3, particle: 'up', right: false },
        { verbId: 1, particle: 'out', right: true },
      ],
    });
    expect(entry).toEqual({
      verbs: [1, 3],
      questions: 4,
      right: 2,
      particles: { up: [2, 1], out: [2, 1] },
    });
  });

  test('particles are listed least accurate first, over the days', () => {
    const days: PracticeDays = {
      '2026-12-29': { ...day([1], 4, 3), particles: { up: [2, 2], off: [2, 1] } },
      '2026-12-30': { ...day([2], 4, 2), particles: { up: [2, 1], out: [2, 0] } },
    };
    // Tallies are summed before dividing: up has 2 + 1 right of 4, or 0.75, behind off at 0.5 and
    // out at 0.
    expect(summarise(days, TODAY).particles).toEqual([
      { particle: 'out', answered: 2, right: 0 },
      { particle: 'off', answered: 2, right: 1 },
      { particle: 'up', answered: 4, right: 3 },
    ]);
  });

  test('particles alike in accuracy and answers are listed by name, a shorter one first', () => {
    // All four tie at 1 of 2 and are entered out of order, so only the name comparison can produce
    // the expected list.
    const days: PracticeDays = {
      '2026-12-30': {
        ...day([1], 8, 4),
        particles: { 'up with': [2, 1], up: [2, 1], 'forward to': [2, 1], for: [2, 1] },
      },
    };
    expect(summarise(days, TODAY).particles.map(({ particle }) => particle)).toEqual([
      'for',
      'forward to',
      'up',
      'up with',
    ]);
  });
});

test('a year of days is kept, older and far-future ones dropped', () => {
  const days = practised(TODAY, -400, -366, -365, 0, 30, 366, 367);
  // The past limit is exclusive and the future one inclusive: -366 goes and -365 stays, while 366
  // stays and 367 goes.
  expect(Object.keys(keptDays(days, TODAY))).toEqual([
    '2025-12-30',
    '2026-12-30',
    '2027-01-29',
    '2027-12-31',
  ]);
});
