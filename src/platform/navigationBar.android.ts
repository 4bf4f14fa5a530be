import { NavigationBar } from 'expo-navigation-bar';

import type { NavigationBarModule } from './interfaces';
import { log } from './logger';

/**
 * Android draws the app edge to edge, and the navigation bar is transparent over it (its
 * contrast scrim is off in app.config.ts): what shows through is the scheme's own surface, so
 * only the buttons need to follow the scheme, dark on a light scheme and light on a dark one.
 * Until the app's code runs, the bar takes the system's light or dark mode, like the splash.
 */
export const showNavigationBarButtons: NavigationBarModule['showNavigationBarButtons'] = (dark) => {
  try {
    NavigationBar.setStyle(dark ? 'light' : 'dark');
  } catch (error: unknown) {
    log.warn(`the navigation bar's buttons could not be set: ${String(error)}`);
  }
};

void ({ showNavigationBarButtons } satisfies NavigationBarModule);
