/**
 * Why a value could not be saved, as the learner can act on it: the device's storage for this
 * app is full, the browser refuses the site any storage, or something else failed; or the value
 * itself did not pass its key's checks, so that entries of it were repaired or dropped and the
 * rest was written ("entries"), or none of it could be written ("refused").
 */
export type StorageProblemKind = 'full' | 'blocked' | 'failed' | 'entries' | 'refused';

export interface StorageProblem {
  key: string;
  kind: StorageProblemKind;
  error: unknown;
}

type Listener = (problem: StorageProblem) => void;
const listeners = new Set<Listener>();

/** Tells `listener` of every value that could not be saved; gives the call that stops it. */
export function onStorageProblem(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function reportStorageProblem(
  key: string,
  error: unknown,
  kind: StorageProblemKind = kindOf(error),
): void {
  const problem: StorageProblem = { key, kind, error };
  listeners.forEach((listener) => listener(problem));
}

function kindOf(error: unknown): StorageProblemKind {
  const name = error instanceof Error || isDomException(error) ? error.name : '';
  const message = error instanceof Error ? error.message : String(error);
  // Browsers name a full quota differently (and older Firefox gives a code only).
  if (/quota/i.test(name) || /quota|full|exceed/i.test(message)) return 'full';
  if (name === 'SecurityError' || /denied|blocked|security|insecure|not allowed/i.test(message))
    return 'blocked';
  return 'failed';
}

const isDomException = (value: unknown): value is { name: string } =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { name?: unknown }).name === 'string';
