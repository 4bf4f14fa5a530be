import { useEffect, useRef } from 'react';

import { keyboardIsElsewhere } from '@/platform/keyboardElsewhere';
import type { QuizKeys } from './quizKeys';

export type { QuizKeys } from './quizKeys';

const CONTROLS =
  'button, a, input, textarea, select, [contenteditable], [role="button"], [role="link"], [role="tab"], [role="switch"]';

/**
 * Keys of the quiz on the web: 1 to 4 pick an option, Enter checks or moves on. Enter on a
 * focused control is that control's own press and is left to it.
 */
export function useQuizKeys(active: boolean, keys: QuizKeys): void {
  const latest = useRef(keys);
  useEffect(() => {
    latest.current = keys;
  });
  useEffect(() => {
    if (!active) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
      if (keyboardIsElsewhere(event.target)) return;
      if (event.key >= '1' && event.key <= '4' && !event.repeat) {
        event.preventDefault();
        latest.current.pick(Number(event.key) - 1);
        return;
      }
      if (event.key !== 'Enter' || event.repeat) return;
      if (event.target instanceof HTMLElement && event.target.closest(CONTROLS)) return;
      event.preventDefault();
      latest.current.primary();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [active]);
}
