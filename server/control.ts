import type { ServerContext } from './context';
import { isObject } from './envelope';
import { makeDocument, makeEvent, dayText } from './records';
import type { DocumentKind } from './data';
import type { Fault, Json } from './types';

/** What POST /__control/seed (and `StandInServer.seed`) takes; every member is optional. */
export interface SeedRequest {
  /** Whose data; without it the seed goes to every user now and every user made later. */
  userId?: number;
  /** A count of generated documents, or records laid over generated ones (listed in this order). */
  documents?: number | Json[];
  /** A count of generated expense events of today, or records laid over generated ones. */
  tikis?: number | Json[];
  /** Merged into the update answer of check-upgrade and refresh. */
  upgrade?: Json;
  /** The sentence the speech socket recognises. */
  speechTranscript?: string;
}

const KINDS: DocumentKind[] = ['text', 'image', 'audio', 'video', 'file'];

export function applySeed(ctx: ServerContext, seed: SeedRequest): number[] {
  const { data } = ctx;
  if (isObject(seed.upgrade)) data.upgrade = { ...data.upgrade, ...seed.upgrade };
  if (typeof seed.speechTranscript === 'string') data.speechTranscript = seed.speechTranscript;
  if (seed.documents === undefined && seed.tikis === undefined) return [];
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
  });
}

export function registerControl(ctx: ServerContext, reset: () => void): void {
  const { app, data } = ctx;
  app.post('/__control/reset', async () => {
    reset();
    return { ok: true };
  });
  app.get('/__control/log', async () => ctx.log);
  app.post('/__control/fault', async (request) => {
    const { route, fault } = request.body as { route: string; fault: Fault };
    ctx.faults.set(route, fault);
    return { ok: true };
  });
  app.post('/__control/seed', async (request) => ({
    ok: true,
    userIds: applySeed(ctx, isObject(request.body) ? request.body : {}),
  }));
  app.get('/__control/sms-codes', async () => data.smsCodes);
  app.get('/__control/users', async () => [...data.users.values()]);
}
