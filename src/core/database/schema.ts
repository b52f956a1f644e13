/**
 * The per-user document cache: one file per user id, table `documents`. Version 1 is the table
 * and its indexes; version 2 adds the search indexes kept by triggers; version 3 indexes each
 * character with the ids of the documents holding it.
 */
export const DATABASE_VERSION = 3;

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
 * Each character of the four searched columns (ASCII letters in lower case, as LIKE compares
 * them) as its code point `code`, with the `id` of each document holding it, keyed by both: the
 * documents holding a character are one range of the key.
 */
export const SEARCH_CHARS_TABLE = 'documents_search_characters';

const searchColumns = SEARCH_COLUMNS.join(', ');
const values = (row: 'new' | 'old') =>
  SEARCH_COLUMNS.map((column) => `${row}.${column}`).join(', ');
const indexRow = `INSERT INTO ${SEARCH_TABLE}(rowid, ${searchColumns}) VALUES (new.id, ${values('new')});`;
const unindexRow = `INSERT INTO ${SEARCH_TABLE}(${SEARCH_TABLE}, rowid, ${searchColumns}) VALUES ('delete', old.id, ${values('old')});`;

/** A column up to its first NUL: all of it that LIKE reads, and that substr() can walk. */
const beforeNul = (column: string) =>
  `CASE WHEN instr(${column}, char(0)) > 0 THEN substr(${column}, 1, instr(${column}, char(0)) - 1) ELSE ${column} END`;

/**
 * The code points of the distinct characters of a row's searched text (`row` names it: `new` in
 * a trigger), one per row in column `code`. The text is cut into pieces of 64 characters, each
 * piece into characters: taking one character at a time off the whole text would copy it once
 * per character.
 */
const distinctChars = (row: string) => {
  const text = `lower(${SEARCH_COLUMNS.map((column) => beforeNul(`${row}.${column}`)).join(' || ')})`;
  const pieces = `pieces(rest, piece) AS (SELECT ${text}, NULL UNION ALL SELECT substr(rest, 65), substr(rest, 1, 64) FROM pieces WHERE rest <> '')`;
  const positions = 'positions(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM positions WHERE i < 64)';
  return `WITH RECURSIVE ${pieces}, ${positions} SELECT DISTINCT unicode(substr(piece, i, 1)) AS code FROM pieces, positions WHERE code IS NOT NULL`;
};
const charsRow = `INSERT INTO ${SEARCH_CHARS_TABLE}(code, id) SELECT code, new.id FROM (${distinctChars('new')});`;
// The old row's characters name its entries: each is found by its key.
const unCharsRow = `DELETE FROM ${SEARCH_CHARS_TABLE} WHERE id = old.id AND code IN (${distinctChars('old')});`;
const textChanged = ['id', ...SEARCH_COLUMNS]
  .map((column) => `old.${column} IS NOT new.${column}`)
  .join(' OR ');

const CREATE_TRIGRAM_TABLE = `CREATE VIRTUAL TABLE ${SEARCH_TABLE} USING fts5(${searchColumns}, content='documents', content_rowid='id', tokenize='trigram')`;
const CREATE_CHARS_TABLE = `CREATE TABLE ${SEARCH_CHARS_TABLE} (code INTEGER NOT NULL, id INTEGER NOT NULL, PRIMARY KEY (code, id)) WITHOUT ROWID`;
const SEARCH_TRIGGERS = [
  `CREATE TRIGGER documents_search_insert AFTER INSERT ON documents BEGIN ${indexRow} ${charsRow} END`,
  `CREATE TRIGGER documents_search_delete AFTER DELETE ON documents BEGIN ${unindexRow} ${unCharsRow} END`,
  `CREATE TRIGGER documents_search_update AFTER UPDATE OF id, ${searchColumns} ON documents WHEN ${textChanged} BEGIN ${unindexRow} ${unCharsRow} ${indexRow} ${charsRow} END`,
] as const;
const FILL_CHARS_TABLE = `INSERT INTO ${SEARCH_CHARS_TABLE}(code, id) SELECT codes.value, d.id FROM documents AS d, json_each((SELECT json_group_array(code) FROM (${distinctChars('d')}))) AS codes`;

/** The search indexes of a new file. A row replaced by INSERT OR REPLACE needs recursive triggers. */
export const CREATE_SEARCH_INDEX = [
  CREATE_TRIGRAM_TABLE,
  CREATE_CHARS_TABLE,
  ...SEARCH_TRIGGERS,
] as const;

/**
 * From version 1: the search indexes, filled from the rows already in the table. From
 * version 2: its table of each row's characters (one text per row, which a keyword had to scan
 * whole) and the triggers that kept it give way to the table of characters and ids.
 */
export function upgradeSearchIndex(oldVersion: number): string[] {
  const statements: string[] = [];
  if (oldVersion < 2) {
    statements.push(
      CREATE_TRIGRAM_TABLE,
      `INSERT INTO ${SEARCH_TABLE}(${SEARCH_TABLE}) VALUES ('rebuild')`,
    );
  } else if (oldVersion === 2) {
    statements.push(
      'DROP TRIGGER documents_search_insert',
      'DROP TRIGGER documents_search_delete',
      'DROP TRIGGER documents_search_update',
      'DROP TABLE documents_search_chars',
    );
  }
  if (oldVersion < 3) statements.push(CREATE_CHARS_TABLE, ...SEARCH_TRIGGERS, FILL_CHARS_TABLE);
  return statements;
}
