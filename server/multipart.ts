/** One part of a multipart/form-data body. */
export interface MultipartPart {
  name: string;
  /**
   * Left out entirely, not set to undefined, when the part has no filename; the upload route
   * refuses such a part.
   */
  filename?: string;
  contentType: string;
  /**
   * A view into the request body and not a copy, so it shares memory with the body and keeps it
   * alive.
   */
  data: Buffer;
}

/**
 * A type of its own lets the upload body parser answer malformed input with status 400 and pass
 * other errors on unchanged.
 */
export class MultipartError extends Error {}

/** The boundary of a "multipart/form-data; boundary=..." content type. */
export function boundaryOf(contentType: string | undefined): string {
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType ?? '');
  const boundary = match?.[1] ?? match?.[2];
  if (!boundary) throw new MultipartError('multipart body without boundary');
  return boundary;
}

function headerParam(header: string, name: string): string | undefined {
  // The parameter must follow the start or a semicolon, otherwise looking for `name` would also
  // match inside `filename=`. Quoted values may hold escaped characters: `a \"b\"` is read as `a
  // "b"`. An unquoted value ends at a semicolon or space.
  const match = new RegExp(`(?:^|;)\\s*${name}="((?:[^"\\\\]|\\\\.)*)"`, 'i').exec(header);
  if (match) return match[1]!.replace(/\\(.)/g, '$1');
  return new RegExp(`(?:^|;)\\s*${name}=([^;\\s]+)`, 'i').exec(header)?.[1];
}

/** Parses a whole multipart/form-data body (RFC 7578); fails on a malformed one. */
export function parseMultipart(body: Buffer, boundary: string): MultipartPart[] {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: MultipartPart[] = [];
  // Each round of the loop starts with `at` on the first dash of a delimiter.
  let at = body.indexOf(delimiter);
  if (at < 0) throw new MultipartError('boundary not found');
  for (;;) {
    at += delimiter.length;
    if (body.subarray(at, at + 2).toString() === '--') return parts;
    if (body.subarray(at, at + 2).toString() !== '\r\n')
      throw new MultipartError('bad delimiter line');
    at += 2;
    const headerEnd = body.indexOf('\r\n\r\n', at);
    if (headerEnd < 0) throw new MultipartError('part without header end');
    const headers = new Map<string, string>();
    for (const line of body.subarray(at, headerEnd).toString('utf8').split('\r\n')) {
      const colon = line.indexOf(':');
      if (colon > 0)
        headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
    }
    // The line break before a delimiter belongs to the delimiter, so it is searched for together
    // with it and stays out of the data.
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), headerEnd + 4);
    if (next < 0) throw new MultipartError('part without closing boundary');
    const disposition = headers.get('content-disposition') ?? '';
    const name = headerParam(disposition, 'name');
    if (!/^form-data/i.test(disposition) || name === undefined) {
      throw new MultipartError('part without form-data name');
    }
    const filename = headerParam(disposition, 'filename');
    parts.push({
      name,
      ...(filename !== undefined ? { filename } : {}),
      contentType: headers.get('content-type') ?? 'application/octet-stream',
      data: body.subarray(headerEnd + 4, next),
    });
    // Steps over that line break only: a match at 100 leaves `at` at 102, on the dashes, as the
    // next round expects.
    at = next + 2;
  }
}
