/*
 * Exercises the per-user databases on an in-memory SQLite engine: creation, switching, sign-out,
 * deletion, automatic opening and the upgrades from versions 1 and 2. Most tests open a user
 * through `manager` and then reach the connection through `AppDatabase.database`, so they also
 * check that the two agree on who is current. The upgrade tests write an old file first, close it,
 * and let the normal opening path bring it to version 3.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import {
  createMemoryEngine,
  databaseOpener,
  setSqliteEngine,
  type SqliteDatabase,
  type SqlRow,
  type SqlValue,
} from '../../platform/sqlite';
import { CREATE_DOCUMENTS_INDEXES, CREATE_DOCUMENTS_TABLE, SEARCH_CHARS_TABLE } from './schema';
import { writeVersion2File } from './schemaVersion2.test-support';
import { AppDatabase, NO_CURRENT_USER_MESSAGE, resetAppDatabase } from './AppDatabase';
import { DatabaseManager, type StoredUserSource } from './DatabaseManager';

/**
 * Thrown inside an async function, an `Error` becomes a rejected promise, as from a store that
 * cannot be read.
 */
const storedUser = (user: { id?: number | null } | null | Error): StoredUserSource => ({
  getUserInfo: async () => {
    if (user instanceof Error) throw user;
    return user;
  },
});

let manager: DatabaseManager;
// The connections and the current id live in module variables, so they must be cleared along with
// the engine; otherwise a test would get a connection belonging to the previous engine. Building
// the manager directly, not through `instance`, gives each test one with no current user.
beforeEach(async () => {
  setSqliteEngine(await createMemoryEngine());
  resetAppDatabase();
  manager = new DatabaseManager(storedUser(null));
});
afterEach(() => setSqliteEngine(undefined));

/**
 * Supplies the three required columns that have no default, besides the title; the schema fills in
 * the rest. The row goes to whichever user is current at the time of the call.
 */
async function addDocument(id: number, title: string) {
  const db = await AppDatabase.database;
  await db.insert('documents', { id, tenant_id: 1, tiki_id: 0, title });
}

/** The search tables and triggers, by name. */
async function searchSchema(db: SqliteDatabase): Promise<string[]> {
  const rows = await db.query(
    "SELECT type, name FROM sqlite_master WHERE name LIKE 'documents_search%' ORDER BY name",
  );
  return rows.map((row) => `${String(row.type)} ${String(row.name)}`);
}

/**
 * Sorted by name, as the query returns them. The `config`, `data`, `docsize` and `idx` tables are
 * made by FTS5 itself; there is no `content` table because the index reads its text from
 * `documents`.
 */
const SEARCH_SCHEMA = [
  'table documents_search',
  'table documents_search_characters',
  'table documents_search_config',
  'table documents_search_data',
  'trigger documents_search_delete',
  'table documents_search_docsize',
  'table documents_search_idx',
  'trigger documents_search_insert',
  'trigger documents_search_update',
];

/** The ids the table of characters gives for a character. */
async function holding(db: SqliteDatabase, char: string): Promise<unknown[]> {
  // Characters are stored as code points, so the parameter goes through `unicode()`. It is not put
  // into lower case here, which lets a test ask for a capital and expect nothing.
  const rows = await db.query(
    `SELECT id FROM ${SEARCH_CHARS_TABLE} WHERE code = unicode(?) ORDER BY id`,
    [char],
  );
  return rows.map((row) => row.id);
}

/** Opens user 5's file, which comes out at version 3 with the rows it held and the search schema. */
async function upgraded(before: SqlRow[]): Promise<SqliteDatabase> {
  // The upgrade happens inside this opening, so the old file must already be written and closed.
  // `before` was read from the old file, defaults included, and the comparison therefore covers
  // every column.
  await manager.initializeForUser(5);
  const db = await AppDatabase.database;
  expect(await db.query('PRAGMA user_version')).toEqual([{ user_version: 3 }]);
  expect(await db.query('SELECT * FROM documents ORDER BY id')).toEqual(before);
  expect(await searchSchema(db)).toEqual(SEARCH_SCHEMA);
  return db;
}

async function titles(): Promise<unknown[]> {
  const db = await AppDatabase.database;
  return (await db.query('SELECT title FROM documents ORDER BY id')).map((row) => row.title);
}

