import { log } from '@/platform/logger';

export interface StartupDeps {
  keepSplashScreen(): void;
  hideSplashScreen(): void;
  loadFonts(): Promise<void>;
  /**
   * Fetches what the address the page opens on needs before it can show (in the browser, the
   * navigators' code for any screen but Home, and the verb records for verb cards), so that the
   * navigation starts on that screen; resolves at once elsewhere: Home never waits.
   */
  loadForAddress(): unknown;
  progressLoad: Promise<void>;
  seedProgress(): void;
  startAnalytics(): void;
  loadReportedFlag(): void;
  /** Tells the learner, once, when their progress cannot be saved on this device. */
  noticeStorageProblems(): void;
}

/** Runs one step; a failure is logged and costs only that step. */
async function step(name: string, run: () => unknown): Promise<void> {
  try {
    await run();
  } catch (error) {
    log.warn(`start-up: ${name} failed; the app goes on without it`, error);
  }
}

/**
 * Runs once behind the splash screen: fonts, the end of the progress load, seeding, analytics
 * and the report flag. Each step's failure is logged and handled on its own, so
 * that a font that cannot be loaded (ordinary on a poor connection on the web) leaves the app
 * drawing with the platform's fonts and costs the learner nothing else: the lessons are still
 * seeded, analytics start and the report flag is loaded. Whatever fails,
 * `onReady` runs and the splash goes.
 */
export async function runStartup(
  deps: StartupDeps,
  /** Draws the first screen; start-up goes on once it has been drawn (its promise, if any). */
  onReady: () => unknown,
): Promise<void> {
  await step('keeping the splash screen', deps.keepSplashScreen);
  // Fetched beside the other steps; without it, the address opens Home.
  const forAddress = step('loading what the address needs', deps.loadForAddress);
  await step('watching for storage problems', deps.noticeStorageProblems);
  await step('loading the fonts', deps.loadFonts);
  // The seeding reads the table only once its own load has ended, whatever it found.
  await step('waiting for the progress table', () => deps.progressLoad);
  await step('seeding the progress table', deps.seedProgress);
  await step('starting analytics', deps.startAnalytics);
  await step('loading the report flag', deps.loadReportedFlag);
  await forAddress;
  await step('drawing the first screen', onReady);
  await step('hiding the splash screen', deps.hideSplashScreen);
}
