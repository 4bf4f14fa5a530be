import { log } from './logger';
import { storageBackend } from './storageBackend';

/**
 * Text values under text keys on the device. Never throws: a failed read or write gives the
 * failure itself, and both are logged as errors.
 */
export async function readTextOrError(
  key: string,
): Promise<{ ok: true; text: string | null } | { ok: false; error: unknown }> {
  try {
    return { ok: true, text: await storageBackend.getItem(key) };
  } catch (error) {
    log.error(`failed to read "${key}"`, error);
    return { ok: false, error };
  }
}

/** Writes the text; gives true, or the failure (already logged). */
export async function writeTextOrFailure(key: string, value: string): Promise<true | unknown> {
  try {
    await storageBackend.setItem(key, value);
    return true;
  } catch (error) {
    log.error(`failed to write "${key}"`, error);
    return error ?? new Error('the write failed');
  }
}
