/*
 * Checks that crash reporting follows the sharing switch and that uncaught errors reach a callback
 * without cutting off the earlier handler. Sentry is mocked, so the tests read the options handed
 * to `init` and call its filters directly. `crashReports` keeps its on/off state in the module, so
 * each test depends on the reset before it. The global handler tests install real wrappers on
 * `ErrorUtils` and call them by hand.
 */
import * as Sentry from '@sentry/react-native';

import { crashReports } from './crashReports';
import { globalErrors } from './globalErrors';

// Jest hoists this call above the imports, so `crashReports` gets the mocked SDK too.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  close: jest.fn(() => Promise.resolve(true)),
  captureException: jest.fn(),
  reactNativeErrorHandlersIntegration: jest.fn((options) => ({
    name: 'ReactNativeErrorHandlers',
    options,
  })),
}));

const DSN = 'https://0123456789abcdef@o1.ingest.sentry.io/42';
const sentry = jest.mocked(Sentry);
/**
 * Looks up the latest `init` call when used, so it works only after a `follow` that started Sentry
 * in the same test.
 */
const beforeSend = () =>
  sentry.init.mock.calls.at(-1)?.[0]?.beforeSend as (event: object) => unknown;

beforeEach(() => {
  jest.clearAllMocks();
  crashReports.follow(DSN, 'production', false);
  // Turning reports off calls `close` if the last test left them running; this second clear keeps
  // that call out of the next test's counts.
  jest.clearAllMocks();
});

describe('crash reports', () => {
  it('start only while "Share usage data" is on, stop when it is turned off', () => {
    crashReports.report(new Error('before'));
    expect(sentry.init).not.toHaveBeenCalled();

    crashReports.follow(DSN, 'production', true);
    // The repeat finds reports already running, so `init` stays at one call.
    crashReports.follow(DSN, 'production', true);
    expect(sentry.init).toHaveBeenCalledTimes(1);
    expect(sentry.init.mock.calls[0][0]).toMatchObject({
      dsn: DSN,
      environment: 'production',
      sendDefaultPii: false,
      enableAutoSessionTracking: false,
    });
    crashReports.report(new Error('while on'), 'in Lessons');
    expect(sentry.captureException).toHaveBeenCalledTimes(1);

    crashReports.follow(DSN, 'production', false);
    expect(sentry.close).toHaveBeenCalledTimes(1);
    crashReports.report(new Error('after'));
    expect(sentry.captureException).toHaveBeenCalledTimes(1);
    // A report already queued when sharing went off is dropped too.
    expect(beforeSend()({ message: 'late' })).toBeNull();
  });

  it('never start in a build without a DSN', () => {
    // The empty DSN makes `follow` return before `start`, so `report` stops too, although sharing
    // is on.
    crashReports.follow('', 'production', true);
    crashReports.report(new Error('no dsn'));
    expect(sentry.init).not.toHaveBeenCalled();
    expect(sentry.captureException).not.toHaveBeenCalled();
  });

  it('carry no personal data and none of the app log', () => {
    crashReports.follow(DSN, 'production', true);
    const options = sentry.init.mock.calls[0][0]!;
    const event = {
      exception: { values: [{ type: 'Error', value: 'boom' }] },
      user: { email: 'learner@example.com', ip_address: '{{auto}}' },
      request: { data: 'I cannot hear the sentences' },
    };
    expect(beforeSend()(event)).toEqual({ exception: event.exception });
    const breadcrumb = options.beforeBreadcrumb as (crumb: object) => unknown;
    expect(breadcrumb({ category: 'console', message: '[app] event "Start"' })).toBeNull();
    expect(breadcrumb({ category: 'navigation' })).toEqual({ category: 'navigation' });
  });
});

describe('the global handler', () => {
  it('passes uncaught errors on, fatal or not, then to the handler that was there before', () => {
    const previous = jest.fn();
    // Must come before `watchUncaughtErrors`, which picks up the handler to chain to at the moment
    // it is called.
    ErrorUtils.setGlobalHandler(previous);
    const seen: [unknown, string][] = [];
    globalErrors.watchUncaughtErrors((error, kind) => seen.push([error, kind]));
    const error = new Error('boom');
    ErrorUtils.getGlobalHandler()(error, true);
    ErrorUtils.getGlobalHandler()(error, false);
    expect(seen).toEqual([
      [error, 'fatal'],
      [error, 'uncaught'],
    ]);
    expect(previous.mock.calls).toEqual([
      [error, true],
      [error, false],
    ]);
  });

  it('hears of promises rejected with no handler where the engine reports them', () => {
    const tracker = jest.fn();
    // Set before watching starts, because the tracker is looked up once, during that call.
    Object.assign(globalThis, { HermesInternal: { enablePromiseRejectionTracker: tracker } });
    const seen: [unknown, string][] = [];
    globalErrors.watchUncaughtErrors((error, kind) => seen.push([error, kind]));
    // Plays the engine's part: the id 1 is ignored and the reason 'offline' is passed on as it is.
    tracker.mock.calls[0][0].onUnhandled(1, 'offline');
    expect(seen).toEqual([['offline', 'rejection']]);
    delete (globalThis as { HermesInternal?: unknown }).HermesInternal;
  });
});
