import moreOutline from './moreOutline.json';
import outline from './outline.json';

/**
 * What start-up needs of the catalogue without its records: each lesson's verb ids, in catalogue
 * order, for each of the two verb sets (lessons 1 to 40 and the fifty later verbs of lessons 41
 * to 50). Generated from phrasalVerbs.json and moreVerbs.json by scripts/catalogue/outline.mjs;
 * the records themselves come through `loadCatalogue()`.
 */
type OutlineRow = { lesson: number; verbs: readonly number[] };

/** The verb sets: "first" the forty lessons of the progress table, "more" the later ten. */
export type VerbSet = 'first' | 'more';

const sets: Record<VerbSet, readonly OutlineRow[]> = {
  first: outline.lessons,
  more: moreOutline.lessons,
};
const lessons: readonly OutlineRow[] = [...sets.first, ...sets.more];

/** Every verb id, in catalogue order. */
export const verbIds: readonly number[] = lessons.flatMap((row) => row.verbs);

/** The number of verbs in the catalogue, both sets. */
export const verbCount = verbIds.length;

const knownIds = new Set(verbIds);

/** Whether a verb of this id is in the catalogue. */
export const isVerbId = (id: number): boolean => knownIds.has(id);

/** Distinct lesson numbers in order of first appearance: of one set, or of both. */
export function lessonNumbers(set?: VerbSet): number[] {
  return (set ? sets[set] : lessons).map((row) => row.lesson);
}

/** The ids of a lesson's verbs, in catalogue order; none for a number that is no lesson. */
export function lessonVerbIds(lesson: number): readonly number[] {
  return lessons.find((row) => row.lesson === lesson)?.verbs ?? [];
}

const lastFirstLesson = Math.max(...lessonNumbers('first'));

/** The set a lesson belongs to. */
export const setOfLesson = (lesson: number): VerbSet =>
  lesson <= lastFirstLesson ? 'first' : 'more';

/**
 * The last lesson a lesson's quiz takes answer options from: a verb of the first set is offered
 * with verbs of the first set only, as it always was; a later verb with verbs of both sets.
 */
export const lastLessonOfOptions = (lesson: number): number =>
  setOfLesson(lesson) === 'first' ? lastFirstLesson : Infinity;