describe('a user database', () => {
  test('is the file velto_app_user_<id>.db with the documents table, four indexes and the search indexes, version 3', async () => {
    const db = await AppDatabase.getDatabaseForUser(5);
    expect(db.path).toBe('/velto_app_user_5.db');
    const columns = await db.query(
      'SELECT name, type, "notnull", dflt_value FROM pragma_table_info(?)',
      ['documents'],
    );
    expect(columns).toHaveLength(24);
    expect(columns[0]).toEqual({ name: 'id', type: 'INTEGER', notnull: 0, dflt_value: null });
    // SQLite reports a default as the SQL text of its expression, so the quotes belong to the
    // expected value; the integer default further down is the text `0` for the same reason.
    expect(columns[19]).toEqual({
      name: 'tiki_data',
      type: 'TEXT',
      notnull: 1,
      dflt_value: "'{}'",
    });
    expect(columns.at(-1)).toEqual({
      name: 'sync_status',
      type: 'INTEGER',
      notnull: 1,
      dflt_value: '0',
    });
    const indexes = await db.query(
      "SELECT name FROM sqlite_master WHERE type = 'index' AND tbl_name = 'documents' ORDER BY rowid",
    );
    expect(indexes.map((row) => row.name)).toEqual([
      'idx_documents_created_at',
      'idx_documents_is_favorite',
      'idx_documents_last_sync_time',
      'idx_documents_sync_status',
    ]);
    expect(await db.query('PRAGMA user_version')).toEqual([{ user_version: 3 }]);
    expect(await searchSchema(db)).toEqual(SEARCH_SCHEMA);
  });

  test('defaults fill every column a row leaves out', async () => {
    await manager.initializeForUser(5);
    // Only four columns are given, so the values checked below come from the table definition.
    await addDocument(1, 't');
    const [row] = await (await AppDatabase.database).query('SELECT * FROM documents');
    expect(row).toMatchObject({ is_shared: 0, subject: '', tiki_data: '{}', sources_data: '[]' });
  });

  test('is asked for with no current user: fails with the fixed message', async () => {
    await expect(AppDatabase.database).rejects.toThrow(NO_CURRENT_USER_MESSAGE);
  });

  test('opened from two places at once gives one connection', async () => {
    // Neither call finds a connection in the map when it starts, so both go on to the opener and
    // must still end up with the same object.
    const [a, b] = await Promise.all([
      AppDatabase.getDatabaseForUser(5),
      manager.initializeForUser(5).then(() => AppDatabase.database),
    ]);
    expect(b).toBe(a);
  });
});

describe('switching users', () => {
  test('5, then 8, then 5 again: 5 keeps its rows, 8 has its own, the old connection closes', async () => {
    await manager.initializeForUser(5);
    const first = await AppDatabase.database;
    await addDocument(1, 'of five');
    await manager.initializeForUser(8);
    // The switch to 8 closed this connection, so the last step has to open 5's file again and find
    // its row there. Both users use document id 1, which would collide if they shared a table.
    expect(first.isOpen).toBe(false);
    expect(await titles()).toEqual([]);
    await addDocument(1, 'of eight');
    await manager.initializeForUser(5);
    expect(await titles()).toEqual(['of five']);
  });

  test('the same id again neither closes nor reopens', async () => {
    await manager.initializeForUser(5);
    const db = await AppDatabase.database;
    await manager.initializeForUser(5);
    expect(await AppDatabase.database).toBe(db);
    expect(db.isOpen).toBe(true);
  });

  test('sign-out closes the current database, and nothing is current after it', async () => {
    await manager.initializeForUser(5);
    const db = await AppDatabase.database;
    await manager.userLogout();
    expect(db.isOpen).toBe(false);
    // Closing also clears the current id in `AppDatabase`; without that the getter would open the
    // file again instead of failing.
    await expect(AppDatabase.database).rejects.toThrow(NO_CURRENT_USER_MESSAGE);
  });
});

describe('removal', () => {
  test("deletes that user's file and leaves the others", async () => {
    await manager.initializeForUser(8);
    await addDocument(1, 'of eight');
    await manager.initializeForUser(5);
    await addDocument(1, 'of five');
    await manager.deleteUserDatabase(5);
    expect(await databaseOpener.exists('/velto_app_user_5.db')).toBe(false);
    expect(await databaseOpener.exists('/velto_app_user_8.db')).toBe(true);
    await manager.initializeForUser(5);
    // Opening after the deletion creates a new file, so an empty list shows that the old rows went
    // with the old one.
    expect(await titles()).toEqual([]);
  });

  test('of a user without a file, and closing a user not open, do nothing', async () => {
    // Deletion checks that the file exists first, and closing returns early when the map has no
    // connection for the id.
    await expect(manager.deleteUserDatabase(42)).resolves.toBeUndefined();
    await expect(AppDatabase.closeUserDatabase(42)).resolves.toBeUndefined();
    expect(await databaseOpener.exists('/velto_app_user_42.db')).toBe(false);
  });
});

describe('automatic opening', () => {
  test.each([
    ['a stored user with an id', { id: 7 }, true],
    ['a stored user without an id', { id: null }, false],
    ['no stored user', null, false],
    ['a store that cannot be read', new Error('broken'), false],
  ])('with %s', async (_case, user, opens) => {
    // A manager of its own is needed because the one from `beforeEach` has no stored user. Even
    // the unreadable store must resolve, since `autoInitialize` logs the error and leaves no user
    // current.
    const auto = new DatabaseManager(storedUser(user));
    await expect(auto.autoInitialize()).resolves.toBeUndefined();
    if (opens) expect((await AppDatabase.database).path).toBe('/velto_app_user_7.db');
    else await expect(AppDatabase.database).rejects.toThrow(NO_CURRENT_USER_MESSAGE);
  });
});

