import { useEffect, useRef, type RefObject } from 'react';

import { inFadingDialog, keyboardIsElsewhere } from '@/platform/keyboardElsewhere';
import type { QuizKeys } from './quizKeys';

export type { QuizKeys } from './quizKeys';

/**
 * Keys of the quiz on the web, whatever has the focus inside the quiz: 1 to 4 pick an option,
 * Enter checks or moves on. Enter on an option while there is nothing to check or move on to
 * picks that option, as its own press. Enter on a control outside the quiz (the header, the tab
 * bar) is that control's. The keys are taken before the focused control sees them.
 */
export function useQuizKeys(active: boolean, keys: QuizKeys, quiz?: RefObject<unknown>): void {
  const latest = useRef(keys);
  useEffect(() => {
    latest.current = keys;
  });
  useEffect(() => {
    if (!active) return;
    const insideQuiz = (target: EventTarget | null) => {
      if (!(target instanceof Node)) return true;
      if (target === document.body || target === document.documentElement) return true;
      // The focus is still on the button of a dialog that is fading out: it is the quiz's.
      if (inFadingDialog(target)) return true;
      const element = quiz?.current;
      return element instanceof Node && element.contains(target);
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
      if (keyboardIsElsewhere(event.target)) return;
      if (event.key >= '1' && event.key <= '4') {
        event.preventDefault();
        event.stopPropagation();
        if (!event.repeat) latest.current.pick(Number(event.key) - 1);
        return;
      }
      if (event.key !== 'Enter' || !insideQuiz(event.target)) return;
      if (event.repeat) {
        event.preventDefault();
        event.stopPropagation();
        return;
      }
      if (!latest.current.primary()) return;
      event.preventDefault();
      event.stopPropagation();
    };
    // The window's capture phase comes before the focused control's own key handling.
    window.addEventListener('keydown', onKeyDown, true);
    return () => window.removeEventListener('keydown', onKeyDown, true);
  }, [active, quiz]);
}
