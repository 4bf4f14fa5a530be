import { CommonActions } from '@react-navigation/routers';

import type { AppNavigation } from './openScreen';
import { screenNames, type VerbInfoParams } from './screens';

/**
 * Opens a lesson's preview in the Lessons tab from Home, above the lesson list, as the lesson
 * list itself opens it (so that its quiz, result and rating prompt are where they always are).
 */
export function openLessonPreviewInLessonsTab(navigation: AppNavigation, lesson: number): void {
  const params: VerbInfoParams = { deck: { kind: 'lesson', lesson }, position: 0 };
  const tabs = navigation.getParent();
  (tabs ?? navigation).dispatch(
    CommonActions.navigate({
      name: 'LessonsTab',
      params: { screen: screenNames.verbInfoScreen, params, initial: false },
    }),
  );
}
