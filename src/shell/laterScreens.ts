// Every screen but Home, and on the web the navigators. In the browser they are one script,
// fetched once Home is drawn (or when one is first shown, if that comes sooner): they share the
// rating prompt, speech, dialogs, list rows and the lesson operations, and the web build would put
// code that two separate screen scripts share into a script of its own that the page loads at
// start, before Home. Nothing in this script imports this module back: the navigators are handed
// the screens by AppNavigation (see README.md).
import { initialAddressNeedsCatalogue } from '@/navigation/browserHistory';
import type { LaterParts, ScreenGetters } from './screenTable';

/* eslint-disable @typescript-eslint/no-require-imports -- each screen's code runs when first asked
   for: in the browser the script arrives just after Home's first frame, and running every screen's
   code then, with the navigators', would hold the page for one long moment. */
export const screens: ScreenGetters = {
  GameScreen: () => require('@/screens/Game/GameScreen').GameScreen,
  LessonList: () => require('@/screens/LessonList/LessonList').LessonList,
  LibraryScreen: () => require('@/screens/Library/LibraryScreen').LibraryScreen,
  ParticleScreen: () => require('@/screens/Particle/ParticleScreen').ParticleScreen,
  ProgressScreen: () => require('@/screens/Progress/ProgressScreen').ProgressScreen,
  ReportAProblem: () => require('@/screens/ReportAProblem/ReportAProblem').ReportAProblem,
  ResultScreen: () => require('@/screens/Result/ResultScreen').ResultScreen,
  SettingScreen: () => require('@/screens/Setting/SettingScreen').SettingScreen,
  VerbInfoScreen: () => require('@/screens/VerbInfo/VerbInfoScreen').VerbInfoScreen,
};

export const parts: { [Name in keyof LaterParts]: () => LaterParts[Name] } = {
  GoalCelebration: () => require('@/screens/Home/GoalCelebration').GoalCelebration,
};

/** The navigators, and what reads the page's address (see AppNavigation.web.tsx). */
export const navigation = {
  RootNavigator: (): typeof import('./RootNavigator').RootNavigator =>
    require('./RootNavigator').RootNavigator,
  initialAddressNeedsCatalogue,
};

/** The navigators' code in parts that the browser runs a moment apart, the libraries first. */
export const navigatorParts: (() => unknown)[] = [
  () => require('@react-navigation/native'),
  () => require('@react-navigation/elements'),
  () => require('@react-navigation/bottom-tabs'),
  () => require('@react-navigation/native-stack'),
  () => require('./RootNavigator'),
];
/* eslint-enable @typescript-eslint/no-require-imports */
