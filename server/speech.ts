/*
 * Imitates a streaming speech recogniser: it counts the audio bytes it gets and reveals a
 * configured transcript at a matching pace, without looking at the sound. An HTTP upgrade on the
 * speech path becomes a WebSocket, its token is checked, and a `Transcription` then owns the
 * socket until it closes. Text messages start and stop the task, binary ones move it forward, and
 * the task id tells whether it is running. Sessions share no progress, but write to the same
 * server log.
 */
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { randomUUID } from 'node:crypto';
import { WebSocketServer, type RawData, type WebSocket } from 'ws';
import type { ServerContext } from './context';
import { SPEECH_APPKEY } from './data';
import { isObject } from './envelope';
import type { Json, SpeechScript } from './types';

export const SPEECH_PATH = '/ws/speech';
/** The client's own path under the speech address. */
export const SPEECH_SOCKET_PATH = `${SPEECH_PATH}/ws/v1`;
/** 16 kHz, 16-bit mono: bytes of PCM per second. */
const BYTES_PER_SECOND = 32000;
const NAMESPACE = 'SpeechTranscriber';
/**
 * The order counts as well as the names, because `malformed` compares the joined keys.
 */
const HEADER_KEYS = ['appkey', 'namespace', 'name', 'task_id', 'message_id'];
const START_PAYLOAD: Json = {
  format: 'pcm',
  sample_rate: 16000,
  enable_intermediate_result: true,
  enable_punctuation_prediction: true,
  enable_inverse_text_normalization: true,
};
const IDENTIFIER = /^[0-9a-f]{32}$/;

const newId = () => randomUUID().replaceAll('-', '');

function frame(name: string, taskId: string, payload: Json = {}): string {
  const header = {
    namespace: NAMESPACE,
    name,
    status: 20000000,
    message_id: newId(),
    task_id: taskId,
  };
  return JSON.stringify({ header, payload });
}

/** The sentences of a transcript, each with its closing punctuation. */
function sentencesOf(transcript: string): string[] {
  // The lookbehind splits after a mark without consuming it: '好。走吧' gives '好。' and '走吧'. Two marks
  // in a row make the second a sentence of its own, and the filter leaves an empty transcript with
  // no sentences.
  return transcript.split(/(?<=[。！？!?])/).filter((sentence) => sentence !== '');
}

/**
 * Why a control message is not a well-formed `name` message of the client, or undefined when it
 * is: members in the client's order, the token's application key, fresh 32-digit identifiers.
 */
function malformed(message: unknown, name: string, payload: Json): string | undefined {
  if (!isObject(message) || Object.keys(message).join() !== 'header,payload') {
    return 'members must be header, payload';
  }
  const { header } = message;
  if (!isObject(header) || Object.keys(header).join() !== HEADER_KEYS.join()) {
    return `header members must be ${HEADER_KEYS.join(', ')}`;
  }
  if (header.appkey !== SPEECH_APPKEY) return 'unknown appkey';
  if (header.namespace !== NAMESPACE || header.name !== name) return 'wrong namespace or name';
  for (const key of ['task_id', 'message_id']) {
    if (typeof header[key] !== 'string' || !IDENTIFIER.test(header[key])) {
      return `${key} must be 32 hexadecimal digits`;
    }
  }
  // Comparing JSON text makes the check strict: another order of members, an extra member or a
  // different value fails.
  if (JSON.stringify(message.payload) !== JSON.stringify(payload)) {
    return `payload must be ${JSON.stringify(payload)}`;
  }
  return undefined;
}

const textOf = (raw: RawData): string =>
  (Array.isArray(raw)
    ? Buffer.concat(raw)
    : Buffer.isBuffer(raw)
      ? raw
      : Buffer.from(new Uint8Array(raw))
  ).toString('utf8');

/**
 * Covers the three shapes in which ws can deliver a message: one Buffer, a list of fragments or an
 * ArrayBuffer.
 */
const byteLength = (raw: RawData): number =>
  Buffer.isBuffer(raw)
    ? raw.length
    : Array.isArray(raw)
      ? raw.reduce((n, b) => n + b.length, 0)
      : raw.byteLength;

