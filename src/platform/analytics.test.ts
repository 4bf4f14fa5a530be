/*
 * Drives the analytics client against a fake service whose start the test finishes or fails by
 * hand, so each stage can be observed: not started, choice unknown, starting, running and paused.
 * An event passes from the client's track into its waiting list or straight to the fake, which
 * records it in `sent`. Log entries are collected in `logged`, since failures show up there and
 * not as exceptions. Nothing reaches the fake until the token fits, the client is started, sharing
 * is on and init has resolved.
 */
import { createAnalyticsClient, type AnalyticsService } from './analytics';
import { setLogSink, type LogLevel } from './logger';

const TOKEN = '0123456789abcdef0123456789abcdef';

/** A stand-in for the analytics service that records what reaches it. */
function fakeService() {
  // Placeholders until init runs: calling finishInit before the client has created the service
  // settles nothing.
  let finishInit: () => void = () => {};
  let failInit: (error: Error) => void = () => {};
  const sent: { name: string; properties?: Record<string, unknown> }[] = [];
  const service: AnalyticsService & { optedOut: boolean } = {
    optedOut: false,
    init: jest.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          finishInit = resolve;
          failInit = reject;
        }),
    ),
    track: jest.fn((name, properties) => {
      sent.push({ name, properties });
    }),
    optOutTracking: jest.fn(() => {
      // Only the flag changes; the fake's track keeps recording after an opt-out. An event missing
      // from `sent` was therefore held back by the client itself.
      service.optedOut = true;
    }),
    optInTracking: jest.fn(() => {
      service.optedOut = false;
    }),
  };
  const create = jest.fn((_token: string) => service);
  return {
    service,
    create,
    sent,
    names: () => sent.map((event) => event.name),
    finishInit: async () => {
      finishInit();
      // One microtask turn is enough: the client attached its handler to the init promise earlier,
      // so that handler runs before the test goes on.
      await Promise.resolve();
    },
    failInit: async (error: Error) => {
      failInit(error);
      await Promise.resolve();
    },
  };
}

/** A client whose learner has switched "Share usage data" on. */
function sharingClient(token: string, create: (token: string) => AnalyticsService) {
  const client = createAnalyticsClient(token, create);
  client.setUsageSharing(true);
  return client;
}

let logged: { level: LogLevel; message: string; details: unknown[] }[] = [];
beforeEach(() => {
  // The sink reads the variable at each call, so it fills the fresh array and not that of the
  // previous test.
  logged = [];
  setLogSink((level, message, details) => logged.push({ level, message, details }));
});
afterEach(() => setLogSink(() => {}));

describe('without a project token', () => {
  // The upper-case token has the right length but fails the pattern, which accepts only lower-case
  // hexadecimal digits.
  it.each(['', 'not-a-token', TOKEN.toUpperCase()])(
    'token %j: events go to the debug log only',
    (token) => {
      const fake = fakeService();
      const client = sharingClient(token, fake.create);
      client.start();
      client.track('Vibration', { Vibration: true });
      expect(fake.create).not.toHaveBeenCalled();
      expect(logged).toContainEqual({
        level: 'debug',
        message: 'event "Vibration"',
        details: [{ Vibration: true }],
      });
    },
  );
});

