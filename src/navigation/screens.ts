import type { VerbDeck } from '@/catalogue/decks';
import type { QuizMode } from '@/stores/GameStore';

/** The route name of every screen, by the member names the code uses. */
export const screenNames = {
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

export type ScreenName = (typeof screenNames)[keyof typeof screenNames];

/**
 * The verb cards: the deck shown and the card shown first. A lesson's deck is its preview (with
 * "Play"); any other deck is browsed.
 */
export interface VerbInfoParams {
  deck: VerbDeck;
  position: number;
}

/**
 * The quiz screen shows the quiz the game store holds; its parameters name it: the lesson
 * number (0 for a quiz that is no lesson's) and what kind of quiz it is.
 */
export interface GameParams {
  lesson: number;
  mode: QuizMode;
}

/** Taken over from the quiz screen that opens the result. */
export interface ResultParams {
  lesson: number;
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
