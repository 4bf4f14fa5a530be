import { Linking } from 'react-native';

import { log } from './logger';

/** Hands a link to the platform's opener; nothing waits for it and a failure is only logged. */
export function openLink(url: string): void {
  if (!url) return;
  Linking.openURL(url).catch((error: unknown) => log.warn(`failed to open ${url}`, error));
}
