import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { screenNames } from '@/navigation/screens';
import { shownScreen } from '@/navigation/shownScreen';

/** The time a Home panel counts from, taken again whenever Home is shown or the app comes back. */
export function useNowOnHome(now: () => number): number {
  const [time, setTime] = useState(now);
  useEffect(
    () =>
      shownScreen.watch((name) => {
        if (name === screenNames.homeScreen) setTime(now());
      }),
    [now],
  );
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') setTime(now());
    });
    return () => subscription.remove();
  }, [now]);
  return time;
}
