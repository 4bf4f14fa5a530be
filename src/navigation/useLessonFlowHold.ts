import { useNavigation } from '@react-navigation/native';

import { useBackHandler } from '@/platform/useBackHandler';

/**
 * Holds the system back button (Escape on the web) for a lesson preview and the quiz and result
 * opened above it, so that the button never leaves a lesson; only while the Lessons tab is shown,
 * since on the other tabs it has nothing of the lesson to leave. The result screen's own hold is
 * newer, so it is asked first while the result is shown.
 */
export function useLessonFlowHold(active: boolean): void {
  const navigation = useNavigation();
  useBackHandler(() => active && navigation.getParent()?.isFocused() !== false);
}
