import type { FastifyReply } from 'fastify';
import type { ServerContext } from './context';
import { isObject, nowIso, str } from './envelope';
import { makeCase } from './cases';
import { makePodcast } from './podcasts';
import { makeDocument, makeEvent, dayText } from './records';
import type { ChatMessage, DocumentKind, StandInData, UserData, UserRecord } from './data';
import { makeResearch } from './deepResearch';
import type { Fault, Json, SpeechScript } from './types';

/** What POST /__control/seed (and `StandInServer.seed`) takes; every member is optional. */
export interface SeedRequest {
  /** Whose data; without it the seed goes to every user now and every user made later. */
  userId?: number;
  /** A count of generated documents, or records laid over generated ones (listed in this order). */
  documents?: number | Json[];
  /**
   * A count of podcasts made for the user's documents in list order, or records laid over them (a
   * record's `document_id` picks its document); the audio is as long as `total_duration` says.
   */
  podcasts?: number | Json[];
  /** A count of generated expense events of today, or records laid over generated ones. */
  tikis?: number | Json[];
  /** Merged into the update answer of check-upgrade and refresh. */
  upgrade?: Json;
  /** The sentences the speech socket recognises. */
  speechTranscript?: string;
  /**
   * Chat sessions added to the user's: {session_id, content?, created_at?, messages?}, each message
   * {role, content, created_at}; listed as given, the last as the newest.
   */
  sessions?: Json[];
  /** Document conversations: {document_id, messages}, messages oldest first as above. */
  documentChats?: Json[];
  /**
   * Study cards put before the user's: {question_id, type?, ...} laid over a generated card of
   * that kind (a memory card by default), listed in this order.
   */
  cases?: Json[];
  /** The user's plugins, in place of the starter list. */
  plugins?: Json[];
  /** How the speech socket misbehaves from now on (replaces the earlier script). */
  speechScript?: SpeechScript;
  /** Forget every speech token given so far: sockets opened with one are refused. */
  expireSpeechTokens?: boolean;
  /**
   * A count of generated researches, or records laid over generated ones; listed in this order
   * before the user's own (the history's first page starts with the first).
   */
  researches?: number | Json[];
  /** The answers of the research task list, one per request; the last one answers from then on. */
  taskAnswers?: Json[][];
}

const KINDS: DocumentKind[] = ['text', 'image', 'audio', 'video', 'file'];

export function applySeed(ctx: ServerContext, seed: SeedRequest): number[] {
  const { data } = ctx;
  if (isObject(seed.upgrade)) data.upgrade = { ...data.upgrade, ...seed.upgrade };
  if (typeof seed.speechTranscript === 'string') data.speechTranscript = seed.speechTranscript;
  if (isObject(seed.speechScript)) data.speechScript = { ...seed.speechScript };
  if (seed.expireSpeechTokens === true) data.sttTokens.clear();
  const cases = seed.cases
    ? data.seed(seed.userId, (user, own) => {
        own.cases.unshift(...(seed.cases ?? []).map((fields) => makeCase(data, user.id, fields)));
      })
    : [];
  const researches =
    seed.researches !== undefined || seed.taskAnswers !== undefined
      ? data.seed(seed.userId, (user, own) => seedResearches(data, user, own, seed))
      : [];
  const chats =
    seed.sessions || seed.documentChats || seed.plugins
      ? data.seed(seed.userId, (_user, own) => seedChats(data, own, seed))
      : [];
  if (seed.documents === undefined && seed.tikis === undefined && seed.podcasts === undefined) {
    return [...new Set([...cases, ...researches, ...chats])];
  }
  const list = <T>(value: number | T[] | undefined, blank: T): T[] =>
    typeof value === 'number' ? Array.from({ length: value }, () => blank) : (value ?? []);
  return data.seed(seed.userId, (user, own) => {
    const documents = list<Json>(seed.documents, {}).map((overrides, index) => {
      const { kind, ...fields } = overrides;
      const made = makeDocument(
        data,
        user,
        { message: `示例文档${index + 1}：学习笔记第${index + 1}篇` },
        fields,
        false,
      );
      if (typeof kind === 'string' && (KINDS as string[]).includes(kind))
        made.kind = kind as DocumentKind;
      return made;
    });
    own.documents.unshift(...documents);
    const events = list<Json>(seed.tikis, {}).map((fields, index) =>
      makeEvent(data, user, `午饭花了${10 + index}元`, { day: dayText(), fields }),
    );
    own.tikis.unshift(...events);
    const podcasts = list<Json>(seed.podcasts, {}).flatMap((fields, index) => {
      const document =
        typeof fields.document_id === 'number'
          ? own.documents.find((stored) => stored.record.id === fields.document_id)
          : own.documents[index];
      return document ? [makePodcast(ctx, user, document, fields)] : [];
    });
    own.podcasts.unshift(...podcasts);
  });
}

function seedResearches(data: StandInData, user: UserRecord, own: UserData, seed: SeedRequest) {
  if (seed.taskAnswers) own.taskAnswers = seed.taskAnswers.map((answer) => [...answer]);
  const given = seed.researches;
  if (given === undefined) return;
  const list = typeof given === 'number' ? Array.from({ length: given }, (): Json => ({})) : given;
  own.researches.unshift(
    ...list.map((fields, index) =>
      makeResearch(data.nextId('research'), user.id, `示例研究${index + 1}`, fields),
    ),
  );
}

