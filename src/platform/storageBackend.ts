import AsyncStorage from '@react-native-async-storage/async-storage';

/** The web and iOS keep the app's values in AsyncStorage (localStorage in a browser). */
export const storageBackend: Pick<typeof AsyncStorage, 'getItem' | 'setItem'> = AsyncStorage;
