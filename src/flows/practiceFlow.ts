import { track } from '@/services/analytics';
import { eventNames } from '@/copy/eventNames';
import type { PracticeAnswer, PracticeSession } from '@/practice/days';
import type { RecordedAnswer } from '@/quiz/items';
import type { Stores } from '@/services/stores';

export type { PracticeAnswer, PracticeSession } from '@/practice/days';

/** A quiz's recorded answers (one per question, its first check) as a practice session's. */
export const answersOfQuiz = (
  recorded: readonly Pick<RecordedAnswer, 'id' | 'second' | 'firstCheckRight'>[],
): PracticeAnswer[] =>
  recorded.map((item) => ({
    verbId: item.id,
    particle: item.second,
    right: item.firstCheckRight,
  }));

/**
 * A practice session finished: a lesson's quiz, a retaken lesson's, a review, or any other kind
 * of practice that asks verbs and scores first checks. It counts for the day it finished on (the
 * daily goal, the streak, the progress screen), records the events of a goal met and a streak
 * extended, and brings the coming reminders up to date (none today once practised).
 */
export function practiceFinished(session: PracticeSession, stores: Stores) {
  const { practiceStore } = stores;
  const outcome = practiceStore.record(session);
  if (outcome.streakExtendedTo !== undefined)
    track(eventNames.streakExtended, { Days: outcome.streakExtendedTo });
  if (outcome.goalMet) track(eventNames.goalMet, { Goal: practiceStore.dailyGoal });
  void stores.reminderStore.update();
}
