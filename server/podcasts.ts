/*
 * Answers the podcast routes: find the one of a document, page through them, make one, delete one.
 * Podcasts live in the per-user store, which the handlers reach through the signed-in user's id,
 * so a user sees and changes only their own list. Making a podcast also stores a generated WAV
 * file, and its record carries what `storeFile` returned for it.
 */
import { userRoute, type ServerContext } from './context';
import { findDocument } from './documents';
import {
  badRequest,
  bodyOf,
  idOf,
  nowIso,
  ok,
  pageOf,
  pageRequest,
  pathId,
  queryOf,
  requireBodyInt,
  str,
} from './envelope';
import type { StoredDocument, UserRecord } from './data';
import { storeFile } from './files';
import { makeWav } from './media';
import type { Json } from './types';
import { removeById } from './userLists';

const AUDIO_SECONDS = 6;
/** The longest audio a seeded podcast gets, whatever its stated length. */
const MAX_AUDIO_SECONDS = 200;

/**
 * A podcast of `document` whose audio is a real WAV as long as its `total_duration` says (rounded
 * up); `fields` are laid over the made record.
 */
export function makePodcast(
  ctx: ServerContext,
  user: UserRecord,
  document: StoredDocument,
  fields: Json = {},
): Json {
  const title = str(document.record.title);
  // Anything but a string becomes NaN and so falls back to the default length below.
  const stated = Number(typeof fields.total_duration === 'string' ? fields.total_duration : NaN);
  // Rounds up, then keeps the length between 1 and 200 seconds: '185.9' gives 186, '0' gives 1,
  // '500' gives 200 and 'abc' gives the default 6.
  const seconds = Number.isFinite(stated)
    ? Math.min(MAX_AUDIO_SECONDS, Math.max(1, Math.ceil(stated)))
    : AUDIO_SECONDS;
  // `fields` must stay last: a seeded '185.9' then replaces the computed '186' in the record,
  // while the audio keeps its 186 seconds.
  return {
    id: ctx.data.nextId('podcast'),
    document_id: document.record.id,
    user_id: user.id,
    title: `播客：${title}`,
    files: [storeFile(ctx, makeWav(seconds), 'podcast.wav', 'audio/wav')],
    content: [
      { speaker: '主持人', duration: '2.0', content: `今天我们聊聊「${title}」。` },
      { speaker: '嘉宾', duration: '2.5', content: str(document.record.summary) },
      { speaker: '主持人', duration: '1.5', content: '感谢收听，下期再见。' },
    ],
    total_duration: String(seconds),
    created_at: nowIso(),
    ...fields,
  };
}

export function registerPodcasts(ctx: ServerContext): void {
  const { data } = ctx;

  userRoute(ctx, 'GET', '/api/v1/podcasts', async (user, request) => {
    const documentId = idOf(queryOf(request).document_id);
    if (documentId === undefined) return badRequest('缺少 document_id');
    // A document without a podcast is a successful answer with null, not an error.
    return ok(data.of(user.id).podcasts.find((p) => p.document_id === documentId) ?? null);
  });

  userRoute(ctx, 'GET', '/api/v1/podcasts/all', async (user, request) => {
    const { page, size } = pageRequest(queryOf(request), 'page_size');
    return ok(pageOf(data.of(user.id).podcasts, page, size));
  });

  // Made when asked; an existing podcast is answered again unless `recreate` is true.
  userRoute(ctx, 'POST', '/api/v1/podcasts', async (user, request) => {
    const body = bodyOf(request);
    const documentId = requireBodyInt(body, 'document_id');
    const document = findDocument(ctx, user, documentId);
    const own = data.of(user.id);
    const existing = own.podcasts.find((p) => p.document_id === documentId);
    if (existing && body.recreate !== true) return ok(existing);
    const podcast = makePodcast(ctx, user, document);
    // The new podcast goes first and replaces the earlier one of the same document, which keeps
    // one podcast per document on this route.
    own.podcasts = [podcast, ...own.podcasts.filter((p) => p.document_id !== documentId)];
    return ok(podcast);
  });

  userRoute(ctx, 'DELETE', '/api/v1/podcasts/:id', async (user, request) => {
    removeById(data.of(user.id), 'podcasts', pathId(request), '播客不存在');
    return ok({ success: true });
  });
}
