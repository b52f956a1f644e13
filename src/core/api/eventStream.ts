import { VeltoException } from '../failures/VeltoException';
import { isJsonObject } from '../storage/jsonRead';
import { requestFailedMessage } from './envelope';
import { statusText } from './httpStatus';
import { readLines } from './lineReader';

/** A stream that the server refused with its error envelope: `message` is the server's own. */
export class StreamRefusedException extends VeltoException {}

export interface EventStreamRequest {
  /** The address, or a function that builds it when reading starts (so a bad id fails the read). */
  url: string | (() => string);
  body: Record<string, unknown>;
  /** Raw-lines mode: every line as received. Otherwise the trimmed payloads of "data:" lines. */
  isAll?: boolean;
  /**
   * Payloads as sent: only the one blank after "data:" is taken off, so the blanks at a chunk's
   * edges survive when the chunks are joined. Otherwise each payload is trimmed.
   */
  keepSpaces?: boolean;
  /** The request headers, read when the consumer starts reading. */
  headers: () => Promise<Record<string, string>>;
  signal?: AbortSignal | undefined;
}

/** A streamed answer: iterate it; `return()` cancels it at once, even while a read is pending. */
export interface EventStream extends AsyncIterableIterator<string, undefined> {
  return(): Promise<IteratorReturnResult<undefined>>;
}

const finished: IteratorReturnResult<undefined> = { done: true, value: undefined };

/**
 * A streamed answer as text items. Nothing is sent before the first item is asked for. Cancelling
 * (aborting the signal or calling `return()`, as `break` does) ends the iteration quietly at once
 * and closes the connection, even while a read is pending. A status other than 200 becomes
 * `VeltoException`, and in data mode so does a JSON answer in place of the events (the server's
 * refusal: `StreamRefusedException` with its message); other failures pass unchanged. No timeout
 * applies.
 */
export function eventStream(request: EventStreamRequest): EventStream {
  const controller = new AbortController();
  const signal = request.signal;
  const cancel = () => {
    signal?.removeEventListener('abort', cancel);
    controller.abort();
  };
  const cancelled = () => controller.signal.aborted;
  let lines: AsyncGenerator<string, undefined> | undefined;

  return {
    [Symbol.asyncIterator]() {
      return this;
    },
    async next() {
      if (signal?.aborted) cancel();
      if (cancelled()) return finished;
      if (!lines) {
        signal?.addEventListener('abort', cancel);
        lines = read(request, controller.signal);
      }
      try {
        const item = await lines.next();
        if (item.done) cancel();
        return cancelled() ? finished : item;
      } catch (error) {
        const quiet = cancelled();
        cancel();
        if (quiet) return finished;
        throw error;
      }
    },
    async return() {
      cancel();
      // Runs the reader's clean-up once a pending read has settled; the abort settles it.
      void lines?.return(undefined).catch(() => undefined);
      return finished;
    },
  };
}

async function* read(
  request: EventStreamRequest,
  signal: AbortSignal,
): AsyncGenerator<string, undefined> {
  const url = typeof request.url === 'string' ? request.url : request.url();
  const response = await fetch(url, {
    method: 'POST',
    headers: await request.headers(),
    body: JSON.stringify(request.body),
    signal,
  });
  if (response.status !== 200) {
    await response.body?.cancel().catch(() => undefined);
    throw new VeltoException(
      statusText(response.status, response.statusText),
      response.status,
      'status',
    );
  }
  if (!request.isAll && isJson(response)) {
    await refusal(response);
    return;
  }
  if (!response.body) return;
  for await (const line of readLines(response.body)) {
    if (request.isAll) {
      yield line;
      continue;
    }
    if (!line.startsWith('data:')) continue;
    const payload = dataPayload(line, request.keepSpaces === true);
    if (payload === '') continue;
    if (payload.trim() === '[DONE]') return;
    yield payload;
  }
  return undefined;
}

const isJson = (response: Response) =>
  /[/+]json\b/i.test(response.headers.get('Content-Type') ?? '');

/** A JSON body in place of events: an error envelope fails with its message; a success has no items. */
async function refusal(response: Response): Promise<void> {
  const body: unknown = await response.json().catch(() => undefined);
  if (!isJsonObject(body)) throw new VeltoException(requestFailedMessage, -1);
  if (body.code === 0) return;
  const code = typeof body.code === 'number' && Number.isSafeInteger(body.code) ? body.code : -1;
  const message = typeof body.message === 'string' ? body.message.trim() : '';
  throw message !== ''
    ? new StreamRefusedException(message, code)
    : new VeltoException(requestFailedMessage, code);
}

function dataPayload(line: string, keepSpaces: boolean): string {
  const rest = line.slice(5);
  if (!keepSpaces) return rest.trim();
  return rest.startsWith(' ') ? rest.slice(1) : rest;
}
