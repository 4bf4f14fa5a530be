import * as Updates from 'expo-updates';

import type { AppVersion } from './interfaces';
import { log } from './logger';

/**
 * A phone build's code can be replaced over the air (expo-updates, app.config.ts): once the app
 * has started, it asks the update service of its channel for a newer bundle of the same native
 * code and downloads it while the learner goes on. A downloaded update is offered (the app's
 * notice) and otherwise starts at the next launch; one that fails to start is rolled back to the
 * bundle the build shipped with, by expo-updates itself. Development builds and Expo Go have no
 * updates: nothing is asked.
 */
export const appVersion = {
  watchForNewVersion(onNewVersion: () => void) {
    if (!Updates.isEnabled) return () => undefined;
    let watching = true;
    void (async () => {
      try {
        const check = await Updates.checkForUpdateAsync();
        if (!check.isAvailable || !watching) return;
        const fetched = await Updates.fetchUpdateAsync();
        if (fetched.isNew && watching) onNewVersion();
      } catch (error) {
        // Offline, or the service is down: the app goes on with the bundle it runs.
        log.warn('no update could be fetched', error);
      }
    })();
    return () => {
      watching = false;
    };
  },
  reloadApp: () => {
    Updates.reloadAsync().catch((error: unknown) => log.warn('the update could not start', error));
  },
  // A phone has every screen's code on the device.
  reloadForNewVersion: () => Promise.resolve(false),
} satisfies AppVersion;
