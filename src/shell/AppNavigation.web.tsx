import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useState,
  type ComponentType,
} from 'react';

import { loadOnce } from '@/platform/loadOnce';
import { log } from '@/platform/logger';
import { whenFirstScreenShown } from '@/platform/pageDrawn';
import { loadCatalogue } from '@/catalogue';
import { CelebrationCode } from '@/screens/Home/celebrationCode';
import { FirstFrame } from './FirstFrame.web';
import { reportScreenLoadFailure } from '@/services/loadFailures';
import { homeNavigationToCome } from '@/navigation/navigationToCome';
import { pageOpensHome } from '@/navigation/pageAddress.web';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The later screens' script, which holds the navigators too. */
const laterScript = () => import('./laterScreens');

/**
 * In the browser the navigators' code (React Navigation and the app's navigators) comes in the
 * same script as the other screens, after Home's first frame: that frame is Home drawn as the
 * navigators draw it, with the tab bar, so the learner sees the app about a third sooner. A tap
 * on it is kept and done once the navigators are in (see navigationToCome.ts).
 */
const navigation = loadOnce(() =>
  laterScript().then(async (later) => {
    // Their code runs a part at a time, so that the page never waits on all of it at once.
    for (const part of later.navigatorParts) {
      await wait(0);
      part();
    }
    const Root = later.navigation.RootNavigator();
    // The navigators get the screens of their own script.
    const loadScreens = () => Promise.resolve(later.screens);
    return {
      RootNavigator: () => <Root loadScreens={loadScreens} />,
      initialAddressNeedsCatalogue: later.navigation.initialAddressNeedsCatalogue,
    };
  }),
);

/** Home's celebration of a daily goal comes in the same script (see celebrationCode.ts). */
const loadCelebration = () => laterScript().then((later) => later.parts.GoalCelebration());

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

/**
 * Tells whether a press is in progress on the first frame (a pointer or a key held down), so that
 * the navigators never take its place between a press and its release: the press would be lost
 * with the control it began on. A release is told after its click has been handled.
 */
function followPresses(onChange: (pressing: boolean) => void): () => void {
  let held = 0;
  let longest: ReturnType<typeof setTimeout> | undefined;
  const release = () => {
    held = 0;
    clearTimeout(longest);
    onChange(false);
  };
  const down = () => {
    held += 1;
    onChange(true);
    // A release the page never hears of (outside the window) holds them a second at most.
    clearTimeout(longest);
    longest = setTimeout(release, LONGEST_PRESS_MS);
  };
  const up = () => {
    if (held === 0) return;
    held -= 1;
    // The click that a release brings comes in the same moment; let it run first.
    if (held === 0) setTimeout(() => held === 0 && release(), 0);
  };
  const events = [
    ['pointerdown', down],
    ['keydown', (event: Event) => !(event as KeyboardEvent).repeat && down()],
    ['pointerup', up],
    ['pointercancel', up],
    ['keyup', up],
  ] as const;
  for (const [type, listener] of events) window.addEventListener(type, listener, true);
  return () => {
    clearTimeout(longest);
    for (const [type, listener] of events) window.removeEventListener(type, listener, true);
  };
}

export function AppNavigation() {
  const [Navigator, setNavigator] = useState<ComponentType | undefined>(
    () => navigation.value()?.RootNavigator,
  );
  const [shown, setShown] = useState(Navigator !== undefined);
  const [pressing, setPressing] = useState(false);
  const markShown = useCallback(() => setShown(true), []);

  // The navigators are drawn as a transition, in slices between the learner's input; a press
  // that begins meanwhile keeps the first frame until its release.
  useEffect(() => {
    if (shown) return;
    return followPresses((down) => {
      if (down) setPressing(true);
      else startTransition(() => setPressing(false));
    });
  }, [shown]);
  // A tap waits for a screen whose code could not be fetched: the screen says so, with "Try again".
  const [failed, setFailed] = useState<{ retry: () => void } | undefined>(undefined);

  useEffect(() => {
    if (Navigator) return;
    let current = true;
    let retryIn = RETRY_FIRST_MS;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const fetchNow = () => {
      clearTimeout(timer);
      navigation.load().then(
        // A moment after the code has run, so that its running and the drawing are not one moment.
        ({ RootNavigator }) =>
          wait(0).then(() => current && startTransition(() => setNavigator(() => RootNavigator))),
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
      clearTimeout(timer);
      window.removeEventListener('online', fetchNow);
    };
  }, [Navigator]);

  return (
    <CelebrationCode.Provider value={loadCelebration}>
      {!Navigator || (!shown && pressing) ? (
        <FirstFrame navigation={homeNavigationToCome} onRetry={failed?.retry} />
      ) : (
        <NavigatorKeepingFocus Navigator={Navigator} onShown={markShown} />
      )}
    </CelebrationCode.Provider>
  );
}

/**
 * The navigators take the first frame's place: the control that had the keyboard's focus in it
 * (found by its test id or its label) gets it back in the screen drawn now. Kept as drawn when
 * they are told to be shown (that update comes in the same task as their first commit).
 */
const NavigatorKeepingFocus = memo(function NavigatorKeepingFocus({
  Navigator,
  onShown,
}: {
  Navigator: ComponentType;
  onShown: () => void;
}) {
  const [focused] = useState(focusedControl);
  // Told in the moment they are drawn, so that a press starting just after stays with them.
  useLayoutEffect(onShown, [onShown]);
  useEffect(() => {
    if (!focused) return;
    const again = document.querySelector<HTMLElement>(`#root ${focused}`);
    again?.focus({ preventScroll: true });
  }, [focused]);
  return <Navigator />;
});

function focusedControl(): string | undefined {
  const element = document.activeElement;
  if (!(element instanceof HTMLElement) || !element.closest('#root')) return undefined;
  const testId = element.getAttribute('data-testid');
  if (testId) return `[data-testid="${CSS.escape(testId)}"]`;
  const label = element.getAttribute('aria-label');
  return label ? `[aria-label="${CSS.escape(label)}"]` : undefined;
}
