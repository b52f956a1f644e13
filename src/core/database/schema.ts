/**
 * The per-user document cache: one file per user id, table `documents`. Version 1 is the table
 * and its indexes; version 2 adds the search index kept by triggers.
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
 * The search index: a trigram index of the four searched columns (rowid = document id), kept in
 * step by triggers. Each column is indexed with two padding characters at its end, so that every
 * character of the text starts a trigram: the trigrams starting with a keyword of one or two
 * characters find every document holding it. The padded text is the index's content, read
 * through a view of the table.
 */
export const SEARCH_TABLE = 'documents_search';
/** The index's terms (the trigrams), with range lookups on `term`. */
export const SEARCH_TERMS = 'documents_search_terms';
export const SEARCH_COLUMNS = ['title', 'content', 'summary', 'knowledge_points'] as const;

const SEARCH_TEXT = 'documents_search_text';
const searchColumns = SEARCH_COLUMNS.join(', ');
const padded = (row: string) =>
  SEARCH_COLUMNS.map((column) => `${row}${column} || char(1, 1)`).join(', ');
const indexRow = `INSERT INTO ${SEARCH_TABLE}(rowid, ${searchColumns}) VALUES (new.id, ${padded('new.')});`;
const unindexRow = `INSERT INTO ${SEARCH_TABLE}(${SEARCH_TABLE}, rowid, ${searchColumns}) VALUES ('delete', old.id, ${padded('old.')});`;
const textColumns = SEARCH_COLUMNS.map((column) => `${column} || char(1, 1) AS ${column}`);

/** Version 2 on top of version 1. A row replaced by INSERT OR REPLACE needs recursive triggers. */
export const CREATE_SEARCH_INDEX = [
  `CREATE VIEW ${SEARCH_TEXT} AS SELECT id, ${textColumns.join(', ')} FROM documents`,
  `CREATE VIRTUAL TABLE ${SEARCH_TABLE} USING fts5(${searchColumns}, content='${SEARCH_TEXT}', content_rowid='id', tokenize='trigram')`,
  `CREATE VIRTUAL TABLE ${SEARCH_TERMS} USING fts5vocab(${SEARCH_TABLE}, 'row')`,
  `CREATE TRIGGER documents_search_insert AFTER INSERT ON documents BEGIN ${indexRow} END`,
  `CREATE TRIGGER documents_search_delete AFTER DELETE ON documents BEGIN ${unindexRow} END`,
  `CREATE TRIGGER documents_search_update AFTER UPDATE OF id, ${searchColumns} ON documents BEGIN ${unindexRow} ${indexRow} END`,
] as const;

/** Indexes the rows already in the table (the upgrade from version 1). */
export const FILL_SEARCH_INDEX = `INSERT INTO ${SEARCH_TABLE}(${SEARCH_TABLE}) VALUES ('rebuild')`;
