/*
 * Runs the real FSRS scheduler on a fixed clock and checks the path from quiz answers to screen
 * texts: answers become grades, grades become cards with due dates, and cards become the panel,
 * the due list and the status lines. Most cards come from `run`, which answers a verb again at the
 * moment it falls due, so the expected day counts are exact. The scheduler has to be loaded before
 * a card is graded, so cards are made inside test bodies, not in the case tables.
 */
import { gradesOfAnswers, gradesOfProgressTable } from './grading';
import {
  DAY_MS,
  dayNumber,
  gradeCard,
  isLearned,
  loadScheduler,
  type ReviewCard,
  type ReviewGrade,
} from './schedule';
import { cardStatus, dueVerbIds, panelState, type ReviewCards } from './summary';
import { cardStatusText, learnedText, nextReviewText, panelText } from './texts';

// A fixed clock: 10:00 local time on a Monday.
const START = new Date(2026, 2, 2, 10, 0, 0).getTime();
/**
 * Steps are flat 24-hour days, so a daylight saving change can move the local hour by one;
 * starting at 10:00 keeps that well clear of the 4 a.m. turn of the day.
 */
const at = (days: number, hours = 0) => START + days * DAY_MS + hours * 60 * 60 * 1000;
// `gradeCard` throws until this has settled. The `test.each` tables are evaluated earlier, while
// tests are being collected, so they hold grades and not cards.
beforeAll(loadScheduler);

/**
 * Counts turns of the local day at 4 a.m., not spans of 24 hours.
 */
const daysBetween = (from: number, to: number) => dayNumber(to) - dayNumber(from);

/** Grades one new card with each grade in turn, each answer given on the day it falls due. */
function run(grades: ReviewGrade[]): { card: ReviewCard; intervals: number[] } {
  let card: ReviewCard | undefined;
  let now = START;
  const intervals: number[] = [];
  for (const grade of grades) {
    card = gradeCard(card, grade, now);
    intervals.push(daysBetween(now, card.due));
    // Answering exactly when due keeps lateness out of FSRS's reckoning: two "Good" grades are
    // given on days 0 and 3, and the second makes the card due on day 17, an interval of 14.
    now = card.due;
  }
  // The assertion holds only for a non-empty list of grades; an empty one would leave `card`
  // undefined.
  return { card: card!, intervals };
}

describe('the schedule', () => {
  test.each<[string, ReviewGrade[], number[]]>([
    ['a miss in a lesson is due the next day', ['Again'], [1]],
    ['a right answer comes back in three days', ['Good'], [3]],
    [
      'each further right answer stretches the interval',
      ['Good', 'Good', 'Good', 'Good'],
      [3, 14, 57, 196],
    ],
    [
      'a miss after growth brings it back the next day',
      ['Good', 'Good', 'Good', 'Again'],
      [3, 14, 57, 1],
    ],
    [
      'a right answer with a slip comes back sooner than a right one (57 days)',
      ['Good', 'Good', 'Hard'],
      [3, 14, 40],
    ],
    [
      'after a lapse the intervals grow again',
      ['Good', 'Good', 'Again', 'Good', 'Good'],
      [3, 14, 1, 4, 10],
    ],
  ])('%s', (_name, grades, intervals) => {
    expect(run(grades).intervals).toEqual(intervals);
  });

  test('a clock set back behind the last answer counts from that answer', () => {
    const card = gradeCard(undefined, 'Good', at(3));
    // The answer on day 1 lies before the card's last one on day 3, so `gradeCard` moves it up to
    // day 3 and the two cards match in every member, dates included.
    expect(gradeCard(card, 'Again', at(1))).toEqual(gradeCard(card, 'Again', at(3)));
  });

  test('a verb is learned from an interval of 21 days, and no longer after a miss', () => {
    // The last intervals of the three runs are 14, 57 and 1 days, against the mark of 21.
    expect(isLearned(run(['Good', 'Good']).card)).toBe(false);
    expect(isLearned(run(['Good', 'Good', 'Good']).card)).toBe(true);
    expect(isLearned(run(['Good', 'Good', 'Good', 'Again']).card)).toBe(false);
  });

  test('days turn at 4 a.m.: a verb missed after midnight counts for the evening before', () => {
    const lateNight = new Date(2026, 2, 3, 1, 0).getTime();
    const card = gradeCard(undefined, 'Again', lateNight);
    // Four hours back from 01:00 on the 3rd is 21:00 on the 2nd, the same day as `START`.
    expect(daysBetween(START, lateNight)).toBe(0);
    const status = (hour: number, minute = 0) =>
      cardStatus(card, new Date(2026, 2, 3, hour, minute).getTime());
    // The card is due at 01:00 on the 4th, which still belongs to the day of the 3rd. At 3:59 that
    // day has yet to begin; at 4:00 it has, and the card counts as due at once, 21 hours before
    // its exact moment.
    expect(status(3, 59)).toEqual({ kind: 'scheduled', days: 1 });
    expect(status(4)).toEqual({ kind: 'due' });
  });
});

