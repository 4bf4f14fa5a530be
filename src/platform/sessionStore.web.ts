import type { SessionStoreModule } from './interfaces';
import { log } from './logger';

/**
 * The tab's session storage: kept across reloads of the tab, dropped when the tab is closed, and
 * never shared with another tab. A browser that refuses it (private modes, blocked storage)
 * keeps nothing, and the app goes on.
 */
function storage(): Storage | undefined {
  try {
    return window.sessionStorage;
  } catch {
    return undefined;
  }
}

export function readSession(key: string): string | null {
  try {
    return storage()?.getItem(key) ?? null;
  } catch (error) {
    log.warn('session storage could not be read', key, error);
    return null;
  }
}

export function writeSession(key: string, text: string): boolean {
  try {
    const session = storage();
    if (!session) return false;
    session.setItem(key, text);
    return true;
  } catch (error) {
    log.warn('session storage could not be written', key, error);
    return false;
  }
}

export function removeSession(key: string): void {
  try {
    storage()?.removeItem(key);
  } catch {
    // Nothing was kept, then.
  }
}

/** The page's entry script, whose name carries a hash of the build's code. */
export function buildName(): string {
  for (const script of document.querySelectorAll<HTMLScriptElement>('script[src]')) {
    const entry = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/.exec(script.src)?.[0];
    if (entry) return entry;
  }
  return 'development';
}

// The same module on every platform (interfaces.ts).
void ({ readSession, writeSession, removeSession, buildName } satisfies SessionStoreModule);
