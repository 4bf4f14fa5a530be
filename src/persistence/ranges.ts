import * as v from 'valibot';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The longest interval the review scheduler gives (ts-fsrs's `maximum_interval`), in days. */
export const LONGEST_INTERVAL_DAYS = 36500;

/**
 * The latest (and, negated, the earliest) moment a stored date may name, in milliseconds since
 * 1970: a JavaScript date ends 8.64e15 ms either side of 1970, and a date read from storage must
 * leave room for the longest interval to be added to it (or taken from it) and still be a date.
 * A device clock before 1970 gives negative dates, which are as valid as any other.
 */
export const LATEST_STORED_TIME = 8.64e15 - 2 * LONGEST_INTERVAL_DAYS * DAY_MS;

/** A stored moment: milliseconds since 1970 within the range above. */
export const storedTime = v.pipe(
  v.number(),
  v.finite(),
  v.minValue(-LATEST_STORED_TIME),
  v.maxValue(LATEST_STORED_TIME),
);

/** A stored count: a whole number from 0 that arithmetic keeps exact. */
export const storedCount = v.pipe(v.number(), v.safeInteger(), v.minValue(0));

/**
 * The latest (and, negated, the earliest) moment an answer may be stored at: the date it sets
 * next (up to twice the longest interval later; ts-fsrs may pass it by a day) must still be a
 * stored date.
 */
export const LATEST_ANSWER_TIME = LATEST_STORED_TIME - 2 * LONGEST_INTERVAL_DAYS * DAY_MS;

/** The stored moment of an answer, within the range above. */
export const answerTime = v.pipe(
  v.number(),
  v.finite(),
  v.minValue(-LATEST_ANSWER_TIME),
  v.maxValue(LATEST_ANSWER_TIME),
);
