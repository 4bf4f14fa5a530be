import { log } from './logger';
import { storageBackend } from './storageBackend';

/** What `readTextOrFailure` gives when the read itself failed (not the same as no value). */
export const READ_FAILED = Symbol('read failed');

/**
 * Text values under text keys on the device. Never throws: a failed read gives `READ_FAILED`
 * (or null from `readText`), a failed write gives false, and both are logged as errors.
 */
export async function readTextOrFailure(key: string): Promise<string | null | typeof READ_FAILED> {
  try {
    return await storageBackend.getItem(key);
  } catch (error) {
    log.error(`failed to read "${key}"`, error);
    return READ_FAILED;
  }
}

export async function readText(key: string): Promise<string | null> {
  const text = await readTextOrFailure(key);
  return text === READ_FAILED ? null : text;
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
