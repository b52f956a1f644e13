import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { buildDefaults, STAND_IN_HOST } from '../src/core/config/buildDefaults';

/** One request as the stand-in server saw it; header names are lower case. */
export interface LoggedRequest {
  method: string;
  /** The route pattern that served it ("DELETE /api/v1/documents/:id"), or the raw path. */
  route: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string>;
  body: unknown;
  at: number;
}

/**
 * A scripted fault for one route key ("POST /api/v1/auth/anonymous/login"; patterns as registered).
 * `times` limits how many requests it hits (default: every one until cleared).
 */
export interface Fault {
  status?: number;
  delayMs?: number;
  /** A raw body sent as it stands (for example malformed JSON). */
  rawBody?: string;
  /** An envelope sent in place of the route's own answer. */
  envelope?: { code: unknown; data?: unknown; message?: unknown };
  /** Streams: end the connection abruptly after this many events. */
  dropAfterEvents?: number;
  /** Streams: keep the connection open after the last event, never ending it. */
  holdOpen?: boolean;
  times?: number;
}

export interface StandInOptions {
  port?: number;
  host?: string;
  secretKey?: string;
  secretIv?: string;
  /** Print each request on the console. */
  verbose?: boolean;
}

export interface StandInServer {
  readonly url: string;
  readonly port: number;
  readonly app: FastifyInstance;
  readonly log: LoggedRequest[];
  clearLog(): void;
  script(route: string, fault: Fault): void;
  /** Forget faults, the log and every piece of data. */
  reset(): void;
  close(): Promise<void>;
}

const ALLOWED_HEADERS = [
  'content-type',
  'authorization',
  'language',
  'app_version',
  'is_wechat',
  'client_secret',
  'accept',
].join(', ');

export async function startStandInServer(options: StandInOptions = {}): Promise<StandInServer> {
  const host = options.host ?? STAND_IN_HOST;
  const app = Fastify({ forceCloseConnections: true, logger: false, bodyLimit: 64 * 1024 * 1024 });
  const log: LoggedRequest[] = [];
  const faults = new Map<string, Fault>();
  void (
    options.secretKey ??
    process.env.VITE_CLIENT_SECRET_KEY ??
    buildDefaults.VITE_CLIENT_SECRET_KEY
  );
  void (
    options.secretIv ??
    process.env.VITE_CLIENT_SECRET_IV ??
    buildDefaults.VITE_CLIENT_SECRET_IV
  );

  app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    void reply.header('Access-Control-Allow-Origin', '*');
    void reply.header('Access-Control-Allow-Headers', ALLOWED_HEADERS);
    void reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
    void reply.header('Access-Control-Expose-Headers', 'Content-Disposition');
    if (request.method === 'OPTIONS') {
      await reply.code(204).send();
    }
  });

  app.addHook('preHandler', async (request: FastifyRequest) => {
    if (request.url.startsWith('/__control')) return;
    const path = request.url.split('?')[0] ?? request.url;
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(request.headers)) {
      if (typeof value === 'string') headers[name.toLowerCase()] = value;
    }
    const entry: LoggedRequest = {
      method: request.method,
      route: `${request.method} ${request.routeOptions.url ?? path}`,
      path,
      query: { ...(request.query as Record<string, unknown>) },
      headers,
      body: request.body,
      at: Date.now(),
    };
    log.push(entry);
    if (options.verbose) console.log(`[stand-in] ${entry.method} ${entry.path}`);
  });

  app.addHook('preHandler', async (request: FastifyRequest, reply: FastifyReply) => {
    const key = `${request.method} ${request.routeOptions.url ?? ''}`;
    const fault = faults.get(key);
    if (!fault || fault.dropAfterEvents !== undefined || fault.holdOpen) return;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) faults.delete(key);
    }
    if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    if (fault.rawBody !== undefined) {
      await reply
        .code(fault.status ?? 200)
        .type('application/json')
        .send(fault.rawBody);
    } else if (fault.envelope !== undefined) {
      await reply.code(fault.status ?? 200).send(fault.envelope);
    } else if (fault.status !== undefined) {
      await reply.code(fault.status).send({ code: fault.status, data: null, message: 'fault' });
    }
  });

  app.post('/__control/reset', async () => {
    reset();
    return { ok: true };
  });
  app.get('/__control/log', async () => log);
  app.post('/__control/fault', async (request) => {
    const { route, fault } = request.body as { route: string; fault: Fault };
    faults.set(route, fault);
    return { ok: true };
  });

  app.get('/api/v1/system/check-upgrade', async () => ({
    code: 0,
    data: { needs_update: false },
    message: 'ok',
  }));

  function reset() {
    log.length = 0;
    faults.clear();
  }

  const address = await app.listen({ port: options.port ?? 0, host });
  const port = Number(new URL(address).port);
  return {
    url: `http://${host}:${port}`,
    port,
    app,
    log,
    clearLog: () => {
      log.length = 0;
    },
    script: (route, fault) => faults.set(route, fault),
    reset,
    close: () => app.close(),
  };
}
