import type { Mixpanel } from 'mixpanel-react-native';

import { log } from './logger';

export type EventProperties = Record<string, number | boolean | string>;

/** The two operations the app uses of its analytics client. */
export interface AnalyticsClient {
  start(): void;
  track(name: string, properties?: EventProperties): void;
}

/** The client, told the learner's tracking consent as the platform reports it. */
export interface ConsentAwareAnalyticsClient extends AnalyticsClient {
  setTrackingStatus(status: string): void;
}

/** What the app needs of the analytics service's library. */
export interface AnalyticsService {
  init(): Promise<void>;
  track(name: string, properties?: Record<string, unknown>): void;
  optOutTracking(): void;
}

/** A Mixpanel project token: 32 lower-case hexadecimal digits. */
const TOKEN_PATTERN = /^[0-9a-f]{32}$/;
/** The status before the platform has answered the consent request. */
const STATUS_UNKNOWN = 'loading';
/** Statuses that say the learner has not answered yet: events wait for an answer. */
const WAITING_STATUSES = new Set([STATUS_UNKNOWN, 'undetermined']);
/** Statuses under which no event leaves the device. */
const REFUSED_STATUSES = new Set(['denied', 'restricted']);
/** Events kept while the client waits for its start or for the consent answer. */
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
      if (optedOut) mixpanel.optOutTracking();
    },
    track: (name, properties) => mixpanel?.track(name, properties),
    optOutTracking: () => {
      optedOut = true;
      mixpanel?.optOutTracking();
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
 * learner's tracking consent is known and not refused:
 * - until then events wait in memory (the oldest ones are dropped past a hundred) and keep the
 *   moment they were recorded;
 * - when the consent is "denied" or "restricted", the waiting events are dropped, the service is
 *   never created (nothing of it runs, nothing is sent), and one that already runs is opted out.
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
  let status = STATUS_UNKNOWN;
  let service: AnalyticsService | undefined;
  let ready = false;
  let optedOut = false;
  let waiting: WaitingEvent[] = [];

  const refused = () => REFUSED_STATUSES.has(status);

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
    if (!configured || !started || service || WAITING_STATUSES.has(status) || refused()) return;
    try {
      const created = createService(token);
      service = created;
      created.init().then(
        () => {
          if (service !== created || optedOut) return;
          ready = true;
          sendWaiting();
        },
        (error: unknown) => log.warn('the analytics service failed to start', error),
      );
    } catch (error) {
      log.warn('the analytics service could not be created', error);
    }
  };

  const stop = () => {
    waiting = [];
    if (!service || optedOut) return;
    optedOut = true;
    try {
      service.optOutTracking();
    } catch (error) {
      log.warn('the analytics service failed to opt out', error);
    }
  };

  return {
    start() {
      log.debug('analytics started');
      started = true;
      connect();
    },
    track(name, properties) {
      log.debug(`event "${name}"`, properties ?? {});
      if (!configured || refused() || optedOut) return;
      if (ready) {
        send(name, properties);
        return;
      }
      if (waiting.length >= MAX_WAITING_EVENTS) waiting.shift();
      waiting.push({ name, properties, time: Date.now() });
    },
    setTrackingStatus(next) {
      status = next;
      if (refused()) stop();
      else connect();
    },
  };
}
