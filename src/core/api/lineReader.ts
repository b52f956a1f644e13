/**
 * The lines of a UTF-8 body, split at "\n", "\r\n" or "\r"; a last line without a terminator
 * counts. Decoding is strict: a malformed byte sequence fails the read. Stopping early cancels the
 * body.
 */
export async function* readLines(body: ReadableStream<Uint8Array>): AsyncGenerator<string> {
  const reader = body.getReader();
  const decoder = new TextDecoder('utf-8', { fatal: true });
  let buffer = '';
  let done = false;
  try {
    while (!done) {
      const chunk = await reader.read();
      done = chunk.done;
      buffer += done ? decoder.decode() : decoder.decode(chunk.value, { stream: true });
      let start = 0;
      for (;;) {
        const end = nextTerminator(buffer, start);
        if (end < 0) break;
        // A "\r" at the end of what has come may be the first half of "\r\n": wait for more.
        if (buffer[end] === '\r' && end + 1 === buffer.length && !done) break;
        yield buffer.slice(start, end);
        start = buffer[end] === '\r' && buffer[end + 1] === '\n' ? end + 2 : end + 1;
      }
      buffer = buffer.slice(start);
    }
    if (buffer !== '') yield buffer;
  } finally {
    if (!done) await reader.cancel().catch(() => undefined);
    reader.releaseLock();
  }
}

function nextTerminator(text: string, from: number): number {
  for (let index = from; index < text.length; index += 1) {
    const char = text[index];
    if (char === '\n' || char === '\r') return index;
  }
  return -1;
}
