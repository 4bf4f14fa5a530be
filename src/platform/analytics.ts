import { log } from './logger';

export type EventProperties = Record<string, number | boolean>;

/** The two operations the app uses of its analytics client. */
export interface AnalyticsClient {
  start(): void;
  track(name: string, properties?: EventProperties): void;
}

/** With no project token configured, events only reach the debug log. */
export function createAnalyticsClient(_token: string): AnalyticsClient {
  return {
    start: () => log.debug('analytics started'),
    track: (name, properties) => log.debug(`event "${name}"`, properties ?? {}),
  };
}
