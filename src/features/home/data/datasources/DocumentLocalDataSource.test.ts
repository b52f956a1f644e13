/*
 * Runs the document cache against a real SQLite engine in memory, with a clock the tests set by
 * hand. Each test starts with an empty database for user 5, acts through the store, and then
 * checks either what the store reads back or the raw table through `rows`. The cases cover row
 * conversion, paging and search, the sync marks, refreshes that must spare pending changes, and
 * several stores or users sharing the database layer.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { AppDatabase, resetAppDatabase } from '../../../../core/database';
import { useClock } from '../../../../core/utils/clock';
import {
  createMemoryEngine,
  setSqliteEngine,
  type SqliteEngine,
} from '../../../../platform/sqlite';
import { aDocument } from '../../../../test/documentFixtures';
import { DocumentLocalDataSourceImpl } from './DocumentLocalDataSource';
import { SyncStatus } from './SyncStatus';

let store: DocumentLocalDataSourceImpl;
/**
 * The time the store sees; a test moves it to tell apart stamps made at different moments.
 */
let now = 1_000;
let restoreClock: () => void;

// The engine is replaced before the store is initialised, because initialising opens the user's
// database on whichever engine is set.
beforeEach(async () => {
  setSqliteEngine(await createMemoryEngine());
  resetAppDatabase();
  now = 1_000;
  // Timers are inert here: nothing scheduled through this clock ever fires, so only `now` has an
  // effect.
  restoreClock = useClock({
    now: () => now,
    setTimeout: () => 0,
    clearTimeout: () => undefined,
    setInterval: () => 0,
    clearInterval: () => undefined,
  });
  store = new DocumentLocalDataSourceImpl();
  await store.initializeForUser(5);
});
// Both replacements are global to the module, so they are undone lest the next test inherit them.
afterEach(() => {
  restoreClock();
  setSqliteEngine(undefined);
});

/**
 * Reads the table past the store, which shows the sync columns and also the rows that pages hide.
 */
const rows = async (
  sql = 'SELECT id, sync_status, last_sync_time, is_favorite FROM documents ORDER BY id',
) => (await AppDatabase.database).query(sql);
const ids = (documents: { id: number }[]) => documents.map((document) => document.id);

