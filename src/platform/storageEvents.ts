import type { StorageEventsModule } from './interfaces';

/** On a phone the app is the storage's only writer: nothing to watch. */
export const storageEvents = {
  sharedWithOtherTabs: false,
  watchKey: (_key: string, _listener: (text: string | null) => void) => () => undefined,
};

// The same module on every platform (interfaces.ts).
void ({ storageEvents } satisfies StorageEventsModule);
