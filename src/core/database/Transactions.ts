import type { SqliteDatabase } from '../../platform/sqlite';

const locks = new WeakMap<SqliteDatabase, Transactions>();

/**
 * Runs a connection's database work one piece at a time, so that no statement of another
 * operation lands inside a transaction in progress or reads its half-written rows. There is one
 * per connection, shared by every store that uses it.
 */
export class Transactions {
  #tail: Promise<unknown> = Promise.resolve();

  private constructor() {}

  /** The lock of `db`. */
  static of(db: SqliteDatabase): Transactions {
    let lock = locks.get(db);
    if (!lock) {
      lock = new Transactions();
      locks.set(db, lock);
    }
    return lock;
  }

  exclusive<T>(work: () => Promise<T>): Promise<T> {
    const run = this.#tail.then(work, work);
    this.#tail = run.catch(() => undefined);
    return run;
  }
}
