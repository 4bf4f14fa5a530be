import { Alert } from 'react-native';
import type { AlertButton, AlertModule } from './interfaces';

export type { AlertButton } from './interfaces';

/** A platform alert with a title, an optional message and default or cancel-style buttons. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}

// The same module on every platform (interfaces.ts).
void ({ showAlert } satisfies AlertModule);
