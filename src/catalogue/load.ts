import { loadOnce } from '@/platform/loadOnce';

/**
 * The verb records (meanings, sentences, how each meaning is used) are the largest part of the
 * app's data and Home needs none of them, so they are a script of their own on the web, fetched
 * once Home has drawn or when a screen first needs them. `./records` is reached only through the
 * `import()` here: a static import anywhere would put them back into the first script.
 */
export type Catalogue = typeof import('./records');

export interface CatalogueLoader<T> {
  /** The records, fetched on the first call; a failed fetch is forgotten, so a call fetches again. */
  load(): Promise<T>;
  /** The records once a load has ended; throws before that. */
  loaded(): T;
  /** The records once a load has ended, else undefined. */
  ifLoaded(): T | undefined;
}

export function catalogueLoader<T>(fetchRecords: () => Promise<T>): CatalogueLoader<T> {
  const records = loadOnce(fetchRecords);
  return {
    load: records.load,
    loaded() {
      const value = records.value();
      if (!value) {
        throw new Error(
          'The verb catalogue was read before it loaded: await loadCatalogue() first',
        );
      }
      return value;
    },
    ifLoaded: records.value,
  };
}

const catalogue = catalogueLoader<Catalogue>(() => import('./records'));

/** Fetches the verb records (once; again after a failure). */
export const loadCatalogue = catalogue.load;

/**
 * The verb records, for code that runs only after `loadCatalogue()` has resolved: the screens
 * that are loaded together with the records, and what those screens start.
 */
export const loadedCatalogue = catalogue.loaded;

/** The verb records if they have loaded; undefined before that. */
export const catalogueIfLoaded = catalogue.ifLoaded;
