/*
 * Checks the limits between a verb's stages, the count of verbs started but not learned, and the
 * order in which the next step is chosen. The inputs are plain objects and numbers, so no store or
 * clock is needed.
 */
import { nextStep } from '@/practice/nextStep';
import { learningCount, masteryStage } from './stages';

describe("a verb's stage", () => {
  test.each([
    [undefined, 'New'],
    [1, 'Learning'],
    [3, 'Learning'],
    [6, 'Learning'],
    [7, 'Known'],
    [20, 'Known'],
    [21, 'Learned'],
    [196, 'Learned'],
  ] as const)('next review in %s days: %s', (days, stage) => {
    expect(masteryStage(days === undefined ? undefined : { scheduled_days: days })).toBe(stage);
  });

  test('"Learning" on Home counts every verb started and not learned yet', () => {
    const card = (scheduled_days: number) => ({ scheduled_days }) as never;
    // Intervals of 1, 14 and 3 days count; 21 already reaches the learned limit, which leaves 3.
    expect(learningCount({ 1: card(1), 2: card(14), 3: card(21), 4: card(3) })).toBe(3);
  });
});

describe('the next step', () => {
  // Lessons are numbered from 1, so lesson 2 reads percents[1]; null stands for a lesson not
  // played.
  const rows = (percents: (number | null)[]) => (lesson: number) => ({
    lessonId: lesson,
    percent: percents[lesson - 1],
  });
  test.each([
    ['a due review first', 12, [80, null], { kind: 'review', verbs: 12 }],
    [
      'else the first lesson not played',
      0,
      [80, null, null],
      { kind: 'lesson', lesson: 2, played: false },
    ],
    [
      'else the lowest result, the first of equals',
      0,
      [90, 40, 100, 40],
      { kind: 'lesson', lesson: 2, played: true, percent: 40 },
    ],
  ] as const)('%s', (_case, due, percents, step) => {
    expect(nextStep(due, [1, 2, 3, 4].slice(0, percents.length), rows([...percents]))).toEqual(
      step,
    );
  });
});
