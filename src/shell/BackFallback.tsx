import { createNavigationContainerRef } from '@react-navigation/native';

import { useBackHandler } from '@/platform/useBackHandler';

export const navigationRef = createNavigationContainerRef();

/**
 * Where no screen holds the system back button, it goes back one screen, as on Android. Mounted
 * before the screens, so every screen's own hold is asked first.
 */
export function BackFallback() {
  useBackHandler(() => {
    if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
    navigationRef.goBack();
    return true;
  });
  return null;
}
