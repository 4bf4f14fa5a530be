import { lessonNumbers, lessonVerbIds } from '@/catalogue';

/**
 * The shape of a quiz over a list of verbs: every verb is asked twice, first in the meaning pass
 * (pick the verb for its meanings, among four) and then in the sentence pass (pick the particle
 * for its sentences, among three). A lesson's quiz is the quiz over its five verbs.
 */
export const QUIZ_PASSES = 2;
export const MEANING_PASS_OPTIONS = 4;
export const SENTENCE_PASS_OPTIONS = 3;

/** The number of questions of a quiz over `verbCount` verbs. */
export const quizLength = (verbCount: number) => verbCount * QUIZ_PASSES;

/** Whether the question at `index` of a quiz of `length` questions is in the meaning pass. */
export const isMeaningQuestion = (index: number, length: number) => index < length / QUIZ_PASSES;

/** The longest quiz a lesson of the catalogue gives (the lesson sizes, times the passes). */
export const LONGEST_LESSON_QUIZ = quizLength(
  Math.max(0, ...lessonNumbers().map((lesson) => lessonVerbIds(lesson).length)),
);

/** The number of questions of a lesson's quiz (the longest a lesson gives, for no lesson). */
export function lessonQuizLength(lesson: number | undefined): number {
  const verbs = lesson === undefined ? 0 : lessonVerbIds(lesson).length;
  return verbs > 0 ? quizLength(verbs) : LONGEST_LESSON_QUIZ;
}
