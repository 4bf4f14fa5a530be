import * as v from 'valibot';

import { isVerbId } from '@/catalogue';
import { decodeEntryMap, decoded, isRecord, refused, type Decoded } from './decoding';
import { defineVersionedKey } from './storedKey';

/** One practice day as stored: the verbs practised, questions, first checks right, by particle. */
export interface StoredPracticeDay {
  verbs: number[];
  questions: number;
  right: number;
  particles: Record<string, [number, number]>;
}

export interface StoredPracticeDays {
  /** By local date, "2026-12-30". */
  days: Record<string, StoredPracticeDay>;
  /** The longest run of practised days ever, also beyond the kept year. */
  bestStreak: number;
}

const count = v.pipe(v.number(), v.integer(), v.minValue(0));
const DATE = /^\d{4}-\d{2}-\d{2}$/;

const daySchema = v.pipe(
  v.object({
    verbs: v.array(v.pipe(count, v.check(isVerbId, 'not a verb of the catalogue'))),
    questions: count,
    right: count,
    particles: v.record(v.pipe(v.string(), v.minLength(1)), v.tuple([count, count])),
  }),
  v.check((day) => day.right <= day.questions, 'more right than answered'),
);

const daysSchema = v.object({
  days: v.record(v.pipe(v.string(), v.regex(DATE)), daySchema),
  bestStreak: count,
}) as v.GenericSchema<unknown, StoredPracticeDays>;

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/**
 * One stored day, repaired where it can be: ids that are no verb (or repeated) and particle
 * tallies that make no sense are dropped, a right count above the questions is cut to them. A
 * day without whole counts cannot be repaired.
 */
function decodeDay(entry: unknown, date: string): Decoded<StoredPracticeDay> {
  if (!DATE.test(date) || Number.isNaN(Date.parse(`${date}T00:00:00Z`)))
    return refused('not a date');
  if (!isRecord(entry)) return refused('not an object');
  const { verbs, questions, right, particles } = entry;
  if (!isCount(questions) || !isCount(right) || !Array.isArray(verbs)) return refused('no counts');
  const ids = [...new Set(verbs.filter((id): id is number => isCount(id) && isVerbId(id)))];
  const tallies: Record<string, [number, number]> = {};
  if (isRecord(particles)) {
    for (const name in particles) {
      const tally = particles[name];
      if (
        name.length > 0 &&
        Array.isArray(tally) &&
        tally.length === 2 &&
        isCount(tally[0]) &&
        isCount(tally[1]) &&
        tally[1] <= tally[0]
      )
        tallies[name] = [tally[0], tally[1]];
    }
  }
  return decoded({
    verbs: ids.sort((a, b) => a - b),
    questions,
    right: Math.min(right, questions),
    particles: tallies,
  });
}

/**
 * Key "practiceDays":
 * `{"version":1,"days":{"2026-12-30":{"verbs":[1,2],"questions":10,"right":8,"particles":{"up":[4,3]}}},"bestStreak":3}`.
 * A day that cannot be read is dropped alone (and logged), one that can be is repaired.
 */
export const practiceDaysKey = defineVersionedKey<StoredPracticeDays>({
  key: 'practiceDays',
  label: 'practice days',
  version: 1,
  schema: daysSchema,
  decode(json) {
    const { days, bestStreak } = json as { days?: unknown; bestStreak?: unknown };
    if (!isRecord(days)) return refused('no record of days');
    return decoded({
      days: decodeEntryMap('the stored practice days', days, decodeDay),
      bestStreak: isCount(bestStreak) ? bestStreak : 0,
    });
  },
  encode: ({ days, bestStreak }) => ({
    days: Object.fromEntries(
      Object.keys(days)
        .sort()
        .map((date) => [date, days[date]]),
    ),
    bestStreak,
  }),
});

/** The daily goal's choices, in verbs a day. */
export const DAILY_GOALS = [5, 10, 15, 20] as const;
export type DailyGoal = (typeof DAILY_GOALS)[number];

export interface StoredHabitSettings {
  dailyGoal: DailyGoal;
  reminderOn: boolean;
  /** Minutes after midnight, local time. */
  reminderAt: number;
}

/** Key "habitSettings": `{"version":1,"dailyGoal":10,"reminderOn":false,"reminderAt":1140}`. */
export const habitSettingsKey = defineVersionedKey<StoredHabitSettings>({
  key: 'habitSettings',
  label: 'daily goal and reminder',
  version: 1,
  schema: v.object({
    dailyGoal: v.picklist(DAILY_GOALS),
    reminderOn: v.boolean(),
    reminderAt: v.pipe(count, v.maxValue(24 * 60 - 1)),
  }),
});

export interface StoredBestScores {
  /** By lesson number: the most first checks right in one play of it. */
  lessons: Record<number, number>;
}

/** Key "bestScores": `{"version":1,"lessons":{"7":9}}`; a broken entry is dropped alone. */
export const bestScoresKey = defineVersionedKey<StoredBestScores>({
  key: 'bestScores',
  label: 'best scores',
  version: 1,
  schema: v.object({
    lessons: v.record(v.pipe(v.string(), v.regex(/^[1-9]\d*$/)), count),
  }) as v.GenericSchema<unknown, StoredBestScores>,
  decode(json) {
    const { lessons } = json as { lessons?: unknown };
    if (!isRecord(lessons)) return refused('no record of lessons');
    return decoded({
      lessons: decodeEntryMap('the stored best scores', lessons, (entry, lesson) =>
        /^[1-9]\d*$/.test(lesson) && isCount(entry) ? decoded(entry) : refused('not a score'),
      ),
    });
  },
});
