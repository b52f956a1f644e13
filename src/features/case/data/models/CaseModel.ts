/*
 * Turns a decoded JSON record into a study card and back again. Reading checks each member's type
 * before use: a missing optional member gets a default, while one of the wrong type raises
 * CaseFormatError and no card is built. Dates are held as millisecond numbers inside and written
 * as ISO text. A change of the favourite mark goes through a new instance, so the old card stays
 * as it was.
 */
import { clock } from '../../../../core/utils/clock';
import { parseIsoDateTime } from '../../../../core/utils/isoDateTime';
import { CaseEntity, type CaseFields } from '../../domain/entities/CaseEntity';
import { isJsonObject, jsonText } from '../../domain/jsonText';

/** Why a case record could not be read; not a server failure. */
export class CaseFormatError extends Error {
  override readonly name = 'CaseFormatError';
}

/**
 * The explicit `never` return type lets the compiler narrow a value after a guard that calls this,
 * so it must stay written out.
 */
function fail(message: string): never {
  throw new CaseFormatError(message);
}

function readDate(json: Record<string, unknown>, key: string): number {
  const value = json[key];
  // A missing or null date becomes the present time, so such a record still loads.
  if (value === undefined || value === null) return clock.now();
  if (typeof value !== 'string') fail(`${key} is not a text`);
  // `??` keeps a parsed time of 0, the epoch, which `||` would turn into a failure.
  return parseIsoDateTime(value) ?? fail(`${key} is not a date`);
}

/**
 * Absent and null both give undefined, so callers add their default with `??`; false and 0 pass
 * through as real values.
 */
function optional<T>(json: Record<string, unknown>, key: string, check: (v: unknown) => v is T) {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  return check(value) ? value : fail(`${key} has the wrong type`);
}

/**
 * Refuses 12.5 and also integers above 2^53 - 1, where neighbouring ids could no longer be told
 * apart.
 */
const isInteger = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value);
const isText = (value: unknown): value is string => typeof value === 'string';
const isBool = (value: unknown): value is boolean => typeof value === 'boolean';

/** The title: the first heading line without its "#" marks, else the kind key, else "Card". */
export function caseTitle(content: Record<string, unknown> | undefined, type: unknown): string {
  if (!content || !('content' in content)) return '';
  const heading = jsonText(content.content)
    .split('\n')
    .find((line) => line.trim().startsWith('#'));
  // Each "#" goes, wherever it stands: "## Plan B" gives "Plan B", and a bare "###" gives the
  // empty text, which falls through to the type.
  const title = heading?.replaceAll('#', '').trim() ?? '';
  if (title !== '') return title;
  return typeof type === 'string' ? type : 'Card';
}

/** ISO-8601 in UTC with milliseconds. */
const isoText = (time: number) => new Date(time).toISOString();

/** A study card as the server sends it. */
export class CaseModel extends CaseEntity {
  static fromJson(json: unknown): CaseModel {
    if (!isJsonObject(json)) fail('a case is not an object');
    const id = json.id;
    // The id has no default: the text "12" is refused just like a missing id, while 0 is accepted.
    if (!isInteger(id)) fail('id is missing');
    const content = optional(json, 'content', isJsonObject);
    const type = optional(json, 'type', isText);
    return new CaseModel({
      id,
      documentId: optional(json, 'question_id', isInteger) ?? 0,
      title: caseTitle(content, type),
      content: content ?? {},
      type: type ?? '',
      isFavorite: optional(json, 'is_favorite', isBool) ?? false,
      createdAt: readDate(json, 'created_at'),
      updatedAt: readDate(json, 'updated_at'),
    });
  }

  static of(entity: CaseFields): CaseModel {
    return new CaseModel(entity);
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      document_id: this.documentId,
      title: this.title,
      content: this.content,
      type: this.type,
      is_favorite: this.isFavorite,
      created_at: isoText(this.createdAt),
      updated_at: isoText(this.updatedAt),
    };
  }

  copyWith({ isFavorite }: { isFavorite: boolean }): CaseModel {
    // `isFavorite` must follow the spread, or the old value would win.
    return new CaseModel({ ...this.fields(), isFavorite });
  }

  private fields(): CaseFields {
    const { id, documentId, title, content, type, createdAt, updatedAt } = this;
    return {
      id,
      documentId,
      title,
      content,
      type,
      isFavorite: this.isFavorite,
      createdAt,
      updatedAt,
    };
  }
}
