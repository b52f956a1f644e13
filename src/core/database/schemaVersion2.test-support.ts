/*
 * Builds a version-2 database file for tests: the documents table and its indexes, then a trigram
 * search index and a per-row character text. The SQL fragments below are spliced into three
 * triggers, and the writer creates those before it inserts any row. The triggers alone therefore
 * fill the search tables, and no code here writes to them directly.
 */
import { databaseOpener, type SqlValue } from '../../platform/sqlite';
import { CREATE_DOCUMENTS_INDEXES, CREATE_DOCUMENTS_TABLE } from './schema';

/**
 * Reduces a row to its distinct lowercased characters. `pieces` cuts the joined text into lengths
 * of 64, so 130 characters give pieces of 64, 64 and 2, and the cross join with `positions` reads
 * them character by character. Positions beyond a short piece yield an empty string, which the
 * outer WHERE drops. Without the coalesce, a row with no text would give NULL and break the NOT
 * NULL column.
 */
const chars = (row: string) =>
  `(SELECT coalesce(group_concat(DISTINCT ch), '') FROM (WITH RECURSIVE pieces(rest, piece) AS (SELECT lower(${row}.title || ${row}.content || ${row}.summary || ${row}.knowledge_points), NULL UNION ALL SELECT substr(rest, 65), substr(rest, 1, 64) FROM pieces WHERE rest <> ''), positions(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM positions WHERE i < 64) SELECT substr(piece, i, 1) AS ch FROM pieces, positions WHERE piece IS NOT NULL) WHERE ch <> '')`;
const index = `INSERT INTO documents_search(rowid, title, content, summary, knowledge_points) VALUES (new.id, new.title, new.content, new.summary, new.knowledge_points); INSERT INTO documents_search_chars(id, chars) VALUES (new.id, ${chars('new')});`;
/**
 * The FTS5 table keeps no copy of the text, so its 'delete' command needs the old column values
 * exactly as they were indexed. In the update trigger this runs before the insert, which would
 * otherwise collide on the id in the character table.
 */
const unindex = `INSERT INTO documents_search(documents_search, rowid, title, content, summary, knowledge_points) VALUES ('delete', old.id, old.title, old.content, old.summary, old.knowledge_points); DELETE FROM documents_search_chars WHERE id = old.id;`;

/**
 * The search schema of a version-2 file, as that version wrote it: the trigram index, a text of
 * each row's characters, and the triggers keeping both.
 */
export const VERSION_2_SEARCH_INDEX = [
  "CREATE VIRTUAL TABLE documents_search USING fts5(title, content, summary, knowledge_points, content='documents', content_rowid='id', tokenize='trigram')",
  'CREATE TABLE documents_search_chars (id INTEGER PRIMARY KEY, chars TEXT NOT NULL)',
  `CREATE TRIGGER documents_search_insert AFTER INSERT ON documents BEGIN ${index} END`,
  `CREATE TRIGGER documents_search_delete AFTER DELETE ON documents BEGIN ${unindex} END`,
  `CREATE TRIGGER documents_search_update AFTER UPDATE OF id, title, content, summary, knowledge_points ON documents BEGIN ${unindex} ${index} END`,
] as const;

/** Writes the file at `path` as version 2 did, holding `rows` of the documents table. */
export async function writeVersion2File(
  path: string,
  rows: readonly Record<string, SqlValue>[],
): Promise<void> {
  const db = await databaseOpener.open(path, {
    version: 2,
    onCreate: async (created) => {
      // The table comes first because the indexes and triggers name it.
      await created.execute(CREATE_DOCUMENTS_TABLE);
      for (const statement of CREATE_DOCUMENTS_INDEXES) await created.execute(statement);
      for (const statement of VERSION_2_SEARCH_INDEX) await created.execute(statement);
    },
  });
  // Inserted only now that the triggers exist; an external-content index does not pick up earlier
  // rows by itself.
  await db.batchInsert('documents', rows);
  await db.close();
}
