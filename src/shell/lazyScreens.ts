import { createContext, useContext, type ComponentType } from 'react';

import { loadCatalogue } from '@/catalogue';
import { lazyScreen } from './lazyScreen';
import type { LaterScreenName, LaterScreens, ScreenGetters } from './screenTable';

/** Fetches the later screens' code (on the web their script). */
export type LoadScreens = () => Promise<ScreenGetters>;

/**
 * Each later screen as the navigators register it: a stand-in taking the screen's props, which
 * fetches the screen when it is first shown.
 */
export type LazyScreens = LaterScreens;

/**
 * Whether a screen shows verb records: its code and the records are then fetched together, so
 * that its "Try again" covers either failing.
 */
const showsRecords: Record<LaterScreenName, boolean> = {
  GameScreen: true,
  LessonList: true,
  LibraryScreen: true,
  ParticleScreen: true,
  ProgressScreen: false,
  ReportAProblem: false,
  ResultScreen: true,
  SettingScreen: false,
  VerbInfoScreen: true,
};

const made = new WeakMap<LoadScreens, LazyScreens>();

/** The later screens fetched through `load`; made once for each way of fetching them. */
export function lazyScreensOf(load: LoadScreens): LazyScreens {
  const known = made.get(load);
  if (known) return known;
  const entries = (Object.keys(showsRecords) as LaterScreenName[]).map((name) => {
    const code = () =>
      load().then((screens) => screens[name]() as ComponentType<Record<string, unknown>>);
    const withRecords = () => Promise.all([code(), loadCatalogue()]).then(([screen]) => screen);
    return [name, lazyScreen(showsRecords[name] ? withRecords : code)] as const;
  });
  const screens = Object.fromEntries(entries) as unknown as LazyScreens;
  made.set(load, screens);
  return screens;
}

export const LazyScreensContext = createContext<LazyScreens | undefined>(undefined);

/** The later screens the navigators register, handed down by RootNavigator. */
export function useLazyScreens(): LazyScreens {
  const screens = useContext(LazyScreensContext);
  if (!screens) throw new Error('useLazyScreens() is used outside RootNavigator');
  return screens;
}
