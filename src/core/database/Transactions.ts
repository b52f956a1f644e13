import type { SqliteDatabase } from '../../../../platform/sqlite';

/**
 * Runs a store's database work one piece at a time, so that no statement of another operation
 * lands inside a transaction in progress or reads its half-written rows.
 */
export class Transactions {
  #tail: Promise<unknown> = Promise.resolve();

  exclusive<T>(work: () => Promise<T>): Promise<T> {
    const run = this.#tail.then(work, work);
    this.#tail = run.catch(() => undefined);
    return run;
  }

  /** All statements of `work` or none of them. */
  run(db: SqliteDatabase, work: (db: SqliteDatabase) => Promise<void>): Promise<void> {
    return this.exclusive(async () => {
      await db.execute('BEGIN IMMEDIATE');
      try {
        await work(db);
        await db.execute('COMMIT');
      } catch (error) {
        await db.execute('ROLLBACK').catch(() => undefined);
        throw error;
      }
    });
  }
}
