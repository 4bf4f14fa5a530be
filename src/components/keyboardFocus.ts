import type { RefObject } from 'react';

/**
 * Gives a control the keyboard focus. Phones have no keyboard focus to move (their screen readers
 * start a dialog at its top), so this does nothing there; see keyboardFocus.web.ts.
 */
export function giveKeyboardFocus(_target: RefObject<unknown>): () => void {
  return () => {};
}
