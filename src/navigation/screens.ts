import type { PhrasalVerb } from '@/catalogue/types';
import type { QuizMode } from '@/stores/GameStore';

/** Screen names, by the member names the code uses. */
export const ScreenListType = {
  homeScreen: 'Home',
  lessonListScreen: 'Lessons',
  gameScreen: 'Game',
  resultScreen: 'Result',
  library: 'Library',
  settingScreen: 'Setting',
  verbInfoScreen: 'VerbInfo',
  reportAProblem: 'Problem',
  progress: 'Progress',
  particle: 'Particle',
} as const;

export type ScreenName = (typeof ScreenListType)[keyof typeof ScreenListType];

export interface VerbInfoParams {
  isGame: boolean;
  verbList: readonly PhrasalVerb[];
  index: number;
  /** The lesson number; only in a lesson preview. */
  id?: number;
}

/**
 * The quiz screen shows the quiz the game store holds; its parameters name it: the lesson
 * number (0 for a quiz that is no lesson's) and what kind of quiz it is.
 */
export interface GameParams {
  id: number;
  mode: QuizMode;
}

/** Taken over from the quiz screen that opens the result. */
export interface ResultParams {
  id: number;
  mode: QuizMode;
}

/** A particle's entry: what it means across verbs. */
export interface ParticleParams {
  particle: string;
}

export interface LibraryParams {
  isSearch: boolean;
  queryText: string;
}

/** The parameters of every screen; undefined for screens that take none. */
export type ScreenParams = {
  Home: undefined;
  Lessons: undefined;
  Game: GameParams;
  Result: ResultParams;
  Library: LibraryParams;
  Setting: undefined;
  VerbInfo: VerbInfoParams;
  Problem: undefined;
  Progress: undefined;
  Particle: ParticleParams;
};

export type HomeStackParams = Pick<
  ScreenParams,
  'Home' | 'Library' | 'VerbInfo' | 'Game' | 'Result' | 'Particle' | 'Progress'
>;
export type LessonsStackParams = Pick<
  ScreenParams,
  'Lessons' | 'Problem' | 'Game' | 'Result' | 'VerbInfo'
>;
export type SettingStackParams = Pick<ScreenParams, 'Setting' | 'Problem'>;

/** Tab routes, and the screen name each tab answers to when a screen is opened by name. */
export const tabOfScreen: Partial<Record<ScreenName, string>> = {
  Home: 'HomeTab',
  Lessons: 'LessonsTab',
  Setting: 'SettingTab',
};
