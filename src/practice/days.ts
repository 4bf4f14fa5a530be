/**
 * Practice days: what the learner did on each local calendar day (the date on the device's clock
 * at the moment of practice, in the time zone of that moment). Each day keeps the verbs
 * practised (each verb once), the questions answered, the first checks right, and the first
 * checks per particle, so that the progress screen can say which particles trip the learner.
 *
 * Days are named by their date ("2026-12-30"), never by a moment: a day practised in one time
 * zone stays the same day when the learner travels, and a day practised in two tabs is one day.
 * Everything here is pure; the store keeps the days and the clock.
 */

export const DAY_MS = 24 * 60 * 60 * 1000;

/** Days older than this (counted back from today) are dropped. */
export const KEPT_DAYS = 366;

/** "2026-12-30". */
export type DayKey = string;

/** One practice day. */
export interface PracticeDay {
  /** The verbs practised that day, each once, in ascending order. */
  verbs: number[];
  /** Questions answered that day (first checks). */
  questions: number;
  /** First checks that were right. */
  right: number;
  /** First checks by particle ("up", "out"): [answered, right]. */
  particles: Record<string, [number, number]>;
}

export type PracticeDays = Readonly<Record<DayKey, PracticeDay>>;

/** One question's first check in a finished practice session. */
export interface PracticeAnswer {
  verbId: number;
  /** The verb's particle ("up" of "pick up"). */
  particle: string;
  right: boolean;
}

/** A finished practice session (a lesson's quiz, a retaken lesson, a review, a practice round). */
export interface PracticeSession {
  answers: readonly PracticeAnswer[];
}

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The local date at `time`; `offsetMinutes` as `Date.getTimezoneOffset` gives it (UTC − local). */
export function dayKeyOf(
  time: number,
  offsetMinutes: number = new Date(time).getTimezoneOffset(),
): DayKey {
  return new Date(time - offsetMinutes * 60_000).toISOString().slice(0, 10);
}