describe('grading a quiz', () => {
  const answer = (id: number, firstCheckRight: boolean) => ({ id, firstCheckRight });

  test('each verb is graded once, from its two first checks', () => {
    // The pairs cover both orders of a miss: verb 1 is missed first, verb 2 second, and both end
    // as "Again". A later right answer doesn't lift verb 4's "Hard", and a slip doesn't soften
    // verb 5's miss.
    const grades = gradesOfAnswers([
      answer(3, true),
      answer(1, false),
      answer(2, true),
      answer(1, true),
      answer(3, true),
      answer(2, false),
      { ...answer(4, true), almost: true },
      answer(4, true),
      answer(5, false),
      { ...answer(5, true), almost: true },
    ]);
    // Spreading the map into pairs makes the order count too: verbs stand as first asked, since
    // setting a key again keeps its place.
    expect([...grades]).toEqual([
      [3, 'Good'],
      [1, 'Again'],
      [2, 'Again'],
      [4, 'Hard'],
      [5, 'Again'],
    ]);
  });

  test('a stored table grades the verbs of its played rows only', () => {
    const table = [
      [answer(1, true), answer(2, false), answer(1, true), answer(2, true)],
      [],
      [answer(6, true), answer(6, true)],
    ];
    expect(Object.fromEntries(gradesOfProgressTable(table))).toEqual({
      1: 'Good',
      2: 'Again',
      6: 'Good',
    });
  });
});

describe('what the screens show', () => {
  // Each verb's history starts at `START` on its own, so a card with several grades was last
  // answered later than that.
  const cards = (entries: [id: number, grades: ReviewGrade[]][]): ReviewCards =>
    Object.fromEntries(entries.map(([id, grades]) => [id, run(grades).card]));

  // Each case names its verbs' answers; their cards are made when the case runs.
  test.each<[string, [id: number, grades: ReviewGrade[]][], number, string, string]>([
    ['no cards yet', [], 0, 'Finish a lesson to start reviewing', ''],
    ['a miss, the same day', [[5, ['Again']]], 0, 'All caught up', 'Next review tomorrow'],
    [
      'right answers, the next day',
      [
        [5, ['Good']],
        [6, ['Good']],
      ],
      1,
      'All caught up',
      'Next review in 2 days',
    ],
    [
      'one verb due',
      [
        [5, ['Again']],
        [6, ['Good']],
      ],
      1,
      '1 verb to review',
      '',
    ],
    [
      'two verbs due',
      [
        [5, ['Again']],
        [6, ['Again']],
      ],
      2,
      '2 verbs to review',
      '',
    ],
  ])('%s', (_name, answers, day, main, next) => {
    const state = panelState(cards(answers), at(day));
    expect(panelText(state)).toBe(main);
    // Only a caught-up panel has a next review to name; for other states the empty text matches
    // the table's last column. Cards due on day 3, seen on day 1, give "in 2 days".
    expect(state.kind === 'caughtUp' ? nextReviewText(state.daysToNext) : '').toBe(next);
  });

  test('learned verbs are counted', () => {
    const state = panelState(
      cards([
        [1, ['Good', 'Good', 'Good']],
        [2, ['Good']],
      ]),
      START,
    );
    expect(learnedText(state.learned, 200)).toBe('Learned: 1 of 200');
  });

  test('the due list holds at most five verbs, the most overdue first', () => {
    const given: Record<number, ReviewCard> = {};
    const dueAt = { 10: 4, 11: 1, 12: 6, 13: 2, 14: 1, 15: 3, 16: 9 };
    for (const [id, days] of Object.entries(dueAt)) {
      // Only the due date is replaced, since the list is chosen and ordered by it.
      given[Number(id)] = { ...run(['Again']).card, due: at(days) };
    }
    // On day 6 six verbs are due, and verb 12, due that very day, is the one cut off by the limit
    // of five. Verbs 11 and 14 share a due day and come in id order.
    expect(dueVerbIds(given, at(6))).toEqual([11, 14, 13, 15, 10]);
    expect(dueVerbIds(given, at(3))).toEqual([11, 14, 13, 15]);
    expect(dueVerbIds(given, at(0))).toEqual([]);
  });

  test.each<[string, ReviewGrade[], number, string]>([
    ['Review in 3 days', ['Good'], 0, 'Review in 3 days'],
    ['Review tomorrow', ['Again'], 0, 'Review tomorrow'],
    ['Due now', ['Good'], 3, 'Due now'],
    ['Learned', ['Good', 'Good', 'Good'], 0, 'Learned'],
  ])('the card screen says %s', (_name, grades, day, text) => {
    const { card } = run(grades);
    // Days count from the card's last answer, not from `START`: after three "Good" grades that
    // answer falls on day 17.
    expect(cardStatusText(cardStatus(card, card.last_review! + day * DAY_MS))).toBe(text);
  });
});
