import { log } from '@/platform/logger';

export interface StartupDeps {
  keepSplashScreen(): void;
  hideSplashScreen(): void;
  loadFonts(): Promise<void>;
  progressLoad: Promise<void>;
  seedProgress(): void;
  startAnalytics(): void;
  requestTrackingConsent(): Promise<string>;
  readTrackingConsent(): Promise<string>;
  trackingStatus(): string;
  setTrackingStatus(status: string): void;
  showError(message: string): void;
  setInitialModal(): void;
}

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/**
 * Runs once behind the splash screen: fonts, the end of the progress load, seeding, analytics,
 * tracking consent and the report flag. Whatever fails, `onReady` runs and the splash goes.
 */
export async function runStartup(deps: StartupDeps, onReady: () => void): Promise<void> {
  deps.keepSplashScreen();
  try {
    await deps.loadFonts();
    await deps.progressLoad;
    deps.seedProgress();
    deps.startAnalytics();
    try {
      deps.setTrackingStatus(await deps.requestTrackingConsent());
    } catch (error) {
      deps.showError(messageOf(error));
    }
    if (deps.trackingStatus() === 'undetermined') {
      deps
        .readTrackingConsent()
        .then(deps.setTrackingStatus, (error: unknown) => deps.showError(messageOf(error)));
    }
    deps.setInitialModal();
  } catch (error) {
    log.warn('start-up stopped early', error);
  }
  onReady();
  deps.hideSplashScreen();
}
