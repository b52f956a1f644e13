import { VeltoException } from '../failures/VeltoException';
import { statusText } from './httpStatus';
import { readLines } from './lineReader';

export interface EventStreamRequest {
  url: string;
  body: Record<string, unknown>;
  /** Raw-lines mode: every line as received. Otherwise the trimmed payloads of "data:" lines. */
  isAll?: boolean;
  /** The request headers, read when the consumer starts reading. */
  headers: () => Promise<Record<string, string>>;
  signal?: AbortSignal | undefined;
}

/**
 * A streamed answer as text items. Nothing is sent before the first item is asked for; stopping
 * the iteration (or aborting the signal) cancels the request. Only a status other than 200
 * becomes `VeltoException`; other failures pass unchanged. No timeout applies.
 */
export async function* eventStream(request: EventStreamRequest): AsyncGenerator<string> {
  const controller = new AbortController();
  const onAbort = () => controller.abort(request.signal?.reason);
  if (request.signal?.aborted) onAbort();
  request.signal?.addEventListener('abort', onAbort);
  try {
    const response = await fetch(request.url, {
      method: 'POST',
      headers: await request.headers(),
      body: JSON.stringify(request.body),
      signal: controller.signal,
    });
    if (response.status !== 200) {
      await response.body?.cancel().catch(() => undefined);
      throw new VeltoException(statusText(response.status, response.statusText), response.status);
    }
    if (!response.body) return;
    for await (const line of readLines(response.body)) {
      if (request.isAll) {
        yield line;
        continue;
      }
      if (!line.startsWith('data:')) continue;
      const payload = line.slice(5).trim();
      if (payload === '') continue;
      if (payload === '[DONE]') return;
      yield payload;
    }
  } finally {
    request.signal?.removeEventListener('abort', onAbort);
    controller.abort();
  }
}
