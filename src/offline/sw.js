// The web edition's offline worker. The build fills in the cache name and the file list.
/* global self, caches, fetch, URL */
const worker = /** @type {ServiceWorkerGlobalScope} */ (/** @type {unknown} */ (self));
const CACHE = '__CACHE__';
const FILES = __FILES__;
// Fetched on demand and kept once seen: the PDF renderer's folder and the PDF writer.
const RUNTIME_DIR = '__RUNTIME_DIR__';
const RUNTIME_FILES = __RUNTIME_FILES__;

worker.addEventListener('install', (e) => {
  // One missing file fails the install; an earlier cache stays in use.
  e.waitUntil(
    caches
      .open(CACHE)
      .then((c) => c.addAll(FILES))
      .then(() => worker.skipWaiting()),
  );
});

worker.addEventListener('activate', (e) => {
  e.waitUntil(
    caches
      .keys()
      .then((keys) => Promise.all(keys.filter((k) => k !== CACHE).map((k) => caches.delete(k))))
      .then(() => worker.clients.claim()),
  );
});

/** @param {URL} url */
function keepAtRuntime(url) {
  const scope = new URL(worker.registration.scope);
  if (!url.pathname.startsWith(scope.pathname)) return false;
  const rel = url.pathname.slice(scope.pathname.length);
  return rel.startsWith(RUNTIME_DIR) || RUNTIME_FILES.includes(rel);
}

worker.addEventListener('fetch', (e) => {
  const req = e.request;
  if (req.method !== 'GET') return;
  const url = new URL(req.url);
  if (url.origin !== worker.location.origin) return;
  e.respondWith(
    caches.match(req, { ignoreSearch: true }).then(
      (hit) =>
        hit ||
        fetch(req).then((res) => {
          if (res.ok && keepAtRuntime(url)) {
            const copy = res.clone();
            e.waitUntil(caches.open(CACHE).then((c) => c.put(req, copy)));
          }
          return res;
        }),
    ),
  );
});
