import { createReadStream, readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.map': 'application/json',
};

/** Types that a web host sends compressed; images and fonts are compressed already. */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.webmanifest',
  '.svg',
  '.wasm',
  '.map',
]);

export interface StaticOptions {
  /** Sends compressible files gzip-compressed to a client that accepts it, as a web host does. */
  readonly gzip?: boolean;
}

const acceptsGzip = (request: IncomingMessage) =>
  /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));

/**
 * Serves a built single-page app: files as they are, every other path the index page. `mount` is
 * a path prefix that the app is served under.
 */
export function serveStatic(folder: string, mount = '', { gzip = false }: StaticOptions = {}) {
  const root = resolve(folder);
  // Compressed once per file and version, so that a benchmark does not time the compression.
  const compressed = new Map<string, { mtimeMs: number; body: Buffer }>();
  const gzipped = (file: string, mtimeMs: number) => {
    let entry = compressed.get(file);
    if (entry?.mtimeMs !== mtimeMs) {
      entry = { mtimeMs, body: gzipSync(readFileSync(file)) };
      compressed.set(file, entry);
    }
    return entry.body;
  };
  return (request: IncomingMessage, response: ServerResponse) => {
    let pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    if (mount && pathname.startsWith(mount)) pathname = pathname.slice(mount.length) || '/';
    let file = normalize(join(root, pathname));
    if (file !== root && !file.startsWith(root + sep)) {
      response.writeHead(403).end();
      return;
    }
    try {
      if (!statSync(file).isFile()) file = join(root, 'index.html');
    } catch {
      file = join(root, 'index.html');
    }
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    if (gzip && COMPRESSIBLE.has(extname(file)) && acceptsGzip(request)) {
      let body: Buffer;
      try {
        body = gzipped(file, statSync(file).mtimeMs);
      } catch {
        response.writeHead(404).end();
        return;
      }
      response.writeHead(200, {
        'Content-Type': type,
        'Content-Encoding': 'gzip',
        'Content-Length': body.length,
        Vary: 'Accept-Encoding',
        'Cache-Control': 'no-store',
      });
      response.end(body);
      return;
    }
    const stream = createReadStream(file);
    // A folder without its index page answers 404 rather than ending the server.
    stream.once('error', () => {
      if (!response.headersSent) response.writeHead(404);
      response.end();
    });
    stream.once('open', () => {
      response.writeHead(200, {
        'Content-Type': type,
        ...(gzip ? { Vary: 'Accept-Encoding' } : {}),
        'Cache-Control': 'no-store',
      });
      stream.pipe(response);
    });
  };
}
