import type { RefObject } from 'react';

/** How long after a dialog has gone its own focus restoring may still run. */
const AFTER_DIALOG_MS = 50;

const dialogOpen = () => document.querySelector('[aria-modal="true"]') != null;

/**
 * Moves the keyboard focus (and with it a screen reader) to `target` once the page is drawn. A
 * dialog that is still fading out hands the focus back to the button that opened it when it
 * goes: the move waits until it has gone. Returns the cancel.
 */
export function focusSoon(target: RefObject<unknown>): () => void {
  let frame = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let waited = false;
  const focus = () => {
    const element = target.current;
    if (element instanceof HTMLElement) element.focus({ preventScroll: true });
  };
  const attempt = () => {
    if (dialogOpen()) {
      waited = true;
      frame = requestAnimationFrame(attempt);
      return;
    }
    if (waited) timer = setTimeout(focus, AFTER_DIALOG_MS);
    else focus();
  };
  frame = requestAnimationFrame(attempt);
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
