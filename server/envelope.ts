import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Json } from './types';

/** The answer of every enveloped route: `code` 0 is success. */
export interface Envelope {
  code: number;
  data: unknown;
  message: string;
}

export function ok(data: unknown = null): Envelope {
  return { code: 0, data, message: 'success' };
}

export function fail(code: number, message: string): Envelope {
  return { code, data: null, message };
}

/** Refusals of bad input travel in the envelope with HTTP 200, as the client reads them. */
export const badRequest = (message = '参数错误') => fail(400, message);
export const notFound = (message = '资源不存在') => fail(404, message);

export class RouteError extends Error {
  constructor(readonly envelope: Envelope) {
    super(envelope.message);
  }
}

export function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function bodyOf(request: FastifyRequest): Json {
  return isObject(request.body) ? request.body : {};
}

export function queryOf(request: FastifyRequest): Record<string, string> {
  const query = isObject(request.query) ? request.query : {};
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(query)) {
    if (typeof value === 'string') out[key] = value;
    else if (Array.isArray(value) && typeof value[0] === 'string') out[key] = value[0];
  }
  return out;
}

export function paramOf(request: FastifyRequest, name: string): string {
  const params = isObject(request.params) ? request.params : {};
  const value = params[name];
  return typeof value === 'string' ? value : '';
}

/** A path or query id: decimal digits only, a safe positive integer. */
export function idOf(text: string | undefined): number | undefined {
  if (text === undefined || !/^\d{1,16}$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) && value > 0 ? value : undefined;
}

export function requireId(text: string | undefined): number {
  const id = idOf(text);
  if (id === undefined) throw new RouteError(badRequest('无效的ID'));
  return id;
}

/** The id in the path (`:id` unless named otherwise); a bad one is refused as `requireId` does. */
export function pathId(request: FastifyRequest, name = 'id'): number {
  return requireId(paramOf(request, name));
}

/** A body id: a JSON integer only; the same id written as text is not one. */
export function intOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
}

/** The body member `key` as an integer id; anything else (text, null, missing) is refused. */
export function requireBodyInt(body: Json, key: string): number {
  const id = intOf(body[key]);
  if (id === undefined) throw new RouteError(badRequest(`${key} 必须是整数`));
  return id;
}

export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * A 1-based page request whose size is read under `sizeKey` only; a missing or bad number falls
 * back to the default, except that a `required` size key must be present.
 */
export function pageRequest(
  query: Record<string, string>,
  sizeKey: string,
  options: { defaultSize?: number; required?: boolean } = {},
): { page: number; size: number } {
  if (options.required && query[sizeKey] === undefined) {
    throw new RouteError(badRequest(`缺少 ${sizeKey}`));
  }
  const page = idOf(query.page) ?? 1;
  const size = Math.min(idOf(query[sizeKey]) ?? options.defaultSize ?? 10, 100);
  return { page, size };
}

/** A query key the route cannot do without; its absence is refused. */
export function requireQuery(query: Record<string, string>, key: string): string {
  const value = query[key];
  if (value === undefined) throw new RouteError(badRequest(`缺少 ${key}`));
  return value;
}

export function pageOf<T>(items: readonly T[], page: number, size: number): T[] {
  return items.slice((page - 1) * size, page * size);
}

/** One page of `all` under `key`, then `total`, `page` and `page_size`, in that order. */
export function pageBody(key: string, all: readonly unknown[], page: number, size: number): Json {
  return { [key]: pageOf(all, page, size), total: all.length, page, page_size: size };
}

export function nowIso(): string {
  return new Date().toISOString();
}

/** Wraps a handler so that a thrown `RouteError` becomes its envelope. */
export function guarded<R extends FastifyRequest>(
  handler: (request: R, reply: FastifyReply) => Promise<unknown>,
): (request: R, reply: FastifyReply) => Promise<unknown> {
  return async (request, reply) => {
    try {
      return await handler(request, reply);
    } catch (error) {
      if (error instanceof RouteError) return error.envelope;
      throw error;
    }
  };
}

/** A record member as text: texts and numbers as they are, anything else "". */
export function str(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';
}
