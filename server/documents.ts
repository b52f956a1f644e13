/*
 * Lists, creates, extends and deletes a user's documents, held newest first in that user's own
 * store. Create and add-sources both read their body through `captureOf`, and routes that name a
 * document go through `findDocument`, which sees only the caller's documents. Bad input and
 * unknown ids leave as a thrown `RouteError`, before anything is changed.
 */
import type { Capture } from './analysis';
import { userRoute, type ServerContext } from './context';
import type { StoredDocument, UserRecord } from './data';
import {
  badRequest,
  bodyOf,
  notFound,
  nowIso,
  ok,
  pageOf,
  pageRequest,
  pathId,
  queryOf,
  RouteError,
} from './envelope';
import { makeDocument, makeSource } from './records';
import { dropFavorite } from './userLists';

/** What a create or add-sources body asks for: one of `message`, `url` or `files`. */
export function captureOf(body: Record<string, unknown>): Capture {
  // The order decides when several are given: a message wins over a url, and a url over files. A
  // blank message is passed over, so the url still counts. The message is kept with its outer
  // spaces, the url is trimmed.
  if (typeof body.message === 'string' && body.message.trim() !== '') {
    return { message: body.message };
  }
  if (typeof body.url === 'string' && body.url.trim() !== '') return { url: body.url.trim() };
  if (Array.isArray(body.files) && body.files.every((file) => typeof file === 'string')) {
    return { files: body.files };
  }
  throw new RouteError(badRequest('请提供 message、url 或 files'));
}

/**
 * Both filters must hold, and an empty one lets everything through. The keyword ignores case and
 * needs to occur in just one of the text members; members that are not text are skipped.
 */
function matches(document: StoredDocument, keyword: string, types: string[]): boolean {
  if (types.length > 0 && !types.includes(document.kind)) return false;
  if (keyword === '') return true;
  const needle = keyword.toLowerCase();
  return ['title', 'summary', 'knowledge_points', 'orginal_content'].some((key) => {
    const value = document.record[key];
    return typeof value === 'string' && value.toLowerCase().includes(needle);
  });
}

export function findDocument(ctx: ServerContext, user: UserRecord, id: number): StoredDocument {
  const found = ctx.data.of(user.id).documents.find((doc) => doc.record.id === id);
  if (!found) throw new RouteError(notFound('文档不存在'));
  return found;
}

export function registerDocuments(ctx: ServerContext): void {
  const { data } = ctx;

  // Newest first. The page size is read as `size` only: the research picker's `page_size` is not
  // this list's key, so that picker gets the default size.
  userRoute(ctx, 'GET', '/api/v1/documents', async (user, request) => {
    const query = queryOf(request);
    const { page, size } = pageRequest(query, 'size');
    const keyword = (query.keyword ?? '').trim();
    // "image, audio," becomes ["image", "audio"]; a missing or empty value becomes [], which means
    // no type filter.
    const types = (query.types ?? '')
      .split(',')
      .map((type) => type.trim())
      .filter((type) => type !== '');
    // Filtering comes before paging, so `total` and `pages` count matches only: 12 matches at size
    // 10 give 2 pages, none give 0.
    const all = data.of(user.id).documents.filter((doc) => matches(doc, keyword, types));
    return ok({
      records: pageOf(all, page, size).map((doc) => doc.record),
      total: all.length,
      page,
      size,
      pages: Math.ceil(all.length / size),
    });
  });

  userRoute(ctx, 'POST', '/api/v1/documents', async (user, request) => {
    const document = makeDocument(data, user, captureOf(bodyOf(request)));
    data.of(user.id).documents.unshift(document);
    return ok(document.record);
  });

  userRoute(ctx, 'POST', '/api/v1/documents/:id/sources', async (user, request) => {
    // The document is looked up before the body is read, so an unknown id is refused even when the
    // body is bad too.
    const document = findDocument(ctx, user, pathId(request));
    const source = makeSource(user, captureOf(bodyOf(request)));
    const sources = Array.isArray(document.record.sources) ? document.record.sources : [];
    document.record.sources = [...sources, source];
    document.record.updated_at = nowIso();
    return ok(document.record);
  });

  userRoute(ctx, 'DELETE', '/api/v1/documents/:id', async (user, request) => {
    const id = pathId(request);
    const own = data.of(user.id);
    // Called for its throw alone: without it, deleting an unknown id would report success.
    findDocument(ctx, user, id);
    own.documents = own.documents.filter((doc) => doc.record.id !== id);
    // Removes the favourite along with the document, so the favourites do not keep an entry for
    // something deleted.
    dropFavorite(own, 'document', id);
    return ok(null);
  });
}
