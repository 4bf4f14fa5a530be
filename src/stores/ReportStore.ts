import { makeAutoObservable, runInAction } from 'mobx';

import { reportFlagKey } from '@/persistence';
import { log } from '@/platform/logger';

export const REPORT_PATH = '/api/mailer/support';
/** A report that has had no full answer after this long counts as failed. */
export const REPORT_TIMEOUT_MS = 15_000;
/** Redirects that keep the method and body are followed this many times at most. */
const MAX_REDIRECTS = 3;

export interface ReportStoreOptions {
  /** Scheme and host of the support mail service, without a trailing slash; read at each send. */
  host: () => string;
  /** The fixed subject that names the app to the support service; read at each send. */
  subject: () => string;
  timeoutMs?: number;
  fetch?: typeof fetch;
}

/**
 * The rating prompt's flags and the problem report: the report request, and the device's memory
 * that a report was sent once.
 */
export class ReportStore {
  /** The rating prompt is asked for (by the lesson list after lesson 3, the settings, a sent report). */
  ratingPromptShown = false;
  alreadyReported = false;
  stillShow = true;
  /** Reports under way; `isSending` is true while there is one. */
  requestsUnderWay = 0;

  private readonly options: Required<ReportStoreOptions>;

  constructor(options: ReportStoreOptions) {
    this.options = {
      ...options,
      timeoutMs: options.timeoutMs ?? REPORT_TIMEOUT_MS,
      fetch: options.fetch ?? ((...args) => fetch(...args)),
    };
    makeAutoObservable<this, 'options'>(this, { options: false }, { autoBind: true });
  }

  get isSending(): boolean {
    return this.requestsUnderWay > 0;
  }

  setRatingPromptShown(show: boolean) {
    this.ratingPromptShown = show;
  }

  setStillShow(show: boolean) {
    this.stillShow = show;
  }

  /** Loads whether a report was ever sent from this device; the flag arrives later. */
  async loadReportedFlag(): Promise<void> {
    const result = await reportFlagKey.read();
    if (result.status !== 'value') return;
    runInAction(() => {
      this.alreadyReported = result.value;
    });
  }

  /**
   * Sends one problem report. Only a 2xx answer with a JSON body counts: then `onSuccess` runs
   * and the report is remembered as sent. Anything else is logged and changes nothing, so the
   * screen keeps its texts and the learner can send again. A redirect counts only where it kept
   * the method and the body (307, 308), so that the answer is the report's own.
   */
  async sendReport(text: string, email: string, onSuccess: () => void): Promise<void> {
    const { host, subject, timeoutMs, fetch: send } = this.options;
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(new Error('the report timed out')), timeoutMs);
    this.requestsUnderWay += 1;
    let answer: unknown;
    try {
      const address = email.trim();
      const body = JSON.stringify({
        text: text.trim(),
        name: address,
        from: address,
        subject: subject(),
      });
      const response = await this.post(`${host()}${REPORT_PATH}`, body, abort.signal, send);
      const reply = await response.text();
      if (!response.ok)
        throw new Error(`the support service answered ${response.status}: ${reply}`);
      answer = JSON.parse(reply);
    } catch (error) {
      const cause = abort.signal.aborted ? (abort.signal.reason ?? error) : error;
      log.error('the problem report was not sent', cause);
      return;
    } finally {
      clearTimeout(timer);
      runInAction(() => {
        this.requestsUnderWay -= 1;
      });
    }
    log.debug('the support service answered', JSON.stringify(answer));
    try {
      runInAction(() => {
        onSuccess();
        this.alreadyReported = true;
      });
    } catch (error) {
      log.error('the problem report was sent, but the screen failed to take the answer', error);
      return;
    }
    void reportFlagKey.write(true);
  }

  /**
   * Posts the report, following only the redirects that keep a POST and its body (307, 308).
   * A 301, 302 or 303 would turn it into a GET without the report, so it fails; so does a
   * redirect the platform hides (a browser's opaque redirect) or followed by itself (the answer
   * comes from another address), since then nobody can tell what was sent.
   */
  private async post(
    url: string,
    body: string,
    signal: AbortSignal,
    send: typeof fetch,
  ): Promise<Response> {
    let address = url;
    for (let hop = 0; hop <= MAX_REDIRECTS; hop += 1) {
      const response = await send(address, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body,
        signal,
        redirect: 'manual',
      });
      if (response.type === 'opaqueredirect')
        throw new Error('the support service redirected the report to an address not shown');
      if (
        response.redirected ||
        (response.url && new URL(response.url).href !== new URL(address).href)
      )
        throw new Error(`the report was redirected to ${response.url}`);
      if (response.status < 300 || response.status >= 400) return response;
      const location = response.headers.get('Location');
      if ((response.status !== 307 && response.status !== 308) || !location)
        throw new Error(`the support service redirected the report (${response.status})`);
      address = new URL(location, address).toString();
    }
    throw new Error('the support service redirected the report too often');
  }
}
