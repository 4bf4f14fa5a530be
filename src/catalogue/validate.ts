import type { MeaningEntry, PhrasalVerb } from './types';

const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * No conversion takes place: "3", 1.5 and NaN are all refused.
 */
const isWhole = (value: unknown): value is number => Number.isInteger(value);
/**
 * Arrays and null also have the type 'object', so both are excluded by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function meaningProblem(entry: unknown): string | undefined {
  if (!isRecord(entry) || !isText(entry.meaning)) return 'meaning is not a text';
  const context = entry.context;
  if (!isRecord(context) || !isText(context.firstPart) || !isText(context.secondPart)) {
    return 'context parts are not texts';
  }
  const middle = context.middlePart;
  if (!isRecord(middle) || !isText(middle.first) || !isText(middle.second)) {
    return 'middlePart is not two texts';
  }
  return undefined;
}

/**
 * Describes what is wrong with a catalogue record, or returns undefined for a sound one.
 * `before` is the number of verbs of the sets that come before this record's set: the ids and
 * lessons run on across the sets.
 */
export function verbProblem(record: unknown, position: number, before = 0): string | undefined {
  if (!isRecord(record)) return 'not an object';
  const { id, lesson, verb, first, second, explaining } = record;
  const place = before + position;
  if (!isWhole(id) || id !== place + 1) return `id should be ${place + 1}`;
  if (!isWhole(lesson) || lesson !== Math.floor(place / 5) + 1) return 'wrong lesson';
  if (!isText(first) || !isText(second) || !isText(verb)) return 'verb texts missing';
  if (verb !== `${first} ${second}`) return 'verb is not "first second"';
  if (!Array.isArray(explaining) || explaining.length < 1 || explaining.length > 4) {
    return 'explaining must hold one to four meanings';
  }
  for (const entry of explaining as MeaningEntry[]) {
    const problem = meaningProblem(entry);
    if (problem) return problem;
    if (entry.context.middlePart.second !== second) return 'sentence particle differs';
  }
  return undefined;
}

/** Throws with the first broken record, so a bad edit of the catalogue fails loudly. */
export function assertCatalogue(records: unknown, before = 0): asserts records is PhrasalVerb[] {
  if (!Array.isArray(records)) throw new Error('Verb catalogue is not a list');
  records.forEach((record, position) => {
    const problem = verbProblem(record, position, before);
    if (problem) throw new Error(`Verb catalogue record ${before + position + 1}: ${problem}`);
  });
}
