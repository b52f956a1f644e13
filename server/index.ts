/**
 * The stand-in REST server: the service's contract with in-memory data and deterministic answers.
 *
 * Conventions
 * - Enveloped routes answer `{code, data, message}`; code 0 is success. Bad input is refused in the
 *   envelope with HTTP 200 (code 400; 404 for an unknown id, 409 for a repeated invitation).
 * - Every /api/v1 route except the sign-in routes and check-upgrade needs "Authorization: Bearer
 *   <token>" from a sign-in; a missing or unknown token gets HTTP 401 with envelope code 401.
 * - The signed sign-in calls (anonymous, SMS code, SMS, Google) need a "CLIENT_SECRET" that decrypts
 *   with VITE_CLIENT_SECRET_KEY/IV (or the build defaults) and matches the body; else HTTP 401.
 * - The SMS code is always "123456" (any phone). Google accepts the ID token
 *   "stand-in-google:<email>"; one-tap any non-empty token (its last 11 digits are the phone).
 * - Any other route refuses a request carrying "CLIENT_SECRET" with HTTP 400 (envelope code 400).
 * - Query keys and body members are read as the contract writes them: a page size under another
 *   key is not honoured, a required query key that is missing and a body id written as text are
 *   refused in the envelope.
 * - Streams answer server-sent events; a bad request or unknown research gets its HTTP status.
 * - Uploaded and generated files are served at GET /files/:name without a token, with
 *   "X-Content-Type-Options: nosniff"; anything but raster images and audio as an attachment.
 * - CORS answers only the app's origins (`StandInOptions.appOrigins`). A JSON body nested deeper
 *   than `MAX_BODY_DEPTH` is refused with HTTP 400.
 * - Route keys for faults are "METHOD /pattern" as registered; path parameters are `:id` (and
 *   `:kind` for favourites), e.g. "DELETE /api/v1/documents/:id", "GET /api/v1/cases/:id/cases".
 *
 * Control API (never logged; no CORS; a request from a web page, one with "Origin" or a
 * "Sec-Fetch-Site" other than "none", gets HTTP 403; a malformed request gets HTTP 400)
 * - POST /__control/reset: forget faults, the log and all data.
 * - POST /__control/fault {route, fault}: script a `Fault` for a route key.
 * - GET /__control/log: the request log (WebSocket text messages appear as method "WS").
 * - POST /__control/seed `SeedRequest` ({userId?, documents?, tikis?, upgrade?, speechTranscript?,
 *   sessions?, documentChats?, cases?, plugins?, speechScript?, expireSpeechTokens?})
 *   answers {ok, userIds}; without userId it seeds every user now and every user made later.
 * - GET /__control/sms-codes: the SMS codes sent; GET /__control/users: the users.
 * In process, `StandInServer.data` is the live `StandInData` and `seed` applies a `SeedRequest`.
 */
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import { buildDefaults, STAND_IN_HOST } from '../src/core/config/buildDefaults';
import { defaultAppOrigins, installAccess, installJsonParser, installSecretGuard } from './access';
import { registerAuth } from './auth';
import { registerCases } from './cases';
import { registerChats } from './chats';
import { registerControl, applySeed, type SeedRequest } from './control';
import type { ServerContext } from './context';
import { StandInData } from './data';
import { registerDeepResearch } from './deepResearch';
import { registerDocuments } from './documents';
import { registerFavorites } from './favorites';
import { FaultBook, installFaultHook } from './faults';
import { registerFiles } from './files';
import { registerPlugins, starterPlugins } from './plugins';
import { registerPodcasts } from './podcasts';
import { attachSpeech } from './speech';
import { registerSite } from './site';
import { registerStatistics } from './statistics';
import { registerTikis } from './tikis';
import type { Fault, LoggedRequest } from './types';
import { registerUsers } from './users';

export type { Fault, LoggedRequest } from './types';
export type { SeedRequest } from './control';
export { StandInData, TEST_SMS_CODE } from './data';
export { GOOGLE_TOKEN_PREFIX, ONE_TAP_TOKEN_PREFIX } from './auth';

