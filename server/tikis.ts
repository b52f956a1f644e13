/*
 * Registers the routes that list a user's events by day, create them from free text and remove one
 * by id. Creation makes one document and at least one event, links them, and puts both at the
 * front of the user's lists; the listing keeps that stored order when it filters and cuts out a
 * page.
 */
import { eventOf, sentencesOf } from './analysis';
import { typeKeysOf } from './eventTypeNames';
import { userRoute, type ServerContext } from './context';
import {
  badRequest,
  bodyOf,
  ok,
  pageOf,
  pageRequest,
  pathId,
  queryOf,
  requireQuery,
  textOf,
} from './envelope';
import { eventExtra, makeDocument, makeEvent } from './records';
import { removeById } from './userLists';

export function registerTikis(ctx: ServerContext): void {
  const { data } = ctx;

  // The events of one day (`current_date`, year-month-day), newest first, of the listed types:
  // display names of the filter in any language, or type keys.
  userRoute(ctx, 'GET', '/api/v1/tikis', async (user, request) => {
    const query = queryOf(request);
    const { page, size } = pageRequest(query, 'page_size');
    const day = requireQuery(query, 'current_date');
    // The day is compared as a text prefix, so its shape must match the start of tiki_date:
    // 2026-01-05 finds an event of that day whatever time follows.
    if (!/^\d{4}-\d{2}-\d{2}$/.test(day)) return badRequest('current_date 格式应为 yyyy-MM-dd');
    const types = typeKeysOf((query.types ?? '').split(',').filter((type) => type !== ''));
    const events = data
      .of(user.id)
      .tikis.filter((event) => String(event.tiki_date).startsWith(day))
      .filter((event) => types.size === 0 || types.has(String(event.type)));
    return ok(pageOf(events, page, size));
  });

  // Every sentence that reads as an event becomes one; the text also becomes their document.
  userRoute(ctx, 'POST', '/api/v1/tikis', async (user, request) => {
    const text = textOf(bodyOf(request).text)?.trim();
    if (!text) return badRequest('缺少 text');
    const own = data.of(user.id);
    const document = makeDocument(data, user, { message: text }, {}, false);
    const extra = eventExtra(document.record);
    const sentences = sentencesOf(text).filter((sentence) => eventOf(sentence) !== undefined);
    // When no sentence reads as an event, the whole text becomes one, so events[0] below exists.
    const events = (sentences.length > 0 ? sentences : [text]).map((sentence) =>
      makeEvent(data, user, sentence, { extra }),
    );
    document.record.tiki = events[0];
    document.record.tiki_id = events[0]!.id;
    own.documents.unshift(document);
    // Spreading keeps the sentence order: new events a and b before an old c give a, b, c.
    own.tikis.unshift(...events);
    return ok(events);
  });

  userRoute(ctx, 'DELETE', '/api/v1/tikis/:id', async (user, request) => {
    removeById(data.of(user.id), 'tikis', pathId(request), '事件不存在');
    return ok({ success: true });
  });
}
