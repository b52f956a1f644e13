/*
 * Turns one raw record of the documents list into a DocumentNote with its files, its tiki and its
 * sources. The small readers at the top replace an absent value by a default (0, empty text,
 * false, empty list), so the mapping itself holds no null checks for plain fields. A value of the
 * wrong type becomes a TypeError that passes up through documentFromResearchJson; the notifier's
 * loadDocuments catches it, empties its list and shows an error text.
 */
import {
  isJsonObject,
  optionalBool,
  optionalInt,
  optionalText,
  type JsonObject,
} from '../../../core/storage/jsonRead';
import { DocumentFile, DocumentNote, DocumentSource } from '../../home';
import { jsonValueText, TikiEventModel } from '../../tiki';

/**
 * The default covers absence, not a wrong type: an id given as the text "12" makes optionalInt
 * throw instead of reading as 0.
 */
const int = (json: JsonObject, key: string) => optionalInt(json, key) ?? 0;
const text = (json: JsonObject, key: string) => optionalText(json, key) ?? '';
const bool = (json: JsonObject, key: string) => optionalBool(json, key) ?? false;

function objects(json: JsonObject, key: string): JsonObject[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new TypeError(`"${key}" is not a list`);
  return value.map((item: unknown) => {
    if (!isJsonObject(item)) throw new TypeError(`an element of "${key}" is not an object`);
    return item;
  });
}

const files = (json: JsonObject) =>
  objects(json, 'files').map(
    (file) => new DocumentFile({ url: text(file, 'url'), type: text(file, 'type') }),
  );

/** The texts that a document and a source share, under the documents record's keys. */
function sharedTexts(json: JsonObject) {
  // Keys are matched letter by letter, so "orginal_content" has to keep this spelling; the records
  // seeded in the notifier test carry it too.
  return {
    subject: text(json, 'subject'),
    grade: text(json, 'grade'),
    difficulty: text(json, 'difficulty'),
    title: text(json, 'title'),
    knowledgePoints: text(json, 'knowledge_points'),
    answer: text(json, 'answer'),
    analysis: text(json, 'analysis'),
    relatedQuestions: text(json, 'related_questions'),
    suggestion: text(json, 'suggestion'),
    summary: text(json, 'summary'),
    originalContent: text(json, 'orginal_content'),
    content: text(json, 'content'),
    createdAt: text(json, 'created_at'),
    updatedAt: text(json, 'updated_at'),
  };
}

function tikiOf(value: unknown): TikiEventModel {
  if (value !== undefined && value !== null && !isJsonObject(value)) {
    throw new TypeError('"tiki" is not an object');
  }
  // A record without a tiki still gets a TikiEventModel, built from an empty object: id 0, empty
  // texts, not completed.
  const json: JsonObject = value ?? {};
  // The amount bypasses the strict text reader: a value that is present is converted by
  // jsonValueText, and an absent or null one becomes an empty text.
  const amount = json.amount;
  return new TikiEventModel({
    id: int(json, 'id'),
    tenantId: int(json, 'tenant_id'),
    userId: int(json, 'user_id'),
    type: text(json, 'type'),
    text: text(json, 'text'),
    category: text(json, 'category'),
    amount: amount === undefined || amount === null ? '' : jsonValueText(amount),
    tikiDate: text(json, 'tiki_date'),
    isCompleted: bool(json, 'is_completed'),
    content: null,
    extra: null,
    createdAt: text(json, 'created_at'),
    updatedAt: text(json, 'updated_at'),
    tempId: null,
  });
}

/**
 * One record of the documents list as a research resource; stricter than the documents reader:
 * any value of the wrong type fails the record (and with it the whole load).
 */
export function documentFromResearchJson(value: unknown): DocumentNote {
  if (!isJsonObject(value)) throw new TypeError('a document record is not an object');
  return new DocumentNote({
    id: int(value, 'id'),
    tenantId: int(value, 'tenant_id'),
    userId: int(value, 'user_id'),
    tikiId: int(value, 'tiki_id'),
    files: files(value),
    isShared: bool(value, 'is_shared'),
    ...sharedTexts(value),
    isFavorite: bool(value, 'is_favorite'),
    tiki: tikiOf(value.tiki),
    sources: objects(value, 'sources').map(
      (source) =>
        new DocumentSource({
          tenantId: int(source, 'tenant_id'),
          userId: int(source, 'user_id'),
          files: files(source),
          ...sharedTexts(source),
        }),
    ),
  });
}