describe('a version-1 file', () => {
  test('is upgraded to version 3 keeping every row and pending change, and is searchable', async () => {
    // Written as version 1 wrote it: the table, its four indexes, rows with pending changes.
    const old = await databaseOpener.open('/velto_app_user_5.db', {
      version: 1,
      // Only the table and its ordinary indexes are created, so the upgrade must build both search
      // indexes and fill them from these rows.
      onCreate: async (db) => {
        await db.execute(CREATE_DOCUMENTS_TABLE);
        for (const statement of CREATE_DOCUMENTS_INDEXES) await db.execute(statement);
      },
    });
    const written: Record<string, SqlValue>[] = [
      { id: 1, tenant_id: 1, tiki_id: 0, title: '座头鲸迁徙', sync_status: 0, last_sync_time: 10 },
      { id: 2, tenant_id: 1, tiki_id: 0, summary: '鲸鱼笔记', is_favorite: 1, sync_status: 1 },
      { id: 3, tenant_id: 1, tiki_id: 0, content: '删除了', sync_status: 4, last_sync_time: 30 },
    ];
    await old.batchInsert('documents', written);
    // Read back rather than taken from `written`, so that columns filled by defaults are compared
    // as well.
    const before = await old.query('SELECT * FROM documents ORDER BY id');
    await old.close();

    const db = await upgraded(before);
    // The double quotes make the keyword one FTS5 phrase. A trigram index cannot match fewer than
    // three characters, so the keywords have three.
    const matches = async (keyword: string) =>
      (
        await db.query(
          'SELECT rowid AS id FROM documents_search WHERE documents_search MATCH ? ORDER BY rowid',
          [`"${keyword}"`],
        )
      ).map((row) => row.id);
    expect(await matches('座头鲸')).toEqual([1]);
    expect(await matches('鲸鱼笔')).toEqual([2]);
    // One character is too short for the trigram index; the character table answers it, from the
    // title of row 1 and the summary of row 2.
    expect(await holding(db, '鲸')).toEqual([1, 2]);
    // FTS5 fails this statement if it finds the index inconsistent, so completing it is the check.
    await db.execute("INSERT INTO documents_search(documents_search) VALUES ('integrity-check')");
  });
});

describe('a version-2 file', () => {
  // Between them the rows cover a character shared by two documents, capital letters, a character
  // outside the basic plane and a NUL inside a title.
  const written: Record<string, SqlValue>[] = [
    { id: 1, tenant_id: 1, tiki_id: 0, title: '座头鲸迁徙', sync_status: 0, last_sync_time: 10 },
    { id: 2, tenant_id: 1, tiki_id: 0, summary: '鲸鱼 Notes', is_favorite: 1, sync_status: 1 },
    { id: 3, tenant_id: 1, tiki_id: 0, content: '删除了😀', sync_status: 4, last_sync_time: 30 },
    { id: 4, tenant_id: 1, tiki_id: 0, title: 'a\0b', knowledge_points: '鳍' },
  ];

  test('is upgraded to version 3 keeping every row, its characters indexed in place of the old table', async () => {
    await writeVersion2File('/velto_app_user_5.db', written);
    // The file is already at version 2, so this opening upgrades nothing and `before` holds the
    // rows as they were.
    const old = await databaseOpener.open('/velto_app_user_5.db', { version: 2 });
    const before = await old.query('SELECT * FROM documents ORDER BY id');
    await old.close();

    const db = await upgraded(before);
    expect(await holding(db, '鲸')).toEqual([1, 2]);
    // `Notes` is indexed in lower case, so its first letter is found as `n` and never as `N`.
    expect(await holding(db, 'n')).toEqual([2]);
    expect(await holding(db, 'N')).toEqual([]);
    // Two UTF-16 units in JavaScript but one code point in SQLite, hence a single entry.
    expect(await holding(db, '😀')).toEqual([3]);
    // Before the NUL of its title, and the whole of its other columns.
    expect(await holding(db, 'a')).toEqual([4]);
    // The title is cut at its NUL, so `b` is never indexed, while the cut does not reach
    // `knowledge_points`, where the next character is found.
    expect(await holding(db, 'b')).toEqual([]);
    expect(await holding(db, '鳍')).toEqual([4]);
    await db.execute("INSERT INTO documents_search(documents_search) VALUES ('integrity-check')");

    // The new triggers keep the index from here on.
    await db.execute("UPDATE documents SET title = '鳐' WHERE id = 1");
    // The update took the character out of row 1 and this removes row 2, its only other holder, so
    // its list must end up empty.
    await db.execute('DELETE FROM documents WHERE id = 2');
    expect(await holding(db, '鲸')).toEqual([]);
    expect(await holding(db, '鳐')).toEqual([1]);
  });
});
