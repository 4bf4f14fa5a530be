import { reportScreenLoadFailure } from '@/services/loadFailures';
import { loadCatalogue, type Catalogue } from '@/catalogue';
import { log } from '@/platform/logger';

/**
 * Runs an operation that Home starts with the verb records, once they have loaded (at once when
 * they already have). When they cannot be fetched nothing opens: the failure is logged and told
 * to the screen-load listeners (a page whose files a new deployment replaced reloads), and the
 * next tap fetches again.
 */
export function withCatalogue(name: string, run: (catalogue: Catalogue) => void): Promise<void> {
  return loadCatalogue().then(run, (error: unknown) => {
    log.warn(`${name}: the verb catalogue could not be loaded`, error);
    reportScreenLoadFailure(error, () => void withCatalogue(name, run));
  });
}
