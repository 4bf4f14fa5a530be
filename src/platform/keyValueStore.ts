import { log } from './logger';
import { storageBackend } from './storageBackend';

/** What `readTextOrFailure` gives when the read itself failed (not the same as no value). */
export const READ_FAILED = Symbol('read failed');

/**
 * Text values under text keys on the device. Never throws: a failed read gives `READ_FAILED`
 * (or null from `readText`), a failed write gives false (or the error from
 * `writeTextOrFailure`), and both are logged as errors.
 */
export async function readTextOrFailure(key: string): Promise<string | null | typeof READ_FAILED> {
  const result = await readTextOrError(key);
  return result.ok ? result.text : READ_FAILED;
}

/** As `readTextOrFailure`, with the failure itself. */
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

export async function readText(key: string): Promise<string | null> {
  const text = await readTextOrFailure(key);
  return text === READ_FAILED ? null : text;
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

export async function writeText(key: string, value: string): Promise<boolean> {
  return (await writeTextOrFailure(key, value)) === true;
}
