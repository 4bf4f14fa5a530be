import AsyncStorage from '@react-native-async-storage/async-storage';
import type { StorageBackendModule } from './interfaces';

/** The web and iOS keep the app's values in AsyncStorage (localStorage in a browser). */
export const storageBackend: Pick<typeof AsyncStorage, 'getItem' | 'setItem'> = AsyncStorage;

// The same module on every platform (interfaces.ts).
void ({ storageBackend } satisfies StorageBackendModule);
