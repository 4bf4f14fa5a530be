import { action } from 'mobx';

import { openScreen, type AppNavigation } from '@/navigation/openScreen';
import { screenNames } from '@/navigation/screens';
import { loadedCatalogue, type PhrasalVerb } from '@/catalogue';
import { recordedAnswersOf } from '@/persistence';
import { log } from '@/platform/logger';
import type { Stores } from '@/services/stores';

/**
 * Opens the verb cards of a lesson before its quiz (from the lesson list, which loads with the
 * verb records). A lesson without verbs opens nothing.
 */
export const goToPreviewLesson = action(
  (navigation: AppNavigation, lesson: number, { gameStore }: Stores) => {
    const verbs = loadedCatalogue().verbsOfLesson(lesson);
    if (verbs.length === 0) {
      log.warn('lesson has no verbs', lesson);
      return;
    }
    gameStore.saveFillerVerbs(verbs);
    openScreen(navigation, screenNames.verbInfoScreen, {
      deck: { kind: 'lesson', lesson },
      position: 0,
    });
  },
);

/**
 * Builds a new quiz of the lesson's verbs and opens it at its first question, with no answers
 * recorded, whatever way the last quiz was left.
 */
export const startLesson = action(
  (
    navigation: AppNavigation,
    lesson: number,
    verbs: readonly PhrasalVerb[],
    { gameStore, resultStore }: Stores,
  ) => {
    if (verbs.length === 0) {
      log.warn('lesson has no verbs', lesson);
      return;
    }
    resultStore.resetProgressCurrent();
    gameStore.startQuiz({ mode: 'play', lesson, verbs });
    openScreen(navigation, screenNames.gameScreen, { lesson, mode: 'play' });
  },
);

/** Opens the recorded answers of a finished lesson for replay; the stored result is untouched. */
export const openLessonReplay = action(
  (navigation: AppNavigation, lesson: number, { gameStore, resultStore }: Stores) => {
    const row = resultStore.rowOf(lesson);
    const answers = row ? recordedAnswersOf(row) : [];
    if (answers.length === 0) {
      log.warn('lesson has no recorded answers to replay', lesson);
      return;
    }
    gameStore.startReplay(lesson, answers);
    openScreen(navigation, screenNames.gameScreen, { lesson, mode: 'replay' });
  },
);
