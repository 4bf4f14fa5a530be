import type { BackButtonModule, BackHandlerFn } from './interfaces';

export type { BackHandlerFn } from './interfaces';

const handlers: BackHandlerFn[] = [];

function dialogIsOpen(): boolean {
  return document.querySelector('[role="dialog"][aria-modal="true"]') !== null;
}

function onKeyUp(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || dialogIsOpen()) return;
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    if (handlers[i]()) {
      event.preventDefault();
      return;
    }
  }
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
void ({ addBackHandler } satisfies BackButtonModule);