describe('writing and reading rows', () => {
  test('a document comes back with its fields, sources, files and event, as the current user', async () => {
    // The written user id is 99 but the one read back is 5: the store hands its own user to
    // `rowToDocument`.
    const written = aDocument(1, {
      user_id: 99,
      is_shared: true,
      orginal_content: 'y = 2x',
      files: [{ url: 'http://x/a.png', type: 'image' }],
      sources: [{ tenant_id: 2, title: '补充' }],
      tiki: { id: 3, type: 'todo', amount: 12 },
    });
    await store.insertDocument(written);
    const read = await store.getDocumentById(1);
    expect(read?.toJson()).toEqual({ ...written.toJson(), user_id: 5 });
    // The JSON field is spelled `orginal_content` and the column `original_content`, so the column
    // is checked by its own name.
    const [row] = await rows('SELECT original_content, is_shared, tiki_data FROM documents');
    expect(row).toMatchObject({ original_content: 'y = 2x', is_shared: 1 });
    // The event is kept as JSON text, in which the numeric amount 12 has become the string "12".
    expect(JSON.parse(String(row?.tiki_data))).toMatchObject({ id: 3, amount: '12' });
  });

  test('NULL JSON columns read as an empty event, no sources and no files', async () => {
    await store.insertDocument(aDocument(1, { files: [{ url: 'u', type: 't' }] }));
    const db = await AppDatabase.database;
    // The schema forbids NULL; a database written by other code can still hold it.
    await db.execute('CREATE TABLE loose AS SELECT * FROM documents');
    // A table made by `CREATE TABLE … AS SELECT` takes over the data but not the NOT NULL
    // constraints, so after the swap the update below can write NULL.
    await db.execute('DROP TABLE documents');
    await db.execute('ALTER TABLE loose RENAME TO documents');
    await db.execute(
      'UPDATE documents SET tiki_data = NULL, sources_data = NULL, files_data = NULL',
    );
    const [read] = await store.getDocuments(undefined, 10, 0);
    expect(read).toMatchObject({
      files: [],
      sources: [],
      tiki: { id: 0, type: '', content: null },
    });
  });

  test('re-inserting an id replaces the row, including a favourite changed locally', async () => {
    await store.insertDocument(aDocument(1));
    await store.updateDocumentFavoriteStatus(1, true);
    // A plain insert replaces the row even though it has a pending change; only `refreshDocuments`
    // spares such rows.
    await store.insertDocuments([aDocument(1, { title: '新' })]);
    expect(await store.getDocumentById(1)).toMatchObject({ title: '新', isFavorite: false });
    expect(await rows()).toEqual([
      { id: 1, sync_status: 0, last_sync_time: 1_000, is_favorite: 0 },
    ]);
  });

  test('a batch with one row that cannot be written writes none', async () => {
    // The null is defined on the finished object, so the document itself can be built and the
    // failure comes when the batch is written.
    const broken = aDocument(2, { tenant_id: 1 });
    Object.defineProperty(broken, 'tenantId', { value: null });
    await expect(store.insertDocuments([aDocument(1), broken])).rejects.toThrow();
    // Document 1 is valid and comes first, so an empty table shows that its insert was undone too.
    expect(await rows()).toEqual([]);
  });

  test('with no current user, a write fails with the fixed message and a read gives nothing', async () => {
    // Resetting leaves no current user, and the fresh store is deliberately not initialised.
    resetAppDatabase();
    const fresh = new DocumentLocalDataSourceImpl();
    await expect(fresh.insertDocument(aDocument(1))).rejects.toThrow('未设置当前用户ID');
    // Reads log the same failure and answer with an empty result, where the insert above passes it
    // on.
    expect(await fresh.getDocuments(undefined, 10, 0)).toEqual([]);
    expect(await fresh.getLastSyncTime()).toBe(0);
  });
});

describe('pages', () => {
  // Ids follow the position in the list, starting at 1, so the last title belongs to the highest
  // id.
  async function titled(titles: string[]) {
    await store.insertDocuments(titles.map((title, index) => aDocument(index + 1, { title })));
  }

  // The expected titles run in the reverse of the order they are inserted in, as pages start with
  // the newest. LIKE wildcards in a keyword stay active: "50%" finds "150 分" because any text may
  // follow the 50.
  test.each<[string, string | undefined, string[]]>([
    ['no keyword', undefined, ['abc', 'a_c', 'axc', '50%', '150 分', 'ABC']],
    ['the empty keyword', '', ['abc', 'a_c', 'axc', '50%', '150 分', 'ABC']],
    ['"a_c": the underscore is any one character', 'a_c', ['abc', 'a_c', 'axc', 'ABC']],
    ['"50%": the percent sign is any run', '50%', ['50%', '150 分']],
    ['a case-insensitive ASCII match', 'AbC', ['abc', 'ABC']],
    ['a quote in the keyword is only text', "' OR 1=1 --", []],
  ])('%s', async (_case, keyword, expected) => {
    await titled(['ABC', '150 分', '50%', 'axc', 'a_c', 'abc']);
    const page = await store.getDocuments(keyword, 10, 0);
    expect(page.map((document) => document.title)).toEqual(expected);
  });

  test('newest first, 10 at a time; offset 20 of 25 gives the 5 oldest', async () => {
    await store.insertDocuments(Array.from({ length: 25 }, (_, index) => aDocument(index + 1)));
    const all = await store.getDocuments(undefined, 100, 0);
    // Comparing with a slice of the full list checks the order as well as the count: 25 rows less
    // an offset of 20 leave 5, although 10 were asked for.
    expect(await store.getDocuments(undefined, 10, 20)).toEqual(all.slice(20));
    expect((await store.getDocuments(undefined, 10, 0)).length).toBe(10);
  });

  test('a row that cannot be read is skipped, not allowed to empty the page', async () => {
    await store.insertDocuments([aDocument(1), aDocument(2), aDocument(3)]);
    // `{oops` is not valid JSON, so converting row 2 throws while its neighbours convert normally.
    await (
      await AppDatabase.database
    ).execute("UPDATE documents SET files_data = '{oops' WHERE id = 2");
    expect(ids(await store.getDocuments(undefined, 10, 0)).sort()).toEqual([1, 3]);
  });
});

