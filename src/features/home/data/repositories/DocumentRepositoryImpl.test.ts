/*
 * Exercises the document repository against a scripted server and a local cache, checking what
 * callers receive as well as which rows and requests remain. Tests seed the server or the cache,
 * switch the network on or off, call the repository and then compare its answer with the request
 * log and the cached rows. The first page is written into the cache beside being answered, so
 * checks of that write poll with waitFor; further pages and creations finish their write before
 * they resolve.
 */
import { describe, expect, test, vi } from 'vitest';
import { AppDatabase } from '../../../../core/database';
import { useClock } from '../../../../core/utils/clock';
import {
  type DocumentSyncFailure,
  FurtherPageFailure,
} from '../../domain/repositories/DocumentRepository';
import { SyncStatus } from '../datasources/SyncStatus';
import { aDocument } from '../../../../test/documentFixtures';
import { setUpDocumentStack } from '../../../../test/documentStack';
import { setUpStandInServer } from '../../../../test/standInSession';

const server = setUpStandInServer();
const stack = setUpDocumentStack(server);

const ids = (documents: { id: number }[]) => documents.map((document) => document.id);
/**
 * None of these rows is on the server, so whether they are still cached tells if a refresh cleared
 * the cache.
 */
const STALE = [aDocument(9001), aDocument(9002), aDocument(9003)];

/**
 * Seeds the given number of documents and returns at most the first ten ids, the size of a page:
 * 12 seeded give 10. Some tests call it for the seeding alone.
 */
async function serverIds(count: number): Promise<number[]> {
  server().seed({ userId: stack().userId, documents: count });
  return server()
    .data.of(stack().userId)
    .documents.map((document) => Number(document.record.id))
    .slice(0, 10);
}

async function cacheStale() {
  await stack().local.initializeForUser(stack().userId);
  await stack().local.insertDocuments(STALE);
}

describe('the first page', () => {
  test('online: the server page, and the cache then holds exactly it; offline: the same from the cache', async () => {
    const firstTen = await serverIds(12);
    await cacheStale();
    const online = await stack().repository.getDocuments({});
    expect(ids(online)).toEqual(firstTen);
    // Written beside being shown.
    await vi.waitFor(async () =>
      expect(await stack().cachedIds()).toEqual([...firstTen].sort((a, b) => a - b)),
    );
    await stack().setOnline(false);
    // The cache is looked up by keyword and offset alone, so the types do not narrow the offline
    // answer.
    const offline = await stack().repository.getDocuments({ types: ['image'] });
    expect(ids(offline).sort()).toEqual([...firstTen].sort());
  });

  test('the server is asked while the database still opens', async () => {
    const firstTen = await serverIds(12);
    const local = stack().local;
    // Bound before the spy replaces it, so the stub can still open the database; calling the
    // method by name inside the stub would reach the stub again.
    const open = local.initializeForUser.bind(local);
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    vi.spyOn(local, 'initializeForUser').mockImplementation(async (userId) => {
      await held;
      await open(userId);
    });
    const page = stack().repository.getDocuments({});
    // The request has to show up while the opening is still held back, which shows that it does
    // not wait for the database.
    await vi.waitFor(() => expect(stack().pageRequests()).toEqual(['page=1']));
    release();
    expect(ids(await page)).toEqual(firstTen);
    await vi.waitFor(async () => expect(await stack().cachedIds()).toHaveLength(10));
  });

  test('a search refreshes from the server without clearing the cache', async () => {
    server().seed({
      userId: stack().userId,
      documents: [{ title: '函数图像' }, { title: '英语' }],
    });
    await cacheStale();
    // A keyword makes the refresh run without clearing, so the match joins the three stale rows
    // and four remain.
    const found = await stack().repository.getDocuments({ keyword: '函数' });
    expect(found.map((document) => document.title)).toEqual(['函数图像']);
    await vi.waitFor(async () =>
      expect(await stack().cachedIds()).toEqual(
        [found[0]!.id, 9001, 9002, 9003].sort((a, b) => a - b),
      ),
    );
  });

  // The refresh throws before it starts a cache write, and the repository then answers from the
  // rows already there. In the third case record 1 is fine, but one bad member in record 2 rejects
  // the whole page.
  test.each([
    ['HTTP 500', { status: 500 }],
    ['code 1', { envelope: { code: 1, message: '服务繁忙' } }],
    [
      'a record with "is_favorite": 1',
      { envelope: { code: 0, data: { records: [{ id: 1 }, { id: 2, is_favorite: 1 }] } } },
    ],
  ])('failing with %s answers from the cache, which stays as it was', async (_case, fault) => {
    await cacheStale();
    server().script('GET /api/v1/documents', fault);
    expect(ids(await stack().repository.getDocuments({})).sort()).toEqual([9001, 9002, 9003]);
    expect(await stack().cachedIds()).toEqual([9001, 9002, 9003]);
  });

  test('a seeded server record with "is_favorite": 1 fails that page; the cache answers', async () => {
    server().seed({ userId: stack().userId, documents: [{}, { is_favorite: 1 }, {}] });
    await cacheStale();
    expect(ids(await stack().repository.getDocuments({})).sort()).toEqual([9001, 9002, 9003]);
  });

  // The user id is looked up before the request, so none is sent; the fallback to the cache needs
  // the same id, fails too and gives an empty list.
  test('with no stored user every page is empty', async () => {
    await new (
      await import('../../../../core/storage/StorageService')
    ).StorageService().clearUserInfo();
    expect(await stack().repository.getDocuments({})).toEqual([]);
    expect(stack().pageRequests()).toEqual([]);
  });
});

