import { BackHandler } from 'react-native';
import type { BackButtonModule, BackHandlerFn } from './interfaces';

export type { BackHandlerFn } from './interfaces';

/**
 * Holds the system back button: the newest handler is asked first and the first that returns
 * true consumes the press. Returns the function that removes the handler again. While a modal
 * dialog is open the platform sends the press to the dialog's close request instead.
 */
export function addBackHandler(handler: BackHandlerFn): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

/**
 * A press of the back button from elsewhere. Only the web has such presses (the browser's back
 * button); a phone's own button reaches the handlers directly, so here nothing takes it.
 */
export function pressBack(): boolean {
  return false;
}

// The same module on every platform (interfaces.ts).
void ({ addBackHandler, pressBack } satisfies BackButtonModule);
