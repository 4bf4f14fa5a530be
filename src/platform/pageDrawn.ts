import type { PageDrawnModule } from './interfaces';

/**
 * On a phone everything the first screen draws is packaged with the app: it is drawn once the
 * device has a moment to spare.
 */
export function whenPageDrawn(): Promise<void> {
  return new Promise((resolve) => {
    const { requestIdleCallback } = globalThis as {
      requestIdleCallback?: (run: () => void, options: object) => void;
    };
    if (requestIdleCallback) requestIdleCallback(() => resolve(), { timeout: 1500 });
    else setTimeout(resolve, 300);
  });
}

/** A phone's first screen is on show once it has been committed and a frame has passed. */
export function whenFirstScreenShown(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

void ({ whenPageDrawn, whenFirstScreenShown } satisfies PageDrawnModule);
