import { reaction } from 'mobx';
import { useEffect, type RefObject } from 'react';

import { focusSoon } from './focusSoon';

/**
 * While `active`, gives `target` the focus when the screen shows and again each time `question`
 * (read from a store) changes, so that the next key press or the screen reader starts at the new
 * question rather than at the top of the page. `shown` is whatever makes the screen a new one
 * (its route's parameters).
 */
export function useQuestionFocus(
  target: RefObject<unknown>,
  question: () => unknown,
  active: boolean,
  shown: unknown,
): void {
  useEffect(() => {
    if (!active) return;
    let cancel = focusSoon(target);
    const stop = reaction(question, () => {
      cancel();
      cancel = focusSoon(target);
    });
    return () => {
      stop();
      cancel();
    };
    // `question` reads the store; a new function each draw is the same question.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [target, active, shown]);
}
