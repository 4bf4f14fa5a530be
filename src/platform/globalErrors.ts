import type { GlobalErrorsModule, UncaughtKind } from './interfaces';

interface RejectionTracker {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, rejection: unknown) => void;
    onHandled: (id: number) => void;
  }) => void;
}

/**
 * React Native's global handler sees every uncaught error (fatal ones end the app after it);
 * Hermes tells of promises rejected with no handler. Each is passed on to `onError`, then to the
 * handler that was there before, so a fatal error still ends the app as React Native means it to.
 */
export const globalErrors = {
  watchUncaughtErrors(onError: (error: unknown, kind: UncaughtKind) => void) {
    const previous = ErrorUtils.getGlobalHandler();
    ErrorUtils.setGlobalHandler((error, isFatal) => {
      try {
        onError(error, isFatal ? 'fatal' : 'uncaught');
      } finally {
        previous(error, isFatal);
      }
    });
    const hermes = (globalThis as { HermesInternal?: RejectionTracker }).HermesInternal;
    hermes?.enablePromiseRejectionTracker?.({
      allRejections: true,
      onUnhandled: (_id, rejection) => onError(rejection, 'rejection'),
      onHandled: () => undefined,
    });
  },
} satisfies GlobalErrorsModule;
