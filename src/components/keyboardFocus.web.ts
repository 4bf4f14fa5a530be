import type { RefObject } from 'react';

/** How many frames a control that is still being drawn (a dialog's button) is waited for. */
const FRAMES_TO_WAIT = 10;

/**
 * Gives a control the keyboard focus, so that Enter presses it; waits a few frames for a control
 * that is not drawn yet. Returns the cancel.
 */
export function giveKeyboardFocus(target: RefObject<unknown>): () => void {
  let frame = 0;
  let left = FRAMES_TO_WAIT;
  const attempt = () => {
    const element = target.current;
    if (element instanceof HTMLElement) {
      if (document.activeElement !== element) element.focus({ preventScroll: true });
      return;
    }
    left -= 1;
    if (left > 0) frame = requestAnimationFrame(attempt);
  };
  attempt();
  return () => cancelAnimationFrame(frame);
}
