import type { Card, CardInput, FSRS, FSRSParameters, Grade, State } from 'ts-fsrs';

import { LATEST_ANSWER_TIME } from '@/persistence/ranges';
import { isStorableCard, type StoredReviewCard } from '@/persistence/reviewCards';

/**
 * The review schedule of each verb, kept by FSRS (the scheduler Anki uses).
 *
 * The parameters live here and nowhere else:
 * - FSRS's default weights and its default retention of 90%: they were fitted on millions of
 *   Anki reviews, and a learner here reviews far too rarely for weights of their own;
 * - no same-day learning steps (`enable_short_term: false`): a learner meets a verb at most a few
 *   times a day, in a lesson or a review, so minute-long steps would only bring back at once the
 *   verb just answered; FSRS schedules whole days from the first answer on (a miss: the next day,
 *   right: three days, then about 14, 57 and 196 days);
 * - no fuzz, so that the same answers always give the same days (the tests and the learner alike).
 */
const FSRS_PARAMETERS: Partial<FSRSParameters> = { enable_short_term: false, enable_fuzz: false };

let scheduler: FSRS | undefined;
let schedulerLoad: Promise<void> | undefined;

/**
 * ts-fsrs is fetched with the first grade (on the web its own bundle), not at start: most starts
 * only count cards, which needs none of it.
 */
export function loadScheduler(): Promise<void> {
  schedulerLoad ??= import('ts-fsrs').then(
    ({ fsrs }) => {
      scheduler = fsrs(FSRS_PARAMETERS);
    },
    (error: unknown) => {
      // Fetched again at the next grade (the web may have been offline).
      schedulerLoad = undefined;
      throw error;
    },
  );
  return schedulerLoad;
}

export const isSchedulerLoaded = (): boolean => scheduler !== undefined;

export const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * A missed verb comes back the next day whatever its history: FSRS alone would wait several
 * days after a lapse of a well-known verb (five after a run of 196 days), but a learner who has
 * just got a verb wrong expects to meet it again tomorrow. FSRS still lowers its stability, so the
 * intervals after that start again from the lowered one.
 */
const MISSED_INTERVAL_DAYS = 1;

/** A verb whose current interval is this many days or more counts as learned (Anki's "mature"). */
export const LEARNED_INTERVAL_DAYS = 21;

/** What the scheduler keeps of one verb: its stored card, ts-fsrs's members with dates as numbers. */
export type ReviewCard = StoredReviewCard;

/** How a verb was answered in one quiz: "Good" when both its first checks were right. */
/**
 * "Good": right; "Again": missed; "Hard": right with a slip (a typed answer one letter off),
 * which FSRS brings back sooner than a right one.
 */
export type ReviewGrade = 'Good' | 'Hard' | 'Again';

// ts-fsrs's `Rating.Good`, `Rating.Hard` and `Rating.Again`, and `State.New`, by value: the types alone are imported.
const ratings: Record<ReviewGrade, Grade> = { Good: 3, Hard: 2, Again: 1 };
const NEW_CARD = 0 as State;

function toFsrsCard(card: ReviewCard): CardInput {
  return { ...card, elapsed_days: 0 };
}

function fromFsrsCard(card: Card): ReviewCard {
  return {
    due: card.due.getTime(),
    stability: card.stability,
    difficulty: card.difficulty,
    scheduled_days: card.scheduled_days,
    learning_steps: card.learning_steps,
    reps: card.reps,
    lapses: card.lapses,
    // A graded card is never new.
    state: card.state as ReviewCard['state'],
    last_review: card.last_review ? card.last_review.getTime() : null,
  };
}

/**
 * The card after one answer at `now`; a verb without a card starts a new one. A clock set back
 * behind the card's last answer counts as the moment of that answer (FSRS refuses time running
 * backwards), and a moment so far out that the next date could not be stored as the latest that
 * can. Needs the scheduler loaded (`loadScheduler`). Throws, rather than give a card that
 * cannot be stored (a date the answer's moment pushes out of range).
 */
export function gradeCard(
  card: ReviewCard | undefined,
  grade: ReviewGrade,
  answeredAt: number,
): ReviewCard {
  const now = Math.min(
    Math.max(answeredAt, card?.last_review ?? answeredAt, -LATEST_ANSWER_TIME),
    LATEST_ANSWER_TIME,
  );
  const input: CardInput = card
    ? toFsrsCard(card)
    : {
        due: now,
        stability: 0,
        difficulty: 0,
        elapsed_days: 0,
        scheduled_days: 0,
        learning_steps: 0,
        reps: 0,
        lapses: 0,
        state: NEW_CARD,
        last_review: null,
      };
  if (!scheduler) throw new Error('the review scheduler is not loaded yet');
  let next = fromFsrsCard(scheduler.next(input, now, ratings[grade]).card);
  if (grade === 'Again' && next.scheduled_days > MISSED_INTERVAL_DAYS) {
    next = {
      ...next,
      scheduled_days: MISSED_INTERVAL_DAYS,
      due: now + MISSED_INTERVAL_DAYS * DAY_MS,
    };
  }
  if (!isStorableCard(next))
    throw new Error(`the graded card is out of range: ${JSON.stringify(next)}`);
  return next;
}

export const isLearned = (card: ReviewCard): boolean =>
  card.scheduled_days >= LEARNED_INTERVAL_DAYS;

/**
 * Reviews are counted in whole days, as Anki does, so that a verb missed in the evening is due
 * the next morning rather than at the same hour. The day turns at 4 a.m. local time, so a lesson
 * played after midnight still belongs to the evening before.
 */
const DAY_STARTS_AT_HOUR = 4;

/** The number of the learner's local day that holds the moment `time`. */
export function dayNumber(time: number): number {
  const shifted = new Date(time - DAY_STARTS_AT_HOUR * 60 * 60 * 1000);
  return Math.round(
    Date.UTC(shifted.getFullYear(), shifted.getMonth(), shifted.getDate()) / DAY_MS,
  );
}

/** The moment the day after the one holding `now` begins: cards due before it are due now. */
export function nextDayStart(now: number): number {
  const shifted = new Date(now - DAY_STARTS_AT_HOUR * 60 * 60 * 1000);
  return new Date(
    shifted.getFullYear(),
    shifted.getMonth(),
    shifted.getDate() + 1,
    DAY_STARTS_AT_HOUR,
  ).getTime();
}

/** Whole days from the day of `now` to the day of `time`. */
export const daysUntil = (time: number, now: number): number => dayNumber(time) - dayNumber(now);

export const isDue = (card: ReviewCard, now: number): boolean => card.due < nextDayStart(now);