/**
 * The speech transcription socket at /ws/speech/ws/v1?token=<a token of the speech-token route>.
 * A well-formed StartTranscription gets TranscriptionStarted; PCM frames "recognise" the
 * configured sentences a little more with every half second of audio (SentenceBegin, then
 * TranscriptionResultChanged, SentenceEnd at the end of each sentence); StopTranscription ends
 * the open sentence with the rest of the text (SentenceEnd, TranscriptionCompleted) and closes.
 * An unknown token is refused with TaskFailed and close code 4001, a malformed or out-of-order
 * control message with TaskFailed and close code 4400. `SpeechScript` makes it misbehave.
 * The log gets the opening, every text message and, at the close, the PCM it counted.
 */
export function attachSpeech(ctx: ServerContext): void {
  // With `noServer` the upgrade is handled by hand, so the socket can share the HTTP server of the
  // app.
  const sockets = new WebSocketServer({ noServer: true });
  ctx.app.server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    // A request carries only path and query; the base merely lets URL parse them.
    const url = new URL(request.url ?? '/', 'http://stand-in');
    // Any other upgrade path is cut off without an answer, so a further WebSocket route on this
    // server has to be let through here.
    if (url.pathname !== SPEECH_SOCKET_PATH) {
      socket.destroy();
      return;
    }
    sockets.handleUpgrade(request, socket, head, (ws) => serve(ctx, ws, url));
  });
  ctx.app.addHook('onClose', async () => {
    // `terminate` drops each connection at once instead of waiting for a client to finish the
    // close handshake.
    for (const client of sockets.clients) client.terminate();
    sockets.close();
  });
}

function serve(ctx: ServerContext, ws: WebSocket, url: URL): void {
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
  // Logged ahead of the token check, so a refused connection leaves an opening too, but no close
  // entry, since that is written by `Transcription`.
  record({ event: 'open' });
  if (!ctx.data.sttTokens.has(url.searchParams.get('token') ?? '')) {
    ws.send(frame('TaskFailed', '', { status_text: 'invalid token' }));
    ws.close(4001, 'invalid token');
    return;
  }
  // Transcript and script are picked up once per connection; assigning new ones to `ctx.data`
  // affects only sockets opened later.
  new Transcription(ws, [...sentencesOf(ctx.data.speechTranscript)], ctx.data.speechScript, record);
}

class Transcription {
  /**
   * Set exactly while a task runs; it decides which control message is acceptable and whether PCM
   * counts as audio of the task.
   */
  #taskId: string | undefined;
  /**
   * Index of the sentence being recognised; those before it have had their SentenceEnd.
   */
  #sentence = 0;
  #sentenceOpen = false;
  /**
   * Characters of the current sentence already sent, so that a frame revealing nothing new sends
   * nothing.
   */
  #shown = 0;
  #pcm = { bytes: 0, frames: 0, beforeStart: 0, firstAt: 0, lastAt: 0 };

