/*
 * Serves a user's favourites, which are stored as references (kind, target id, time) and not as
 * copies of what they point at. Adding and removing share one handler that checks the kind, finds
 * the target among the user's own documents or cases, updates the list and mirrors the new state
 * in the target's `is_favorite` flag. Listing resolves each reference again on every request, so
 * it shows the target as it is now, and then filters by type and keyword before cutting the page.
 */
import type { FastifyRequest } from 'fastify';
import { userRoute, type ServerContext } from './context';
import type { Favorite, UserData, UserRecord } from './data';
import {
  badRequest,
  notFound,
  nowIso,
  ok,
  pageBody,
  pageRequest,
  paramOf,
  pathId,
  queryOf,
  RouteError,
  str,
} from './envelope';
import type { Json } from './types';
import { dropFavorite } from './userLists';

const KINDS = ['document', 'case'] as const;
/**
 * Wider than KINDS: `types=tiki` is a recognised filter, though the toggle below stores documents
 * and cases only.
 */
const ALL_TYPES = ['document', 'case', 'chat_message', 'tiki'];

const CASE_LABELS: Record<string, string> = {
  MemoryCard: '记忆卡片',
  InductionCard: '举一反三',
  FeynmanTechnique: '费曼卡片',
  LearningGuide: '学习指引',
  MindMap: '思维导图',
  LectureKeyPoints: '课堂要点',
  Summary: '总结卡片',
  Timeline: 'Timeline',
};

/**
 * Documents keep their answer object under `record`, while a case is that object itself. Either
 * way the live object comes back, which the toggle relies on to change its flag.
 */
function target(own: UserData, kind: Favorite['kind'], id: number): Json | undefined {
  if (kind === 'document') return own.documents.find((doc) => doc.record.id === id)?.record;
  return own.cases.find((item) => item.id === id);
}

function itemOf(own: UserData, favorite: Favorite): Json | undefined {
  const record = target(own, favorite.kind, favorite.targetId);
  if (!record) return undefined;
  const isDocument = favorite.kind === 'document';
  // A case of type MindMap is titled 思维导图; a type without a label shows its raw name.
  const title = isDocument
    ? str(record.title)
    : (CASE_LABELS[str(record.type)] ?? str(record.type));
  return {
    id: favorite.id,
    type: favorite.kind,
    title,
    description: isDocument ? str(record.summary) : null,
    created_at: favorite.created_at,
    document_id: isDocument ? favorite.targetId : record.question_id,
    case_id: isDocument ? null : favorite.targetId,
    chat_message_id: null,
    tiki_id: null,
    document: isDocument ? record : null,
    case: isDocument ? null : record,
    chat_message: null,
    tiki: null,
  };
}

export function registerFavorites(ctx: ServerContext): void {
  const { data } = ctx;

  const toggle = (set: boolean) => async (user: UserRecord, request: FastifyRequest) => {
    const kind = paramOf(request, 'kind');
    if (!(KINDS as readonly string[]).includes(kind))
      throw new RouteError(badRequest('不支持的收藏类型'));
    const id = pathId(request);
    const own = data.of(user.id);
    const record = target(own, kind as Favorite['kind'], id);
    if (!record) throw new RouteError(notFound('收藏对象不存在'));
    // Runs for POST as well as DELETE, and before the new entry goes in; in the other order the
    // drop would be aimed at the entry just added.
    dropFavorite(own, kind as Favorite['kind'], id);
    if (set) {
      own.favorites.unshift({
        id: data.nextId('favorite'),
        kind: kind as Favorite['kind'],
        targetId: id,
        created_at: nowIso(),
      });
    }
    record.is_favorite = set;
    return ok({ success: true });
  };
  userRoute(ctx, 'POST', '/api/v1/favorites/:kind/:id', toggle(true));
  userRoute(ctx, 'DELETE', '/api/v1/favorites/:kind/:id', toggle(false));

  userRoute(ctx, 'GET', '/api/v1/favorites', async (user, request) => {
    const query = queryOf(request);
    const { page, size } = pageRequest(query, 'pageSize');
    // Unknown types are dropped: `types=case,foo` keeps only cases, while `types=foo` or no types
    // at all falls back to the full list.
    const types = (query.types ?? '').split(',').filter((type) => ALL_TYPES.includes(type));
    const wanted = types.length > 0 ? types : ALL_TYPES;
    const keyword = (query.keyword ?? '').trim().toLowerCase();
    const own = data.of(user.id);
    // References whose target is gone are skipped here, before paging, so they take up no place on
    // a page.
    const items = own.favorites
      .filter((fav) => wanted.includes(fav.kind))
      .map((fav) => itemOf(own, fav))
      .filter((item): item is Json => item !== undefined)
      .filter(
        (item) =>
          keyword === '' ||
          JSON.stringify([item.title, item.description]).toLowerCase().includes(keyword),
      );
    return ok(pageBody('items', items, page, size));
  });
}
