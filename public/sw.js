// Keeps the browser's copy of the scripts the app starts with. A browser compiles a script again on
// each start until it has seen it run twice, then stores its compiled code; a copy that a service
// worker keeps from its install comes with that code at once, so the second start runs it compiled.
// The page names its start scripts in this worker's address (`?scripts=/a.js,/b.js`), and only paths
// of the export's script folder are taken. A build with new names installs a new worker, and it drops
// the copies of the last. No other request is touched: there is no fetch handler, only fixed routes.
const SCRIPT_PATH = /^\/_expo\/static\/js\/web\/[\w.-]+\.js$/;
const CACHE_PREFIX = 'start-scripts:';

const scripts = (new URL(self.location.href).searchParams.get('scripts') ?? '').split(',').filter((path) => SCRIPT_PATH.test(path));
const cacheName = CACHE_PREFIX + scripts.join(',');

self.addEventListener('install', (event) => {
  // Without fixed routes every request would have to start this worker; such a browser keeps nothing.
  if (!scripts.length || typeof event.addRoutes !== 'function') return;
  // A failed copy fails the install, and the routes go with the worker.
  const routes = scripts.map((pathname) => ({ condition: { urlPattern: { pathname } }, source: { cacheName } }));
  event.waitUntil(
    Promise.all([event.addRoutes(routes), caches.open(cacheName).then((cache) => cache.addAll(scripts))]).then(() => self.skipWaiting()),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) =>
        Promise.all(names.filter((name) => name.startsWith(CACHE_PREFIX) && name !== cacheName).map((name) => caches.delete(name))),
      ),
  );
});
