import * as StoreReview from 'expo-store-review';

import { log } from './logger';
import { openLink } from './links';

/**
 * Asks the platform's in-app review to show its rating dialog. Where there is none (the web),
 * the store page is opened instead when one is configured.
 */
export function requestReview(fallbackStorePage: string): void {
  StoreReview.isAvailableAsync()
    .then((available) => {
      if (available) return StoreReview.requestReview();
      openLink(fallbackStorePage);
      return undefined;
    })
    .catch((error: unknown) => log.warn('in-app review failed', error));
}
