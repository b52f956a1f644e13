/** The per-user document cache: one file per user id, table `documents`, schema version 1. */
export const DATABASE_VERSION = 1;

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
