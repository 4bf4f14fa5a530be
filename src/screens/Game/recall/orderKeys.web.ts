import { useEffect, useRef } from 'react';

import { keyboardIsElsewhere } from '@/platform/keyboardElsewhere';
import type { OrderKeys } from './orderKeys';

export type { OrderKeys } from './orderKeys';

/**
 * On the web, 1 to 9 put that tile into the sentence and Backspace takes the last word back.
 * Listens where the quiz's own keys do (the window, capture phase); 1 to 4 may reach the quiz's
 * keys first, whose pick puts the tile in as well.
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
        event.stopImmediatePropagation();
        latest.current.tile(Number(event.key) - 1);
      } else if (event.key === 'Backspace') {
        event.preventDefault();
        event.stopImmediatePropagation();
        latest.current.back();
      }
    };
    window.addEventListener('keydown', onKeyDown, true);
    return () => window.removeEventListener('keydown', onKeyDown, true);
  }, [active]);
}
