import type { PageDrawnModule } from './interfaces';

/** After the fonts and pictures: a moment of quiet, so that late paints and first taps come first. */
const QUIET_MS = 1000;

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

const idle = () =>
  new Promise<void>((resolve) => {
    const { requestIdleCallback } = globalThis as {
      requestIdleCallback?: (run: () => void, options: object) => void;
    };
    if (requestIdleCallback) requestIdleCallback(() => resolve(), { timeout: 2000 });
    else setTimeout(resolve, 300);
  });

const pageLoaded = () =>
  new Promise<void>((resolve) => {
    if (document.readyState === 'complete') resolve();
    else window.addEventListener('load', () => resolve(), { once: true });
  });

/**
 * In the browser the first screen's fonts and pictures come over the network: waits until the page
 * has loaded, the fonts its texts draw are in (`document.fonts.ready`, asked again after a frame
 * so that the screen just committed has been laid out and asked for its fonts), every picture in
 * it is decoded, and then for a quiet moment and an idle one. A picture that fails is no reason
 * to wait longer.
 */
let shown: Promise<void> | undefined;
let drawn: Promise<void> | undefined;

export function whenFirstScreenShown(): Promise<void> {
  shown ??= (async () => {
    await pageLoaded();
    await nextFrame();
    await document.fonts.ready;
    await Promise.all([...document.images].map((image) => image.decode().catch(() => undefined)));
  })();
  return shown;
}

export function whenPageDrawn(): Promise<void> {
  drawn ??= (async () => {
    await whenFirstScreenShown();
    await new Promise((resolve) => setTimeout(resolve, QUIET_MS));
    await idle();
  })();
  return drawn;
}

void ({ whenPageDrawn, whenFirstScreenShown } satisfies PageDrawnModule);
