import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { randomUUID } from 'node:crypto';
import { WebSocketServer, type RawData, type WebSocket } from 'ws';
import type { ServerContext } from './context';
import { isObject } from './envelope';

export const SPEECH_PATH = '/ws/speech';
/** 16 kHz, 16-bit mono: bytes of PCM per second. */
const BYTES_PER_SECOND = 32000;
const NAMESPACE = 'SpeechTranscriber';

function frame(name: string, taskId: string, payload: Record<string, unknown> = {}): string {
  const header = {
    namespace: NAMESPACE,
    name,
    status: 20000000,
    message_id: randomUUID().replaceAll('-', ''),
    task_id: taskId,
  };
  return JSON.stringify({ header, payload });
}

/**
 * The speech transcription socket under /ws/speech (the client adds its own path and
 * "?token=" with a token from the speech-token route). After StartTranscription it answers
 * TranscriptionStarted; PCM frames "recognise" the configured sentence a little more with every
 * half second of audio (SentenceBegin, then TranscriptionResultChanged); StopTranscription ends
 * the sentence (SentenceEnd, TranscriptionCompleted) and closes. An unknown token is refused
 * with TaskFailed and close code 4001.
 */
export function attachSpeech(ctx: ServerContext): void {
  const sockets = new WebSocketServer({ noServer: true });
  ctx.app.server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    const url = new URL(request.url ?? '/', 'http://stand-in');
    if (!url.pathname.startsWith(SPEECH_PATH)) {
      socket.destroy();
      return;
    }
    sockets.handleUpgrade(request, socket, head, (ws) => serve(ctx, ws, url));
  });
  ctx.app.addHook('onClose', async () => {
    for (const client of sockets.clients) client.terminate();
    sockets.close();
  });
}

function serve(ctx: ServerContext, ws: WebSocket, url: URL): void {
  const token = url.searchParams.get('token') ?? '';
  const record = (body: unknown) =>
    ctx.log.push({
      method: 'WS',
      route: `WS ${SPEECH_PATH}`,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: {},
      body,
      at: Date.now(),
    });
  record({ event: 'open' });
  if (!ctx.data.sttTokens.has(token)) {
    ws.send(frame('TaskFailed', '', { status_text: 'invalid token' }));
    ws.close(4001, 'invalid token');
    return;
  }
  let taskId: string | undefined;
  let bytes = 0;
  let shown = 0;
  const transcript = [...ctx.data.speechTranscript];
  const textAt = () =>
    transcript
      .slice(0, Math.min(transcript.length, Math.floor(bytes / (BYTES_PER_SECOND / 2)) * 2))
      .join('');

  ws.on('message', (raw: RawData, isBinary: boolean) => {
    if (isBinary) {
      if (taskId === undefined) return;
      const before = bytes;
      bytes += Buffer.isBuffer(raw)
        ? raw.length
        : Array.isArray(raw)
          ? raw.reduce((n, b) => n + b.length, 0)
          : raw.byteLength;
      if (before === 0) ws.send(frame('SentenceBegin', taskId, { index: 1, time: 0 }));
      const text = textAt();
      if (text.length > shown) {
        shown = text.length;
        ws.send(
          frame('TranscriptionResultChanged', taskId, {
            index: 1,
            time: Math.round((bytes / BYTES_PER_SECOND) * 1000),
            result: text,
          }),
        );
      }
      return;
    }
    let message: unknown;
    try {
      message = JSON.parse(
        Buffer.isBuffer(raw)
          ? raw.toString('utf8')
          : Buffer.from(raw as ArrayBuffer).toString('utf8'),
      );
    } catch {
      return;
    }
    record(message);
    const header = isObject(message) && isObject(message.header) ? message.header : {};
    if (header.name === 'StartTranscription') {
      taskId =
        typeof header.task_id === 'string' ? header.task_id : randomUUID().replaceAll('-', '');
      bytes = 0;
      shown = 0;
      ws.send(
        frame('TranscriptionStarted', taskId, { session_id: randomUUID().replaceAll('-', '') }),
      );
    } else if (header.name === 'StopTranscription' && taskId !== undefined) {
      const result = bytes > 0 ? transcript.join('') : '';
      ws.send(
        frame('SentenceEnd', taskId, {
          index: 1,
          time: Math.round((bytes / BYTES_PER_SECOND) * 1000),
          result,
        }),
      );
      ws.send(frame('TranscriptionCompleted', taskId));
      taskId = undefined;
      ws.close(1000);
    }
  });
}
