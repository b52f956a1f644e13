import type { SqlRow, SqliteEngine, SqlStatement, SqlValue } from './types';

export type ConflictAlgorithm = 'abort' | 'replace' | 'ignore';

const IDENTIFIER = /^[A-Za-z_][A-Za-z0-9_]*$/;

/** Table and column names are written into SQL text, so only plain identifiers pass. */
function identifier(name: string): string {
  if (!IDENTIFIER.test(name)) throw new Error(`not a plain SQL identifier: ${name}`);
  return `"${name}"`;
}

/**
 * The statement inserting `values` into `table`; with `unlessExists` (a query with its
 * parameters), only when that query finds no row.
 */
export function insertStatement(
  table: string,
  values: Readonly<Record<string, SqlValue>>,
  conflict: ConflictAlgorithm = 'abort',
  unlessExists?: SqlStatement,
): SqlStatement {
  const columns = Object.keys(values);
  if (columns.length === 0) throw new Error('an insert needs at least one column');
  const verb = conflict === 'abort' ? 'INSERT' : `INSERT OR ${conflict.toUpperCase()}`;
  const marks = columns.map(() => '?').join(', ');
  const into = `${verb} INTO ${identifier(table)} (${columns.map(identifier).join(', ')})`;
  const params = columns.map((column) => values[column] ?? null);
  if (!unlessExists) return { sql: `${into} VALUES (${marks})`, params };
  return {
    sql: `${into} SELECT ${marks} WHERE NOT EXISTS (${unlessExists.sql})`,
    params: [...params, ...(unlessExists.params ?? [])],
  };
}

/** One open connection. Values always travel as bound parameters. */
export class SqliteDatabase {
  readonly path: string;
  readonly #engine: SqliteEngine;
  readonly #handle: number;
  readonly #onClose: () => void;
  #closed = false;

  constructor(engine: SqliteEngine, handle: number, path: string, onClose: () => void) {
    this.#engine = engine;
    this.#handle = handle;
    this.path = path;
    this.#onClose = onClose;
  }

  get isOpen(): boolean {
    return !this.#closed;
  }

  async execute(sql: string, params: readonly SqlValue[] = []): Promise<void> {
    await this.#engine.run(this.#live(), sql, params);
  }

  async query(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.#engine.query(this.#live(), sql, params);
  }

  /** Inserts one row; answers its row id. */
  async insert(
    table: string,
    values: Readonly<Record<string, SqlValue>>,
    conflict: ConflictAlgorithm = 'abort',
  ): Promise<number> {
    const { sql, params = [] } = insertStatement(table, values, conflict);
    return (await this.#engine.run(this.#live(), sql, params)).lastInsertRowid;
  }

  /** Inserts all rows in one transaction: all of them or none. */
  async batchInsert(
    table: string,
    rows: readonly Readonly<Record<string, SqlValue>>[],
    conflict: ConflictAlgorithm = 'abort',
  ): Promise<void> {
    if (rows.length === 0) return;
    await this.batch(rows.map((row) => insertStatement(table, row, conflict)));
  }

  /** Runs the statements in one transaction (all of them or none), in one call of the engine. */
  async batch(statements: readonly SqlStatement[]): Promise<void> {
    if (statements.length === 0) return;
    await this.#engine.batch(this.#live(), statements);
  }

  /**
   * Updates the rows matching `where` (a condition with `?` placeholders, filled from
   * `whereArgs`); answers how many rows changed.
   */
  async update(
    table: string,
    values: Readonly<Record<string, SqlValue>>,
    where?: string,
    whereArgs: readonly SqlValue[] = [],
  ): Promise<number> {
    const columns = Object.keys(values);
    if (columns.length === 0) throw new Error('an update needs at least one column');
    const assignments = columns.map((column) => `${identifier(column)} = ?`).join(', ');
    const sql = `UPDATE ${identifier(table)} SET ${assignments}${where ? ` WHERE ${where}` : ''}`;
    const params = [...columns.map((column) => values[column] ?? null), ...whereArgs];
    return (await this.#engine.run(this.#live(), sql, params)).changes;
  }

  async close(): Promise<void> {
    if (this.#closed) return;
    this.#closed = true;
    this.#onClose();
    await this.#engine.close(this.#handle);
  }

  #live(): number {
    if (this.#closed) throw new Error(`database is closed: ${this.path}`);
    return this.#handle;
  }
}
