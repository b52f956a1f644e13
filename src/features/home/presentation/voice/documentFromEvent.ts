/*
 * Converts the loosely typed `extra` of an event into a DocumentNote. Small readers fetch one key
 * each through a shared check, which gives a default for a missing or null value and throws for a
 * value of another type. Attached files are read more leniently and do not fail on an unexpected
 * shape. One conversion keeps the event with the document, the other fills the event and several
 * texts with empty values.
 */
import { jsonValueText, TikiEventModel } from '../../../tiki';
import { DocumentFile } from '../../domain/entities/DocumentFile';
import { DocumentNote } from '../../domain/entities/DocumentNote';
import { localIsoNow } from '../services/localIsoNow';

type Extra = Readonly<Record<string, unknown>>;

const absent = (value: unknown) => value === undefined || value === null;

/**
 * The cast at the end holds only because `fits` has tested the value, so each reader must pass a
 * test that matches the type of its fallback.
 */
function read<T>(extra: Extra, key: string, fallback: T, fits: (value: unknown) => boolean): T {
  const value = extra[key];
  if (absent(value)) return fallback;
  if (!fits(value)) throw new TypeError(`extra.${key} has the wrong type`);
  return value as T;
}

/**
 * A missing number becomes 0. Values such as 1.5 or the string "12" throw, as do whole numbers
 * beyond the range that JavaScript holds exactly.
 */
const int = (extra: Extra, key: string) =>
  read(extra, key, 0, (value) => typeof value === 'number' && Number.isSafeInteger(value));
const text = (extra: Extra, key: string, fallback = '') =>
  read(extra, key, fallback, (value) => typeof value === 'string');
const flag = (extra: Extra, key: string) =>
  read(extra, key, false, (value) => typeof value === 'boolean');

/**
 * Unlike `text`, this accepts a value of another type and turns it into text.
 */
const asText = (value: unknown) => (absent(value) ? '' : jsonValueText(value));

function filesOf(value: unknown): DocumentFile[] {
  // A missing list, or a value that is not an array, counts as no files.
  if (!Array.isArray(value)) return [];
  return value.map((element: unknown) => {
    if (typeof element !== 'object' || element === null || Array.isArray(element)) {
      // An element that is not an object keeps its place as an empty file, so the number of files
      // still matches the input: null followed by one object gives two entries.
      return new DocumentFile({ url: '', type: '' });
    }
    const file = element as Extra;
    return new DocumentFile({ url: asText(file.url), type: asText(file.type) });
  });
}

/**
 * The document the server made with a voice note's event, from the event's `extra`; a member of
 * the wrong type fails the whole conversion.
 */
export function documentFromEvent(event: TikiEventModel, extra: Extra): DocumentNote {
  // Read once, so that a document lacking both dates gets the same creation and update time.
  const now = localIsoNow();
  return new DocumentNote({
    id: int(extra, 'id'),
    tenantId: int(extra, 'tenant_id'),
    userId: int(extra, 'user_id'),
    tikiId: event.id,
    files: filesOf(extra.files),
    isShared: flag(extra, 'is_shared'),
    subject: text(extra, 'subject'),
    grade: text(extra, 'grade'),
    difficulty: text(extra, 'difficulty'),
    title: text(extra, 'title'),
    knowledgePoints: text(extra, 'knowledge_points'),
    answer: text(extra, 'answer'),
    analysis: text(extra, 'analysis'),
    relatedQuestions: text(extra, 'related_questions'),
    suggestion: text(extra, 'suggestion'),
    summary: text(extra, 'summary'),
    originalContent: text(extra, 'orginal_content'),
    content: text(extra, 'content'),
    createdAt: text(extra, 'created_at', now),
    updatedAt: text(extra, 'updated_at', now),
    isFavorite: flag(extra, 'is_favorite'),
    tiki: event,
    sources: [],
  });
}

/**
 * The document a calendar event was made with, from the event's `extra`, for the study-card page:
 * only the document's own texts are taken, it carries no event; a member of the wrong type fails.
 */
export function documentFromCalendarExtra(extra: Extra): DocumentNote {
  // Both dates come from this moment; dates inside `extra` are not read.
  const now = localIsoNow();
  return new DocumentNote({
    id: int(extra, 'id'),
    tenantId: int(extra, 'tenant_id'),
    userId: int(extra, 'user_id'),
    tikiId: 0,
    files: filesOf(extra.files),
    isShared: false,
    subject: text(extra, 'subject'),
    grade: text(extra, 'grade'),
    difficulty: text(extra, 'difficulty'),
    title: text(extra, 'title'),
    knowledgePoints: text(extra, 'knowledge_points'),
    answer: '',
    analysis: '',
    relatedQuestions: '',
    suggestion: '',
    summary: text(extra, 'summary'),
    originalContent: '',
    content: text(extra, 'content'),
    createdAt: now,
    updatedAt: now,
    isFavorite: false,
    tiki: TikiEventModel.empty(),
    sources: [],
  });
}
