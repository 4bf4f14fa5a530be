/*
 * Sends reports from a ReportStore over real HTTP to a server on the loopback address, so request
 * bodies, redirects, refusals and timeouts go through the actual network code. The server records
 * each request once its body has ended, then hands the response to the current answer function,
 * which a test sets before it sends. Storage, recorded requests and log levels are reset before
 * each test, while the server and its port are shared by the whole run.
 */
import { deviceStorage } from '@/testing/deviceStorage';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import vm from 'node:vm';

import { setLogSink, type LogLevel } from '@/platform/logger';
import { ReportStore } from './ReportStore';

/** Node's own fetch: the test environment's global one is the app runtime's, which has no network. */
const nodeFetch: typeof fetch = vm.runInThisContext('fetch');

interface Received {
  method?: string;
  url?: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

type Answer = (response: http.ServerResponse) => void;

let server: http.Server;
let host: string;
let received: Received[];
let answer: Answer;
let levels: LogLevel[];

beforeAll(async () => {
  server = http.createServer((request, response) => {
    let body = '';
    request.on('data', (chunk) => (body += chunk));
    request.on('end', () => {
      received.push({ method: request.method, url: request.url, headers: request.headers, body });
      answer(response);
    });
  });
  // Port 0 lets the system pick a free port, so the address can be read only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  host = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  // Closing a server waits for its open connections, and the case without an answer leaves a
  // response unfinished, so connections are cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
  setLogSink(undefined);
});
beforeEach(async () => {
  await deviceStorage.clear();
  received = [];
  levels = [];
  setLogSink((level) => levels.push(level));
});

const json =
  (status: number, body: string): Answer =>
  (response) => {
    response.writeHead(status, { 'Content-Type': 'application/json' });
    response.end(body);
  };

/**
 * Passing undefined as the timeout, as three of the failure cases do, takes the default of 15
 * seconds; the silent server's case passes 50 ms.
 */
function storeAt(url: string, timeoutMs = 15_000) {
  return new ReportStore({
    host: () => url,
    subject: () => 'PhrasalVerbs',
    fetch: nodeFetch,
    timeoutMs,
  });
}

describe('sending a problem report', () => {
  test('posts the trimmed report, then runs the callback and remembers it was sent', async () => {
    answer = json(200, '{"status":"sent"}');
    const store = storeAt(host);
    const { sendReport } = store;
    const onSuccess = jest.fn(() => {
      // The screen's callback opens the prompt, which must already see the report as sent next.
      expect(store.alreadyReported).toBe(false);
    });
    const sending = sendReport('  The cards are too small. ', ' learner@example.com\n', onSuccess);
    // Checked before the await: sendReport raises its count of requests before it first waits, so
    // the flag is true as soon as the call returns.
    expect(store.isSending).toBe(true);
    await sending;

    expect(received).toHaveLength(1);
    const [request] = received;
    expect(request.method).toBe('POST');
    expect(request.url).toBe('/api/mailer/support');
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.authorization).toBeUndefined();
    expect(request.body).toBe(
      '{"text":"The cards are too small.","name":"learner@example.com",' +
        '"from":"learner@example.com","subject":"PhrasalVerbs"}',
    );
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(store.alreadyReported).toBe(true);
    expect(store.isSending).toBe(false);
    // sendReport starts the write of the flag without awaiting it, so storage is read one timer
    // turn later.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await deviceStorage.getItem('alreadyReported')).toBe('true');
  });

  // Opens a server just to obtain a free port, then closes it, so that a connection to the
  // returned address is refused.
  const refusedHost = async () => {
    const closed = http.createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const url = `http://127.0.0.1:${(closed.address() as AddressInfo).port}`;
    await new Promise((resolve) => closed.close(resolve));
    return url;
  };

  // Each case holds a name, the address to send to, the server's answer and a timeout. The refused
  // connection's answer is filler, since that request reaches no server; the empty answer function
  // leaves the response open until the 50 ms abort ends the case.
  test.each<[string, () => Promise<string>, Answer, number | undefined]>([
    [
      'an error status with a JSON body',
      async () => host,
      json(500, '{"error":"mailer down"}'),
      undefined,
    ],
    ['a body that is not JSON', async () => host, json(200, '<html>Bad gateway</html>'), undefined],
    ['a refused connection', refusedHost, json(200, '{}'), undefined],
    ['no answer in time', async () => host, () => {}, 50],
  ])('%s counts as a failure: logged, and nothing changes', async (_, url, reply, timeoutMs) => {
    answer = reply;
    const store = storeAt(await url(), timeoutMs);
    const onSuccess = jest.fn();
    await store.sendReport('It crashed', 'learner@example.com', onSuccess);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(store.alreadyReported).toBe(false);
    expect(store.isSending).toBe(false);
    expect(levels).toEqual(['error']);
    expect(await deviceStorage.getItem('alreadyReported')).toBeNull();
  });

  test('a callback that fails leaves the report unmarked', async () => {
    answer = json(201, '{}');
    const store = storeAt(host);
    await store.sendReport('text', 'learner@example.com', () => {
      throw new Error('navigation failed');
    });
    // The server accepted this report with 201, but the flag is set only after the callback
    // returns and the stored write comes later still, so a throwing callback stops both.
    expect(store.alreadyReported).toBe(false);
    // Checks for an error among the levels, not for an exact list, because the accepted answer is
    // logged at debug level first.
    expect(levels).toContain('error');
    expect(await deviceStorage.getItem('alreadyReported')).toBeNull();
  });
});

