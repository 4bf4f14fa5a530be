import type { AlertButton, AlertModule, AlertRequest } from './interfaces';

export type { AlertButton, AlertRequest } from './interfaces';

let host: ((request: AlertRequest) => void) | undefined;

/**
 * React Native's Alert shows nothing in a browser. Once the app is on the screen its own dialog
 * shows alerts, in the phone column (`hostAlerts`); before that (a failed start-up) the browser's
 * own boxes do: `alert` for a single button, `confirm` for a cancel button paired with a default
 * one.
 */
export function showAlert(title: string, message?: string, buttons: AlertButton[] = []): void {
  if (host) {
    host({ title, message, buttons });
    return;
  }
  const text = message ? `${title}\n\n${message}` : title;
  const cancel = buttons.find((button) => button.style === 'cancel');
  const confirmButton = buttons.find((button) => button !== cancel);
  if (cancel && confirmButton) {
    const confirmed = window.confirm(text);
    (confirmed ? confirmButton : cancel).onPress?.();
    return;
  }
  window.alert(text);
  buttons[0]?.onPress?.();
}

/** The app's dialog takes every alert from now on, until the returned end is called. */
export function hostAlerts(show: (request: AlertRequest) => void): () => void {
  host = show;
  return () => {
    if (host === show) host = undefined;
  };
}

// The same module on every platform (interfaces.ts).
void ({ showAlert, hostAlerts } satisfies AlertModule);
