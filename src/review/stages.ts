import { LEARNED_INTERVAL_DAYS, type ReviewCard } from './schedule';

/**
 * How well a verb is known, from its review card, in four steps a learner sees move from the
 * first lesson on:
 * - "New": never scored;
 * - "Learning": scored, next review within a week (a first right answer gives three days, a miss
 *   one day);
 * - "Known": next review a week or more away (two right answers in a row give about 14 days);
 * - "Learned": next review three weeks or more away, the review's own "learned".
 */
export type MasteryStage = 'New' | 'Learning' | 'Known' | 'Learned';

export const KNOWN_INTERVAL_DAYS = 7;

export const MASTERY_STAGES: readonly MasteryStage[] = ['New', 'Learning', 'Known', 'Learned'];

export function masteryStage(card: Pick<ReviewCard, 'scheduled_days'> | undefined): MasteryStage {
  if (!card) return 'New';
  if (card.scheduled_days >= LEARNED_INTERVAL_DAYS) return 'Learned';
  if (card.scheduled_days >= KNOWN_INTERVAL_DAYS) return 'Known';
  return 'Learning';
}

/** The stage's place, 0 for "New" to 3 for "Learned": the strength mark's filled bars. */
export const stageStrength = (stage: MasteryStage): number => MASTERY_STAGES.indexOf(stage);

/** Verbs started and not yet learned ("Learning" and "Known"): Home's "Learning: N". */
export function learningCount(cards: Readonly<Record<number, ReviewCard>>): number {
  let count = 0;
  for (const key in cards) if (cards[key].scheduled_days < LEARNED_INTERVAL_DAYS) count += 1;
  return count;
}
