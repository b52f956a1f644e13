import { ApiService } from '../../../../core/api/ApiService';
import { DatabaseManager } from '../../../../core/database';
import { type NetworkServiceNotifier, networkServiceProvider } from '../../../../core/network';
import { createProvider } from '../../../../core/providers/provider';
import type { StateNotifier } from '../../../../core/providers/StateNotifier';
import { userProvider } from '../../../../core/session/userProvider';
import type { UserState } from '../../../../core/session/UserState';
import { StorageService } from '../../../../core/storage/StorageService';
import { DocumentLocalDataSourceImpl } from '../../data/datasources/DocumentLocalDataSource';
import { DocumentRemoteDataSourceImpl } from '../../data/datasources/DocumentRemoteDataSource';
import { DocumentRepositoryImpl } from '../../data/repositories/DocumentRepositoryImpl';
import { networkReadiness } from '../../data/repositories/NetworkReadiness';
import { GetDocumentsUseCase } from '../../domain/usecases/GetDocumentsUseCase';
import { DocumentBloc } from './DocumentBloc';
import { LoadDocumentsEvent } from './documentEvents';

export interface DocumentStackDeps {
  api: ApiService;
  network: NetworkServiceNotifier;
}

/**
 * The documents of one signed-in user (or of nobody, before a first sign-in finishes): cache,
 * repository and list, disposed together.
 */
export class DocumentStack {
  readonly userId: number | undefined;
  readonly local = new DocumentLocalDataSourceImpl();
  readonly repository: DocumentRepositoryImpl;
  readonly bloc: DocumentBloc;

  constructor(userId: number | undefined, { api, network }: DocumentStackDeps) {
    this.userId = userId;
    this.repository = new DocumentRepositoryImpl(
      new DocumentRemoteDataSourceImpl(api, 10),
      this.local,
      networkReadiness(network),
      new StorageService(),
    );
    this.bloc = new DocumentBloc(new GetDocumentsUseCase(this.repository));
  }

  /** Stops hearing the network and closes the list. */
  async dispose(): Promise<void> {
    this.repository.dispose();
    await this.bloc.close();
  }
}

/**
 * The document stack of the signed-in user: built for the user present at the start, and built
 * again (the old one disposed) each time the user id changes. A stack built for a new user loads
 * its first page at once, forced, as the pages showing the list are already there; the pages
 * themselves stay, so a late sign-in keeps what the user typed.
 */
export class DocumentStacks {
  readonly #build: (userId: number | undefined) => DocumentStack;
  readonly #listeners = new Set<() => void>();
  readonly #stop: () => void;
  #current: DocumentStack;

  constructor(
    user: StateNotifier<UserState>,
    build: (userId: number | undefined) => DocumentStack,
  ) {
    this.#build = build;
    this.#current = build(user.state.userInfo?.id);
    this.#stop = user.subscribe((state) => this.#follow(state.userInfo?.id));
  }

  get current(): DocumentStack {
    return this.#current;
  }

  /** Hears each replacement of the current stack. */
  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  dispose(): void {
    this.#stop();
    this.#listeners.clear();
    void this.#current.dispose();
  }

  #follow(userId: number | undefined): void {
    if (userId === this.#current.userId) return;
    const old = this.#current;
    this.#current = this.#build(userId);
    void old.dispose();
    if (userId !== undefined)
      this.#current.bloc.add(new LoadDocumentsEvent({ forceRefresh: true }));
    for (const listener of [...this.#listeners]) listener();
  }
}

/** The app's stack for a user: the shared server client and network state. */
export function createDocumentStack(userId: number | undefined): DocumentStack {
  const stack = new DocumentStack(userId, {
    api: ApiService.instance,
    network: networkServiceProvider.read(),
  });
  void DatabaseManager.instance.autoInitialize();
  return stack;
}

export const documentStacksProvider = createProvider(
  'documentStacksProvider',
  () => new DocumentStacks(userProvider.read(), createDocumentStack),
  (stacks) => stacks.dispose(),
);
