/*
 * Converts documents to SQLite rows and back, using the model's JSON form as the middle step in
 * both directions. Nested parts are kept as JSON text and flags as 1 or 0; reading undoes both
 * before `fromJson` builds the model. The user id has to come from the caller on reading.
 */
import type { SqlRow, SqlValue } from '../../../../platform/sqlite';
import type { DocumentNote } from '../../domain/entities/DocumentNote';
import { fileToJson } from '../models/DocumentFileModel';
import { DocumentNoteModel } from '../models/DocumentNoteModel';
import { sourceToJson } from '../models/DocumentSourceModel';
import { isJsonMap, type JsonMap } from '../models/jsonFields';
import { SyncStatus } from './SyncStatus';

export const DOCUMENTS_TABLE = 'documents';

/**
 * Each name is both a column and a key of the model's JSON, so the two must stay spelled alike.
 */
const TEXT_COLUMNS = [
  'subject',
  'grade',
  'difficulty',
  'title',
  'knowledge_points',
  'answer',
  'analysis',
  'related_questions',
  'suggestion',
  'summary',
  'content',
  'created_at',
  'updated_at',
] as const;

/** The row of a document; `user_id` is not stored (a database file belongs to one user). */
export function documentToRow(note: DocumentNote, now: number): Record<string, SqlValue> {
  const json = DocumentNoteModel.fromEntity(note).toJson();
  const row: Record<string, SqlValue> = {
    id: note.id,
    tenant_id: note.tenantId,
    tiki_id: note.tikiId,
    is_shared: note.isShared ? 1 : 0,
  };
  for (const column of TEXT_COLUMNS) row[column] = json[column] as string;
  row.original_content = note.originalContent;
  row.is_favorite = note.isFavorite ? 1 : 0;
  row.tiki_data = JSON.stringify(note.tiki.toJson());
  row.sources_data = JSON.stringify(note.sources.map(sourceToJson));
  row.files_data = JSON.stringify(note.files.map(fileToJson));
  row.last_sync_time = now;
  // Each row built here starts as synced; a change still to be sent needs its status set after the
  // row is written.
  row.sync_status = SyncStatus.synced;
  return row;
}

/**
 * NULL gives the fallback, while malformed JSON throws out of `rowToDocument`.
 */
function decoded(text: SqlValue | undefined, fallback: unknown): unknown {
  if (text === null || text === undefined) return fallback;
  if (typeof text !== 'string') throw new TypeError('a JSON column holds no text');
  return JSON.parse(text);
}

/** A row back to a document, through the JSON reader; throws when the row cannot be read. */
export function rowToDocument(row: SqlRow, currentUserId: number | undefined): DocumentNoteModel {
  const tiki = decoded(row.tiki_data, {});
  if (!isJsonMap(tiki)) throw new TypeError('tiki_data is not a JSON object');
  // The raw columns are spread first so that the decoded values replace those of the same name. A
  // flag is true only for the number 1, so NULL reads as false.
  const json: JsonMap = {
    ...row,
    tiki,
    sources: decoded(row.sources_data, []),
    files: decoded(row.files_data, []),
    user_id: currentUserId ?? 0,
    is_shared: row.is_shared === 1,
    is_favorite: row.is_favorite === 1,
    orginal_content: row.original_content,
  };
  return DocumentNoteModel.fromJson(json);
}
