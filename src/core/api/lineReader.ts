/**
 * The lines of a UTF-8 body, split at "\n", "\r\n" or "\r"; a last line without a terminator
 * counts. Decoding is strict: a malformed byte sequence fails the read. Stopping early cancels the
 * body. Each chunk is scanned once, so a long line costs time in proportion to its length.
 */
export async function* readLines(body: ReadableStream<Uint8Array>): AsyncGenerator<string> {
  const reader = body.getReader();
  const decoder = new TextDecoder('utf-8', { fatal: true });
  // The pieces of the line not yet ended, joined once its terminator comes.
  let pending: string[] = [];
  // The last text ended with "\r": a "\n" opening the next text belongs to it.
  let afterCr = false;
  let done = false;
  try {
    while (!done) {
      const chunk = await reader.read();
      done = chunk.done;
      const text = done ? decoder.decode() : decoder.decode(chunk.value, { stream: true });
      if (text === '') continue;
      let start = afterCr && text.startsWith('\n') ? 1 : 0;
      afterCr = false;
      for (;;) {
        const end = nextTerminator(text, start);
        if (end < 0) break;
        pending.push(text.slice(start, end));
        yield pending.join('');
        pending = [];
        start = end + 1;
        if (text[end] === '\r') {
          if (start === text.length) afterCr = true;
          else if (text[start] === '\n') start += 1;
        }
      }
      if (start < text.length) pending.push(text.slice(start));
    }
    if (pending.length > 0) yield pending.join('');
  } finally {
    if (!done) await reader.cancel().catch(() => undefined);
    reader.releaseLock();
  }
}

const terminator = /[\r\n]/g;

function nextTerminator(text: string, from: number): number {
  terminator.lastIndex = from;
  return terminator.exec(text)?.index ?? -1;
}
