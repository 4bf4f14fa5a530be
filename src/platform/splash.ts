import * as SplashScreen from 'expo-splash-screen';

import { log } from './logger';

export function keepSplashScreen(): void {
  SplashScreen.preventAutoHideAsync().catch((error: unknown) => log.warn('splash screen', error));
}

export function hideSplashScreen(): void {
  SplashScreen.hideAsync().catch((error: unknown) => log.warn('splash screen', error));
}
