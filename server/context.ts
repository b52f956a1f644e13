import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { StandInData, UserRecord } from './data';
import type { FaultBook } from './faults';
import type { SecretSettings } from './clientSecret';
import type { LoggedRequest } from './types';
import { RouteError } from './envelope';

export interface ServerContext {
  app: FastifyInstance;
  data: StandInData;
  faults: FaultBook;
  secret: SecretSettings;
  log: LoggedRequest[];
  /** The server's own address ("http://127.0.0.1:8787"), known once it listens. */
  baseUrl(): string;
}

export function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  if (typeof header !== 'string' || !header.startsWith('Bearer ')) return undefined;
  const token = header.slice('Bearer '.length).trim();
  return token === '' ? undefined : token;
}

/**
 * The signed-in user of a request. A missing or unknown token is refused with HTTP 401 and an
 * envelope of code 401: a gateway in front of the real server answers so before any route runs,
 * and the client reports it with the status as the code.
 */
export async function requireUser(
  ctx: ServerContext,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<UserRecord | undefined> {
  const user = ctx.data.userByToken(bearerToken(request));
  if (user) return user;
  await reply.code(401).send({ code: 401, data: null, message: '未登录或登录已过期' });
  return undefined;
}

/** Registers a route that needs a signed-in user; `handler` returns the answer. */
export function userRoute(
  ctx: ServerContext,
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  url: string,
  handler: (user: UserRecord, request: FastifyRequest, reply: FastifyReply) => Promise<unknown>,
): void {
  ctx.app.route({
    method,
    url,
    handler: async (request, reply) => {
      const user = await requireUser(ctx, request, reply);
      if (!user) return reply;
      try {
        return await handler(user, request, reply);
      } catch (error) {
        if (error instanceof RouteError) return error.envelope;
        throw error;
      }
    },
  });
}
