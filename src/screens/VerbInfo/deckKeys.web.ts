import { useEffect, useRef } from 'react';

import { keyboardIsElsewhere } from '@/platform/keyboardElsewhere';

/** The left and right arrow keys turn the cards of the deck on screen. */
export function useDeckKeys(active: boolean, turn: (step: -1 | 1) => void): void {
  const latest = useRef(turn);
  useEffect(() => {
    latest.current = turn;
  });
  useEffect(() => {
    if (!active) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
      if (event.key !== 'ArrowLeft' && event.key !== 'ArrowRight') return;
      if (keyboardIsElsewhere(event.target)) return;
      // The deck scrolls sideways by itself too; one key, one card.
      event.preventDefault();
      latest.current(event.key === 'ArrowLeft' ? -1 : 1);
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [active]);
}
