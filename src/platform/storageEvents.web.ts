import type { StorageEventsModule } from './interfaces';

/**
 * Every tab of the site shares one localStorage; the browser tells each tab of the writes the
 * others make (never of its own) with a `storage` event.
 */
export const storageEvents = {
  sharedWithOtherTabs: true,
  watchKey(key: string, listener: (text: string | null) => void) {
    if (typeof window === 'undefined') return () => undefined;
    const onStorage = (event: StorageEvent) => {
      // A null key means the whole storage was cleared.
      if (event.key === key || event.key === null)
        listener(event.key === null ? null : event.newValue);
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
};

// The same module on every platform (interfaces.ts).
void ({ storageEvents } satisfies StorageEventsModule);
