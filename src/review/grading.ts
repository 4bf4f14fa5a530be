import type { QuizItem } from '@/catalogue/types';
import type { ReviewGrade } from './schedule';

/** The part of a progress row the review needs: its recorded answers. */
export interface AnsweredRow {
  data?: readonly Pick<QuizItem, 'id' | 'selectionAttempt'>[] | null;
}

/**
 * One grade per verb asked in a quiz, from the first checks of its questions (a lesson or a
 * review asks each verb twice): "Good" when every one was right, "Again" when any was wrong.
 * Verbs keep the order in which they were first asked.
 */
export function gradesOfAnswers(
  answers: readonly Pick<QuizItem, 'id' | 'selectionAttempt'>[],
): Map<number, ReviewGrade> {
  const grades = new Map<number, ReviewGrade>();
  for (const answer of answers) {
    if (typeof answer?.id !== 'number') continue;
    const right = answer.selectionAttempt === true;
    if (!right) grades.set(answer.id, 'Again');
    else if (!grades.has(answer.id)) grades.set(answer.id, 'Good');
  }
  return grades;
}

/** The grades of every lesson row that holds answers, as if those answers were given now. */
export function gradesOfProgressTable(table: readonly (AnsweredRow | null | undefined)[]) {
  const grades = new Map<number, ReviewGrade>();
  for (const row of table) {
    if (!Array.isArray(row?.data) || row.data.length === 0) continue;
    for (const [id, grade] of gradesOfAnswers(row.data)) {
      // A verb belongs to one lesson; should two rows hold it, a miss in either counts.
      if (grade === 'Again' || !grades.has(id)) grades.set(id, grade);
    }
  }
  return grades;
}
