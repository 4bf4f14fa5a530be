import type { AppVersion } from './interfaces';
import { log } from './logger';

/** The page's own entry script: its name carries a hash of the version's code. */
function pageEntry(): string | undefined {
  for (const script of document.querySelectorAll<HTMLScriptElement>('script[src]')) {
    const path = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/.exec(script.src)?.[0];
    if (path) return path;
  }
  return undefined;
}

const RELOADED_KEY = 'reloadedForNewVersion';
/** How long after a reload for a new version another one would be a loop. */
const RELOAD_LOOP_MS = 60_000;
/** How often an open tab asks the server for a new deployment. */
const UPDATE_CHECK_MS = 30 * 60_000;

/**
 * A screen's code fetched from a server that no longer has it comes back as the page itself;
 * the browser then reports the page's "<" as a syntax error of that script. That is a new
 * deployment, not a fault of the app: the screen's loader reloads for it.
 */
function quietStaleScripts() {
  window.addEventListener('error', (event) => {
    if (/\/_expo\/static\/js\/web\//.test(event.filename) && /token '<'/.test(event.message)) {
      event.preventDefault();
      log.warn('a screen of an older version of the app was asked for', event.filename);
    }
  });
}

let watching = false;

export const appVersion = {
  watchForNewVersion(onNewVersion) {
    const container = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
    if (__DEV__ || !container || watching) return () => undefined;
    watching = true;
    const entry = pageEntry();
    let registration: ServiceWorkerRegistration | undefined;
    const tellWorker = () => container.controller?.postMessage({ type: 'running', entry });
    // Only a worker that takes over while this page runs can be newer than the page: a page
    // fetched from the network may be newer than the worker that was in charge when it loaded.
    const onControllerChange = () => {
      tellWorker();
      container.controller?.postMessage({ type: 'version' });
    };
    const onMessage = (event: MessageEvent) => {
      if (event.data?.type === 'version' && entry && event.data.entry !== entry) onNewVersion();
    };
    const check = () => {
      if (document.visibilityState === 'visible') registration?.update().catch(() => undefined);
    };
    container.addEventListener('controllerchange', onControllerChange);
    container.addEventListener('message', onMessage);
    document.addEventListener('visibilitychange', check);
    const timer = setInterval(check, UPDATE_CHECK_MS);
    container
      .register('/sw.js')
      .then((registered) => {
        registration = registered;
        tellWorker();
      })
      .catch((error: unknown) => log.warn('the offline worker did not register', error));
    return () => {
      watching = false;
      container.removeEventListener('controllerchange', onControllerChange);
      container.removeEventListener('message', onMessage);
      document.removeEventListener('visibilitychange', check);
      clearInterval(timer);
    };
  },

  reloadApp() {
    window.location.reload();
  },

  async reloadForNewVersion() {
    // With a worker, this version's files are all cached: a failure is the network's.
    if (navigator.serviceWorker?.controller) return false;
    const entry = pageEntry();
    try {
      const last = Number(sessionStorage.getItem(RELOADED_KEY));
      if (last && Date.now() - last < RELOAD_LOOP_MS) return false;
      const page = await fetch('/', { cache: 'no-store' });
      if (!page.ok || !entry || (await page.text()).includes(entry)) return false;
      sessionStorage.setItem(RELOADED_KEY, String(Date.now()));
    } catch (error) {
      // Offline, or storage refused: no reload that could loop or land on the browser's error page.
      log.warn('no new version to reload for', error);
      return false;
    }
    window.location.replace('/');
    return true;
  },
} satisfies AppVersion;

if (typeof window !== 'undefined') quietStaleScripts();
