import Storage from 'expo-sqlite/kv-store';

/**
 * For tests: the device's key-value store as Android keeps it (expo-sqlite's key-value store,
 * replaced by jest.setup.android.js with an in-memory store of the same interface).
 */
export const deviceStorage: Pick<typeof Storage, 'getItem' | 'setItem' | 'clear'> = Storage;
