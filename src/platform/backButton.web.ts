import type { BackButtonModule, BackHandlerFn } from './interfaces';

export type { BackHandlerFn } from './interfaces';

const handlers: BackHandlerFn[] = [];

/** An open dialog; one that is fading out lets taps through and no longer counts. */
function dialogIsOpen(): boolean {
  const dialog = document.querySelector('[role="dialog"][aria-modal="true"]');
  return dialog !== null && getComputedStyle(dialog).pointerEvents !== 'none';
}

function askHandlers(): boolean {
  for (let i = handlers.length - 1; i >= 0; i -= 1) if (handlers[i]()) return true;
  return false;
}

function onKeyUp(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || dialogIsOpen()) return;
  if (askHandlers()) event.preventDefault();
}

/**
 * A press of the back button from elsewhere (the browser's own back button): an open dialog gets
 * its close request, as from Escape; otherwise the handlers are asked, newest first. True when
 * the press was taken.
 */
export function pressBack(): boolean {
  if (dialogIsOpen()) {
    document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
    return true;
  }
  return askHandlers();
}

/**
 * The web has no system back button; Escape plays its part. Handlers are asked newest first and
 * the first that returns true consumes the press. An open dialog takes the key itself (its close
 * request), so screens never see it then. Listening in the capture phase lets us see the dialog
 * before its own listener closes it.
 */
export function addBackHandler(handler: BackHandlerFn): () => void {
  if (handlers.length === 0) document.addEventListener('keyup', onKeyUp, true);
  handlers.push(handler);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
    if (handlers.length === 0) document.removeEventListener('keyup', onKeyUp, true);
  };
}

// The same module on every platform (interfaces.ts).
void ({ addBackHandler, pressBack } satisfies BackButtonModule);
