import type { AlertButton, AlertModule } from './interfaces';

export type { AlertButton } from './interfaces';

/**
 * React Native's Alert shows nothing in a browser, so the web uses the browser's own dialogs:
 * `alert` for a single button, `confirm` for a cancel button paired with a default one.
 */
export function showAlert(title: string, message?: string, buttons: AlertButton[] = []): void {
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

// The same module on every platform (interfaces.ts).
void ({ showAlert } satisfies AlertModule);
