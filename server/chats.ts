/*
 * Serves chat sessions, conversations about a document and the two routes that stream an answer,
 * all on the signed-in user's own stored data. A completion finds the user, checks the message,
 * builds the whole answer, stores question and answer together and only then streams the text in
 * pieces. Messages are stored oldest first and reversed when read.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { randomUUID } from 'node:crypto';
import { clip } from './analysis';
import { requireUser, userRoute, type ServerContext } from './context';
import type { ChatMessage, StandInData } from './data';
import {
  bodyOf,
  fail,
  idOf,
  nowIso,
  ok,
  pageBody,
  pageRequest,
  paramOf,
  queryOf,
  textOf,
  str,
} from './envelope';
import { dataEvents, pieces, writeStream } from './sse';

/** A deterministic Markdown answer with inline and display TeX, as a model would write it. */
export function chatAnswer(question: string, about?: string): string {
  // Only the topic is shortened; the rest is fixed. '勾股定理' asked about '几何' opens with
  // '结合文档「几何」，关于「勾股定理」，要点如下：'.
  const topic = clip(question.trim(), 30);
  const lead = about ? `结合文档「${about}」，` : '';
  return [
    `${lead}关于「${topic}」，要点如下：`,
    '',
    '## 核心概念',
    '',
    '1. 先弄清定义：直角三角形满足 $a^2 + b^2 = c^2$；',
    '2. 再看一个例子：当 $a = 3$、$b = 4$ 时，$c = 5$；',
    '3. 最后动手练习，**每天一点**。',
    '',
    '$$',
    'c = \\sqrt{a^2 + b^2}',
    '$$',
    '',
    '> 提示：先画图，再列式。',
    '',
    '希望对你有帮助！',
  ].join('\n');
}

/** A question and its answer; the answer is stamped a millisecond later so they sort in order. */
function exchange(data: StandInData, question: string, answer: string): ChatMessage[] {
  const at = Date.now();
  return [
    {
      id: data.nextId('message'),
      role: 'user',
      content: question,
      created_at: new Date(at).toISOString(),
    },
    {
      id: data.nextId('message'),
      role: 'assistant',
      content: answer,
      created_at: new Date(at + 1).toISOString(),
    },
  ];
}

/** A page of messages, newest first, inside `{data}` as the server pages them. */
function messagePage(messages: readonly ChatMessage[], request: FastifyRequest) {
  const { page, size } = pageRequest(queryOf(request), 'page_size', {
    defaultSize: 20,
    required: true,
  });
  // Reversing works in place, so it is done on a copy; otherwise a read would flip the stored
  // history.
  return ok(pageBody('data', [...messages].reverse(), page, size));
}

/** Streamed routes refuse a bad request with its HTTP status, as the stream reader sees it. */
async function streamed(
  ctx: ServerContext,
  request: FastifyRequest,
  reply: FastifyReply,
  answer: (userId: number, question: string) => string | undefined,
): Promise<unknown> {
  const user = await requireUser(ctx, request, reply);
  // Returning the reply tells Fastify that the response is handled through it, so no second one is
  // sent.
  if (!user) return reply;
  const question = textOf(bodyOf(request).message);
  // Refused before the callback runs, so a blank question leaves no trace in the history.
  if (!question || question.trim() === '') return reply.code(400).send(fail(400, '缺少 message'));
  // The callback stores the exchange before anything is streamed, so a client that disconnects
  // midway still finds the full answer in its history. Its undefined must be handled before
  // streaming too, as the status cannot change once the stream has begun.
  const text = answer(user.id, question);
  if (text === undefined) return reply.code(404).send(fail(404, '文档不存在'));
  await writeStream(ctx, request, reply, dataEvents(pieces(text)));
  return reply;
}

export function registerChats(ctx: ServerContext): void {
  const { data } = ctx;

  // Leaves the messages out of the list. The order is that of creation, newest first, so a new
  // message in an old session does not move it up.
  userRoute(ctx, 'GET', '/api/v1/chats/sessions', async (user) =>
    ok(
      [...data.of(user.id).sessions]
        .reverse()
        .map(({ session_id, content, created_at }) => ({ session_id, content, created_at })),
    ),
  );

  userRoute(ctx, 'GET', '/api/v1/chats/:id/messages', async (user, request) => {
    const id = paramOf(request, 'id');
    // An unknown session reads as an empty conversation, not as an error.
    const session = data.of(user.id).sessions.find((s) => s.session_id === id);
    return messagePage(session?.messages ?? [], request);
  });

  userRoute(ctx, 'GET', '/api/v1/chats/:id/document/messages', async (user, request) => {
    const id = idOf(paramOf(request, 'id'));
    // An id that does not parse, like a document without a conversation, gives an empty list.
    return messagePage((id && data.of(user.id).documentChats.get(id)) || [], request);
  });

  // Registered directly instead of through userRoute, because streamed does its own user check and
  // sets the HTTP status itself.
  ctx.app.post('/api/v1/chats/completions', (request, reply) =>
    streamed(ctx, request, reply, (userId, question) => {
      const own = data.of(userId);
      // Without a session_id, a new session starts under a random id. The stream carries only the
      // answer's text, so a client learns that id from the sessions list.
      const sessionId = textOf(bodyOf(request).session_id) ?? randomUUID();
      let session = own.sessions.find((s) => s.session_id === sessionId);
      if (!session) {
        // The first question becomes the session's content and later ones do not change it.
        session = { session_id: sessionId, content: question, created_at: nowIso(), messages: [] };
        own.sessions.push(session);
      }
      const text = chatAnswer(question);
      session.messages.push(...exchange(data, question, text));
      return text;
    }),
  );

  ctx.app.post('/api/v1/chats/:id/document/completions', (request, reply) =>
    streamed(ctx, request, reply, (userId, question) => {
      const id = idOf(paramOf(request, 'id'));
      const own = data.of(userId);
      const document = own.documents.find((doc) => doc.record.id === id);
      // Only the user's own documents are searched, so another user's document ends in the same
      // 404 as one that does not exist.
      if (!id || !document) return undefined;
      const text = chatAnswer(question, str(document.record.title));
      const history = own.documentChats.get(id) ?? [];
      history.push(...exchange(data, question, text));
      // Needed for a first exchange, when the history is a new array that the map does not hold
      // yet.
      own.documentChats.set(id, history);
      return text;
    }),
  );
}
