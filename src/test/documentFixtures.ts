/*
 * Builds document records for tests from an id alone, as raw JSON or parsed into the model.
 */
import { DocumentNoteModel } from '../features/home/data/models/DocumentNoteModel';
import type { JsonMap } from '../features/home/data/models/jsonFields';

/** A server-shaped document record for tests, with overrides. */
export function documentJson(id: number, overrides: JsonMap = {}): JsonMap {
  // Keeps the day between 01 and 28, valid in any month: id 30 gives 30 % 28 + 1 = 3, so `03`.
  const day = String((id % 28) + 1).padStart(2, '0');
  return {
    id,
    tenant_id: 1,
    user_id: 5,
    tiki_id: 0,
    files: [],
    title: `文档${id}`,
    summary: '',
    content: `内容${id}`,
    knowledge_points: '',
    created_at: `2024-05-${day}T08:${String(id % 60).padStart(2, '0')}:00`,
    updated_at: `2024-05-${day}T08:00:00`,
    is_favorite: false,
    sources: [],
    ...overrides,
  };
}

export function aDocument(id: number, overrides: JsonMap = {}): DocumentNoteModel {
  return DocumentNoteModel.fromJson(documentJson(id, overrides));
}
