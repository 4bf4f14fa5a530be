import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * How long a step of the quiz takes to show: the explanation dialog fades in and out in 250 ms,
 * and "Check" turns into "Continue" in the same place.
 */
export const SETTLE_MS = 300;

/**
 * A press that lands while the quiz is still changing from one state to the next does nothing,
 * so a double tap on "Check" cannot also press the "Continue" that takes its place. `guarded`
 * runs an action under that rule (call it from a press handler); `startsChange` marks an action
 * whose result takes a moment to show (a check, a fading dialog), which opens such a moment.
 * `settling` tells the buttons to report themselves unavailable meanwhile.
 */
/**
 * Time for the rule above from a clock that only runs forward: the device's date may be set
 * before 1970 (negative) or moved back while a quiz is open.
 */
const clock = (): number =>
  typeof performance !== 'undefined' && typeof performance.now === 'function'
    ? performance.now()
    : Date.now();

export function useSettle() {
  const until = useRef(-Infinity);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [settling, setSettling] = useState(false);

  useEffect(() => () => clearTimeout(timer.current), []);

  const guarded = useCallback((run: () => void, startsChange = true) => {
    const now = clock();
    if (now < until.current) return;
    if (!startsChange) {
      run();
      return;
    }
    until.current = now + SETTLE_MS;
    setSettling(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setSettling(false), SETTLE_MS);
    run();
  }, []);

  return { settling, guarded };
}
