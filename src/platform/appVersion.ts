import type { AppVersion } from './interfaces';

/** A phone app's code is all on the device, and a new version comes from the store. */
export const appVersion = {
  watchForNewVersion: (_onNewVersion: () => void) => () => undefined,
  reloadApp: () => undefined,
  reloadForNewVersion: () => Promise.resolve(false),
} satisfies AppVersion;
