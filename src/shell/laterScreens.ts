// Every screen but Home. On the web they are one script, fetched once Home is drawn (or when one
// is first shown, if that comes sooner): they share the rating prompt, speech, dialogs, list rows
// and the lesson operations, and the web build would put code that two separate screen scripts
// share into a script of its own that the page loads at start, before Home.
import { initialAddressNeedsCatalogue } from '@/navigation/browserHistory';
import type * as Root from './RootNavigator';

import type * as Game from '@/screens/Game/GameScreen';
import type * as Celebration from '@/screens/Home/GoalCelebration';
import type * as Lessons from '@/screens/LessonList/LessonList';
import type * as Library from '@/screens/Library/LibraryScreen';
import type * as Progress from '@/screens/Progress/ProgressScreen';
import type * as Particle from '@/screens/Particle/ParticleScreen';
import type * as Report from '@/screens/ReportAProblem/ReportAProblem';
import type * as Result from '@/screens/Result/ResultScreen';
import type * as Setting from '@/screens/Setting/SettingScreen';
import type * as VerbInfo from '@/screens/VerbInfo/VerbInfoScreen';

/* eslint-disable @typescript-eslint/no-require-imports -- each screen's code runs when first asked
   for: in the browser the script arrives just after Home's first frame, and running every screen's
   code then, with the navigators', would hold the page for one long moment. */
export const screens = {
  get GameScreen(): typeof Game.GameScreen {
    return (require('@/screens/Game/GameScreen') as typeof Game).GameScreen;
  },
  get LessonList(): typeof Lessons.LessonList {
    return (require('@/screens/LessonList/LessonList') as typeof Lessons).LessonList;
  },
  get LibraryScreen(): typeof Library.LibraryScreen {
    return (require('@/screens/Library/LibraryScreen') as typeof Library).LibraryScreen;
  },
  get ProgressScreen(): typeof Progress.ProgressScreen {
    return (require('@/screens/Progress/ProgressScreen') as typeof Progress).ProgressScreen;
  },
  get ParticleScreen(): typeof Particle.ParticleScreen {
    return (require('@/screens/Particle/ParticleScreen') as typeof Particle).ParticleScreen;
  },
  get ReportAProblem(): typeof Report.ReportAProblem {
    return (require('@/screens/ReportAProblem/ReportAProblem') as typeof Report).ReportAProblem;
  },
  get ResultScreen(): typeof Result.ResultScreen {
    return (require('@/screens/Result/ResultScreen') as typeof Result).ResultScreen;
  },
  get SettingScreen(): typeof Setting.SettingScreen {
    return (require('@/screens/Setting/SettingScreen') as typeof Setting).SettingScreen;
  },
  get VerbInfoScreen(): typeof VerbInfo.VerbInfoScreen {
    return (require('@/screens/VerbInfo/VerbInfoScreen') as typeof VerbInfo).VerbInfoScreen;
  },
};

/** Pieces of Home drawn only after a session, with the other screens' code (Animated). */
export const parts = {
  get GoalCelebration(): typeof Celebration.GoalCelebration {
    return (require('@/screens/Home/GoalCelebration') as typeof Celebration).GoalCelebration;
  },
};

// In the browser the navigators come in this script too, after Home's first frame (see
// AppNavigation.web.tsx), with what reads the page's address.
export const navigation = {
  get RootNavigator(): typeof Root.RootNavigator {
    return (require('./RootNavigator') as typeof Root).RootNavigator;
  },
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
