import type { CardStatus, ReviewPanelState } from './summary';

/** The review's own words on screen. */
export const reviewTexts = {
  heading: 'Review',
  reviewNow: 'Review now',
  caughtUp: 'All caught up',
  noCards: 'Finish a lesson to start reviewing',
  quizTitle: 'Review',
  dueNow: 'Due now',
  learned: 'Learned',
} as const;

const inDays = (days: number) => (days === 1 ? 'tomorrow' : `in ${days} days`);

/** "1 verb to review", "3 verbs to review". */
export const dueText = (due: number) => `${due} ${due === 1 ? 'verb' : 'verbs'} to review`;

/** "Next review tomorrow", "Next review in 3 days". */
export const nextReviewText = (days: number) => `Next review ${inDays(days)}`;

export const learnedText = (learned: number, total: number) => `Learned: ${learned} of ${total}`;

/** The panel's main line. */
export function panelText(state: ReviewPanelState): string {
  if (state.kind === 'empty') return reviewTexts.noCards;
  if (state.kind === 'due') return dueText(state.due);
  return reviewTexts.caughtUp;
}

/** "Due now", "Learned", "Review tomorrow", "Review in 3 days". */
export function cardStatusText(status: CardStatus): string {
  if (status.kind === 'due') return reviewTexts.dueNow;
  if (status.kind === 'learned') return reviewTexts.learned;
  return `Review ${inDays(status.days)}`;
}
