/*
 * Drives the speech socket from the client's side with a real WebSocket and checks the order of
 * messages, the close codes and the PCM counts in the server log. `transcribe` plays a whole
 * session: it gets a speech token, starts, sends silent PCM, stops and waits for the close. The
 * tests vary its options or seed a transcript or script beforehand, since the server reads both
 * when the socket opens. Two tests open their own socket, because they need a bad token or audio
 * ahead of the start.
 */
import { randomUUID } from 'node:crypto';
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { WebSocket } from 'ws';
import { startStandInServer, type StandInServer } from './index';
import { call, signInAnonymously } from './testClient';

/**
 * A UUID without hyphens is 32 lowercase hexadecimal digits, the only form of identifier the
 * server accepts.
 */
const id = () => randomUUID().replaceAll('-', '');
const header = (name: string) => ({
  appkey: 'stand-in-appkey',
  namespace: 'SpeechTranscriber',
  name,
  task_id: id(),
  message_id: id(),
});
/**
 * Member order matters here: the server compares the header's keys in sequence and the payload as
 * JSON text, so reordering these lines makes the start malformed.
 */
const START = {
  header: header('StartTranscription'),
  payload: {
    format: 'pcm',
    sample_rate: 16000,
    enable_intermediate_result: true,
    enable_punctuation_prediction: true,
    enable_inverse_text_normalization: true,
  },
};
const STOP = { header: header('StopTranscription'), payload: {} };

interface Heard {
  name: string;
  result?: unknown;
}

/**
 * Opens a socket with a fresh speech token, sends `start`, and on TranscriptionStarted sends
 * `pcm` bytes in 3,200-byte chunks and then `stop`; resolves with what came back and the close.
 */
async function transcribe(
  server: StandInServer,
  token: string,
  options: { start?: unknown; pcm?: number; stop?: unknown; closeAfterMs?: number } = {},
) {
  const { json } = await call(server.url, 'POST', '/api/v1/auth/stt/token', { token });
  const stt = (json.data as { stt_token: string }).stt_token;
  const ws = new WebSocket(`${server.url.replace('http', 'ws')}/ws/speech/ws/v1?token=${stt}`);
  const heard: (Heard | string)[] = [];
  // Registered before anything is sent, so that an early refusal by the server is not missed.
  const closed = new Promise<number>((resolve) => ws.on('close', (code) => resolve(code)));
  ws.on('message', (raw, isBinary) => {
    if (isBinary) return void heard.push('binary');
    const text = (raw as Buffer).toString('utf8');
    let message: { header?: { name: string }; payload?: { result?: unknown } };
    try {
      message = JSON.parse(text) as typeof message;
    } catch {
      return void heard.push(text);
    }
    if (!message.header) return void heard.push(text);
    heard.push({ name: message.header.name, result: message.payload?.result });
    if (message.header.name === 'TranscriptionStarted') {
      // Sends whole chunks only, so a `pcm` that is no multiple of 3,200 is rounded up; 64,000
      // bytes make 20 chunks, and 0 sends none.
      for (let sent = 0; sent < (options.pcm ?? 0); sent += 3200) ws.send(Buffer.alloc(3200));
      setTimeout(() => ws.send(JSON.stringify(options.stop ?? STOP)), 50);
    }
  });
  ws.on('open', () => ws.send(JSON.stringify(options.start ?? START)));
  // Needed when the server is scripted to stay silent after the stop: it then never closes, and
  // the wait below would not end.
  if (options.closeAfterMs !== undefined) setTimeout(() => ws.close(), options.closeAfterMs);
  const code = await closed;
  // The client can see the close before the server's own close handler has run; this pause gives
  // it time to write the log entry that a test reads next.
  await new Promise((resolve) => setTimeout(resolve, 20));
  const names = heard.map((entry) => (typeof entry === 'string' ? entry : entry.name));
  // SentenceBegin and the like carry no result and are left out, so `results` holds the recognised
  // texts alone, in order of arrival.
  const results = heard.flatMap((entry) =>
    typeof entry !== 'string' && entry.result !== undefined ? [entry.result] : [],
  );
  return { code, heard, names, results };
}