describe('further pages', () => {
  test('after a first page of 10, the next asks the server for page 2 and adds it to the cache', async () => {
    await serverIds(14);
    await stack().repository.getDocuments({});
    // The lastId works as an offset into the list, not as a document id. The cache holds ten rows,
    // so offset 10 finds none and the server is asked; 14 seeded less 10 leaves 4.
    const more = await stack().repository.getDocuments({ lastId: '10' });
    expect(more).toHaveLength(4);
    expect(stack().pageRequests()).toEqual(['page=1', 'page=2']);
    expect(await stack().cachedIds()).toHaveLength(14);
  });

  test('a cached next page answers at once; the background refresh waits 300,000 ms after the last sync', async () => {
    let now = 1_000_000;
    const restore = useClock({
      now: () => now,
      setTimeout: (callback, ms) => setTimeout(callback, ms),
      clearTimeout: (handle) => clearTimeout(handle as never),
      setInterval: () => 0,
      clearInterval: () => undefined,
    });
    try {
      await cacheStale();
      await stack().local.insertDocuments(
        Array.from({ length: 12 }, (_, index) => aDocument(index + 101)),
      );
      server().clearLog();
      expect(await stack().repository.getDocuments({ lastId: '10' })).toHaveLength(5);
      // The call does not await the background refresh, so it gets 20 real milliseconds in which
      // an unwanted request would appear.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(stack().pageRequests()).toEqual([]);
      const fromServer = await serverIds(3);
      const cachedBefore = await stack().cachedIds();
      // The gap is compared with "less than", so a sync at 1,000,000 is due again at exactly
      // 1,300,000.
      now += 300_000;
      await stack().repository.getDocuments({ lastId: '10' });
      // The merge adds the server's documents and keeps what the cache held.
      const merged = [...cachedBefore, ...fromServer].sort((a, b) => a - b);
      await vi.waitFor(async () => expect(await stack().cachedIds()).toEqual(merged));
      // The background refresh asks for the first page, though a further one was being read.
      expect(stack().pageRequests()).toEqual(['page=1']);
    } finally {
      restore();
    }
  });

  test('offline, a next page reads the cache at the offset', async () => {
    await stack().local.initializeForUser(stack().userId);
    await stack().local.insertDocuments(
      Array.from({ length: 25 }, (_, index) => aDocument(index + 1)),
    );
    await stack().setOnline(false);
    expect(await stack().repository.getDocuments({ lastId: '20' })).toHaveLength(5);
    // Text that is not a whole number counts as offset 0, which gives the first ten rows.
    expect(await stack().repository.getDocuments({ lastId: 'x' })).toHaveLength(10);
  });

  // An empty answer would look like the end of the list, so the failure must reach the caller.
  // Online the server's error is wrapped; offline the empty cache lookup raises the same class. A
  // scripted fault applies once, so the retry at the end gets the remaining 4.
  test.each([
    ['HTTP 500', { status: 500 }],
    ['an error envelope', { envelope: { code: 1, message: '服务繁忙' } }],
    ['a malformed body', { rawBody: '{"code":0,"data":' }],
    ['no network', undefined],
  ])('a page past the cache that fails with %s is a failure, not the end', async (_, fault) => {
    await serverIds(14);
    await stack().repository.getDocuments({});
    if (fault) server().script('GET /api/v1/documents', { ...fault, times: 1 });
    else await stack().setOnline(false);
    await expect(stack().repository.getDocuments({ lastId: '10' })).rejects.toBeInstanceOf(
      FurtherPageFailure,
    );
    await stack().setOnline(true);
    expect(await stack().repository.getDocuments({ lastId: '10' })).toHaveLength(4);
  });
});

