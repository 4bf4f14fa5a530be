import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { CommonActions, TabActions } from '@react-navigation/routers';

import { track } from '@/services/analytics';
import { eventNames } from '@/copy/eventNames';
import type { ReminderStore } from '@/reminders/ReminderStore';

/**
 * A tap on the daily reminder opens Home: its tab, at its first screen, unless a quiz is open
 * there (a review), which is shown as it was rather than dropped.
 */
export function followOpenedReminders(
  navigation: NavigationContainerRefWithCurrent<ParamListBase>,
  quizInProgress: () => boolean,
  reminderStore: ReminderStore,
): () => void {
  return reminderStore.followOpened(() => {
    if (navigation.isReady()) {
      navigation.dispatch(
        quizInProgress()
          ? TabActions.jumpTo('HomeTab')
          : CommonActions.navigate({ name: 'HomeTab', params: { screen: 'Home' } }),
      );
    }
    track(eventNames.reminderOpened);
  });
}
