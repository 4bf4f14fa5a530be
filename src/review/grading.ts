import type { ReviewGrade } from './schedule';

/** A recorded first answer as grading reads it; `almost` marks a right answer with a slip. */
export interface GradedAnswer {
  id: number;
  firstCheckRight: boolean;
  almost?: boolean;
}

/**
 * One grade per verb asked in a quiz, from the first checks of its questions (a lesson or a
 * review asks each verb twice): "Good" when every one was right, "Again" when any was wrong,
 * "Hard" when all were right and one only "Almost" (a typed slip). Verbs keep the order in
 * which they were first asked.
 */
export function gradesOfAnswers(answers: readonly GradedAnswer[]): Map<number, ReviewGrade> {
  const grades = new Map<number, ReviewGrade>();
  for (const answer of answers) {
    if (typeof answer?.id !== 'number') continue;
    const right = answer.firstCheckRight === true;
    const earlier = grades.get(answer.id);
    if (!right) grades.set(answer.id, 'Again');
    else if (earlier === 'Again') continue;
    else if (answer.almost === true) grades.set(answer.id, 'Hard');
    else if (earlier === undefined) grades.set(answer.id, 'Good');
  }
  return grades;
}

/**
 * The grades of every lesson that holds answers (the first checks of each lesson's row), as if
 * those answers were given now.
 */
export function gradesOfProgressTable(table: readonly (readonly GradedAnswer[])[]) {
  const grades = new Map<number, ReviewGrade>();
  for (const answers of table) {
    if (answers.length === 0) continue;
    for (const [id, grade] of gradesOfAnswers(answers)) {
      // A verb belongs to one lesson; should two rows hold it, a miss in either counts.
      if (grade === 'Again' || !grades.has(id)) grades.set(id, grade);
    }
  }
  return grades;
}
