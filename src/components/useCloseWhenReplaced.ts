import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import type { GameParams } from '@/navigation';
import { useStores } from '@/services/StoresContext';

/**
 * The game store holds one quiz, but a lesson's quiz (Lessons tab) and a review (Home tab) can
 * each be left open while the other tab starts the other kind. A quiz or result screen that
 * comes back into view over a quiz that is no longer the store's closes itself, back to the
 * first screen of its stack, as if it had been left: it never shows another quiz's questions.
 */
export function useCloseWhenReplaced(
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener' | 'dispatch'>,
  { lesson, mode }: GameParams,
): void {
  const { gameStore } = useStores();
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        const shown = gameStore.mode === mode && (gameStore.lesson ?? 0) === lesson;
        if (!shown) navigation.dispatch(StackActions.popToTop());
      }),
    [navigation, lesson, mode, gameStore],
  );
}
