/** What both variants of `appVersion` offer. */
export interface AppVersion {
  /**
   * Starts watching for a newer version of the app (on the web: registers the offline worker and
   * checks for a new deployment when the learner comes back to the tab). `onNewVersion` runs once
   * a newer version is installed whole and a reload would start it. Returns the stop.
   */
  watchForNewVersion(onNewVersion: () => void): () => void;
  /** Starts the newest version (on the web: reloads the page). */
  reloadApp(): void;
  /**
   * A screen's code could not be loaded. Where that is because a newer version replaced the
   * files this page was built with (the web without a worker), reloads the app once at Home and
   * resolves to true; otherwise resolves to false and the caller shows its own failure.
   */
  reloadForNewVersion(): Promise<boolean>;
}
