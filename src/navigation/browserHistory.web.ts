import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import { pressBack } from '@/platform/backButton';
import { showAlert } from '@/platform/alert';
import type { QuizResumption } from './browserHistory';
import type { GameParams } from './screens';
import { actionOfPath, addressNeedsCatalogue, pathOfState, stateOfPath } from './linking';
import { HOME_ADDRESS, pageAddress } from './pageAddress.web';

/**
 * The browser's back button (and Android Chrome's back gesture) is the app's system back button.
 *
 * The app keeps two entries of its own in the page's history: a base entry and, above it, the
 * entry the app runs on. Back moves the browser to the base entry; the app then runs the back
 * button's handlers (the holds of the lesson flow, the result screen's replay, an open dialog's
 * close request, one screen back) and moves forward to its entry again. Only where no handler
 * takes the press, on Home, does the browser really go back and leave the app; a quiz in
 * progress is confirmed first. So a held press never leaves a lesson, and the browser's history
 * holds nothing that could bring back a screen whose quiz has ended.
 *
 * The upper entry is added on the learner's first tap or key press: an entry added before that
 * may be skipped by the browser's back button.
 *
 * Forward: where a back press took the learner from one screen to another, a third entry goes
 * above the app's, and the browser's forward button reaches it: the app then shows the screen
 * the back press left and moves back to its own entry. A screen is returned to only where its
 * address alone rebuilds it (as a reload does; a quiz and its result live in memory only), and
 * only from the screen the back press led to: once the learner has gone elsewhere, the forward
 * button does nothing.
 */
const MARK = 'phrasalVerbs';
type Entry = 'base' | 'top' | 'ahead';

/** A screen a back press left (`to`), and the address it led to (`from`). */
interface LeftScreen {
  from: string;
  to: string;
}

const entryShown = (): Entry | undefined => window.history.state?.[MARK];
const markAs = (entry: Entry) => ({ ...(window.history.state ?? {}), [MARK]: entry });

export type { QuizResumption } from './browserHistory';

/** A lesson quiz's address, which a reload brings back from the tab's session (quizSession). */
const LESSON_QUIZ = /^\/lessons\/(\d+)\/quiz$/;

/**
 * The state the page's address opens, where it can be rebuilt; Home otherwise. A lesson quiz's
 * address comes back to the quiz as it was left in this tab, over its lesson's cards; a quiz that
 * cannot come back opens the lesson's cards, which say so.
 */
export function initialStateFromAddress(quiz?: QuizResumption) {
  const path = pageAddress();
  if (path === HOME_ADDRESS) return undefined;
  const lessonQuiz = LESSON_QUIZ.exec(path);
  if (!lessonQuiz || !quiz) return stateOfPath(path);
  const lesson = Number(lessonQuiz[1]);
  const preview = stateOfPath(`/lessons/${lesson}`);
  const lessons = preview?.routes.find((route) => route.name === 'LessonsTab')?.state;
  if (!preview || !lessons) return undefined;
  const mode = quiz.resume(lesson);
  if (!mode) {
    quiz.unrestored(lesson);
    return preview;
  }
  const routes = [
    ...lessons.routes,
    { name: 'Game', params: { lesson, mode } satisfies GameParams },
  ];
  return {
    ...preview,
    routes: preview.routes.map((route) =>
      route.name === 'LessonsTab'
        ? { ...route, state: { ...lessons, routes, index: routes.length - 1 } }
        : route,
    ),
  } as typeof preview;
}

/**
 * Whether the page's address opens verb cards (or a lesson's quiz, over its cards), which wait
 * for the catalogue before they show.
 */
export function initialAddressNeedsCatalogue(): boolean {
  const path = pageAddress();
  return path !== HOME_ADDRESS && (addressNeedsCatalogue(path) || LESSON_QUIZ.test(path));
}

/**
 * Follows the navigation in the address bar and turns the browser's back button into the
 * system back button. `leavingLosesWork` says whether leaving the page now would drop a quiz.
 * Returns the function that stops it.
 */
export function followBrowserHistory(
  navigation: NavigationContainerRef<ParamListBase>,
  leavingLosesWork: () => boolean,
): () => void {
  const currentPath = () => {
    const state = navigation.getRootState();
    return state ? pathOfState(state) : '/';
  };
  const showAddress = () => {
    const path = currentPath();
    if (window.location.pathname + window.location.search === path) return;
    window.history.replaceState(window.history.state, '', path);
  };

  if (entryShown() !== 'top') window.history.replaceState(markAs('base'), '', currentPath());
  else showAddress();

  const arm = () => {
    if (entryShown() === 'base') window.history.pushState(markAs('top'), '', currentPath());
  };

  const leave = () => {
    // Nothing before the app: the browser stays, and the next tap arms the back button again.
    window.history.back();
  };

  /** The screens back presses left, the last one last, that the forward button returns to. */
  let forwardTo: LeftScreen[] = [];
  /** The address shown when the back press being answered began. */
  let leftByBack: string | undefined;

  const goForward = () => {
    const left = forwardTo.pop();
    if (left && left.from === currentPath()) {
      const action = actionOfPath(left.to);
      if (action) navigation.dispatch(action);
    } else forwardTo = [];
    window.history.back();
  };

  /** After a back press: offers the screen it left to the forward button, where it can be. */
  const offerForward = (): boolean => {
    const left = leftByBack;
    leftByBack = undefined;
    const from = currentPath();
    if (left === undefined || left === from || !actionOfPath(left)) return false;
    forwardTo.push({ from, to: left });
    window.history.pushState(markAs('ahead'), '', left);
    window.history.back();
    return true;
  };

  const onPopState = () => {
    const entry = entryShown();
    if (entry === 'ahead') {
      goForward();
      return;
    }
    if (entry === 'top') {
      if (!offerForward()) showAddress();
      return;
    }
    if (entry !== 'base') return;
    const before = currentPath();
    if (pressBack()) {
      leftByBack = before;
      window.history.forward();
      return;
    }
    if (!leavingLosesWork()) {
      leave();
      return;
    }
    showAlert('Are you sure you want to leave?', undefined, [
      { text: 'No', style: 'cancel', onPress: () => window.history.forward() },
      { text: 'Yes', onPress: leave },
    ]);
  };

  const unsubscribe = navigation.addListener('state', showAddress);
  window.addEventListener('popstate', onPopState);
  window.addEventListener('pointerdown', arm, true);
  window.addEventListener('keydown', arm, true);
  return () => {
    unsubscribe();
    window.removeEventListener('popstate', onPopState);
    window.removeEventListener('pointerdown', arm, true);
    window.removeEventListener('keydown', arm, true);
  };
}
