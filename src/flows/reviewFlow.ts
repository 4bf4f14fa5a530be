import { action } from 'mobx';

import { track } from '@/services/analytics';
import { openScreen, type AppNavigation } from '@/navigation/openScreen';
import { screenNames } from '@/navigation/screens';
import { shuffle, type Catalogue, type PhrasalVerb } from '@/catalogue';
import { log } from '@/platform/logger';
import { withCatalogue } from './catalogue';
import { answersOfQuiz, practiceFinished } from './practiceFlow';
import { gradedAnswers, startRecallQuiz } from './recallFlow';
import type { Stores } from '@/services/stores';

/**
 * The verbs that fill up a review's meaning-pass options: as in a lesson, the quiz's own verbs
 * first; then, for a review of one or two verbs (where those run out), catalogue verbs in a
 * random order. The options' rule skips any that share the asked verb's first word.
 */
export function reviewFillers(
  verbs: readonly PhrasalVerb[],
  { phrasalVerbsData }: Catalogue,
): PhrasalVerb[] {
  const asked = new Set(verbs.map((verb) => verb.id));
  return [...verbs, ...shuffle(phrasalVerbsData.filter((verb) => !asked.has(verb.id)))];
}

/**
 * Opens a review of the verbs due now (at most five, the most overdue first), played like a
 * lesson's quiz, in the Home stack, once the verb records have loaded. With nothing due it opens
 * nothing.
 */
export const startReview = (navigation: AppNavigation, stores: Stores) =>
  withCatalogue(
    'review',
    action((catalogue: Catalogue) => {
      const { reviewStore } = stores;
      const verbs = reviewStore
        .dueVerbIds()
        .map((id) => catalogue.verbById(id))
        .filter((verb): verb is PhrasalVerb => verb !== undefined);
      if (verbs.length === 0) {
        log.warn('no verbs are due for review');
        return;
      }
      startRecallQuiz('review', verbs, catalogue, stores);
      openScreen(navigation, screenNames.gameScreen, { lesson: 0, mode: 'review' });
      track('Review started', { Verbs: verbs.length });
    }),
  );

/**
 * The end of any quiz that was played (a lesson, a retaken lesson or a review): each verb asked
 * is graded for review from its recorded first answers. A replay asks nothing and grades nothing.
 */
export function gradeQuiz(stores: Stores) {
  void stores.reviewStore.gradeAnswers(gradedAnswers(stores));
}

/** The figures of a finished review or practice, for its event. */
function figures({ gameStore, resultStore }: Stores) {
  return {
    Verbs: new Set(gameStore.questions.map((question) => question.id)).size,
    Right: resultStore.rightAnswer ?? 0,
    Wrong: resultStore.wrongAnswer ?? 0,
  };
}

/**
 * The end of a review: its figures for the result screen, the grades, what it found of each
 * verb (for the form of its next questions), the event.
 */
export function endReview(stores: Stores) {
  stores.resultStore.scoreRecordedAnswers();
  gradeQuiz(stores);
  void stores.recallStore.recordQuiz(stores.resultStore.progressCurrent);
  track('Review finished', figures(stores));
  practiceFinished({ answers: answersOfQuiz(stores.resultStore.progressCurrent) }, stores);
}

/** The end of a practice: as a review's, with its own event. */
export function endPractice(stores: Stores) {
  stores.resultStore.scoreRecordedAnswers();
  gradeQuiz(stores);
  void stores.recallStore.recordQuiz(stores.resultStore.progressCurrent);
  track('Practice finished', figures(stores));
  practiceFinished({ answers: answersOfQuiz(stores.resultStore.progressCurrent) }, stores);
}

/**
 * Leaves a review's result ("Continue", the header's back control and the system back button):
 * back to Home, whose panel then shows the new counts. Unlike a lesson's result it offers no
 * replay (a review has no stored answers) and no rating prompt.
 */
export const finishReview = action((navigation: AppNavigation, stores: Stores) => {
  stores.gameStore.resetStore();
  stores.resultStore.resetProgressCurrent();
  openScreen(navigation, screenNames.homeScreen);
});
