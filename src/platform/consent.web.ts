import type { ConsentModule } from './interfaces';

// Browsers have no app-tracking consent of their own; the web build reports it as granted.
export async function requestTrackingConsent(): Promise<string> {
  return 'granted';
}

export async function readTrackingConsent(): Promise<string> {
  return 'granted';
}

// The same module as the phone variant (interfaces.ts).
void ({ requestTrackingConsent, readTrackingConsent } satisfies ConsentModule);