describe('a redirected report', () => {
  /** Answers by path: each path's answer in turn. */
  const byPath =
    (answers: Record<string, Answer>): Answer =>
    (response) => {
      // A request is recorded before it is answered, so the last entry is the one in hand. A path
      // without an entry in the table would throw here.
      const path = received.at(-1)!.url!;
      answers[path](response);
    };
  const redirect =
    (status: number, location: string): Answer =>
    (response) => {
      response.writeHead(status, { Location: location });
      response.end();
    };

  test.each([301, 302, 303])(
    'by %i (which drops the POST and its body) is a failure',
    async (status) => {
      // The second path gives a good answer if it is reached, so a client that followed these
      // statuses would report success and fail the test.
      answer = byPath({
        '/api/mailer/support': redirect(status, '/elsewhere'),
        '/elsewhere': json(200, '{"status":"ok"}'),
      });
      const store = storeAt(host);
      const onSuccess = jest.fn();
      await store.sendReport('It crashed', 'learner@example.com', onSuccess);
      expect(onSuccess).not.toHaveBeenCalled();
      expect(store.alreadyReported).toBe(false);
      expect(levels).toEqual(['error']);
      expect(await deviceStorage.getItem('alreadyReported')).toBeNull();
    },
  );

  test.each([307, 308])(
    'by %i is followed with the same POST, and its 2xx JSON answer counts',
    async (status) => {
      answer = byPath({
        '/api/mailer/support': redirect(status, '/v2/support'),
        '/v2/support': json(200, '{"status":"sent"}'),
      });
      const store = storeAt(host);
      const onSuccess = jest.fn();
      await store.sendReport('It crashed', 'learner@example.com', onSuccess);
      // The store follows the redirect itself, resolving the relative Location against the current
      // address, so the same server sees both requests in order.
      expect(received.map(({ method, url }) => `${method} ${url}`)).toEqual([
        'POST /api/mailer/support',
        'POST /v2/support',
      ]);
      expect(received[1].body).toBe(received[0].body);
      expect(onSuccess).toHaveBeenCalledTimes(1);
      expect(store.alreadyReported).toBe(true);
    },
  );

  test('by 307 to an address that then answers 302 is a failure', async () => {
    answer = byPath({
      '/api/mailer/support': redirect(307, '/v2/support'),
      '/v2/support': redirect(302, '/elsewhere'),
      '/elsewhere': json(200, '{}'),
    });
    const store = storeAt(host);
    const onSuccess = jest.fn();
    await store.sendReport('It crashed', 'learner@example.com', onSuccess);
    expect(onSuccess).not.toHaveBeenCalled();
    // The 307 is followed, but the 302 behind it ends the sending, so the third path gets no
    // request.
    expect(received).toHaveLength(2);
  });
});

describe('the stored report flag', () => {
  // The text yes is not valid JSON, so reading it logs an error and the flag keeps its initial
  // false; an absent flag gives the same value without a log line.
  test.each([
    ['absent', undefined, false, []],
    ['true', 'true', true, []],
    ['false', 'false', false, []],
    ['not JSON', 'yes', false, ['error']],
  ])('stored %s', async (_, stored, expected, log) => {
    if (stored !== undefined) await deviceStorage.setItem('alreadyReported', stored);
    const store = storeAt(host);
    const { loadReportedFlag } = store;
    await loadReportedFlag();
    expect(store.alreadyReported).toBe(expected);
    expect(levels).toEqual(log);
  });
});