describe('sync state', () => {
  test('a favourite change keeps its sync time through a stamp until marked synced', async () => {
    await store.insertDocuments([aDocument(1), aDocument(2)]);
    await store.updateDocumentFavoriteStatus(1, true);
    now = 5_000;
    // Stamps only rows that are in sync: row 1 is waiting with its favourite and stays at 1,000,
    // row 2 moves to 5,000.
    await store.updateLastSyncTime(5_000);
    expect(await rows()).toEqual([
      { id: 1, sync_status: SyncStatus.needSync, last_sync_time: 1_000, is_favorite: 1 },
      { id: 2, sync_status: 0, last_sync_time: 5_000, is_favorite: 0 },
    ]);
    now = 7_000;
    // Marking a row synced takes the time from the clock, hence 7,000; a failed sync, below,
    // changes the status and leaves the time at 5,000.
    await store.updateDocumentSyncStatus(1, SyncStatus.synced);
    expect((await rows())[0]).toMatchObject({ sync_status: 0, last_sync_time: 7_000 });
    await store.updateDocumentSyncStatus(2, SyncStatus.syncFailed);
    expect((await rows())[1]).toMatchObject({ sync_status: 3, last_sync_time: 5_000 });
    // The newest stamp in the table counts: the larger of 7,000 and 5,000.
    expect(await store.getLastSyncTime()).toBe(7_000);
  });

  test('an empty table has sync time 0', async () => {
    expect(await store.getLastSyncTime()).toBe(0);
  });

  test('a row deleted offline is hidden from pages and listed as pending', async () => {
    await store.insertDocuments([aDocument(1), aDocument(2)]);
    await store.markDeleted(2);
    await store.updateDocumentFavoriteStatus(1, true);
    expect(ids(await store.getDocuments(undefined, 10, 0))).toEqual([1]);
    // Pending changes come in id order, not in the order they were made: row 2 was marked first.
    expect(await store.getPendingChanges()).toEqual([
      { id: 1, status: SyncStatus.needSync, isFavorite: true },
      { id: 2, status: SyncStatus.needDelete, isFavorite: false },
    ]);
  });
});

