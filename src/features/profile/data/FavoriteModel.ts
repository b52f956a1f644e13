import {
  isJsonObject,
  type JsonObject,
  optionalInt,
  optionalText,
} from '../../../core/storage/jsonRead';
import { parseIsoDateTime } from '../../../core/utils/isoDateTime';
import { textForm } from './jsonText';

/** One favourite of any kind, as the server lists it. */
export interface FavoriteModel {
  readonly id: number;
  /** "document", "case", "chat_message" or "tiki"; anything else is a generic favourite. */
  readonly type: string;
  readonly title: string;
  readonly description: string | null;
  /** The creation time as sent; `createdAtMs` is its instant. */
  readonly createdAtText: string;
  readonly createdAtMs: number;
  readonly documentId: number | null;
  readonly caseId: number | null;
  readonly chatMessageId: number | null;
  readonly tikiId: number | null;
  readonly document: JsonObject;
  readonly caseData: JsonObject;
  readonly chatMessage: JsonObject;
  readonly tiki: JsonObject;
}

function required<T>(value: T | undefined, key: string): T {
  if (value === undefined) throw new TypeError(`"${key}" is missing`);
  return value;
}

function objectAt(json: JsonObject, key: string): JsonObject {
  const value = json[key];
  if (value === undefined || value === null) return {};
  if (!isJsonObject(value)) throw new TypeError(`"${key}" is not an object`);
  return value;
}

/** Reads one favourite; a missing id, kind, title or creation time, or a wrong type, fails. */
export function favoriteFromJson(json: unknown): FavoriteModel {
  if (!isJsonObject(json)) throw new TypeError('the favourite is not an object');
  const createdAtText = required(optionalText(json, 'created_at'), 'created_at');
  const createdAtMs = parseIsoDateTime(createdAtText);
  if (createdAtMs === undefined) throw new TypeError('"created_at" is not a date');
  return {
    id: required(optionalInt(json, 'id'), 'id'),
    type: required(optionalText(json, 'type'), 'type'),
    title: required(optionalText(json, 'title'), 'title'),
    description: optionalText(json, 'description') ?? null,
    createdAtText,
    createdAtMs,
    documentId: optionalInt(json, 'document_id') ?? null,
    caseId: optionalInt(json, 'case_id') ?? null,
    chatMessageId: optionalInt(json, 'chat_message_id') ?? null,
    tikiId: optionalInt(json, 'tiki_id') ?? null,
    document: objectAt(json, 'document'),
    caseData: objectAt(json, 'case'),
    chatMessage: objectAt(json, 'chat_message'),
    tiki: objectAt(json, 'tiki'),
  };
}

const ZONE = /(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;
const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The creation day, "yyyy-MM-dd": a time sent with a zone shows its UTC day, one without its
 * local day, on every device.
 */
export function favoriteDate(favorite: FavoriteModel): string {
  const date = new Date(favorite.createdAtMs);
  return ZONE.test(favorite.createdAtText.trim())
    ? `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`
    : `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

const innerContent = (object: JsonObject) =>
  object.content === undefined || object.content === null ? '' : textForm(object.content);

/** The study card's content as the favourites card shows it; "" when there is none. */
export function caseContentText(caseData: JsonObject): string {
  const content = caseData.content;
  if (content === undefined || content === null) return '';
  if (isJsonObject(content)) return 'content' in content ? innerContent(content) : '';
  if (typeof content === 'string') {
    try {
      const parsed: unknown = JSON.parse(content);
      return isJsonObject(parsed) ? innerContent(parsed) : content;
    } catch {
      return content;
    }
  }
  return '';
}
