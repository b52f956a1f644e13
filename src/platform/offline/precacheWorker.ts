/**
 * The offline worker's logic: every file of one build is fetched into a cache named after the
 * build when the worker installs, served from there first, and older builds' caches go when the
 * worker activates. Anything else (API calls, other origins, files outside the build) is left to
 * the network untouched.
 */

/** One build: its identity (a hash of its files) and its files, relative to the worker's scope. */
export interface PrecacheBuild {
  readonly id: string;
  readonly files: readonly string[];
}

export interface ExtendableEventLike {
  waitUntil(work: Promise<unknown>): void;
}

export interface FetchEventLike extends ExtendableEventLike {
  readonly request: Request;
  respondWith(response: Promise<Response>): void;
}

/** What the logic needs of a service worker's global scope. */
export interface PrecacheScope {
  readonly registration: { readonly scope: string };
  readonly caches: CacheStorage;
  fetch(request: Request): Promise<Response>;
  addEventListener(
    type: 'install' | 'activate',
    listener: (event: ExtendableEventLike) => void,
  ): void;
  addEventListener(type: 'fetch', listener: (event: FetchEventLike) => void): void;
}

const CACHE_PREFIX = 'velto-build-';

export const precacheName = (build: PrecacheBuild) => `${CACHE_PREFIX}${build.id}`;

export function installPrecache(scope: PrecacheScope, build: PrecacheBuild): void {
  const base = scope.registration.scope;
  const name = precacheName(build);
  const files = new Set(build.files);

  scope.addEventListener('install', (event) => {
    event.waitUntil(
      scope.caches.open(name).then((cache) =>
        // Past any HTTP cache, so that a new build never stores an old file under its name.
        cache.addAll(
          build.files.map((file) => new Request(new URL(file, base), { cache: 'reload' })),
        ),
      ),
    );
  });

  scope.addEventListener('activate', (event) => {
    event.waitUntil(
      scope.caches
        .keys()
        .then((names) =>
          Promise.all(
            names
              .filter((other) => other.startsWith(CACHE_PREFIX) && other !== name)
              .map((other) => scope.caches.delete(other)),
          ),
        ),
    );
  });

  scope.addEventListener('fetch', (event) => {
    const file = buildFile(event.request, base);
    if (file === null || !files.has(file)) return;
    event.respondWith(
      scope.caches
        .open(name)
        .then((cache) => cache.match(new URL(file, base).href))
        .then((cached) => cached ?? scope.fetch(event.request)),
    );
  });
}

/** The build file a GET request within the scope names (the scope itself is the index page). */
function buildFile(request: Request, base: string): string | null {
  if (request.method !== 'GET') return null;
  const url = new URL(request.url);
  const scope = new URL(base);
  if (url.origin !== scope.origin || !url.pathname.startsWith(scope.pathname)) return null;
  const file = decodeURIComponent(url.pathname.slice(scope.pathname.length));
  return file === '' ? 'index.html' : file;
}