describe('with a project token', () => {
  it('creates the service once started, then sends what waited, with its time', async () => {
    const fake = fakeService();
    const client = sharingClient(TOKEN, fake.create);
    const before = Date.now();
    client.track('Start');
    client.track('Choose lesson', { Lesson: 3 });
    expect(fake.create).not.toHaveBeenCalled(); // not started yet
    client.start();
    expect(fake.create).toHaveBeenCalledWith(TOKEN);
    client.track('Other apps');
    expect(fake.sent).toEqual([]); // the service has not finished starting

    await fake.finishInit();
    expect(fake.names()).toEqual(['Start', 'Choose lesson', 'Other apps']);
    // A partial match, because an event that waited is sent with a time added to its own
    // properties.
    expect(fake.sent[1].properties).toMatchObject({ Lesson: 3 });
    for (const event of fake.sent) {
      // The time must be the moment of recording, so it lies between `before` and now.
      expect(event.properties?.time).toBeGreaterThanOrEqual(before);
      expect(event.properties?.time).toBeLessThanOrEqual(Date.now());
    }

    client.track('Lesson completed', { Lesson: 7, Result: 80 });
    // An exact match: once the service is ready, events go out directly and carry no added time.
    expect(fake.sent[3]).toEqual({
      name: 'Lesson completed',
      properties: { Lesson: 7, Result: 80 },
    });
    // A second start finds the service already there and creates nothing.
    client.start();
    expect(fake.create).toHaveBeenCalledTimes(1);
  });

  it('keeps at most a hundred waiting events, dropping the oldest', async () => {
    const fake = fakeService();
    const client = sharingClient(TOKEN, fake.create);
    // Verbs 0 to 104 are recorded. From the 101st event on, each one pushes out the oldest, so 0
    // to 4 are lost and verb 5 comes first.
    for (let index = 0; index < 105; index += 1) client.track('Correct verb', { Verb: index });
    client.start();
    await fake.finishInit();
    expect(fake.sent).toHaveLength(100);
    expect(fake.sent[0].properties?.Verb).toBe(5);
  });

  it('never lets a failing service reach the caller', async () => {
    const failing = fakeService();
    // The throw happens inside the client's start, which catches it and stays without a service;
    // the next event simply waits.
    failing.create.mockImplementationOnce(() => {
      throw new Error('no storage');
    });
    const client = sharingClient(TOKEN, failing.create);
    expect(() => client.start()).not.toThrow();
    expect(() => client.track('Start')).not.toThrow();

    const broken = fakeService();
    (broken.service.track as jest.Mock).mockImplementation(() => {
      throw new Error('bad payload');
    });
    const other = sharingClient(TOKEN, broken.create);
    other.start();
    // The service must be ready first, or the event would wait and the throwing track would never
    // be called.
    await broken.finishInit();
    expect(() => other.track('Start')).not.toThrow();

    const neverReady = fakeService();
    const third = sharingClient(TOKEN, neverReady.create);
    third.start();
    await neverReady.failInit(new Error('offline'));
    // After a failed init the client never becomes ready, so this event stays in the waiting list.
    third.track('Start');
    expect(neverReady.sent).toEqual([]);
    // One warning for each client: creation failed, an event was not recorded, and the start
    // failed.
    expect(logged.filter((entry) => entry.level === 'warn')).toHaveLength(3);
  });
});

describe('the "Share usage data" switch', () => {
  it('events wait until the stored choice is known; off, nothing is created or sent', async () => {
    const fake = fakeService();
    const client = createAnalyticsClient(TOKEN, fake.create);
    client.start();
    client.track('Start');
    expect(fake.create).not.toHaveBeenCalled(); // the choice is not known yet
    // No service exists yet, so switching off only empties the waiting list, which drops 'Start';
    // there is nothing to opt out.
    client.setUsageSharing(false);
    client.track('Other apps');
    expect(fake.create).not.toHaveBeenCalled();
    expect(fake.sent).toEqual([]);

    // Switched on: only what is recorded from then on is sent.
    client.setUsageSharing(true);
    // Switching on has just created the service, as start was called earlier, but its init is
    // still pending, so this event waits for finishInit.
    client.track('Vibration', { Vibration: true });
    await fake.finishInit();
    expect(fake.names()).toEqual(['Vibration']);
  });

  it('off pauses a running service; on resumes it', async () => {
    const fake = fakeService();
    const client = sharingClient(TOKEN, fake.create);
    client.start();
    await fake.finishInit();
    client.track('Start');

    client.setUsageSharing(false);
    client.track('Other apps');
    // Switching off twice must opt out once: the client remembers that it has paused the service.
    client.setUsageSharing(false);
    expect(fake.service.optOutTracking).toHaveBeenCalledTimes(1);

    client.setUsageSharing(true);
    client.track('Next lesson');
    expect(fake.service.optInTracking).toHaveBeenCalledTimes(1);
    expect(fake.names()).toEqual(['Start', 'Next lesson']);
    // Resuming also tries to connect, which stops at the existing service.
    expect(fake.create).toHaveBeenCalledTimes(1);
  });

  it('switched off while the service starts, it never sends what waited', async () => {
    const fake = fakeService();
    const client = sharingClient(TOKEN, fake.create);
    client.track('Start');
    client.start();
    // The service exists but is still starting: the waiting event is dropped and the opt-out is
    // called at once, without waiting for init.
    client.setUsageSharing(false);
    // Init still completes and marks the client ready, but with sharing off the waiting list is
    // not sent.
    await fake.finishInit();
    expect(fake.service.optOutTracking).toHaveBeenCalledTimes(1);
    expect(fake.sent).toEqual([]);
  });
});
