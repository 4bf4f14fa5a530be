import { action } from 'mobx';

import { gameStore, resultStore } from '@/app/stores';
import { openScreen, type AppNavigation } from '@/app/navigation/openScreen';
import { ScreenListType } from '@/app/navigation/screens';
import { shuffle, verbsOfLesson, type PhrasalVerb, type QuizItem } from '@/catalogue';
import { log } from '@/platform/logger';

/** Opens the verb cards of a lesson before its quiz. A lesson without verbs opens nothing. */
export const goToPreviewLesson = action((navigation: AppNavigation, lesson: number) => {
  const verbs = verbsOfLesson(lesson);
  if (verbs.length === 0) {
    log.warn('lesson has no verbs', lesson);
    return;
  }
  gameStore.savePhrasalVerbsInLesson(verbs);
  openScreen(navigation, ScreenListType.verbInfoScreen, {
    id: lesson,
    isGame: true,
    verbList: verbs,
    index: 0,
  });
});

/**
 * Builds a new quiz of the lesson's verbs (two independent random orders) and opens it at its
 * first question, with no answers recorded, whatever way the last quiz was left.
 */
export const startLesson = action(
  (navigation: AppNavigation, lesson: number, verbs: readonly PhrasalVerb[]) => {
    if (verbs.length === 0) {
      log.warn('lesson has no verbs', lesson);
      return;
    }
    gameStore.resetStore();
    resultStore.resetProgressCurrent();
    gameStore.savePhrasalVerbsLessonGroup([...shuffle([...verbs]), ...shuffle([...verbs])]);
    gameStore.saveCurrentPhrasalVerb(gameStore.phrasalVerbsLessonGroup[gameStore.progressIndex]);
    gameStore.saveVariants();
    openScreen(navigation, ScreenListType.gameScreen, {
      id: lesson,
      data: gameStore.phrasalVerbsLessonGroup,
      isOldResult: false,
    });
  },
);

/** Opens the recorded answers of a finished lesson for review; the stored result is untouched. */
export const startCompleteLesson = action(
  (navigation: AppNavigation, lesson: number, answers: QuizItem[]) => {
    if (answers.length === 0) {
      log.warn('lesson has no recorded answers to review', lesson);
      return;
    }
    gameStore.resetProgressIndex();
    gameStore.resetSelectedPhrasalVerb();
    gameStore.savePhrasalVerbsLessonGroup(answers);
    gameStore.saveCurrentPhrasalVerb(gameStore.phrasalVerbsLessonGroup[0]);
    gameStore.saveVariants(gameStore.phrasalVerbsLessonGroup[0].variant ?? []);
    openScreen(navigation, ScreenListType.gameScreen, {
      id: lesson,
      data: answers,
      isOldResult: true,
    });
  },
);