  constructor(
    readonly ws: WebSocket,
    readonly sentences: readonly string[],
    readonly script: SpeechScript,
    readonly record: (body: unknown) => void,
  ) {
    ws.on('message', (raw: RawData, isBinary: boolean) => {
      if (isBinary) this.#onPcm(byteLength(raw));
      else this.#onText(textOf(raw));
    });
    // The copy freezes the counts in the log at the moment of closing.
    ws.on('close', (code: number) => record({ event: 'close', code, pcm: { ...this.#pcm } }));
  }

  #send(name: string, payload: Json = {}): void {
    this.ws.send(frame(name, this.#taskId ?? '', payload));
  }

  /**
   * Sends before clearing the task id, so that the failure still names the running task; with none
   * running the id is empty.
   */
  #refuse(why: string): void {
    this.#send('TaskFailed', { status_text: why });
    this.#taskId = undefined;
    this.ws.close(4400, 'bad message');
  }

  #onText(text: string): void {
    let message: unknown;
    try {
      message = JSON.parse(text);
    } catch {
      this.#refuse('not JSON');
      return;
    }
    // Logged before validation, so a malformed message shows up in the log as well. Text that is
    // not JSON has been refused by then and leaves no entry here.
    this.record(message);
    const name = isObject(message) && isObject(message.header) ? message.header.name : undefined;
    // A second start during a task, or a stop without one, falls through to the refusal at the
    // end.
    if (name === 'StartTranscription' && this.#taskId === undefined) {
      const why = malformed(message, 'StartTranscription', START_PAYLOAD);
      if (why !== undefined) return this.#refuse(why);
      this.#start(String((message as { header: Json }).header.task_id));
    } else if (name === 'StopTranscription' && this.#taskId !== undefined) {
      const why = malformed(message, 'StopTranscription', {});
      if (why !== undefined) return this.#refuse(why);
      this.#stop();
    } else {
      this.#refuse(`unexpected ${String(name)}`);
    }
  }

  #start(taskId: string): void {
    // Must come first, because `#send` puts this id into TranscriptionStarted.
    this.#taskId = taskId;
    this.#send('TranscriptionStarted', { session_id: newId() });
    if (this.script.badFrames) {
      this.ws.send(Buffer.from([1, 2, 3]));
      this.ws.send('{bad');
      this.ws.send('[1]');
      this.ws.send(JSON.stringify({ payload: { result: 'no header' } }));
      this.#send('SentenceBegin', { index: 1, time: 0 });
      this.#send('TranscriptionResultChanged', { index: 1, time: 0, result: 5 });
    }
  }

  #onPcm(bytes: number): void {
    const pcm = this.#pcm;
    // Audio outside a running task is only counted, apart from the rest, and never advances the
    // recognition.
    if (this.#taskId === undefined) {
      pcm.beforeStart += bytes;
      return;
    }
    const now = Date.now();
    if (pcm.frames === 0) pcm.firstAt = now;
    pcm.lastAt = now;
    pcm.frames += 1;
    pcm.bytes += bytes;
    const { closeAfterBytes } = this.script;
    // The frame that reaches the limit is counted but not recognised. Clearing the id makes any
    // later frame count as outside the task.
    if (closeAfterBytes !== undefined && pcm.bytes >= closeAfterBytes) {
      this.#taskId = undefined;
      this.ws.close(1000);
      return;
    }
    // Two characters for each full half second (16,000 bytes): 40,000 bytes hold two full halves
    // and give 4.
    this.#recognise(Math.floor(pcm.bytes / (BYTES_PER_SECOND / 2)) * 2);
  }

  /**
   * Position in the audio in milliseconds, derived from bytes and not from the clock: 48,000 bytes
   * are 1,500.
   */
  #time(): number {
    return Math.round((this.#pcm.bytes / BYTES_PER_SECOND) * 1000);
  }

  /** Shows `heard` characters of the transcript, ending each sentence that is heard in full. */
  #recognise(heard: number): void {
    // Length of the sentences already ended, which turns the total `heard` into a position within
    // the current one. With sentences of 8 and 5 characters and `heard` at 10, the first ends,
    // `before` becomes 8 and the second shows 2.
    let before = this.sentences.slice(0, this.#sentence).join('').length;
    while (this.#sentence < this.sentences.length) {
      const sentence = this.sentences[this.#sentence]!;
      const index = this.#sentence + 1;
      // A sentence is opened even when none of its characters is heard yet, so SentenceBegin can
      // come well ahead of its first text.
      if (!this.#sentenceOpen) {
        this.#sentenceOpen = true;
        this.#shown = 0;
        this.#send('SentenceBegin', { index, time: this.#time() });
      }
      const shown = Math.min(sentence.length, heard - before);
      // Most frames fall within the same half second and stop here.
      if (shown <= this.#shown) return;
      this.#shown = shown;
      if (shown < sentence.length) {
        const result = sentence.slice(0, shown);
        this.#send('TranscriptionResultChanged', { index, time: this.#time(), result });
        return;
      }
      this.#send('SentenceEnd', { index, time: this.#time(), result: sentence });
      this.#sentenceOpen = false;
      this.#sentence += 1;
      before += sentence.length;
    }
  }

  #stop(): void {
    // The task stays active and the socket open; the client has to close it.
    if (this.script.silentAfterStop) return;
    // Without any audio, or with every sentence ended, only TranscriptionCompleted follows.
    if (this.#pcm.bytes > 0 && this.#sentence < this.sentences.length) {
      // All remaining sentences are joined into one result, which repeats in full the one partly
      // shown.
      const result = this.sentences.slice(this.#sentence).join('');
      const index = this.#sentence + 1;
      if (!this.#sentenceOpen) this.#send('SentenceBegin', { index, time: this.#time() });
      this.#send('SentenceEnd', { index, time: this.#time(), result });
    }
    this.#send('TranscriptionCompleted');
    this.#taskId = undefined;
    this.ws.close(1000);
  }
}
