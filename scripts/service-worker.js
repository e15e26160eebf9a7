// The web app's service worker: after one visit the app opens with no
// network. It keeps every file of one build (the page, its scripts, the
// database engine, icons) in a cache named after the build, answers the
// app's own paths with the page, and leaves everything else (photos, above
// all) to the network and the browser's own cache, as without it. A new
// build installs beside the running one and waits: the page offers a reload,
// which takes it at once; otherwise it is taken on the next launch.

// filled in by scripts/build-web.mjs
const BUILD = { version: 'dev', files: ['/index.html'] };

const CACHE = `voyalo-${BUILD.version}`;
const SHELL = '/index.html';
const FILES = new Set(BUILD.files);
// file names that carry their content's hash: the browser's cache may supply them
const HASHED = /[.-][0-9a-f]{20,}(@\dx)?\.[a-z0-9]+$/;
// the database worker needs the page cross-origin isolated, however it was served
const ISOLATION = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'credentialless',
  'Cross-Origin-Resource-Policy': 'same-origin',
};

self.addEventListener('install', (event) => {
  event.waitUntil(
    caches.open(CACHE).then((cache) => cache.addAll(BUILD.files.map((url) => new Request(url, { cache: HASHED.test(url) ? 'default' : 'reload' })))),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      for (const key of await caches.keys()) if (key.startsWith('voyalo-') && key !== CACHE) await caches.delete(key);
      await self.clients.claim();
    })(),
  );
});

self.addEventListener('message', (event) => {
  if (event.data && event.data.type === 'take-over') self.skipWaiting();
});

/** The build's file for a request, or null to let the network answer. */
function cachedPath(request) {
  if (request.method !== 'GET') return null;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return null;
  if (FILES.has(url.pathname)) return url.pathname;
  // a route of the app (no file extension) is the page; the router takes it from there
  if (request.mode === 'navigate' && !/\.[a-z0-9]+$/i.test(url.pathname)) return SHELL;
  return null;
}

function isolated(response) {
  const headers = new Headers(response.headers);
  for (const [name, value] of Object.entries(ISOLATION)) headers.set(name, value);
  // the cache holds the body as it was decoded
  headers.delete('Content-Encoding');
  headers.delete('Content-Length');
  return new Response(response.body, { status: response.status, statusText: response.statusText, headers });
}

self.addEventListener('fetch', (event) => {
  const path = cachedPath(event.request);
  if (!path) return;
  event.respondWith(
    (async () => {
      const hit = await caches.match(path, { cacheName: CACHE });
      // evicted or never stored: the network, as without the worker
      return hit ? isolated(hit) : fetch(event.request);
    })(),
  );
});
