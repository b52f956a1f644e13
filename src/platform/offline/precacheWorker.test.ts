/*
 * Runs the worker logic against in-memory caches, a fake network and hand-fired events, so no
 * browser is needed. installPrecache puts its listeners on the fake scope; the tests then trigger
 * install, activate or fetch and look at the shared stores map and the log of fetched URLs. Files
 * are answered from the cache once install has run, and the last test leaves install out to reach
 * the network fallback.
 */
import { describe, expect, test } from 'vitest';
import {
  type ExtendableEventLike,
  type FetchEventLike,
  installPrecache,
  type PrecacheBuild,
  type PrecacheScope,
} from './precacheWorker';

const SCOPE = 'https://app.example/velto/';

/** A service worker scope over in-memory caches and a network that answers "network <url>". */
function workerScope() {
  const stores = new Map<string, Map<string, Response>>();
  const fetched: string[] = [];
  const listeners = new Map<string, (event: never) => void>();
  // Logs the URL before answering: a cached and a fetched response have the same body, so the log
  // is what tells them apart.
  const network = async (request: Request) => {
    fetched.push(request.url);
    return new Response(`network ${request.url}`);
  };
  const cache = (entries: Map<string, Response>) =>
    ({
      async addAll(requests: Request[]) {
        // Entries are keyed by absolute URL and added one after another, so the key order follows
        // the build's file list, which the install test compares.
        for (const request of requests) entries.set(request.url, await network(request));
      },
      async match(url: string) {
        // A Response body can be read only once, so a clone goes out and the stored entry stays
        // readable.
        return entries.get(url)?.clone();
      },
    }) as unknown as Cache;
  const caches = {
    async open(name: string) {
      // Opening a missing cache creates it, as in the real CacheStorage, so a fetch before install
      // meets an empty cache rather than an error.
      if (!stores.has(name)) stores.set(name, new Map());
      return cache(stores.get(name)!);
    },
    async keys() {
      return [...stores.keys()];
    },
    async delete(name: string) {
      return stores.delete(name);
    },
  } as unknown as CacheStorage;
  const scope: PrecacheScope = {
    registration: { scope: SCOPE },
    caches,
    fetch: network,
    addEventListener(type: string, listener: (event: never) => void) {
      listeners.set(type, listener);
    },
  };
  const lifecycle = async (type: 'install' | 'activate') => {
    const work: Promise<unknown>[] = [];
    const event: ExtendableEventLike = {
      waitUntil: (promise) => {
        work.push(promise);
      },
    };
    listeners.get(type)!(event as never);
    // Waits for the work handed to waitUntil, so a test sees the caches in their final state and a
    // rejected step fails it.
    await Promise.all(work);
  };
  /** What the worker answers for a request, or null when it leaves the request to the network. */
  const answer = async (url: string, init: RequestInit = {}) => {
    const responses: Promise<Response>[] = [];
    const event: FetchEventLike = {
      request: new Request(url, init),
      waitUntil: () => {},
      respondWith: (promise) => {
        responses.push(promise);
      },
    };
    listeners.get('fetch')!(event as never);
    // The worker must call respondWith before its listener returns; an empty array here means it
    // declined the request.
    const [response] = responses;
    return response ? (await response).text() : null;
  };
  return { scope, stores, fetched, lifecycle, answer };
}

const build = (id: string): PrecacheBuild => ({
  id,
  files: ['index.html', 'assets/index-a1.js', 'assets/AppLocalizationsEn-b2.js', 'icon.svg'],
});

describe('the offline worker', () => {
  test('installing keeps every file of the build; activating drops older builds only', async () => {
    const worker = workerScope();
    worker.stores.set('velto-build-old', new Map());
    // Lacks the "velto-build-" prefix, so activation must leave it alone although its name differs
    // from the current build's.
    worker.stores.set('someone-else', new Map());
    installPrecache(worker.scope, build('new'));
    await worker.lifecycle('install');
    expect([...worker.stores.get('velto-build-new')!.keys()]).toEqual(
      build('new').files.map((file) => SCOPE + file),
    );
    await worker.lifecycle('activate');
    expect([...worker.stores.keys()].sort()).toEqual(['someone-else', 'velto-build-new']);
  });

  test.each([
    { url: `${SCOPE}assets/index-a1.js`, body: `network ${SCOPE}assets/index-a1.js` },
    { url: SCOPE, mode: 'navigate', body: `network ${SCOPE}index.html` },
    { url: `${SCOPE}?launch=1#/home`, body: `network ${SCOPE}index.html` },
    { url: `${SCOPE}api/v1/documents`, body: null },
    { url: `${SCOPE}assets/unknown-c3.js`, body: null },
    { url: 'https://cdn.example/velto/assets/index-a1.js', body: null },
    { url: 'https://app.example/assets/index-a1.js', body: null },
    { url: `${SCOPE}assets/index-a1.js`, method: 'POST', body: null },
  ])('$method $url: answered with $body', async ({ url, method, body }) => {
    const worker = workerScope();
    installPrecache(worker.scope, build('b1'));
    await worker.lifecycle('install');
    // Forgets the downloads made by install, so the check below sees only what answering this
    // request fetched.
    worker.fetched.length = 0;
    expect(await worker.answer(url, method ? { method } : {})).toBe(body);
    // Nothing the worker answers comes from the network once the build is kept.
    expect(worker.fetched).toEqual([]);
  });

  // Without install the match gives undefined, and the worker passes the original request on to
  // scope.fetch.
  test('a build file missing from the cache is fetched, not failed', async () => {
    const worker = workerScope();
    installPrecache(worker.scope, build('b1'));
    expect(await worker.answer(`${SCOPE}assets/index-a1.js`)).toBe(
      `network ${SCOPE}assets/index-a1.js`,
    );
  });
});
