import type { SessionStoreModule } from './interfaces';

/** A phone's app keeps its state in memory while it runs; nothing outlives the process. */
const values = new Map<string, string>();

export function readSession(key: string): string | null {
  return values.get(key) ?? null;
}

export function writeSession(key: string, text: string): boolean {
  values.set(key, text);
  return true;
}

export function removeSession(key: string): void {
  values.delete(key);
}

/** The process is the build: a value here was always written by it. */
export function buildName(): string {
  return 'this process';
}

// The same module on every platform (interfaces.ts).
void ({ readSession, writeSession, removeSession, buildName } satisfies SessionStoreModule);
