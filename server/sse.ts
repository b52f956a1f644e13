import type { FastifyReply, FastifyRequest } from 'fastify';
import type { ServerContext } from './context';
import { isStreamFault, routeKey, sleep } from './faults';

/** Pause between two events, so that a reader sees a body arriving in pieces. */
export const EVENT_GAP_MS = 15;

/** Server-sent events of payloads: one "data:" line each, then "data: [DONE]". */
export function dataEvents(payloads: readonly string[]): string[] {
  return [...payloads.map((payload) => `data: ${payload}\n\n`), 'data: [DONE]\n\n'];
}

/** Splits an answer into short pieces, as a model streams it; line breaks travel as "<br>", never split. */
export function pieces(text: string, size = 6): string[] {
  const units = text
    .split('\n')
    .flatMap((line, index) => [...(index > 0 ? ['<br>'] : []), ...line]);
  const out: string[] = [];
  for (let at = 0; at < units.length; at += size) out.push(units.slice(at, at + size).join(''));
  return out.filter((piece) => piece.trim() !== '' || piece.includes('<br>'));
}

/**
 * Writes a streamed answer, one chunk per event (the last is the terminator). A scripted
 * `dropAfterEvents` destroys the connection after that many chunks; `holdOpen` sends all but the
 * terminator and keeps the connection open until the client goes; scripted `events` stand in for
 * the answer's.
 */
export async function writeStream(
  ctx: ServerContext,
  request: FastifyRequest,
  reply: FastifyReply,
  events: readonly string[],
): Promise<void> {
  const key = routeKey(request);
  const pending = ctx.faults.peek(key);
  const fault = pending && isStreamFault(pending) ? ctx.faults.take(key) : undefined;
  if (fault?.delayMs) await sleep(fault.delayMs);
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(reply.getHeaders())) {
    if (typeof value === 'string') headers[name] = value;
  }
  reply.hijack();
  const raw = reply.raw;
  let closed = false;
  raw.on('close', () => {
    closed = true;
  });
  raw.writeHead(200, {
    ...headers,
    'Content-Type': 'text/event-stream; charset=utf-8',
    'Cache-Control': 'no-cache',
    Connection: 'keep-alive',
  });
  const scripted = fault?.events ?? events;
  const toSend = fault?.holdOpen ? scripted.slice(0, -1) : scripted;
  for (const [index, event] of toSend.entries()) {
    if (closed) return;
    if (fault?.dropAfterEvents !== undefined && index >= fault.dropAfterEvents) {
      raw.destroy();
      return;
    }
    raw.write(event);
    await sleep(EVENT_GAP_MS);
  }
  if (fault?.dropAfterEvents !== undefined) {
    // Fewer events than the drop point: the connection still ends without a clean close.
    raw.destroy();
    return;
  }
  if (fault?.holdOpen) return;
  raw.end();
}