/** Days since 1970-01-01 of a date, or NaN for a text that is no real date. */
export function dayNumberOf(key: DayKey): number {
  const match = DATE.exec(key);
  if (!match) return NaN;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const time = Date.UTC(year, month - 1, day);
  const date = new Date(time);
  // 2026-02-30 is no date.
  if (date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return NaN;
  return time / DAY_MS;
}

export const dayKeyOfNumber = (day: number): DayKey =>
  new Date(day * DAY_MS).toISOString().slice(0, 10);

const WEEKDAYS = ['Thursday', 'Friday', 'Saturday', 'Sunday', 'Monday', 'Tuesday', 'Wednesday'];

/** "Monday"; day 0 (1970-01-01) was a Thursday. */
export const weekdayOf = (day: number): string => WEEKDAYS[((day % 7) + 7) % 7];

/** A session's figures, as one day's entry. */
export function dayOfSession({ answers }: PracticeSession): PracticeDay {
  const particles: Record<string, [number, number]> = {};
  let right = 0;
  for (const answer of answers) {
    const tally = (particles[answer.particle] ??= [0, 0]);
    tally[0] += 1;
    if (answer.right) {
      tally[1] += 1;
      right += 1;
    }
  }
  const verbs = [...new Set(answers.map((answer) => answer.verbId))].sort((a, b) => a - b);
  return { verbs, questions: answers.length, right, particles };
}

/** Two entries of the same day added up; a verb practised in both counts once. */
export function addDays(a: PracticeDay | undefined, b: PracticeDay): PracticeDay {
  if (!a) return b;
  const particles: Record<string, [number, number]> = {};
  for (const source of [a.particles, b.particles]) {
    for (const name in source) {
      const tally = (particles[name] ??= [0, 0]);
      tally[0] += source[name][0];
      tally[1] += source[name][1];
    }
  }
  return {
    verbs: [...new Set([...a.verbs, ...b.verbs])].sort((x, y) => x - y),
    questions: a.questions + b.questions,
    right: a.right + b.right,
    particles,
  };
}

/**
 * The days worth keeping on `today`: a year back at most, and none dated more than a year ahead
 * (a clock once set far forward). Days a little ahead stay (a clock set back, a flight west):
 * they are not counted until their date comes.
 */
export function keptDays(days: PracticeDays, today: number): Record<DayKey, PracticeDay> {
  const kept: Record<DayKey, PracticeDay> = {};
  for (const key in days) {
    const day = dayNumberOf(key);
    if (day > today - KEPT_DAYS && day <= today + KEPT_DAYS) kept[key] = days[key];
  }
  return kept;
}

/** Consecutive practised days ending on `last`. */
function runEndingOn(practised: ReadonlySet<number>, last: number): number {
  let length = 0;
  while (practised.has(last - length)) length += 1;
  return length;
}

export interface ParticleAccuracy {
  particle: string;
  answered: number;
  right: number;
}

export interface DaySummary {
  today: { verbs: number; questions: number; right: number };
  /** Consecutive practised days ending today, or yesterday while today is not practised yet. */
  streak: number;
  /** The longest run of practised days among the kept days. */
  longestRun: number;
  /** The last seven days, the oldest first, today last. */
  week: { day: number; weekday: string; practised: boolean }[];
  /** Verbs practised on each of the last 30 days, the oldest first. */
  month: { day: number; verbs: number }[];
  /** First checks by particle over the kept days, the least accurate first. */
  particles: ParticleAccuracy[];
}

const practisedOn = (entry: PracticeDay | undefined) => entry !== undefined && entry.questions > 0;

/** What Home and the progress screen show, in one pass over the days. */
export function summarise(days: PracticeDays, today: number): DaySummary {
  const practised = new Set<number>();
  const tallies = new Map<string, [number, number]>();
  for (const key in days) {
    const day = dayNumberOf(key);
    const entry = days[key];
    // A day ahead of the clock is not counted until it comes.
    if (!(day <= today) || !practisedOn(entry)) continue;
    practised.add(day);
    for (const name in entry.particles) {
      const tally = tallies.get(name) ?? [0, 0];
      tally[0] += entry.particles[name][0];
      tally[1] += entry.particles[name][1];
      tallies.set(name, tally);
    }
  }
  let longestRun = 0;
  for (const day of practised) {
    if (practised.has(day - 1)) continue;
    longestRun = Math.max(longestRun, countFrom(practised, day));
  }
  const todayEntry = days[dayKeyOfNumber(today)];
  const streak = practised.has(today)
    ? runEndingOn(practised, today)
    : runEndingOn(practised, today - 1);
  const week = [];
  for (let day = today - 6; day <= today; day += 1)
    week.push({ day, weekday: weekdayOf(day), practised: practised.has(day) });
  const month = [];
  for (let day = today - 29; day <= today; day += 1) {
    const entry = practised.has(day) ? days[dayKeyOfNumber(day)] : undefined;
    month.push({ day, verbs: entry ? entry.verbs.length : 0 });
  }
  const particles = [...tallies]
    .map(([particle, [answered, right]]) => ({ particle, answered, right }))
    .sort(
      (a, b) =>
        a.right / a.answered - b.right / b.answered ||
        b.answered - a.answered ||
        // Code unit order, as the particles are small letters and spaces: the same order as
        // the locale's, without setting up the browser's collation tables (about 12 ms, once).
        (a.particle < b.particle ? -1 : a.particle > b.particle ? 1 : 0),
    );
  return {
    today: {
      verbs: todayEntry?.verbs.length ?? 0,
      questions: todayEntry?.questions ?? 0,
      right: todayEntry?.right ?? 0,
    },
    streak,
    longestRun,
    week,
    month,
    particles,
  };
}

/** Consecutive practised days starting on `first`. */
function countFrom(practised: ReadonlySet<number>, first: number): number {
  let length = 0;
  while (practised.has(first + length)) length += 1;
  return length;
}