function seedMessages(data: StandInData, messages: unknown): ChatMessage[] {
  return (Array.isArray(messages) ? messages : []).filter(isObject).map((message) => ({
    id: data.nextId('message'),
    role: message.role === 'user' ? 'user' : 'assistant',
    content: str(message.content),
    created_at: str(message.created_at) || nowIso(),
  }));
}

function seedChats(data: StandInData, own: UserData, seed: SeedRequest): void {
  for (const session of seed.sessions ?? []) {
    own.sessions.push({
      session_id: str(session.session_id),
      content: str(session.content),
      created_at: str(session.created_at) || nowIso(),
      messages: seedMessages(data, session.messages),
    });
  }
  for (const chat of seed.documentChats ?? []) {
    const id = Number(chat.document_id);
    own.documentChats.set(id, [
      ...(own.documentChats.get(id) ?? []),
      ...seedMessages(data, chat.messages),
    ]);
  }
  if (seed.plugins) own.plugins = seed.plugins.map((plugin) => ({ ...plugin }));
}

/** The most records one seed may make of a kind. */
export const MAX_SEEDED = 5000;

type Check = (value: unknown) => boolean;

const integerIn =
  (low: number, high: number): Check =>
  (value) =>
    typeof value === 'number' && Number.isSafeInteger(value) && value >= low && value <= high;

/** A count of generated records, or records laid over generated ones. */
const records: Check = (value) =>
  integerIn(0, MAX_SEEDED)(value) ||
  (Array.isArray(value) && value.length <= MAX_SEEDED && value.every(isObject));

// Every member has its check, so that a new member cannot arrive unchecked.
const FAULT_MEMBERS: { [K in keyof Fault]-?: Check } = {
  status: integerIn(200, 599),
  delayMs: integerIn(0, 600_000),
  rawBody: (value) => typeof value === 'string',
  envelope: (value) => isObject(value) && 'code' in value,
  dropAfterEvents: integerIn(0, Number.MAX_SAFE_INTEGER),
  holdOpen: (value) => typeof value === 'boolean',
  events: (value) => Array.isArray(value) && value.every((event) => typeof event === 'string'),
  times: integerIn(1, Number.MAX_SAFE_INTEGER),
};

const SPEECH_SCRIPT_MEMBERS: { [K in keyof SpeechScript]-?: Check } = {
  silentAfterStop: (value) => typeof value === 'boolean',
  closeAfterBytes: integerIn(1, Number.MAX_SAFE_INTEGER),
  badFrames: (value) => typeof value === 'boolean',
};

const SEED_MEMBERS: { [K in keyof SeedRequest]-?: Check } = {
  userId: integerIn(1, Number.MAX_SAFE_INTEGER),
  documents: records,
  tikis: records,
  podcasts: records,
  upgrade: isObject,
  speechTranscript: (value) => typeof value === 'string',
  sessions: (value) =>
    Array.isArray(value) &&
    value.every((item) => isObject(item) && typeof item.session_id === 'string'),
  documentChats: (value) =>
    Array.isArray(value) &&
    value.every(
      (item) => isObject(item) && integerIn(1, Number.MAX_SAFE_INTEGER)(item.document_id),
    ),
  cases: (value) =>
    Array.isArray(value) &&
    value.length <= MAX_SEEDED &&
    value.every(
      (item) => isObject(item) && integerIn(1, Number.MAX_SAFE_INTEGER)(item.question_id),
    ),
  plugins: (value) => Array.isArray(value) && value.every(isObject),
  speechScript: (value) => wellFormed(value, SPEECH_SCRIPT_MEMBERS),
  expireSpeechTokens: (value) => typeof value === 'boolean',
  researches: records,
  taskAnswers: (value) =>
    Array.isArray(value) &&
    value.every((answer) => Array.isArray(answer) && answer.every(isObject)),
};

/** Whether `value` is an object whose members are all known and sound. */
function wellFormed(value: unknown, members: Record<string, Check>): value is Json {
  return (
    isObject(value) &&
    Object.entries(value).every(
      ([key, member]) => Object.hasOwn(members, key) && members[key]!(member),
    )
  );
}

export function registerControl(ctx: ServerContext, reset: () => void): void {
  const { app, data } = ctx;
  const malformed = (reply: FastifyReply, what: string) =>
    reply.code(400).send({ ok: false, error: `malformed ${what}` });

  app.post('/__control/reset', async () => {
    reset();
    return { ok: true };
  });
  app.get('/__control/log', async () => ctx.log);
  app.post('/__control/fault', async (request, reply) => {
    const body = request.body;
    if (
      !isObject(body) ||
      typeof body.route !== 'string' ||
      !wellFormed(body.fault, FAULT_MEMBERS)
    ) {
      return malformed(reply, 'fault: {route: "METHOD /pattern", fault: Fault}');
    }
    ctx.faults.set(body.route, body.fault);
    return { ok: true };
  });
  app.post('/__control/seed', async (request, reply) => {
    const body = request.body ?? {};
    if (!wellFormed(body, SEED_MEMBERS)) return malformed(reply, 'seed');
    return { ok: true, userIds: applySeed(ctx, body) };
  });
  app.get('/__control/sms-codes', async () => data.smsCodes);
  app.get('/__control/users', async () => [...data.users.values()]);
}
