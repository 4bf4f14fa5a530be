/**
 * Told of every failed fetch of a screen's code, with a way to fetch it again. The screen shows
 * its "Try again" message whatever a listener does; a listener may do more (reload a page whose
 * files a new deployment has replaced, for example).
 */
export type ScreenLoadFailureListener = (error: unknown, retry: () => void) => void;

const failureListeners = new Set<ScreenLoadFailureListener>();

export function onScreenLoadFailure(listener: ScreenLoadFailureListener): () => void {
  failureListeners.add(listener);
  return () => failureListeners.delete(listener);
}

/** Tells the listeners of a failed fetch of code or data a screen needs. */
export function reportScreenLoadFailure(error: unknown, retry: () => void) {
  for (const listener of failureListeners) listener(error, retry);
}
