import { action } from 'mobx';

import { track } from '@/app/analytics';
import { openScreen, replaceScreen, ScreenListType, type AppNavigation } from '@/app/navigation';
import { gameStore, resultStore, settingStore, soundStore } from '@/app/stores';
import { verbsOfLesson, type QuizItem } from '@/catalogue';
import { showAlert } from '@/platform/alert';
import { log } from '@/platform/logger';
import { vibrate } from '@/platform/vibration';
import { isMeaningPass } from './Question';

/** What the quiz screen's controls do; every action reads the store at the moment it runs. */
export interface QuizContext {
  navigation: AppNavigation;
  id: number;
  data: readonly QuizItem[];
  isOldResult: boolean;
  /** Whether the next check of the shown question is its first; owned by the screen. */
  firstCheck: { current: boolean };
  openDialog: () => void;
}

/** Picking an option replaces the pick and clears any mark an earlier check left. */
export const selectOption = action((position: number, meaningPass: boolean) => {
  gameStore.resetActiveBtn();
  gameStore.saveSelectedPhrasalVerb(position, meaningPass);
  gameStore.setActiveBtn('active', meaningPass);
});

/**
 * Checks the pick: the first check of a question is recorded for the score; then the sound (and,
 * for a wrong answer, the vibration if it is on) and the explanation where it is due.
 */
export const checkAnswer = action((quiz: QuizContext) => {
  const meaningPass = isMeaningPass();
  gameStore.checkSelect(meaningPass);
  const right = gameStore.currentPhrasalVerb?.selectionAttempt === true;
  if (quiz.firstCheck.current) {
    const question = gameStore.phrasalVerbsLessonGroup[gameStore.progressIndex];
    resultStore.addProgressCurrent({
      ...question,
      variant: meaningPass
        ? gameStore.variantsMeaningPhrasalVerbs
        : gameStore.variantsContextPhrasalVerbs,
      selectedPhrasalVerb: gameStore.selectPhrasalVerb,
    });
    quiz.firstCheck.current = false;
  }
  if (right) {
    soundStore.playCorrectSound();
  } else {
    if (settingStore.isEnabledVibration) vibrate();
    soundStore.playWrongSound();
  }
  if (!meaningPass || !right) quiz.openDialog();
});

/** A replay move reports the first result of the question it shows. */
function trackReplayMove(quiz: QuizContext, index: number) {
  const passedAtFirst = quiz.data[index]?.selectionAttempt === true;
  track(passedAtFirst ? 'Correct verb' : 'Incorrect verb', { Lesson: quiz.id, Verb: index });
}

/** Shows the question at the index the store has just moved to. */
function showQuestion(quiz: QuizContext) {
  const index = gameStore.progressIndex;
  if (quiz.isOldResult) trackReplayMove(quiz, index);
  const question = quiz.data[index];
  gameStore.saveCurrentPhrasalVerb(question);
  if (quiz.isOldResult) gameStore.saveVariants(question.variant ?? []);
  else gameStore.saveVariants();
  gameStore.resetStorePressContinue();
  quiz.firstCheck.current = true;
}

/** The next question, or the result screen after the last one. */
export const moveOn = action((quiz: QuizContext) => {
  if (gameStore.progressIndex + 1 >= quiz.data.length) {
    openScreen(quiz.navigation, ScreenListType.resultScreen, {
      id: quiz.id,
      isOldResult: quiz.isOldResult,
    });
    gameStore.resetStorePressContinue();
    return;
  }
  gameStore.nextProgressIndex();
  showQuestion(quiz);
});

/** The previous question of a replay. */
export const moveBack = action((quiz: QuizContext) => {
  if (gameStore.progressIndex <= 0) return;
  gameStore.prewProgressIndex();
  showQuestion(quiz);
});

/** Back to the lesson list; the answers of this run are dropped, the stored result stays. */
const leaveNow = action((quiz: QuizContext) => {
  const shownIndex = gameStore.progressIndex;
  openScreen(quiz.navigation, ScreenListType.lessonListScreen);
  gameStore.resetStore();
  resultStore.resetProgressCurrent();
  track('Home', { Lesson: quiz.id, Verb: shownIndex });
});

/** Leaving a new quiz asks first; a replay is left at once. */
export function leaveQuiz(quiz: QuizContext) {
  if (quiz.isOldResult) {
    leaveNow(quiz);
    return;
  }
  showAlert('Are you sure you want to leave?', undefined, [
    { text: 'No', style: 'cancel', onPress: () => log.debug('Cancel Back') },
    { text: 'Yes', onPress: () => leaveNow(quiz) },
  ]);
}

/** Clears the lesson's stored result and opens its cards again, for a new attempt. */
const restartLesson = action((quiz: QuizContext) => {
  gameStore.resetStore();
  resultStore.clearLessonResult(quiz.id);
  resultStore.resetProgressCurrent();
  const verbs = verbsOfLesson(quiz.id);
  gameStore.savePhrasalVerbsInLesson(verbs);
  replaceScreen(quiz.navigation, ScreenListType.verbInfoScreen, {
    id: quiz.id,
    isGame: true,
    verbList: verbs,
    index: 0,
  });
});

/** The replay's "Try again", after a confirmation. */
export function tryLessonAgain(quiz: QuizContext) {
  showAlert('Try again?', undefined, [
    { text: 'Cancel', style: 'cancel', onPress: () => log.debug('Cancel Pressed') },
    { text: 'OK', onPress: () => restartLesson(quiz) },
  ]);
}
