let waiting: (() => void)[] | undefined;

/**
 * Runs `callback` once the next frame has been painted: every callback asked for before that
 * frame runs in the one task after it. Gives a function that takes the callback back.
 */
export function afterPaint(callback: () => void): () => void {
  let queue = waiting;
  if (!queue) {
    const callbacks: (() => void)[] = [];
    waiting = queue = callbacks;
    requestAnimationFrame(() =>
      setTimeout(() => {
        waiting = undefined;
        for (const run of callbacks) run();
      }, 0),
    );
  }
  let cancelled = false;
  queue.push(() => cancelled || callback());
  return () => {
    cancelled = true;
  };
}
