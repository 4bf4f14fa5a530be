import outline from './outline.json';

/**
 * What start-up needs of the catalogue without its records: each lesson's verb ids, in catalogue
 * order. Generated from phrasalVerbs.json by scripts/catalogue/outline.mjs; the records
 * themselves come through `loadCatalogue()`.
 */
const lessons: readonly { lesson: number; verbs: readonly number[] }[] = outline.lessons;

/** Every verb id, in catalogue order. */
export const verbIds: readonly number[] = lessons.flatMap((row) => row.verbs);

/** The number of verbs in the catalogue. */
export const verbCount = verbIds.length;

const knownIds = new Set(verbIds);

/** Whether a verb of this id is in the catalogue. */
export const isVerbId = (id: number): boolean => knownIds.has(id);

/** Distinct lesson numbers in order of first appearance. */
export function lessonNumbers(): number[] {
  return lessons.map((row) => row.lesson);
}

/** The ids of a lesson's verbs, in catalogue order; none for a number that is no lesson. */
export function lessonVerbIds(lesson: number): readonly number[] {
  return lessons.find((row) => row.lesson === lesson)?.verbs ?? [];
}
