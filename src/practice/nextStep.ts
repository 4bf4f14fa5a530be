/** The best next step on Home's "Continue" card. */
export type NextStep =
  | { kind: 'review'; verbs: number }
  | { kind: 'lesson'; lesson: number; played: false }
  | { kind: 'lesson'; lesson: number; played: true; percent: number };

interface Row {
  lessonId: number;
  percent?: number | null;
}

/**
 * The due review when there is one; else the first lesson (in the catalogue's order) not played
 * yet; else the lesson with the lowest result (the first of equals). None without lessons.
 */
export function nextStep(
  due: number,
  lessons: readonly number[],
  rowOf: (lesson: number) => Row | null | undefined,
): NextStep | undefined {
  if (due > 0) return { kind: 'review', verbs: due };
  let lowest: { lesson: number; percent: number } | undefined;
  for (const lesson of lessons) {
    const percent = rowOf(lesson)?.percent;
    if (typeof percent !== 'number') return { kind: 'lesson', lesson, played: false };
    if (!lowest || percent < lowest.percent) lowest = { lesson, percent };
  }
  return lowest && { kind: 'lesson', lesson: lowest.lesson, played: true, percent: lowest.percent };
}
