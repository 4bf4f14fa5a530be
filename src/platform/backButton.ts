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

// The same module on every platform (interfaces.ts).
void ({ addBackHandler } satisfies BackButtonModule);
