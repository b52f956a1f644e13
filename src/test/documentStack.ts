import { afterEach, beforeEach } from 'vitest';
import type { StandInServer } from '../../server/index';
import { useMemoryStore as freshMemoryStore } from './memoryStore';
import { ApiService } from '../core/api/ApiService';
import { fetchTransport, HttpError, type HttpTransport } from '../core/api/http';
import { HttpClient } from '../core/api/HttpClient';
import { AppDatabase, resetAppDatabase } from '../core/database';
import { NetworkServiceNotifier } from '../core/network';
import type { UserNotifier } from '../core/session/UserNotifier';
import { FakeConnectivityMonitor } from '../platform/network/FakeConnectivityMonitor';
import { createMemoryEngine, setSqliteEngine } from '../platform/sqlite';
import { DocumentStack as UserDocumentStack } from '../features/home/presentation/bloc/documentStacks';
import { signInDevice } from './standInSession';

/** A transport that reaches the server only while `online()` holds, as a device without network. */
export function reachableWhile(online: () => boolean): HttpTransport {
  return (request) =>
    online()
      ? fetchTransport(request)
      : Promise.reject(new HttpError('connect ENETUNREACH', 'ERR_NETWORK'));
}

/**
 * Test support: the whole document stack over the stand-in server and SQLite in memory. Offline
 * (`setOnline(false)`) the server cannot be reached either.
 */
export async function documentStack(server: StandInServer, device = 'device-a') {
  setSqliteEngine(await createMemoryEngine());
  resetAppDatabase();
  freshMemoryStore();
  const monitor = new FakeConnectivityMonitor(['wifi']);
  const notifier = new NetworkServiceNotifier(
    () => monitor,
    () => ({}) as UserNotifier,
  );
  await notifier.initialize();
  let online = true;
  const { userId } = await signInDevice(server.url, device);
  const api = new ApiService(
    new HttpClient({ baseUrl: server.url, transport: reachableWhile(() => online) }),
  );
  const documents = new UserDocumentStack(userId, { api, network: notifier });
  const { local, repository, bloc } = documents;
  server.clearLog();

  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return {
    api,
    userId,
    documents,
    monitor,
    notifier,
    local,
    repository,
    bloc,
    /** The device loses or regains its network; resolves once the state has followed. */
    async setOnline(next: boolean) {
      online = next;
      monitor.emit(next ? ['wifi'] : ['none']);
      await settle();
      await settle();
    },
    /** Ids of the current user's cached rows, in id order. */
    async cachedIds(): Promise<number[]> {
      const rows = await (await AppDatabase.database).query('SELECT id FROM documents ORDER BY id');
      return rows.map((row) => Number(row.id));
    },
    /** The GET requests of the document list, as "page=N" texts. */
    pageRequests(): string[] {
      return server.log
        .filter((entry) => entry.route === 'GET /api/v1/documents')
        .map((entry) => `page=${String(entry.query.page)}`);
    },
  };
}

export function teardownDocumentStack(): void {
  setSqliteEngine(undefined);
  resetAppDatabase();
}

export type DocumentStack = Awaited<ReturnType<typeof documentStack>>;

/** Test support: a fresh document stack before each test over `server`, torn down after it. */
export function setUpDocumentStack(server: () => StandInServer): () => DocumentStack {
  let stack: DocumentStack | undefined;
  beforeEach(async () => {
    stack = await documentStack(server());
  });
  afterEach(async () => {
    await stack?.documents.dispose();
    stack?.notifier.dispose();
    teardownDocumentStack();
  });
  return () => {
    if (!stack) throw new Error('the document stack is not built yet');
    return stack;
  };
}
