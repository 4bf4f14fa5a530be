import { CommonActions } from '@react-navigation/routers';

import type { PhrasalVerb } from '@/catalogue/types';
import type { AppNavigation } from './openScreen';
import { ScreenListType, type VerbInfoParams } from './screens';

/**
 * Opens a lesson's preview in the Lessons tab from Home, above the lesson list, as the lesson
 * list itself opens it (so that its quiz, result and rating prompt are where they always are).
 */
export function openLessonPreviewInLessonsTab(
  navigation: AppNavigation,
  lesson: number,
  verbs: readonly PhrasalVerb[],
): void {
  const params: VerbInfoParams = { id: lesson, isGame: true, verbList: verbs, index: 0 };
  const tabs = navigation.getParent();
  (tabs ?? navigation).dispatch(
    CommonActions.navigate({
      name: 'LessonsTab',
      params: { screen: ScreenListType.verbInfoScreen, params, initial: false },
    }),
  );
}
