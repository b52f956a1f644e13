/*
 * Collects each request body in full, stores the request in a shared list, and then lets the
 * current answer write the response. Calling recordingServer registers vitest hooks, so it belongs
 * at the top level of a test file or in a describe block.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { afterAll, beforeAll } from 'vitest';

export interface Seen {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  body: string;
}

export type Answer = (response: ServerResponse) => void;

/**
 * Test support: a loopback HTTP server, listening for the test file's whole run, that records
 * each request and answers it with `answer`.
 */
export function recordingServer() {
  const recorded = {
    seen: [] as Seen[],
    answer: ((response) => response.end()) as Answer,
    url(): string {
      const address = server.address();
      // Before the server listens, address() is null and the port reads 0.
      const port = typeof address === 'object' && address ? address.port : 0;
      return `http://127.0.0.1:${port}`;
    },
  };
  const server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      recorded.seen.push({
        method: request.method ?? '',
        url: request.url ?? '',
        headers: request.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      });
      // Looked up per request, so a test can replace the answer between requests.
      recorded.answer(response);
    });
  });
  beforeAll(() => new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve)));
  afterAll(async () => {
    // Open connections would otherwise keep close from finishing.
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  });
  return recorded;
}
