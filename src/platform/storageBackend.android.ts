import Storage from 'expo-sqlite/kv-store';
import type { StorageBackendModule } from './interfaces';

/**
 * Android keeps values in SQLite, which reads a large value back whole (the default AsyncStorage
 * backend reads through a window of about 2 MB and can fail on the full progress table).
 */
export const storageBackend: Pick<typeof Storage, 'getItem' | 'setItem'> = Storage;

// The same module on every platform (interfaces.ts).
void ({ storageBackend } satisfies StorageBackendModule);
