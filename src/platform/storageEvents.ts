import type { StorageEvents } from './storageEvents.types';

/** On a phone the app is the storage's only writer: nothing to watch. */
export const storageEvents = {
  sharedWithOtherTabs: false,
  watchKey: (_key: string, _listener: (text: string | null) => void) => () => undefined,
} satisfies StorageEvents;
