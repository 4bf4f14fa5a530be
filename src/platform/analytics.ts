import type { Mixpanel } from 'mixpanel-react-native';

import { log } from './logger';

export type EventProperties = Record<string, number | boolean | string>;

/** The two operations the app uses of its analytics client. */
export interface AnalyticsClient {
  start(): void;
  track(name: string, properties?: EventProperties): void;
}

/**
 * The client, told the learner's usage-sharing choice: the one consent the app asks for
 * (undefined until the stored choice is known).
 */
export interface ConsentAwareAnalyticsClient extends AnalyticsClient {
  setUsageSharing(share: boolean | undefined): void;
}

/** What the app needs of the analytics service's library. */
export interface AnalyticsService {
  init(): Promise<void>;
  track(name: string, properties?: Record<string, unknown>): void;
  optOutTracking(): void;
  optInTracking(): void;
}

/** A Mixpanel project token: 32 lower-case hexadecimal digits. */
const TOKEN_PATTERN = /^[0-9a-f]{32}$/;
/** Events kept while the client waits for its start or for the stored sharing choice. */
const MAX_WAITING_EVENTS = 100;

/**
 * Mixpanel in its JavaScript mode, which runs the same on iOS, Android and the web and keeps its
 * queue in the app's key-value store. Automatic events are on. The library is loaded (a separate
 * bundle on the web) only when the service starts, so an app without a token never fetches or
 * runs any of it.
 */
function mixpanelService(token: string): AnalyticsService {
  let mixpanel: Mixpanel | undefined;
  let optedOut = false;
  return {
    init: async () => {
      const { Mixpanel: Client } = await import('mixpanel-react-native');
      mixpanel = new Client(token, true, false);
      await mixpanel.init();
      // No location is derived from the learner's address (the stores' privacy answers say so).
      mixpanel.setUseIpAddressForGeolocation(false);
      // The JavaScript mode's init clears an opt-out kept from an earlier run: this run's holds.
      if (optedOut) mixpanel.optOutTracking();
    },
    track: (name, properties) => mixpanel?.track(name, properties),
    optOutTracking: () => {
      optedOut = true;
      mixpanel?.optOutTracking();
    },
    optInTracking: () => {
      optedOut = false;
      mixpanel?.optInTracking();
    },
  };
}

interface WaitingEvent {
  name: string;
  properties: EventProperties | undefined;
  time: number;
}

/**
 * The app's analytics client. Every event goes to the debug log. With a project token configured,
 * events also go to the analytics service, but only once the client has been started and the
 * learner's "Share usage data" switch is known to be on:
 * - until then events wait in memory (the oldest ones are dropped past a hundred) and keep the
 *   moment they were recorded;
 * - while the switch is off, the waiting events are dropped, the service is never created
 *   (nothing of it runs, nothing is sent), and one that already runs is opted out; switched on
 *   again, events flow again, from the moment it is on.
 * Recording never throws and never waits.
 */
export function createAnalyticsClient(
  token: string,
  createService: (token: string) => AnalyticsService = mixpanelService,
): ConsentAwareAnalyticsClient {
  const configured = TOKEN_PATTERN.test(token);
  if (token && !configured)
    log.warn('the analytics token is not a project token; events stay local');

  let started = false;
  let service: AnalyticsService | undefined;
  let ready = false;
  /** The learner's sharing choice; undefined until known. */
  let sharing: boolean | undefined;
  /** Opted out because sharing is off: undone when it is switched on. */
  let paused = false;
  let waiting: WaitingEvent[] = [];

  const send = (name: string, properties?: Record<string, unknown>) => {
    try {
      service?.track(name, properties);
    } catch (error) {
      log.warn(`the event "${name}" was not recorded`, error);
    }
  };

  const sendWaiting = () => {
    const events = waiting;
    waiting = [];
    for (const event of events) send(event.name, { ...event.properties, time: event.time });
  };

  const connect = () => {
    if (!configured || !started || service || sharing !== true) return;
    try {
      const created = createService(token);
      service = created;
      created.init().then(
        () => {
          if (service !== created) return;
          ready = true;
          if (sharing === true) sendWaiting();
        },
        (error: unknown) => log.warn('the analytics service failed to start', error),
      );
    } catch (error) {
      log.warn('the analytics service could not be created', error);
    }
  };

  /** Drops the waiting events and opts a running service out until sharing is on again. */
  const pause = () => {
    waiting = [];
    if (!service || paused) return;
    paused = true;
    try {
      service.optOutTracking();
    } catch (error) {
      log.warn('the analytics service failed to opt out', error);
    }
  };

  const resume = () => {
    if (paused && service) {
      try {
        service.optInTracking();
      } catch (error) {
        log.warn('the analytics service failed to opt in', error);
      }
    }
    paused = false;
    connect();
  };

  return {
    start() {
      log.debug('analytics started');
      started = true;
      connect();
    },
    track(name, properties) {
      log.debug(`event "${name}"`, properties ?? {});
      if (!configured || sharing === false) return;
      if (ready) {
        send(name, properties);
        return;
      }
      if (waiting.length >= MAX_WAITING_EVENTS) waiting.shift();
      waiting.push({ name, properties, time: Date.now() });
    },
    setUsageSharing(share) {
      sharing = share;
      if (share === false) pause();
      else if (share) resume();
    },
  };
}
