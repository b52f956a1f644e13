/*
 * Tests multipart uploads at two levels. The first group feeds hand-built bodies straight to the
 * parser, both well-formed and broken. The second starts a real server, signs in, uploads a file
 * with `fetch` and reads it back through the answered address, also checking what the request log
 * shows for the upload.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { startStandInServer, type StandInServer } from './index';
import { MultipartError, parseMultipart } from './multipart';
import { signInAnonymously } from './testClient';

const B = 'XyZ';
/**
 * Latin-1 turns each character up to U+00FF into exactly one byte, so raw binary content can be
 * written as a string.
 */
const crlf = (...lines: string[]) => Buffer.from(lines.join('\r\n'), 'latin1');

describe('multipart parser', () => {
  test('keeps binary content with CRLF and a boundary prefix intact; reads quoted names', () => {
    // Begins with a line break and `--Xy`, one character short of the real delimiter `--XyZ`, so a
    // parser that stops at a partial match would cut the content here.
    const content = '\r\n--Xy\r\n\u0000\u00ff';
    const body = crlf(
      `--${B}`,
      'Content-Disposition: form-data; name="note"',
      '',
      'hi',
      `--${B}`,
      'Content-Disposition: form-data; name="file"; filename="a \\"b\\".png"',
      'Content-Type: image/png',
      '',
      content,
      `--${B}--`,
      '',
    );
    const [note, file] = parseMultipart(body, B);
    expect(note).toMatchObject({ name: 'note', contentType: 'application/octet-stream' });
    expect(note!.data.toString()).toBe('hi');
    expect(file).toMatchObject({ name: 'file', filename: 'a "b".png', contentType: 'image/png' });
    expect(file!.data.toString('latin1')).toBe(content);
  });

  // Each body trips a different check: the search for the first delimiter, the search for the one
  // that ends a part, and the required name.
  test.each([
    ['no boundary at all', crlf('hello')],
    ['no closing boundary', crlf(`--${B}`, 'Content-Disposition: form-data; name="f"', '', 'x')],
    ['a part without a name', crlf(`--${B}`, 'Content-Type: text/plain', '', 'x', `--${B}--`)],
  ])('fails on %s', (_name, body) => {
    expect(() => parseMultipart(body, B)).toThrow(MultipartError);
  });
});

describe('upload', () => {
  let server: StandInServer;
  let token: string;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the tests read the address from `server.url`.
    server = await startStandInServer({ port: 0 });
    ({ token } = await signInAnonymously(server.url));
  });
  afterAll(() => server.close());

  test('an uploaded file is served back at the answered address', async () => {
    const form = new FormData();
    // Holds a CR LF pair (13, 10) and 255, which is not valid UTF-8, so any text conversion on the
    // way would show up.
    const bytes = new Uint8Array([0, 1, 2, 13, 10, 255]);
    form.append('file', new Blob([bytes], { type: 'image/png' }), '../photo.png');
    const response = await fetch(`${server.url}/api/v1/files/upload`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
      body: form,
    });
    const { data } = (await response.json()) as { data: { url: string } };
    expect(data.url).toMatch(new RegExp(`^${server.url}/files/[0-9a-f]+-photo\\.png$`));
    const back = await fetch(data.url);
    expect(back.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await back.arrayBuffer())).toEqual(bytes);
    // The download is the last log entry, so the upload is the one before it. The JSON round trip
    // applies the body's `toJSON`, which gives sizes in place of bytes.
    expect(JSON.parse(JSON.stringify(server.log.at(-2)?.body))).toMatchObject({
      parts: [{ name: 'file', size: 6 }],
    });
  });
});