export interface StandInOptions {
  port?: number;
  host?: string;
  secretKey?: string;
  secretIv?: string;
  /** Print each request on the console. */
  verbose?: boolean;
  /** Origins whose pages may call the API from a browser (default: `defaultAppOrigins`). */
  appOrigins?: readonly string[];
}

export interface StandInServer {
  readonly url: string;
  readonly port: number;
  readonly app: FastifyInstance;
  readonly log: LoggedRequest[];
  /** The live data, for seeding and inspecting from a test in the same process. */
  readonly data: StandInData;
  clearLog(): void;
  script(route: string, fault: Fault): void;
  seed(request: SeedRequest): number[];
  /** Forget faults, the log and every piece of data. */
  reset(): void;
  close(): Promise<void>;
}

function setting(value: string | undefined, env: string | undefined, fallback: string): string {
  return value ?? (env !== undefined && env !== '' ? env : fallback);
}

export async function startStandInServer(options: StandInOptions = {}): Promise<StandInServer> {
  const host = options.host ?? STAND_IN_HOST;
  const app = Fastify({ forceCloseConnections: true, logger: false, bodyLimit: 64 * 1024 * 1024 });
  const log: LoggedRequest[] = [];
  let baseUrl = '';
  const ctx: ServerContext = {
    app,
    data: new StandInData(),
    faults: new FaultBook(),
    log,
    secret: {
      key: setting(
        options.secretKey,
        process.env.VITE_CLIENT_SECRET_KEY,
        buildDefaults.VITE_CLIENT_SECRET_KEY,
      ),
      iv: setting(
        options.secretIv,
        process.env.VITE_CLIENT_SECRET_IV,
        buildDefaults.VITE_CLIENT_SECRET_IV,
      ),
    },
    baseUrl: () => baseUrl,
  };
  ctx.data.starters.push((_user, own) => own.plugins.push(...starterPlugins(ctx.data)));

  installJsonParser(app);
  installAccess(app, options.appOrigins ?? defaultAppOrigins());

  const record = (request: FastifyRequest, route: string) => {
    const path = request.url.split('?')[0] ?? request.url;
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(request.headers)) {
      if (typeof value === 'string') headers[name.toLowerCase()] = value;
    }
    const entry: LoggedRequest = {
      method: request.method,
      route,
      path,
      query: { ...(request.query as Record<string, unknown>) },
      headers,
      body: request.body,
      at: Date.now(),
    };
    log.push(entry);
    if (options.verbose) console.log(`[stand-in] ${entry.method} ${entry.path}`);
  };

  app.addHook('preHandler', async (request: FastifyRequest) => {
    if (request.url.startsWith('/__control')) return;
    record(request, `${request.method} ${request.routeOptions.url ?? request.url.split('?')[0]}`);
  });
  installSecretGuard(app);
  installFaultHook(app, ctx.faults);

  app.setNotFoundHandler(async (request, reply) => {
    record(request, `${request.method} ${request.url.split('?')[0] ?? request.url}`);
    return reply.code(404).send({ code: 404, data: null, message: '接口不存在' });
  });

  function reset() {
    log.length = 0;
    ctx.faults.clear();
    ctx.data.reset();
  }

  registerControl(ctx, reset);
  registerAuth(ctx);
  registerUsers(ctx);
  registerDocuments(ctx);
  registerFavorites(ctx);
  registerFiles(ctx);
  registerChats(ctx);
  registerPlugins(ctx);
  registerCases(ctx);
  registerPodcasts(ctx);
  registerTikis(ctx);
  registerStatistics(ctx);
  registerDeepResearch(ctx);
  registerSite(ctx);
  attachSpeech(ctx);

  const address = await app.listen({ port: options.port ?? 0, host });
  const port = Number(new URL(address).port);
  baseUrl = `http://${host}:${port}`;
  return {
    url: baseUrl,
    port,
    app,
    log,
    data: ctx.data,
    clearLog: () => {
      log.length = 0;
    },
    script: (route, fault) => ctx.faults.set(route, fault),
    seed: (request) => applySeed(ctx, request),
    reset,
    close: () => app.close(),
  };
}
