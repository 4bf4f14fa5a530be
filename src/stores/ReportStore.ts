import { makeAutoObservable, runInAction } from 'mobx';

import { reportFlagKey } from '@/persistence';
import { log } from '@/platform/logger';

export const REPORT_PATH = '/api/mailer/support';
/** A report that has had no full answer after this long counts as failed. */
export const REPORT_TIMEOUT_MS = 15_000;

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
  async setInitialModal(): Promise<void> {
    const result = await reportFlagKey.read();
    if (result.status !== 'value') return;
    runInAction(() => {
      this.alreadyReported = result.value;
    });
  }

  /**
   * Sends one problem report. Only a 2xx answer with a JSON body counts: then `onSuccess` runs
   * and the report is remembered as sent. Anything else is logged and changes nothing, so the
   * screen keeps its texts and the learner can send again.
   */
  async sendEmail(text: string, email: string, onSuccess: () => void): Promise<void> {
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
      const response = await send(`${host()}${REPORT_PATH}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body,
        signal: abort.signal,
      });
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
}
