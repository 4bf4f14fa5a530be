/**
 * A fetch made once and shared: calls while it runs get the same promise, and once it has
 * succeeded its value, at once. A failed fetch is forgotten, so the next call fetches again.
 * (The lazily loaded screens, the verb records and the web's list code all load this way.)
 */
export interface LoadOnce<T> {
  load(): Promise<T>;
  /** The value once a load has succeeded; undefined before that. */
  value(): T | undefined;
}

export function loadOnce<T>(fetch: () => Promise<T>): LoadOnce<T> {
  let loaded: { value: T } | undefined;
  let pending: Promise<T> | undefined;
  return {
    load() {
      if (loaded) return Promise.resolve(loaded.value);
      pending ??= fetch().then(
        (value) => {
          loaded = { value };
          return value;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    value: () => loaded?.value,
  };
}
