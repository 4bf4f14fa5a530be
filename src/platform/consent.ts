import {
  getTrackingPermissionsAsync,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';
import type { ConsentModule } from './interfaces';

/** Asks for the tracking consent (shows the platform's dialog if not yet answered). */
export async function requestTrackingConsent(): Promise<string> {
  const { status } = await requestTrackingPermissionsAsync();
  return status;
}

/** Reads the current consent status without asking. */
export async function readTrackingConsent(): Promise<string> {
  const { status } = await getTrackingPermissionsAsync();
  return status;
}

// The same module on every platform (interfaces.ts).
void ({ requestTrackingConsent, readTrackingConsent } satisfies ConsentModule);
