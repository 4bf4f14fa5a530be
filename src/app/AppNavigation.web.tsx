import { useEffect, useState, type ComponentType } from 'react';
import { flushSync } from 'react-dom';

import { loadOnce } from '@/platform/loadOnce';
import { log } from '@/platform/logger';
import { whenFirstScreenShown } from '@/platform/pageDrawn';
import { loadCatalogue } from '@/catalogue';
import { FirstFrame } from './FirstFrame.web';
import { reportScreenLoadFailure } from './lazyScreen';
import { homeNavigationToCome } from './navigation/navigationToCome';
import { pageOpensHome } from './navigation/pageAddress.web';

/**
 * In the browser the navigators' code (React Navigation and the app's navigators) comes in the
 * same script as the other screens, after Home's first frame: that frame is Home drawn as the
 * navigators draw it, with the tab bar, so the learner sees the app about a third sooner. A tap
 * on it is kept and done once the navigators are in (see navigationToCome.ts).
 */
const navigation = loadOnce(() =>
  import('@/screens/laterScreens').then((later) => later.navigation),
);

/**
 * A page opened on any other screen's address waits behind the splash for the navigators, and
 * for the verb records if the address shows verb cards. Home's address waits for nothing.
 */
export function loadForAddress(): Promise<unknown> | undefined {
  if (pageOpensHome()) return undefined;
  return navigation
    .load()
    .then((loaded) => (loaded.initialAddressNeedsCatalogue() ? loadCatalogue() : undefined));
}

// react-native-web's Platform module is used by both scripts fetched after the start (the later
// screens and analytics' client), and by nothing in the first one at run time (the build writes
// `Platform.OS` in place). A module that two later scripts share and the first lacks goes into a
// script of its own, which the page fetches at start; requiring it here keeps it in the first
// script instead (e2e/web-start.test.mjs checks that the page fetches one script).
// eslint-disable-next-line @typescript-eslint/no-require-imports -- kept for the build, not read
require('react-native-web/dist/exports/Platform');

/** After Home is on show, a moment for the page to settle before the navigators' script. */
const SETTLE_MS = 150;
const RETRY_FIRST_MS = 1000;
const RETRY_LONGEST_MS = 30_000;
const LONGEST_PRESS_MS = 1000;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Follows presses on the first frame (a pointer or a key held down), so that the navigators never
 * take its place between a press and its release: the press would be lost with the control it
 * began on. `whenFree` resolves once no press is in progress and its click has been handled.
 */
function followPresses() {
  let held = 0;
  let freed: (() => void)[] = [];
  const down = () => {
    held += 1;
  };
  const up = () => {
    if (held === 0) return;
    held -= 1;
    // The click that a release brings comes in the same moment; let it run first.
    if (held === 0)
      setTimeout(() => {
        if (held > 0) return;
        for (const resolve of freed.splice(0)) resolve();
      }, 0);
  };
  const events = [
    ['pointerdown', down],
    ['keydown', (event: Event) => !(event as KeyboardEvent).repeat && down()],
    ['pointerup', up],
    ['pointercancel', up],
    ['keyup', up],
  ] as const;
  for (const [type, listener] of events) window.addEventListener(type, listener, true);
  return {
    // A release the page never hears of (outside the window) holds them for a second at most.
    whenFree: () =>
      held === 0
        ? Promise.resolve()
        : new Promise<void>((resolve) => {
            freed.push(resolve);
            setTimeout(resolve, LONGEST_PRESS_MS);
          }),
    stop: () => {
      for (const [type, listener] of events) window.removeEventListener(type, listener, true);
      freed = [];
    },
  };
}

export function AppNavigation() {
  const [Navigator, setNavigator] = useState<ComponentType | undefined>(
    () => navigation.value()?.RootNavigator,
  );
  // A tap waits for a screen whose code could not be fetched: the screen says so, with "Try again".
  const [failed, setFailed] = useState<{ retry: () => void } | undefined>(undefined);

  useEffect(() => {
    if (Navigator) return;
    let current = true;
    let retryIn = RETRY_FIRST_MS;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const presses = followPresses();
    const fetchNow = () => {
      clearTimeout(timer);
      navigation.load().then(
        ({ RootNavigator }) =>
          // A moment after the script has run, so that its running and the drawing are two
          // moments, not one long one.
          wait(0)
            .then(presses.whenFree)
            .then(() => {
              // Drawn at once, in this same moment: a press that began later would be lost.
              if (current) flushSync(() => setNavigator(() => RootNavigator));
            }),
        (error: unknown) => {
          if (!current) return;
          log.warn('the navigation could not be loaded; trying again', error);
          reportScreenLoadFailure(error, fetchNow);
          if (homeNavigationToCome.waiting())
            setFailed({
              retry: () => {
                setFailed(undefined);
                fetchNow();
              },
            });
          timer = setTimeout(fetchNow, retryIn);
          retryIn = Math.min(retryIn * 2, RETRY_LONGEST_MS);
        },
      );
    };
    // A tap that waits for the navigators fetches them at once; so does a connection that returns.
    homeNavigationToCome.onWaiting(fetchNow);
    window.addEventListener('online', fetchNow);
    void whenFirstScreenShown()
      .then(() => wait(SETTLE_MS))
      .then(() => current && fetchNow());
    return () => {
      current = false;
      presses.stop();
      clearTimeout(timer);
      window.removeEventListener('online', fetchNow);
    };
  }, [Navigator]);

  if (!Navigator) return <FirstFrame navigation={homeNavigationToCome} onRetry={failed?.retry} />;
  return <NavigatorKeepingFocus Navigator={Navigator} />;
}

/**
 * The navigators take the first frame's place: the control that had the keyboard's focus in it
 * (found by its test id or its label) gets it back in the screen drawn now.
 */
function NavigatorKeepingFocus({ Navigator }: { Navigator: ComponentType }) {
  const [focused] = useState(focusedControl);
  useEffect(() => {
    if (!focused) return;
    const again = document.querySelector<HTMLElement>(`#root ${focused}`);
    again?.focus({ preventScroll: true });
  }, [focused]);
  return <Navigator />;
}

function focusedControl(): string | undefined {
  const element = document.activeElement;
  if (!(element instanceof HTMLElement) || !element.closest('#root')) return undefined;
  const testId = element.getAttribute('data-testid');
  if (testId) return `[data-testid="${CSS.escape(testId)}"]`;
  const label = element.getAttribute('aria-label');
  return label ? `[aria-label="${CSS.escape(label)}"]` : undefined;
}
