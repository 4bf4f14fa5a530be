import Storage from 'expo-sqlite/kv-store';

import { log } from './logger';

/**
 * Android keeps values in SQLite, which reads a large value back whole (the default AsyncStorage
 * backend reads through a window of about 2 MB and can fail on the full progress table).
 */
export async function readText(key: string): Promise<string | null> {
  try {
    return await Storage.getItem(key);
  } catch (error) {
    log.error(`failed to read "${key}"`, error);
    return null;
  }
}

export async function writeText(key: string, value: string): Promise<boolean> {
  try {
    await Storage.setItem(key, value);
    return true;
  } catch (error) {
    log.error(`failed to write "${key}"`, error);
    return false;
  }
}
