import { Alert } from 'react-native';
import type { AlertButton, AlertModule, AlertRequest } from './interfaces';

export type { AlertButton, AlertRequest } from './interfaces';

/** A platform alert with a title, an optional message and default or cancel-style buttons. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}

/** Phones draw their own alerts, in the app's window: nothing is handed to the app. */
export function hostAlerts(_show: (request: AlertRequest) => void): () => void {
  return () => {};
}

// The same module on every platform (interfaces.ts).
void ({ showAlert, hostAlerts } satisfies AlertModule);
