import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { APP_PREVIEW_PORT } from '../src/core/config/buildDefaults';
import { isSecretRoute } from './clientSecret';
import { fail } from './envelope';

/** How deeply a JSON body may nest; a deeper one is refused before it reaches the request log. */
export const MAX_BODY_DEPTH = 64;

/** The port of the development server (`npm run dev`). */
const DEV_PORT = 5173;

const ALLOWED_HEADERS = [
  'content-type',
  'authorization',
  'language',
  'app_version',
  'is_wechat',
  'client_secret',
  'accept',
].join(', ');

const CONTROL_PATH = /^\/__control(?:[/?]|$)/;

export const isControlPath = (url: string) => CONTROL_PATH.test(url);

/**
 * The origins whose pages may call the API from a browser: `STAND_IN_APP_ORIGINS` (comma-separated)
 * when set, else the built app's preview server and the development server on loopback.
 */
export function defaultAppOrigins(env = process.env.STAND_IN_APP_ORIGINS): string[] {
  if (env !== undefined && env.trim() !== '') {
    return env
      .split(',')
      .map((origin) => origin.trim())
      .filter((origin) => origin !== '');
  }
  return [APP_PREVIEW_PORT, DEV_PORT].flatMap((port) => [
    `http://127.0.0.1:${port}`,
    `http://localhost:${port}`,
  ]);
}

/**
 * A request made by a web page: browsers send "Origin" on every cross-origin request and on
 * same-origin writes, and "Sec-Fetch-Site" on every request ("none" when the user typed the
 * address). Tools and tests send neither.
 */
function fromWebPage(request: FastifyRequest): boolean {
  const site = request.headers['sec-fetch-site'];
  return request.headers.origin !== undefined || (site !== undefined && site !== 'none');
}

/**
 * CORS for the app's own origins on the API routes, and none on the control API, which also
 * refuses every request that a web page makes (a form or a no-cors fetch needs no CORS to reach
 * a server).
 */
export function installAccess(app: FastifyInstance, appOrigins: readonly string[]): void {
  const allowed = new Set(appOrigins);
  app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    if (isControlPath(request.url)) {
      if (fromWebPage(request)) {
        await reply.code(403).send({ ok: false, error: 'control requests from web pages' });
      }
      return;
    }
    void reply.header('Vary', 'Origin');
    const origin = request.headers.origin;
    if (origin !== undefined && allowed.has(origin)) {
      void reply.header('Access-Control-Allow-Origin', origin);
      void reply.header('Access-Control-Allow-Headers', ALLOWED_HEADERS);
      void reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
      void reply.header('Access-Control-Expose-Headers', 'Content-Disposition');
    }
    if (request.method === 'OPTIONS') await reply.code(204).send();
  });
}

/**
 * The deepest nesting of arrays and objects in a JSON text (brackets inside strings do not count).
 * Counted on the text so that a deep body is refused before anything recurses into it.
 */
export function nestingDepth(text: string): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let at = 0; at < text.length; at += 1) {
    const char = text[at];
    if (inString) {
      if (char === '\\') at += 1;
      else if (char === '"') inString = false;
    } else if (char === '"') {
      inString = true;
    } else if (char === '{' || char === '[') {
      depth += 1;
      deepest = Math.max(deepest, depth);
    } else if (char === '}' || char === ']') {
      depth -= 1;
    }
  }
  return deepest;
}

const badBody = (message: string) => Object.assign(new Error(message), { statusCode: 400 });

/** JSON bodies: an empty one reads as none; malformed or too deeply nested JSON is a 400. */
export function installJsonParser(app: FastifyInstance): void {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, undefined);
    if (nestingDepth(text) > MAX_BODY_DEPTH) return done(badBody('JSON body nested too deeply'));
    try {
      done(null, JSON.parse(text));
    } catch {
      done(badBody('malformed JSON body'), undefined);
    }
  });
}

/**
 * Only the signed sign-in calls carry "CLIENT_SECRET"; any other route refuses a request that
 * sends one with HTTP 400, before the route runs.
 */
export function installSecretGuard(app: FastifyInstance): void {
  app.addHook('preHandler', async (request: FastifyRequest, reply: FastifyReply) => {
    const pattern = request.routeOptions.url;
    if (pattern === undefined || isControlPath(request.url)) return;
    if (request.headers.client_secret === undefined) return;
    if (isSecretRoute(`${request.method} ${pattern}`)) return;
    await reply.code(400).send(fail(400, 'CLIENT_SECRET 只用于签名登录接口'));
  });
}
