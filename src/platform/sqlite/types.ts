/** A value SQLite stores or returns. */
export type SqlValue = string | number | bigint | null | Uint8Array;

export type SqlRow = Record<string, SqlValue>;

export interface SqlStatement {
  sql: string;
  params?: readonly SqlValue[];
}

export interface RunResult {
  changes: number;
  lastInsertRowid: number;
}

/**
 * The SQLite engine below the database wrapper: files by path, connections by handle. Every value
 * reaches SQL as a bound parameter; no call splices values into statement text.
 */
export interface SqliteEngine {
  /** The folder the engine keeps database files in. */
  databasesPath(): Promise<string>;
  open(path: string): Promise<number>;
  run(handle: number, sql: string, params: readonly SqlValue[]): Promise<RunResult>;
  query(handle: number, sql: string, params: readonly SqlValue[]): Promise<SqlRow[]>;
  /** Runs the statements in one transaction: all of them or none. */
  batch(handle: number, statements: readonly SqlStatement[]): Promise<void>;
  close(handle: number): Promise<void>;
  exists(path: string): Promise<boolean>;
  /** Deletes the file with its journal files; a missing file is no error. */
  remove(path: string): Promise<void>;
}
