import { useIsFocused } from '@react-navigation/native';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A tab's content. The browser keeps a tab that is not shown in the page, so it is made inert:
 * out of the tab order, out of reach of clicks and hidden from screen readers.
 */
export function TabFrame({ children }: { children: ReactNode }) {
  const shown = useIsFocused();
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!element) return;
    element.inert = !shown;
    if (shown) element.removeAttribute('aria-hidden');
    else element.setAttribute('aria-hidden', 'true');
  }, [shown]);
  return (
    <View ref={ref} style={styles.frame}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });

const FRAMES_TO_WAIT = 60;

/**
 * Where the screen on show starts: the place it marks as its start (the quiz's question), else
 * its title; the first such element that is drawn and not in a hidden tab.
 */
function shownTitle(): HTMLElement | undefined {
  const starts = document.querySelectorAll<HTMLElement>('#root [data-focus-start]');
  const headings = document.querySelectorAll<HTMLElement>('#root [role="heading"]');
  for (const heading of [...starts, ...headings]) {
    if (heading.closest('[inert], [aria-modal="true"]')) continue;
    if (heading.getClientRects().length === 0) continue;
    return heading;
  }
  return undefined;
}

let pending = 0;

/**
 * After a navigation, moves the keyboard and screen-reader focus to the new screen's title, so
 * that the next Tab starts on that screen and a screen reader reads where the learner is. Waits
 * for the screen to be drawn (its code may still be on its way).
 */
export function focusShownScreenTitle(): void {
  const attempt = ++pending;
  let frames = 0;
  const step = () => {
    if (attempt !== pending) return;
    const title = shownTitle();
    if (!title) {
      frames += 1;
      if (frames < FRAMES_TO_WAIT) requestAnimationFrame(step);
      return;
    }
    if (document.querySelector('[role="dialog"][aria-modal="true"]')) return;
    if (!title.hasAttribute('tabindex')) title.setAttribute('tabindex', '-1');
    title.focus({ preventScroll: true });
  };
  requestAnimationFrame(step);
}
