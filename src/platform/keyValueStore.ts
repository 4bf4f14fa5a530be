import { log } from './logger';
import { storageBackend } from './storageBackend';

/**
 * Text values under text keys on the device. Never throws: a failed read gives null, a failed
 * write gives false, and both are written to the log as errors.
 */
export async function readText(key: string): Promise<string | null> {
  try {
    return await storageBackend.getItem(key);
  } catch (error) {
    log.error(`failed to read "${key}"`, error);
    return null;
  }
}

export async function writeText(key: string, value: string): Promise<boolean> {
  try {
    await storageBackend.setItem(key, value);
    return true;
  } catch (error) {
    log.error(`failed to write "${key}"`, error);
    return false;
  }
}
