import { afterEach, beforeEach } from 'vitest';
import type { StandInServer } from '../../server/index';
import { useMemoryStore as freshMemoryStore } from './memoryStore';
import { AppDatabase, resetAppDatabase } from '../core/database';
import { NetworkServiceNotifier } from '../core/network';
import type { UserNotifier } from '../core/session/UserNotifier';
import { StorageService } from '../core/storage/StorageService';
import { FakeConnectivityMonitor } from '../platform/network';
import { createMemoryEngine, setSqliteEngine } from '../platform/sqlite';
import { GetDocumentsUseCase } from '../features/home/domain/usecases/GetDocumentsUseCase';
import { DocumentBloc } from '../features/home/presentation/bloc/DocumentBloc';
import { DocumentLocalDataSourceImpl } from '../features/home/data/datasources/DocumentLocalDataSource';
import { DocumentRemoteDataSourceImpl } from '../features/home/data/datasources/DocumentRemoteDataSource';
import { DocumentRepositoryImpl } from '../features/home/data/repositories/DocumentRepositoryImpl';
import { networkReadiness } from '../features/home/data/repositories/NetworkReadiness';
import { signInDevice } from './standInSession';

/** Test support: the whole document stack over the stand-in server and SQLite in memory. */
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
  const session = await signInDevice(server.url, device);
  const local = new DocumentLocalDataSourceImpl();
  const repository = new DocumentRepositoryImpl(
    new DocumentRemoteDataSourceImpl(session.api, 10),
    local,
    networkReadiness(notifier),
    new StorageService(),
  );
  const bloc = new DocumentBloc(new GetDocumentsUseCase(repository));
  server.clearLog();

  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return {
    ...session,
    monitor,
    notifier,
    local,
    repository,
    bloc,
    /** The device loses or regains its network; resolves once the state has followed. */
    async setOnline(online: boolean) {
      monitor.emit(online ? ['wifi'] : ['none']);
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
  afterEach(teardownDocumentStack);
  return () => {
    if (!stack) throw new Error('the document stack is not built yet');
    return stack;
  };
}
