import type { ReactNode } from 'react';

/** On a phone the navigator itself hides the tabs that are not shown, from touch and from the
 * screen reader; nothing to add. */
export function TabFrame({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

/** Phones move the screen reader's focus to a new screen themselves. */
export function focusShownScreenTitle(): void {}
