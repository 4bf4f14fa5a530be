// Keeps the app usable offline after its first visit: every file of the build (listed in
// precache.json, written at build time) is cached on install; requests are answered from the
// cache first, and the page itself from the network when it can be reached.
const manifestUrl = '/precache.json';

self.addEventListener('install', (event) => {
  event.waitUntil(
    fetch(manifestUrl, { cache: 'no-store' })
      .then((response) => response.json())
      .then(async ({ version, files }) => {
        const cache = await caches.open(`app-${version}`);
        await cache.addAll(['/', ...files]);
      })
      .then(() => self.skipWaiting()),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    fetch(manifestUrl, { cache: 'no-store' })
      .then((response) => response.json())
      .then(({ version }) =>
        caches
          .keys()
          .then((keys) =>
            Promise.all(
              keys.filter((key) => key !== `app-${version}`).map((key) => caches.delete(key)),
            ),
          ),
      )
      .catch(() => undefined)
      .then(() => self.clients.claim()),
  );
});

self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET' || new URL(request.url).origin !== self.location.origin) return;
  if (request.mode === 'navigate') {
    event.respondWith(fetch(request).catch(() => caches.match('/', { ignoreSearch: true })));
    return;
  }
  event.respondWith(
    caches.match(request, { ignoreSearch: true }).then((cached) => cached ?? fetch(request)),
  );
});
