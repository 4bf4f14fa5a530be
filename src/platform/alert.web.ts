import type { AlertButton, AlertModule, AlertRequest } from './interfaces';

export type { AlertButton, AlertRequest } from './interfaces';

let host: ((request: AlertRequest) => void) | undefined;
/** Alerts asked for before the app's dialog is on the page (during start-up). */
let waiting: { request: AlertRequest; timer: ReturnType<typeof setTimeout> }[] = [];

/** How long an alert waits for the app's dialog before the browser's own box shows it. */
const HOST_WAIT_MS = 10_000;

/**
 * React Native's Alert shows nothing in a browser. The app's own dialog shows alerts, in the
 * phone column (`hostAlerts`); one asked for during start-up waits for it. Should the app never
 * get so far, the browser's own boxes show it: `alert` for a single button, `confirm` for a
 * cancel button paired with a default one.
 */
export function showAlert(title: string, message?: string, buttons: AlertButton[] = []): void {
  const request = { title, message, buttons };
  if (host) {
    host(request);
    return;
  }
  const timer = setTimeout(() => {
    waiting = waiting.filter((entry) => entry.request !== request);
    showInBrowserBox(request);
  }, HOST_WAIT_MS);
  waiting.push({ request, timer });
}

function showInBrowserBox({ title, message, buttons }: AlertRequest): void {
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
  const early = waiting;
  waiting = [];
  for (const { request, timer } of early) {
    clearTimeout(timer);
    show(request);
  }
  return () => {
    if (host === show) host = undefined;
  };
}

// The same module on every platform (interfaces.ts).
void ({ showAlert, hostAlerts } satisfies AlertModule);
