import type { GlobalErrorsModule, UncaughtKind } from './interfaces';

/** The browser's own events for an uncaught error and a promise rejected with no handler. */
export const globalErrors = {
  watchUncaughtErrors(onError: (error: unknown, kind: UncaughtKind) => void) {
    window.addEventListener('error', (event) => onError(event.error ?? event.message, 'uncaught'));
    window.addEventListener('unhandledrejection', (event) => onError(event.reason, 'rejection'));
  },
} satisfies GlobalErrorsModule;
