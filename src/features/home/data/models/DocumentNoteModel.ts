/*
 * Turns a server document into a model and back. Reading converts files and sources first,
 * completes the embedded event's map before handing it to the event's reader, then reads the
 * remaining members; a wrong kind in a strictly read member throws and no document results.
 * Writing goes through helpers shared with sources and keeps a fixed member order.
 */
import { jsonValueText, TikiEventModel } from '../../../tiki';
import { DocumentNote } from '../../domain/entities/DocumentNote';
import { DocumentFileModel, fileToJson } from './DocumentFileModel';
import {
  analysisToJson,
  DocumentSourceModel,
  readAnalysis,
  sourceToJson,
} from './DocumentSourceModel';
import { isJsonMap, type JsonMap, readBool, readInt, readObjectList } from './jsonFields';

const FALLBACK_EVENT_MAP: JsonMap = {
  id: 0,
  tenant_id: 0,
  user_id: 0,
  type: '',
  text: '',
  category: '',
  amount: '',
  tiki_date: '',
  is_completed: false,
  content: '',
  created_at: '',
  updated_at: '',
  temp_id: '',
};

const absent = (value: unknown) => value === undefined || value === null;

/** The embedded event's map, completed where the server left members out. */
function eventMap(value: unknown): JsonMap {
  if (!isJsonMap(value)) return {};
  try {
    // A copy is completed, so the caller's JSON keeps its event unchanged.
    const map: JsonMap = { ...value };
    for (const key of ['type', 'text', 'category', 'tiki_date']) {
      if (absent(map[key])) map[key] = '';
    }
    map.amount = absent(map.amount) ? '' : jsonValueText(map.amount);
    if (absent(map.is_completed)) map.is_completed = false;
    // These four are filled just when the key is missing; a null that was sent stays null, unlike
    // the texts above, where null also becomes ''.
    for (const key of ['content', 'created_at', 'updated_at', 'temp_id']) {
      if (!(key in map)) map[key] = '';
    }
    return map;
  } catch {
    return { ...FALLBACK_EVENT_MAP };
  }
}

/** A document with its JSON reader and writer; fails as a whole on a mistyped member. */
export class DocumentNoteModel extends DocumentNote {
  static fromJson(json: JsonMap): DocumentNoteModel {
    const files = readObjectList(json, 'files', (item) => DocumentFileModel.fromJson(item));
    // Sources of another kind read as [], whereas files go straight to the list reader, which
    // throws on a text such as 'none'.
    const sources = Array.isArray(json.sources)
      ? readObjectList(json, 'sources', (item) => DocumentSourceModel.fromJson(item))
      : [];
    const tiki = TikiEventModel.fromJson(eventMap(json.tiki));
    return new DocumentNoteModel({
      id: readInt(json, 'id'),
      tenantId: readInt(json, 'tenant_id'),
      userId: readInt(json, 'user_id'),
      tikiId: readInt(json, 'tiki_id'),
      files,
      isShared: readBool(json, 'is_shared'),
      ...readAnalysis(json),
      isFavorite: readBool(json, 'is_favorite'),
      tiki,
      sources,
    });
  }

  /** The JSON form of any document (a placeholder built by a capture, say). */
  static fromEntity(note: DocumentNote): DocumentNoteModel {
    // A model is returned as the same object, not copied; another document is rebuilt from its
    // fields.
    return note instanceof DocumentNoteModel ? note : new DocumentNoteModel(note);
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      tenant_id: this.tenantId,
      user_id: this.userId,
      tiki_id: this.tikiId,
      files: this.files.map(fileToJson),
      is_shared: this.isShared,
      ...analysisToJson(this),
      is_favorite: this.isFavorite,
      tiki: this.tiki.toJson(),
      sources: this.sources.map(sourceToJson),
    };
  }
}
