import { useEffect, useReducer, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { themedStyles } from '@/theme';
import { loadOnce } from '@/platform/loadOnce';
import { log } from '@/platform/logger';
import { whenPageDrawn } from '@/platform/pageDrawn';
import { reportScreenLoadFailure } from '@/services/loadFailures';
import { ScreenLoadFailed } from './ScreenLoadFailed';

/** A screen whose code is fetched on first use; `preload` fetches it ahead of time. */
export type LazyScreen<Props extends object> = ComponentType<Props> & {
  preload: () => Promise<void>;
};

const screens: LazyScreen<never>[] = [];

/**
 * A screen whose code is loaded the first time it is needed (a separate file on the web), so
 * that start-up reads only what the home screen needs. A fetch that fails is not remembered: the
 * next attempt fetches again.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): LazyScreen<Props> {
  const code = loadOnce(load);

  function LazyScreenHost(props: Props) {
    const styles = useStyles();
    const [attempt, retry] = useReducer((count: number) => count + 1, 0);
    const [failed, setFailed] = useState(false);
    const [, loadedNow] = useReducer((count: number) => count + 1, 0);

    useEffect(() => {
      if (code.value()) return;
      let current = true;
      setFailed(false);
      code.load().then(
        () => current && loadedNow(),
        (error: unknown) => {
          if (!current) return;
          log.warn('a screen could not be loaded', error);
          setFailed(true);
          reportScreenLoadFailure(error, retry);
        },
      );
      return () => {
        current = false;
      };
    }, [attempt]);

    const Screen = code.value();
    if (Screen) return <Screen {...props} />;
    if (failed) return <ScreenLoadFailed onRetry={retry} />;
    return <View style={styles.waiting} />;
  }

  const screen = Object.assign(LazyScreenHost, {
    preload: () => code.load().then(() => undefined),
  });
  screens.push(screen as LazyScreen<never>);
  return screen;
}

/**
 * Fetches every lazy screen's code, one after another, so that a tap never waits for it. It
 * begins only once the first screen is drawn with its fonts and pictures, so that it never
 * competes with them. A failure here is quiet: the screen fetches again, and says so if it must,
 * when it is opened.
 */
export async function preloadScreens(): Promise<void> {
  await whenPageDrawn();
  for (const screen of screens) {
    try {
      await screen.preload();
    } catch {
      // Left to the screen itself when it is opened.
    }
    // Each screen's code runs in a moment of its own, so that none holds up a tap for long.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

const useStyles = themedStyles((color) => ({
  waiting: { flex: 1, backgroundColor: color.background },
}));
