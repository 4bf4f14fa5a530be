import type { GameScreen } from '@/screens/Game/GameScreen';
import type { GoalCelebration } from '@/screens/Home/GoalCelebration';
import type { LessonList } from '@/screens/LessonList/LessonList';
import type { LibraryScreen } from '@/screens/Library/LibraryScreen';
import type { ParticleScreen } from '@/screens/Particle/ParticleScreen';
import type { ProgressScreen } from '@/screens/Progress/ProgressScreen';
import type { ReportAProblem } from '@/screens/ReportAProblem/ReportAProblem';
import type { ResultScreen } from '@/screens/Result/ResultScreen';
import type { SettingScreen } from '@/screens/Setting/SettingScreen';
import type { VerbInfoScreen } from '@/screens/VerbInfo/VerbInfoScreen';

/** Every screen but Home: the screens of the later script (laterScreens.ts). */
export interface LaterScreens {
  GameScreen: typeof GameScreen;
  LessonList: typeof LessonList;
  LibraryScreen: typeof LibraryScreen;
  ParticleScreen: typeof ParticleScreen;
  ProgressScreen: typeof ProgressScreen;
  ReportAProblem: typeof ReportAProblem;
  ResultScreen: typeof ResultScreen;
  SettingScreen: typeof SettingScreen;
  VerbInfoScreen: typeof VerbInfoScreen;
}

export type LaterScreenName = keyof LaterScreens;

/** Each later screen's code, run when first asked for. */
export type ScreenGetters = { [Name in LaterScreenName]: () => LaterScreens[Name] };

/** Pieces of Home drawn only after a session, with the other screens' code (Animated). */
export interface LaterParts {
  GoalCelebration: typeof GoalCelebration;
}
