import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { WebSocket } from 'ws';
import { startStandInServer, type StandInServer } from './index';
import { MultipartError, parseMultipart } from './multipart';
import { call, signInAnonymously } from './testClient';

const B = 'XyZ';
const crlf = (...lines: string[]) => Buffer.from(lines.join('\r\n'), 'latin1');

describe('multipart parser', () => {
  test('keeps binary content with CRLF and a boundary prefix intact; reads quoted names', () => {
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

  test.each([
    ['no boundary at all', crlf('hello')],
    ['no closing boundary', crlf(`--${B}`, 'Content-Disposition: form-data; name="f"', '', 'x')],
    ['a part without a name', crlf(`--${B}`, 'Content-Type: text/plain', '', 'x', `--${B}--`)],
  ])('fails on %s', (_name, body) => {
    expect(() => parseMultipart(body, B)).toThrow(MultipartError);
  });
});

describe('upload and speech socket', () => {
  let server: StandInServer;
  let token: string;
  beforeAll(async () => {
    server = await startStandInServer({ port: 0 });
    ({ token } = await signInAnonymously(server.url));
  });
  afterAll(() => server.close());

  test('an uploaded file is served back at the answered address', async () => {
    const form = new FormData();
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
    expect(JSON.parse(JSON.stringify(server.log.at(-2)?.body))).toMatchObject({
      parts: [{ name: 'file', size: 6 }],
    });
  });

  test('the speech socket recognises the configured sentence from PCM frames', async () => {
    server.seed({ speechTranscript: '买菜花了二十元' });
    const { json } = await call(server.url, 'POST', '/api/v1/auth/stt/token', { token });
    const stt = (json.data as { stt_token: string }).stt_token;
    const ws = new WebSocket(`${server.url.replace('http', 'ws')}/ws/speech/ws/v1?token=${stt}`);
    const names: string[] = [];
    const results: string[] = [];
    const closed = new Promise<void>((resolve) => ws.on('close', () => resolve()));
    ws.on('message', (raw) => {
      const message = JSON.parse((raw as Buffer).toString('utf8')) as {
        header: { name: string };
        payload: { result?: string };
      };
      names.push(message.header.name);
      if (message.payload.result !== undefined) results.push(message.payload.result);
      if (message.header.name === 'TranscriptionStarted') {
        ws.send(Buffer.alloc(32000));
        setTimeout(
          () => ws.send(JSON.stringify({ header: { name: 'StopTranscription' }, payload: {} })),
          50,
        );
      }
    });
    ws.on('open', () =>
      ws.send(
        JSON.stringify({ header: { name: 'StartTranscription', task_id: 't1' }, payload: {} }),
      ),
    );
    await closed;
    expect(names).toEqual([
      'TranscriptionStarted',
      'SentenceBegin',
      'TranscriptionResultChanged',
      'SentenceEnd',
      'TranscriptionCompleted',
    ]);
    expect(results).toEqual(['买菜花了', '买菜花了二十元']);
  });
});