describe('speech socket', () => {
  let server: StandInServer;
  let token: string;
  beforeAll(async () => {
    server = await startStandInServer({ port: 0 });
  });
  beforeEach(async () => {
    server.reset();
    ({ token } = await signInAnonymously(server.url));
  });
  afterAll(() => server.close());

  // Each 16,000 bytes reveal two characters, so 64,000 bytes reveal eight, exactly the first
  // sentence with its full stop. The second sentence has then been opened with nothing shown, and
  // the stop delivers it whole in its SentenceEnd.
  test('recognises the sentences from PCM, ends each one, and the rest at the stop', async () => {
    server.seed({ speechTranscript: '买菜花了二十元。明天开会。' });
    const { code, names, results } = await transcribe(server, token, { pcm: 64000 });
    expect(code).toBe(1000);
    expect(names).toEqual([
      'TranscriptionStarted',
      'SentenceBegin',
      'TranscriptionResultChanged',
      'TranscriptionResultChanged',
      'TranscriptionResultChanged',
      'SentenceEnd',
      'SentenceBegin',
      'SentenceEnd',
      'TranscriptionCompleted',
    ]);
    expect(results).toEqual(['买菜', '买菜花了', '买菜花了二十', '买菜花了二十元。', '明天开会。']);
    const close = server.log.at(-1)!.body as { event: string; pcm: Record<string, number> };
    expect(close).toMatchObject({ event: 'close', pcm: { bytes: 64000, frames: 20 } });
  });

  // JSON leaves out a member that is undefined, so the second row arrives without `appkey` and
  // with an extra `x`. The last row is well formed but comes while no task is running.
  test.each([
    ['members out of order', { payload: START.payload, header: START.header }],
    [
      'header members out of order',
      { header: { ...header('StartTranscription'), appkey: undefined, x: 1 }, payload: {} },
    ],
    ['a task id with hyphens', { ...START, header: { ...START.header, task_id: randomUUID() } }],
    ['another sample rate', { ...START, payload: { ...START.payload, sample_rate: 8000 } }],
    ['a stop first', STOP],
  ])('refuses a start with %s (TaskFailed, 4400)', async (_name, start) => {
    const { code, names } = await transcribe(server, token, { start });
    expect(names).toEqual(['TaskFailed']);
    expect(code).toBe(4400);
  });

  test('refuses an unknown or expired token with 4001', async () => {
    const ws = new WebSocket(`${server.url.replace('http', 'ws')}/ws/speech/ws/v1?token=nope`);
    const code = await new Promise((resolve) => ws.on('close', resolve));
    expect(code).toBe(4001);
  });

  test('counts PCM sent before TranscriptionStarted apart', async () => {
    const { json } = await call(server.url, 'POST', '/api/v1/auth/stt/token', { token });
    const stt = (json.data as { stt_token: string }).stt_token;
    const ws = new WebSocket(`${server.url.replace('http', 'ws')}/ws/speech/ws/v1?token=${stt}`);
    ws.on('open', () => {
      ws.send(Buffer.alloc(100));
      ws.send(JSON.stringify(START));
      setTimeout(() => ws.close(), 50);
    });
    await new Promise((resolve) => ws.on('close', resolve));
    // Polls because the server may log its close a little after the client has seen it.
    await expect
      .poll(() => server.log.at(-1)!.body)
      .toMatchObject({ event: 'close', pcm: { beforeStart: 100, bytes: 0 } });
  });

  test('scripted: bad frames after the start, an early close, silence after the stop', async () => {
    server.seed({ speechScript: { badFrames: true } });
    const bad = await transcribe(server, token, { pcm: 3200 });
    // Entry 0 is TranscriptionStarted. The slice ends just before the scripted
    // TranscriptionResultChanged, whose result is a number instead of a text.
    expect(bad.heard.slice(1, 6)).toEqual([
      'binary',
      '{bad',
      '[1]',
      '{"payload":{"result":"no header"}}',
      { name: 'SentenceBegin', result: undefined },
    ]);

    // The second 3,200-byte chunk reaches the limit, so the server closes normally, without
    // completing the task.
    server.seed({ speechScript: { closeAfterBytes: 6400 } });
    const early = await transcribe(server, token, { pcm: 32000 });
    expect(early.code).toBe(1000);
    expect(early.names).not.toContain('TranscriptionCompleted');

    server.seed({ speechScript: { silentAfterStop: true } });
    // 32,000 bytes reveal four characters, so the absence of SentenceEnd holds only while the
    // first configured sentence is longer than that.
    const silent = await transcribe(server, token, { pcm: 32000, closeAfterMs: 300 });
    expect(silent.names.at(-1)).not.toBe('TranscriptionCompleted');
    expect(silent.names).not.toContain('SentenceEnd');
  });
});