describe('favourites and deletions', () => {
  // Leaves one document and an empty request log, so later log checks see just the test's own
  // calls. The cache write may still be running on return; the repository's next change waits for
  // it.
  async function oneServerDocument(): Promise<number> {
    const [id] = await serverIds(1);
    await stack().repository.getDocuments({});
    server().clearLog();
    return id!;
  }
  const row = async (id: number) =>
    (
      await (
        await AppDatabase.database
      ).query('SELECT is_favorite, sync_status FROM documents WHERE id = ?', [id])
    )[0];

  test('online: written locally first, then sent; the row ends in sync', async () => {
    const id = await oneServerDocument();
    // The second argument is the present state: false asks for the flag to become 1.
    expect(await stack().repository.toggleFavorite(id, false)).toBe(true);
    expect(server().log.map((entry) => `${entry.method} ${entry.path}`)).toEqual([
      `POST /api/v1/favorites/document/${id}`,
    ]);
    expect(await row(id)).toEqual({ is_favorite: 1, sync_status: SyncStatus.synced });
  });

  test('online with a failing server: false, and the flag stays changed with state 3', async () => {
    const id = await oneServerDocument();
    server().script('POST /api/v1/favorites/:kind/:id', { status: 500 });
    // The local flag is written before the request and is not rolled back; the refusal changes the
    // sync state alone.
    expect(await stack().repository.toggleFavorite(id, false)).toBe(false);
    expect(await row(id)).toEqual({ is_favorite: 1, sync_status: SyncStatus.syncFailed });
  });

  test('made offline: kept pending, sent when the network is ready, before a refresh overwrites it', async () => {
    const id = await oneServerDocument();
    await stack().setOnline(false);
    expect(await stack().repository.toggleFavorite(id, false)).toBe(true);
    expect(await row(id)).toEqual({ is_favorite: 1, sync_status: SyncStatus.needSync });
    expect(server().log).toEqual([]);
    await stack().setOnline(true);
    const [shown] = await stack().repository.getDocuments({ forceRefresh: true });
    // A page asked for while the database opened, before the change went out, is asked for
    // again once it is sent (the network's return may send the change first: then one page).
    const sent = () => server().log.map((entry) => entry.route);
    await vi.waitFor(() => expect(sent()).toContain('POST /api/v1/favorites/:kind/:id'));
    const pages = sent().filter((route) => route === 'GET /api/v1/documents').length;
    expect(pages === 1 || pages === 2).toBe(true);
    // The last page request must follow the sent change, since a page fetched earlier could still
    // carry the old flag.
    expect(sent().lastIndexOf('GET /api/v1/documents')).toBeGreaterThan(
      sent().indexOf('POST /api/v1/favorites/:kind/:id'),
    );
    expect(shown?.isFavorite).toBe(true);
    await vi.waitFor(async () =>
      expect(await row(id)).toEqual({ is_favorite: 1, sync_status: SyncStatus.synced }),
    );
  });

  test('a refresh while the change cannot be sent keeps the changed row', async () => {
    const id = await oneServerDocument();
    await stack().setOnline(false);
    await stack().repository.toggleFavorite(id, false);
    // Goes to the data source directly because the repository starts no refresh offline. Even when
    // the cache is cleared, a row whose change is unsent must survive.
    await stack().local.refreshDocuments([aDocument(id)], { clear: true });
    expect(await row(id)).toEqual({ is_favorite: 1, sync_status: SyncStatus.needSync });
  });

  test('an offline change that the server then refuses is reported and marked failed', async () => {
    const id = await oneServerDocument();
    const heard: DocumentSyncFailure[] = [];
    stack().repository.onSyncFailure((failure) => heard.push(failure));
    await stack().setOnline(false);
    await stack().repository.toggleFavorite(id, false);
    server().script('POST /api/v1/favorites/:kind/:id', {
      envelope: { code: 403, message: '无权限' },
    });
    await stack().setOnline(true);
    await stack().repository.syncPendingChanges();
    // The network's return also starts sending, yet the failure must be heard exactly once.
    expect(heard).toEqual([{ id, change: 'favorite' }]);
    expect(await row(id)).toEqual({ is_favorite: 1, sync_status: SyncStatus.syncFailed });
  });

  test('a deletion made offline hides the row, and is sent when the network is ready', async () => {
    const id = await oneServerDocument();
    await stack().setOnline(false);
    expect(await stack().repository.deleteDocument(id)).toBe(true);
    // The row still exists but is marked deleted, so the cached page leaves it out; an empty first
    // page offline is an answer, not a failure.
    expect(await stack().repository.getDocuments({})).toEqual([]);
    expect(server().log).toEqual([]);
    await stack().setOnline(true);
    await stack().repository.syncPendingChanges();
    expect(server().log.map((entry) => `${entry.method} ${entry.path}`)).toEqual([
      `DELETE /api/v1/documents/${id}`,
    ]);
    expect(await stack().cachedIds()).toEqual([]);
    expect(await stack().repository.getDocuments({})).toEqual([]);
  });

  test('online deletion: the row goes only when the server deleted it', async () => {
    const id = await oneServerDocument();
    // Fails the first attempt only. The cached row is removed after the server agrees, so it
    // survives that attempt and goes with the second.
    server().script('DELETE /api/v1/documents/:id', { status: 500, times: 1 });
    expect(await stack().repository.deleteDocument(id)).toBe(false);
    expect(await stack().cachedIds()).toEqual([id]);
    expect(await stack().repository.deleteDocument(id)).toBe(true);
    expect(await stack().cachedIds()).toEqual([]);
  });
});

describe('creating and uploading', () => {
  // Both check the network before doing anything else, so a missing connection is told by its own
  // message and the log stays empty.
  test('offline: both fail before anything is sent', async () => {
    await stack().setOnline(false);
    await expect(stack().repository.createDocumentFromMessage('x')).rejects.toThrow(
      '无网络连接，无法创建文档',
    );
    await expect(stack().repository.uploadImage(new File(['a'], 'a.png'))).rejects.toThrow(
      '无网络连接，无法上传图片',
    );
    expect(server().log).toEqual([]);
  });

  test('online: the image goes up and its address comes back', async () => {
    const url = await stack().repository.uploadImage(new File(['png'], 'a.png'));
    expect(url).toMatch(/^https?:\/\/\S+/);
    expect(server().log.map((entry) => entry.route)).toEqual(['POST /api/v1/files/upload']);
  });

  test('the created document is added to the cache', async () => {
    const made = await stack().repository.createDocumentFromUrl('https://example.com/a');
    // Creation awaits the insert before it resolves, so no polling is needed.
    expect(await stack().cachedIds()).toEqual([made.id]);
  });
});
