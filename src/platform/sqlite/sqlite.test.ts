/*
 * Runs the database opener and its connections against real SQLite held in memory. Each test gets
 * a new engine and opener, so paths such as /a.db can be reused without rows leaking between
 * tests. Within one test the engine keeps a file's rows after its connection closes, which is what
 * lets the reopening cases work.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { createMemoryEngine } from './memoryEngine';
import { DatabaseOpener, type OpenOptions } from './openDatabase';

let opener: DatabaseOpener;
beforeEach(async () => {
  const engine = await createMemoryEngine();
  opener = new DatabaseOpener(async () => engine);
});

const schema: OpenOptions = {
  version: 1,
  onCreate: async (db) => {
    await db.execute('CREATE TABLE notes (id INTEGER PRIMARY KEY, title TEXT NOT NULL)');
  },
};

describe('opening', () => {
  // The opener records the promise before the engine has answered, so the second call finds it
  // even though no connection exists yet.
  test('a path open or still opening yields the one connection', async () => {
    const [first, second] = await Promise.all([
      opener.open('/a.db', schema),
      opener.open('/a.db', schema),
    ]);
    expect(second).toBe(first);
    expect(await opener.open('/a.db', schema)).toBe(first);
  });

  test('a new file is created once with its version; reopening keeps its rows', async () => {
    const created: number[] = [];
    const options: OpenOptions = {
      ...schema,
      onCreate: async (db, version) => {
        created.push(version);
        await schema.onCreate!(db, version);
      },
    };
    const db = await opener.open('/a.db', options);
    await db.insert('notes', { id: 1, title: 'kept' });
    await db.close();
    const again = await opener.open('/a.db', options);
    // Closing made the opener forget the path, so this is a new connection. The file already has
    // version 1, equal to the requested one, so migration returns early and the create step does
    // not run again.
    expect(again).not.toBe(db);
    expect(await again.query('SELECT title FROM notes')).toEqual([{ title: 'kept' }]);
    expect(await again.query('PRAGMA user_version')).toEqual([{ user_version: 1 }]);
    expect(created).toEqual([1]);
  });

  test('a failing create fails the open, leaves no version and is tried again next time', async () => {
    let attempts = 0;
    const options: OpenOptions = {
      version: 1,
      onCreate: async (db) => {
        attempts += 1;
        // This runs inside the migration transaction, so the throw below rolls the table back.
        // Were it left behind, the second attempt would fail here because the table already
        // exists.
        await db.execute('CREATE TABLE half (id INTEGER)');
        if (attempts === 1) throw new Error('disk full');
      },
    };
    await expect(opener.open('/b.db', options)).rejects.toThrow('disk full');
    const db = await opener.open('/b.db', options);
    expect(await db.query('PRAGMA user_version')).toEqual([{ user_version: 1 }]);
    expect(attempts).toBe(2);
  });

  test('an older version runs the upgrade step, not the create step', async () => {
    // Leaves a file at version 1; opening it with version 2 then finds a non-zero version that
    // differs, which selects the upgrade step.
    await opener.open('/c.db', schema).then((db) => db.close());
    const steps: string[] = [];
    await opener.open('/c.db', {
      version: 2,
      onCreate: async () => void steps.push('create'),
      onUpgrade: async (_db, from, to) => void steps.push(`upgrade ${from}->${to}`),
    });
    expect(steps).toEqual(['upgrade 1->2']);
  });
});

describe('writing', () => {
  test('a batch insert is one transaction: a failing row leaves no row', async () => {
    const db = await opener.open('/a.db', schema);
    // The second row breaks the primary key after the first was inserted, so an empty table
    // afterwards proves the rollback.
    await expect(
      db.batchInsert('notes', [
        { id: 1, title: 'one' },
        { id: 1, title: 'same id' },
      ]),
    ).rejects.toThrow();
    expect(await db.query('SELECT * FROM notes')).toEqual([]);
    await db.batchInsert('notes', [
      { id: 1, title: 'one' },
      { id: 2, title: 'two' },
    ]);
    // With 'replace' the statement becomes INSERT OR REPLACE, so the row with id 2 gives way
    // instead of raising a conflict.
    await db.batchInsert('notes', [{ id: 2, title: 'replaced' }], 'replace');
    expect(await db.query('SELECT title FROM notes ORDER BY id')).toEqual([
      { title: 'one' },
      { title: 'replaced' },
    ]);
  });

  test('values stay data: quotes and SQL in values are stored as text', async () => {
    const db = await opener.open('/a.db', schema);
    // Pasted into SQL text, the quote would end the literal and the rest would run as a statement;
    // as a bound parameter it is only characters.
    const hostile = "x'); DROP TABLE notes; --";
    await db.insert('notes', { id: 1, title: hostile });
    expect(await db.update('notes', { title: `${hostile}!` }, 'id = ?', [1])).toBe(1);
    expect(await db.query('SELECT title FROM notes WHERE title LIKE ?', [`${hostile}%`])).toEqual([
      { title: `${hostile}!` },
    ]);
  });

  // Names cannot be bound as parameters, so they are checked before any SQL runs. The cases cover
  // extra SQL, a name already quoted, and an empty name, tried as a table in the insert and as a
  // column in the update.
  test.each([['notes; DROP TABLE notes'], ['"notes"'], ['']])(
    'a table or column name %j that is not a plain identifier is refused',
    async (name) => {
      const db = await opener.open('/a.db', schema);
      await expect(db.insert(name, { id: 1 })).rejects.toThrow('identifier');
      await expect(db.update('notes', { [name]: 1 })).rejects.toThrow('identifier');
    },
  );

  test('a closed connection refuses work', async () => {
    const db = await opener.open('/a.db', schema);
    await db.close();
    await expect(db.query('SELECT 1')).rejects.toThrow('closed');
  });
});

test('deleting closes the connection and drops the file; a missing file is no error', async () => {
  const db = await opener.open('/a.db', schema);
  await db.insert('notes', { id: 1, title: 'gone' });
  await opener.delete('/a.db');
  expect(db.isOpen).toBe(false);
  expect(await opener.exists('/a.db')).toBe(false);
  // This path was never opened, so there is no connection to close and the removal finds nothing
  // to drop.
  await opener.delete('/never.db');
  // The new file starts at version 0, so the create step runs again and the table exists, but
  // empty.
  const fresh = await opener.open('/a.db', schema);
  expect(await fresh.query('SELECT * FROM notes')).toEqual([]);
});
