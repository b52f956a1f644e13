import { randomBytes } from 'node:crypto';
import { basename, extname } from 'node:path';
import { userRoute, type ServerContext } from './context';
import { badRequest, ok, paramOf } from './envelope';
import { boundaryOf, MultipartError, parseMultipart, type MultipartPart } from './multipart';

/** A parsed upload body; the request log shows its summary, not its bytes. */
export class MultipartBody {
  constructor(readonly parts: MultipartPart[]) {}

  toJSON() {
    return {
      parts: this.parts.map((part) => ({
        name: part.name,
        filename: part.filename,
        contentType: part.contentType,
        size: part.data.length,
      })),
    };
  }
}

const TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
  '.mp4': 'video/mp4',
  '.pdf': 'application/pdf',
  '.txt': 'text/plain; charset=utf-8',
};

/** Raster images and audio are shown in place; an SVG image can carry script, so it is not. */
export function showsInline(contentType: string): boolean {
  const type = contentType.split(';')[0]!.trim().toLowerCase();
  return /^image\/(?:png|jpeg|gif|webp|avif|bmp)$/.test(type) || type.startsWith('audio/');
}

/** Keeps bytes in memory and gives their GET-able address under /files/. */
export function storeFile(
  ctx: ServerContext,
  bytes: Buffer,
  filename: string,
  contentType?: string,
): string {
  // Only a safe stem of the client's name reaches the address.
  const ext = extname(filename)
    .toLowerCase()
    .replace(/[^a-z0-9.]/g, '')
    .slice(0, 10);
  const stem =
    basename(filename, extname(filename))
      .replace(/[^A-Za-z0-9_-]/g, '')
      .slice(0, 40) || 'file';
  const name = `${randomBytes(6).toString('hex')}-${stem}${ext}`;
  const type = contentType && contentType !== 'application/octet-stream' ? contentType : TYPES[ext];
  ctx.data.uploads.set(name, { bytes, filename, contentType: type ?? 'application/octet-stream' });
  return `${ctx.baseUrl()}/files/${name}`;
}

export function registerFiles(ctx: ServerContext): void {
  ctx.app.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer' },
    (request, body, done) => {
      try {
        done(
          null,
          new MultipartBody(
            parseMultipart(body as Buffer, boundaryOf(request.headers['content-type'])),
          ),
        );
      } catch (error) {
        if (error instanceof MultipartError)
          done(Object.assign(error, { statusCode: 400 }), undefined);
        else done(error as Error, undefined);
      }
    },
  );

  userRoute(ctx, 'POST', '/api/v1/files/upload', async (_user, request) => {
    const body = request.body;
    const file =
      body instanceof MultipartBody ? body.parts.find((part) => part.name === 'file') : undefined;
    if (!file || file.filename === undefined) return badRequest('缺少文件字段 file');
    return ok({ url: storeFile(ctx, file.data, file.filename, file.contentType) });
  });

  // Files are fetched by address alone (image and audio elements send no token). Nothing uploaded
  // may run as a page of this origin: the type is never sniffed, and anything but a raster image
  // or audio is a download.
  ctx.app.get('/files/:name', async (request, reply) => {
    const name = paramOf(request, 'name');
    const file = ctx.data.uploads.get(name);
    if (!file) return reply.code(404).send({ code: 404, data: null, message: '文件不存在' });
    void reply.type(file.contentType).header('X-Content-Type-Options', 'nosniff');
    if (!showsInline(file.contentType)) {
      void reply.header('Content-Disposition', `attachment; filename="${name}"`);
    }
    // Byte ranges, as a file host serves them: a media element seeks through them.
    void reply.header('Accept-Ranges', 'bytes');
    const range = byteRange(request.headers.range, file.bytes.length);
    if (range === 'unsatisfiable') {
      return reply.code(416).header('Content-Range', `bytes */${file.bytes.length}`).send();
    }
    if (range) {
      const [start, end] = range;
      return reply
        .code(206)
        .header('Content-Range', `bytes ${start}-${end}/${file.bytes.length}`)
        .send(file.bytes.subarray(start, end + 1));
    }
    return reply.send(file.bytes);
  });
}

/** The first range of a "bytes=a-b" header (inclusive ends), or undefined for the whole file. */
function byteRange(
  header: string | undefined,
  size: number,
): [number, number] | 'unsatisfiable' | undefined {
  const match = /^bytes=(\d*)-(\d*)/.exec(header ?? '');
  if (!match || (match[1] === '' && match[2] === '')) return undefined;
  const [first, last] = [match[1] ?? '', match[2] ?? ''];
  const start = first === '' ? Math.max(0, size - Number(last)) : Number(first);
  const end = first === '' || last === '' ? size - 1 : Math.min(Number(last), size - 1);
  return start > end || start >= size ? 'unsatisfiable' : [start, end];
}
