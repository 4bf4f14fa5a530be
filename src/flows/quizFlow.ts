import { action } from 'mobx';

import { track } from '@/services/analytics';
import { openScreen, replaceScreen, screenNames, type AppNavigation } from '@/navigation';
import { loadedCatalogue } from '@/catalogue';
import { showAlert } from '@/platform/alert';
import { log } from '@/platform/logger';
import type { QuizMode } from '@/stores/GameStore';
import type { Stores } from '@/services/stores';
import { answerFeedback } from './answerFeedback';
import { answersOfQuiz, practiceFinished } from './practiceFlow';
import { backToPracticeDeck } from './recallFlow';
import { endPractice, endReview, gradeQuiz } from './reviewFlow';

/**
 * What the quiz screen's controls do. The quiz itself (its questions, options and the scoring
 * of each question's first check) is the game store's; these operations add what a quiz means
 * to the rest of the app: the recorded answers, sounds and vibration, the explanation, events,
 * navigation, and what the end of each kind of quiz does with its answers.
 */

/** Picking an option replaces the pick and clears any mark an earlier check left. */
export const selectOption = action((position: number, { gameStore }: Stores) => {
  gameStore.pickOption(position);
});

/**
 * Checks the pick: its first check is recorded for the score; then the sound (and, for a wrong
 * answer, the vibration if it is on), and the explanation where it is due (`openExplanation`:
 * every check of the sentence pass, and every wrong check).
 */
export const checkAnswer = action((openExplanation: () => void, stores: Stores) => {
  const { gameStore, resultStore } = stores;
  const isMeaningPass = gameStore.isMeaningPass;
  const outcome = gameStore.checkPick();
  if (!outcome) return;
  if (outcome.firstAnswer) resultStore.addProgressCurrent(outcome.firstAnswer);
  answerFeedback(stores, outcome.right);
  if (!isMeaningPass || !outcome.right) openExplanation();
});

/** A replay move reports the first result of the question it shows. */
function trackReplayMove({ gameStore }: Stores) {
  const index = gameStore.progressIndex;
  const passedAtFirst = gameStore.questions[index]?.firstCheckRight === true;
  track(passedAtFirst ? 'Correct verb' : 'Incorrect verb', {
    Lesson: gameStore.lesson ?? 0,
    Verb: index,
  });
}

/**
 * What the end of a quiz does, by its kind, before the result screen opens: a lesson's play
 * stores its result as the lesson's row at once (so that it is kept even if the result screen
 * could not be shown); a replay stores nothing; a review stores nothing in the progress table.
 * A lesson's play and a review grade their verbs for review.
 */
const quizEnds: Record<QuizMode, (stores: Stores) => void> = {
  play(stores) {
    const { gameStore, resultStore } = stores;
    const lesson = gameStore.lesson;
    if (lesson === undefined) return;
    resultStore.scoreRecordedAnswers();
    resultStore.storeLessonResult(lesson);
    stores.practiceStore.recordLessonScore(lesson, resultStore.rightAnswer ?? 0);
    gradeQuiz(stores);
    track('Lesson completed', { Lesson: lesson, Result: resultStore.percent ?? 0 });
    practiceFinished({ answers: answersOfQuiz(resultStore.progressCurrent) }, stores);
  },
  replay() {},
  review: endReview,
  practice: endPractice,
};

/** The next question, or the quiz's end and the result screen after the last one. */
export const moveOn = action((navigation: AppNavigation, stores: Stores) => {
  const { gameStore } = stores;
  if (gameStore.isLastQuestion) {
    const { mode, lesson } = gameStore;
    quizEnds[mode](stores);
    openScreen(navigation, screenNames.resultScreen, { lesson: lesson ?? 0, mode });
    gameStore.clearPickAndExplanation();
    return;
  }
  stores.recallStore.clearAnswer();
  gameStore.showQuestion(gameStore.progressIndex + 1);
  if (gameStore.mode === 'replay') trackReplayMove(stores);
});

/** The previous question of a replay. */
export const moveBack = action((stores: Stores) => {
  const { gameStore } = stores;
  if (gameStore.progressIndex <= 0) return;
  gameStore.showQuestion(gameStore.progressIndex - 1);
  trackReplayMove(stores);
});

/**
 * Back to the lesson list (from a review, to Home); the answers of this run are dropped, the
 * stored result stays, and nothing is graded.
 */
const leaveNow = action((navigation: AppNavigation, stores: Stores) => {
  const { gameStore, resultStore } = stores;
  if (gameStore.mode === 'practice') {
    backToPracticeDeck(navigation, stores);
    return;
  }
  const shownIndex = gameStore.progressIndex;
  const { lesson, mode } = gameStore;
  const review = mode === 'review';
  openScreen(navigation, review ? screenNames.homeScreen : screenNames.lessonListScreen);
  gameStore.resetStore();
  resultStore.resetProgressCurrent();
  // "Home" reports a lesson left; a review is no lesson.
  if (!review) track('Home', { Lesson: lesson ?? 0, Verb: shownIndex });
});

/** Leaving a new quiz asks first; a replay is left at once. */
export function leaveQuiz(navigation: AppNavigation, stores: Stores) {
  if (stores.gameStore.mode === 'replay') {
    leaveNow(navigation, stores);
    return;
  }
  showAlert('Are you sure you want to leave?', undefined, [
    { text: 'No', style: 'cancel', onPress: () => log.debug('Cancel Back') },
    { text: 'Yes', onPress: () => leaveNow(navigation, stores) },
  ]);
}

/** Clears the lesson's stored result and opens its cards again, for a new attempt. */
const restartLesson = action(
  (navigation: AppNavigation, lesson: number, { gameStore, resultStore }: Stores) => {
    gameStore.resetStore();
    resultStore.clearLessonResult(lesson);
    resultStore.resetProgressCurrent();
    gameStore.saveFillerVerbs(loadedCatalogue().verbsOfLesson(lesson));
    replaceScreen(navigation, screenNames.verbInfoScreen, {
      deck: { kind: 'lesson', lesson },
      position: 0,
    });
  },
);

/** The replay's "Try again", after a confirmation. */
export function tryLessonAgain(navigation: AppNavigation, stores: Stores) {
  const lesson = stores.gameStore.lesson;
  if (lesson === undefined) return;
  showAlert('Try again?', undefined, [
    { text: 'Cancel', style: 'cancel', onPress: () => log.debug('Cancel Pressed') },
    { text: 'OK', onPress: () => restartLesson(navigation, lesson, stores) },
  ]);
}
