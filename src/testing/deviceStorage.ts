import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * For tests: the device's key-value store as the platform under test keeps it (here iOS and the
 * web: AsyncStorage's jest mock), to seed stored texts, read what was written, or make a read or
 * a write fail.
 */
export const deviceStorage: Pick<typeof AsyncStorage, 'getItem' | 'setItem' | 'clear'> =
  AsyncStorage;
