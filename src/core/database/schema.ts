/**
 * The per-user document cache: one file per user id, table `documents`. Version 1 is the table
 * and its indexes; version 2 adds the search indexes kept by triggers.
 */
export const DATABASE_VERSION = 2;

export function databaseFileName(userId: number): string {
  return `velto_app_user_${userId}.db`;
}

export const CREATE_DOCUMENTS_TABLE = `CREATE TABLE documents (
  id INTEGER PRIMARY KEY,
  tenant_id INTEGER NOT NULL,
  tiki_id INTEGER NOT NULL,
  is_shared INTEGER NOT NULL DEFAULT 0,
  subject TEXT NOT NULL DEFAULT '',
  grade TEXT NOT NULL DEFAULT '',
  difficulty TEXT NOT NULL DEFAULT '',
  title TEXT NOT NULL DEFAULT '',
  knowledge_points TEXT NOT NULL DEFAULT '',
  answer TEXT NOT NULL DEFAULT '',
  analysis TEXT NOT NULL DEFAULT '',
  related_questions TEXT NOT NULL DEFAULT '',
  suggestion TEXT NOT NULL DEFAULT '',
  summary TEXT NOT NULL DEFAULT '',
  original_content TEXT NOT NULL DEFAULT '',
  content TEXT NOT NULL DEFAULT '',
  created_at TEXT NOT NULL DEFAULT '',
  updated_at TEXT NOT NULL DEFAULT '',
  is_favorite INTEGER NOT NULL DEFAULT 0,
  tiki_data TEXT NOT NULL DEFAULT '{}',
  sources_data TEXT NOT NULL DEFAULT '[]',
  files_data TEXT NOT NULL DEFAULT '[]',
  last_sync_time INTEGER NOT NULL DEFAULT 0,
  sync_status INTEGER NOT NULL DEFAULT 0
)`;

export const CREATE_DOCUMENTS_INDEXES = [
  'CREATE INDEX idx_documents_created_at ON documents(created_at DESC)',
  'CREATE INDEX idx_documents_is_favorite ON documents(is_favorite)',
  'CREATE INDEX idx_documents_last_sync_time ON documents(last_sync_time)',
  'CREATE INDEX idx_documents_sync_status ON documents(sync_status)',
] as const;

/**
 * The search index: a trigram index of the four searched columns over the table itself
 * (external content, rowid = document id), kept in step by triggers.
 */
export const SEARCH_TABLE = 'documents_search';
export const SEARCH_COLUMNS = ['title', 'content', 'summary', 'knowledge_points'] as const;

/**
 * Per document, each character of the four searched columns once (ASCII letters in lower case,
 * as LIKE compares them): a narrow table that a keyword of one or two characters scans instead
 * of the documents' rows.
 */
export const SEARCH_CHARS_TABLE = 'documents_search_chars';

const searchColumns = SEARCH_COLUMNS.join(', ');
const values = (row: 'new' | 'old') =>
  SEARCH_COLUMNS.map((column) => `${row}.${column}`).join(', ');
const indexRow = `INSERT INTO ${SEARCH_TABLE}(rowid, ${searchColumns}) VALUES (new.id, ${values('new')});`;
const unindexRow = `INSERT INTO ${SEARCH_TABLE}(${SEARCH_TABLE}, rowid, ${searchColumns}) VALUES ('delete', old.id, ${values('old')});`;

/**
 * The distinct characters of a row's searched text (`row` names it: `new` in a trigger), joined
 * by commas. The text is cut into pieces of 64 characters, each piece into characters: taking
 * one character at a time off the whole text would copy it once per character.
 */
const distinctChars = (row: string) => {
  const text = `lower(${SEARCH_COLUMNS.map((column) => `${row}.${column}`).join(' || ')})`;
  const pieces = `pieces(rest, piece) AS (SELECT ${text}, NULL UNION ALL SELECT substr(rest, 65), substr(rest, 1, 64) FROM pieces WHERE rest <> '')`;
  const positions = 'positions(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM positions WHERE i < 64)';
  const chars = `WITH RECURSIVE ${pieces}, ${positions} SELECT substr(piece, i, 1) AS ch FROM pieces, positions WHERE piece IS NOT NULL`;
  return `SELECT coalesce(group_concat(DISTINCT ch), '') FROM (${chars}) WHERE ch <> ''`;
};
const charsRow = `INSERT INTO ${SEARCH_CHARS_TABLE}(id, chars) VALUES (new.id, (${distinctChars('new')}));`;
const unCharsRow = `DELETE FROM ${SEARCH_CHARS_TABLE} WHERE id = old.id;`;

/** Version 2 on top of version 1. A row replaced by INSERT OR REPLACE needs recursive triggers. */
export const CREATE_SEARCH_INDEX = [
  `CREATE VIRTUAL TABLE ${SEARCH_TABLE} USING fts5(${searchColumns}, content='documents', content_rowid='id', tokenize='trigram')`,
  `CREATE TABLE ${SEARCH_CHARS_TABLE} (id INTEGER PRIMARY KEY, chars TEXT NOT NULL)`,
  `CREATE TRIGGER documents_search_insert AFTER INSERT ON documents BEGIN ${indexRow} ${charsRow} END`,
  `CREATE TRIGGER documents_search_delete AFTER DELETE ON documents BEGIN ${unindexRow} ${unCharsRow} END`,
  `CREATE TRIGGER documents_search_update AFTER UPDATE OF id, ${searchColumns} ON documents BEGIN ${unindexRow} ${unCharsRow} ${indexRow} ${charsRow} END`,
] as const;

/** Indexes the rows already in the table (the upgrade from version 1). */
export const FILL_SEARCH_INDEX = [
  `INSERT INTO ${SEARCH_TABLE}(${SEARCH_TABLE}) VALUES ('rebuild')`,
  `INSERT INTO ${SEARCH_CHARS_TABLE}(id, chars) SELECT d.id, (${distinctChars('d')}) FROM documents AS d`,
] as const;