describe('a refresh', () => {
  test('clears and writes in one transaction: a failed write leaves the cache as it was', async () => {
    await store.insertDocuments([aDocument(1), aDocument(2)]);
    // The clearing and document 3 precede this row in the batch, so its failure has to roll back
    // both.
    const broken = aDocument(9);
    Object.defineProperty(broken, 'tenantId', { value: null });
    await expect(
      store.refreshDocuments([aDocument(3), broken], { clear: true, syncTime: 2_000 }),
    ).rejects.toThrow();
    expect(ids(await store.getDocuments(undefined, 10, 0)).sort()).toEqual([1, 2]);
  });

  test('replaces the cache, keeps rows with a pending change, and stamps the rest', async () => {
    await store.insertDocuments([aDocument(1), aDocument(2), aDocument(3)]);
    await store.updateDocumentFavoriteStatus(1, true);
    await store.markDeleted(2);
    // Rows 1 and 2 are sent again by the server but have pending changes, so their incoming
    // versions are ignored. Row 3 is in sync and absent from the answer, so the clearing removes
    // it. Row 4 is new and takes the sync time 9,000.
    await store.refreshDocuments([aDocument(1), aDocument(2), aDocument(4)], {
      clear: true,
      syncTime: 9_000,
    });
    expect(await rows()).toEqual([
      { id: 1, sync_status: SyncStatus.needSync, last_sync_time: 1_000, is_favorite: 1 },
      { id: 2, sync_status: SyncStatus.needDelete, last_sync_time: 1_000, is_favorite: 0 },
      { id: 4, sync_status: 0, last_sync_time: 9_000, is_favorite: 0 },
    ]);
  });

  test('is one call of the database engine, whatever the number of documents', async () => {
    const engine = await createMemoryEngine();
    const calls: string[] = [];
    // Wraps each function of the engine so that its name is recorded before the real one runs.
    const counting = Object.fromEntries(
      Object.entries(engine).map(([name, call]) => [
        name,
        (...args: never[]) => {
          calls.push(name);
          return (call as (...args: never[]) => unknown)(...args);
        },
      ]),
    ) as unknown as SqliteEngine;
    setSqliteEngine(counting);
    resetAppDatabase();
    // Initialising again opens the database through the counting engine instead of the one from
    // `beforeEach`.
    await store.initializeForUser(5);
    await store.insertDocuments([aDocument(1), aDocument(2)]);
    await store.updateDocumentFavoriteStatus(1, true);
    // Drops the calls made by opening and filling the database, leaving those of the refresh to be
    // counted.
    calls.length = 0;
    await store.refreshDocuments([aDocument(1), aDocument(2), aDocument(3), aDocument(4)], {
      clear: true,
      syncTime: 9_000,
    });
    expect(calls).toEqual(['batch']);
    expect(await rows()).toEqual([
      { id: 1, sync_status: SyncStatus.needSync, last_sync_time: 1_000, is_favorite: 1 },
      { id: 2, sync_status: 0, last_sync_time: 9_000, is_favorite: 0 },
      { id: 3, sync_status: 0, last_sync_time: 9_000, is_favorite: 0 },
      { id: 4, sync_status: 0, last_sync_time: 9_000, is_favorite: 0 },
    ]);
  });

  test('reads wait for a refresh in progress instead of seeing a half-written cache', async () => {
    await store.insertDocuments([aDocument(1), aDocument(2)]);
    // Not awaited, so that the page is requested while the refresh is still under way. Without the
    // queue the read could return the old rows 1 and 2.
    const refreshing = store.refreshDocuments([aDocument(3)], { clear: true });
    const page = store.getDocuments(undefined, 10, 0);
    await refreshing;
    expect(ids(await page)).toEqual([3]);
  });
});

describe('one connection, several stores, several users', () => {
  test('two stores refreshing at once on one connection both commit', async () => {
    // Both stores belong to user 5 and so share one connection. SQLite cannot nest transactions on
    // a connection, so the three refreshes must take turns across stores, not just within one.
    const other = new DocumentLocalDataSourceImpl();
    await other.initializeForUser(5);
    await Promise.all([
      store.refreshDocuments([aDocument(1), aDocument(2)], { clear: false }),
      other.refreshDocuments([aDocument(3)], { clear: false }),
      store.refreshDocuments([aDocument(4)], { clear: false }),
    ]);
    expect((await rows()).map((row) => row.id)).toEqual([1, 2, 3, 4]);
  });

  test('returning to a user whose database is still open makes it current again', async () => {
    await store.insertDocument(aDocument(1));
    await store.initializeForUser(8);
    await store.insertDocument(aDocument(2));
    // User 8 has a database of its own, so document 2 must not show up once user 5 is current
    // again.
    await store.initializeForUser(5);
    expect(ids(await store.getDocuments(undefined, 10, 0))).toEqual([1]);
  });
});
