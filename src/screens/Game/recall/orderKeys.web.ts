import { useEffect, useRef } from 'react';

import { keyboardIsElsewhere } from '@/platform/keyboardElsewhere';
import type { OrderKeys } from './orderKeys';

export type { OrderKeys } from './orderKeys';

/**
 * On the web, 1 to 9 put that tile into the sentence and Backspace takes the last word back.
 * Listens in the capture phase, ahead of the quiz's own 1 to 4 for options, which a word-order
 * question has none of.
 */
export function useOrderKeys(active: boolean, keys: OrderKeys): void {
  const latest = useRef(keys);
  useEffect(() => {
    latest.current = keys;
  });
  useEffect(() => {
    if (!active) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
      if (keyboardIsElsewhere(event.target)) return;
      if (event.key >= '1' && event.key <= '9' && !event.repeat) {
        event.preventDefault();
        latest.current.tile(Number(event.key) - 1);
      } else if (event.key === 'Backspace') {
        event.preventDefault();
        latest.current.back();
      }
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  }, [active]);
}
