import { daysUntil, isLearned, nextDayStart, type ReviewCard } from './schedule';

/** The review cards by verb id. */
export type ReviewCards = Readonly<Record<number, ReviewCard>>;

/** A review holds at most this many verbs, so that it stays as short as a lesson. */
export const REVIEW_MAX_VERBS = 5;

/** The verbs due at `now`, the most overdue first (then by id), at most `max` of them. */
export function dueVerbIds(cards: ReviewCards, now: number, max = REVIEW_MAX_VERBS): number[] {
  const dueBefore = nextDayStart(now);
  const due: [id: number, dueAt: number][] = [];
  for (const key in cards) {
    const card = cards[key];
    if (card.due < dueBefore) due.push([Number(key), card.due]);
  }
  due.sort((a, b) => a[1] - b[1] || a[0] - b[0]);
  return due.slice(0, max).map(([id]) => id);
}

/** What the Home panel shows. */
export type ReviewPanelState =
  | { kind: 'empty'; learned: 0 }
  | { kind: 'due'; due: number; learned: number }
  | { kind: 'caughtUp'; daysToNext: number; learned: number };

/** The panel's counts, in one pass over the cards. */
export function panelState(cards: ReviewCards, now: number): ReviewPanelState {
  const dueBefore = nextDayStart(now);
  let count = 0;
  let due = 0;
  let learned = 0;
  let nextDue = Infinity;
  for (const key in cards) {
    const card = cards[key];
    count += 1;
    if (isLearned(card)) learned += 1;
    if (card.due < dueBefore) due += 1;
    else if (card.due < nextDue) nextDue = card.due;
  }
  if (count === 0) return { kind: 'empty', learned: 0 };
  if (due > 0) return { kind: 'due', due, learned };
  return { kind: 'caughtUp', daysToNext: daysUntil(nextDue, now), learned };
}

/** What the verb card screen says of one card. */
export type CardStatus =
  { kind: 'due' } | { kind: 'learned' } | { kind: 'scheduled'; days: number };

/** A due verb is due whatever its interval; a learned one that is not due says so. */
export function cardStatus(card: ReviewCard, now: number): CardStatus {
  if (card.due < nextDayStart(now)) return { kind: 'due' };
  if (isLearned(card)) return { kind: 'learned' };
  return { kind: 'scheduled', days: daysUntil(card.due, now) };
}
