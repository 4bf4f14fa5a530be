// The offline service worker. The web build writes it as /sw.js with BUILD (this version's name,
// its entry script and its complete file list) on the line above, so every version's worker
// differs from the last and the browser installs it.
//
// - Install: every file of the version is cached before the worker may take over; a page that
//   does not belong to this version (a newer deployment came in between) fails the install, so
//   the cache never mixes two versions.
// - Each version has its own cache. A page keeps getting the files of the version it was loaded
//   with (their names carry their content's hash, so any cache that has a name has its bytes)
//   until it reloads; a version's cache goes once no open page runs it.
// - The page is fetched from the network when it can be, so a reload brings the newest version;
//   offline it comes from the newest complete cache.
/* global BUILD */
const CACHE_PREFIX = 'app-';
const CACHE = `${CACHE_PREFIX}${BUILD.version}`;
/** Which entry script each open page runs (by client id), kept across the worker's restarts. */
const PAGES_KEY = '/__pages__';
const META_CACHE = 'app-meta';

self.addEventListener('install', (event) => {
  event.waitUntil(
    (async () => {
      const cache = await caches.open(CACHE);
      const page = await fetch('/', { cache: 'no-store' });
      const html = await page.clone().text();
      if (!page.ok || !html.includes(BUILD.entry)) {
        throw new Error('the page on the server is not this version; a newer worker will follow');
      }
      await cache.addAll(BUILD.files.map((file) => new Request(file, { cache: 'reload' })));
      await cache.put('/', page);
      // Made by the export from app.config.ts rather than by Metro; a tab icon, not needed offline.
      await cache.add(new Request('/favicon.ico', { cache: 'reload' })).catch(() => undefined);
      await self.skipWaiting();
    })(),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(self.clients.claim().then(dropUnusedVersions));
});

self.addEventListener('message', (event) => {
  const message = event.data ?? {};
  if (message.type === 'running' && event.source) {
    // A page tells which entry script it runs, once it is up.
    event.waitUntil(
      readPages()
        .then((pages) => writePages({ ...pages, [event.source.id]: message.entry }))
        .then(dropUnusedVersions),
    );
  } else if (message.type === 'version' && event.source) {
    event.source.postMessage({ type: 'version', version: BUILD.version, entry: BUILD.entry });
  }
});

self.addEventListener('fetch', (event) => {
  const request = event.request;
  const url = new URL(request.url);
  if (request.method !== 'GET' || url.origin !== self.location.origin) return;
  if (request.mode === 'navigate') {
    event.respondWith(fetch(request).catch(() => cachedPage()));
    return;
  }
  event.respondWith(
    caches.match(request, { ignoreSearch: true }).then((cached) => cached ?? fetch(request)),
  );
});

/** The page of this version, or of any version still cached if this one is not complete. */
async function cachedPage() {
  return (await caches.match('/', { cacheName: CACHE })) ?? caches.match('/');
}

async function readPages() {
  const response = await (await caches.open(META_CACHE)).match(PAGES_KEY);
  return response ? response.json() : {};
}

async function writePages(pages) {
  const cache = await caches.open(META_CACHE);
  await cache.put(
    PAGES_KEY,
    new Response(JSON.stringify(pages), { headers: { 'Content-Type': 'application/json' } }),
  );
}

/** Deletes every version's cache that neither this worker nor an open page needs. */
async function dropUnusedVersions() {
  const open = new Set(
    (await self.clients.matchAll({ type: 'window' })).map((client) => client.id),
  );
  const pages = Object.fromEntries(
    Object.entries(await readPages()).filter(([id]) => open.has(id)),
  );
  await writePages(pages);
  // A page that has not said yet what it runs (it is still starting) may need any version.
  if ([...open].some((id) => !(id in pages))) return;
  const needed = new Set([CACHE]);
  const names = (await caches.keys()).filter((name) => name.startsWith(CACHE_PREFIX));
  for (const name of names) {
    if (name === META_CACHE || needed.has(name)) continue;
    const cache = await caches.open(name);
    for (const entry of Object.values(pages)) {
      if (await cache.match(entry)) needed.add(name);
    }
  }
  await Promise.all(
    names
      .filter((name) => name !== META_CACHE && !needed.has(name))
      .map((name) => caches.delete(name)),
  );
}
