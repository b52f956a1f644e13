import { analyse, eventOf, isVoiceLike, sentencesOf, type Capture } from './analysis';
import type { StandInData, StoredDocument, UserRecord } from './data';
import { nowIso } from './envelope';
import type { Json } from './types';

export const TENANT_ID = 1;

/** A local calendar day as year-month-day, shifted by whole days. */
export function dayText(date = new Date(), shiftDays = 0): string {
  const day = new Date(date.getFullYear(), date.getMonth(), date.getDate() + shiftDays);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

function dayOfSentence(sentence: string, base?: string): string {
  if (base) return base;
  if (sentence.includes('后天')) return dayText(new Date(), 2);
  if (sentence.includes('明天')) return dayText(new Date(), 1);
  return dayText();
}

/** One calendar or bookkeeping event, its 14 members in record order. */
export function makeEvent(
  data: StandInData,
  user: UserRecord,
  sentence: string,
  options: { day?: string; extra?: Json | null; fields?: Json } = {},
): Json {
  const found = eventOf(sentence) ?? { type: 'memo', category: '备忘', amount: '' };
  const now = nowIso();
  const content: Json = { 内容: sentence, 分类: found.category };
  if (found.amount) content['金额'] = `${found.amount}元`;
  return {
    id: data.nextId('tiki'),
    tenant_id: TENANT_ID,
    user_id: user.id,
    type: found.type,
    text: sentence,
    category: found.category,
    amount: found.amount,
    tiki_date: dayOfSentence(sentence, options.day),
    is_completed: false,
    content,
    extra: options.extra ?? null,
    created_at: now,
    updated_at: now,
    temp_id: null,
    ...options.fields,
  };
}

/** The summary of a document that an event made with it carries under `extra`. */
export function eventExtra(document: Json): Json {
  const keys = ['id', 'files', 'tenant_id', 'user_id', 'title', 'content', 'summary'] as const;
  const more = ['knowledge_points', 'subject', 'grade', 'difficulty'] as const;
  return Object.fromEntries([...keys, ...more].map((key) => [key, document[key]]));
}

/** A new document analysed from what was sent; voice-like text also makes its event. */
export function makeDocument(
  data: StandInData,
  user: UserRecord,
  capture: Capture,
  overrides: Json = {},
  withEvent = true,
): StoredDocument {
  const { kind, fields } = analyse(capture);
  const now = nowIso();
  const record: Json = {
    id: data.nextId('document'),
    tenant_id: TENANT_ID,
    user_id: user.id,
    tiki_id: 0,
    // `files` keeps its place ahead of `is_shared` when the analysed fields are spread over it.
    files: fields.files,
    is_shared: false,
    ...fields,
    created_at: now,
    updated_at: now,
    is_favorite: false,
    tiki: null,
    sources: [],
  };
  if (withEvent && 'message' in capture && isVoiceLike(capture.message)) {
    const sentence = sentencesOf(capture.message).find((s) => eventOf(s)) ?? capture.message;
    const event = makeEvent(data, user, sentence, { extra: eventExtra(record) });
    data.of(user.id).tikis.unshift(event);
    record.tiki = event;
    record.tiki_id = event.id;
  }
  Object.assign(record, overrides);
  return { kind, record };
}

/** A source added to a document later: the analysed fields, without id, event or sources. */
export function makeSource(user: UserRecord, capture: Capture): Json {
  const { fields } = analyse(capture);
  const now = nowIso();
  return {
    tenant_id: TENANT_ID,
    user_id: user.id,
    ...fields,
    created_at: now,
    updated_at: now,
  };
}
