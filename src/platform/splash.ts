import * as SplashScreen from 'expo-splash-screen';

import { log } from './logger';

const failed = (error: unknown) => log.warn('splash screen', error);

/** Asks the platform to keep its splash screen up until `hideSplashScreen`. Safe to repeat. */
export function keepSplashScreen(): void {
  try {
    SplashScreen.preventAutoHideAsync().catch(failed);
  } catch (error) {
    failed(error);
  }
}

export function hideSplashScreen(): void {
  try {
    SplashScreen.hideAsync().catch(failed);
  } catch (error) {
    failed(error);
  }
}

// Asked when the app's code is loaded, before React first draws: a request made from the first
// drawing's effects can come after the platform has already hidden the splash screen.
keepSplashScreen();
