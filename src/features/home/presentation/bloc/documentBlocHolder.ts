import { ApiService } from '../../../../core/api/ApiService';
import { DatabaseManager } from '../../../../core/database';
import { networkServiceProvider } from '../../../../core/network';
import type { StateNotifier } from '../../../../core/providers/StateNotifier';
import type { UserState } from '../../../../core/session/UserState';
import { StorageService } from '../../../../core/storage/StorageService';
import { DocumentLocalDataSourceImpl } from '../../data/datasources/DocumentLocalDataSource';
import { DocumentRemoteDataSourceImpl } from '../../data/datasources/DocumentRemoteDataSource';
import { DocumentRepositoryImpl } from '../../data/repositories/DocumentRepositoryImpl';
import { networkReadiness } from '../../data/repositories/NetworkReadiness';
import { GetDocumentsUseCase } from '../../domain/usecases/GetDocumentsUseCase';
import { DocumentBloc } from './DocumentBloc';
import { LoadDocumentsEvent } from './documentEvents';

/** The document stack of the tab shell, built once per holder; opens the stored user's database. */
export function createDocumentBloc(): DocumentBloc {
  const repository = new DocumentRepositoryImpl(
    new DocumentRemoteDataSourceImpl(ApiService.instance, 10),
    new DocumentLocalDataSourceImpl(),
    networkReadiness(networkServiceProvider.read()),
    new StorageService(),
  );
  const bloc = new DocumentBloc(new GetDocumentsUseCase(repository));
  void DatabaseManager.instance.autoInitialize();
  return bloc;
}

/**
 * Reloads the list, forced, whenever the user state changes to a user id other than the last one
 * seen. The state present now is not reported; a change to no user does nothing.
 */
export function reloadOnUserChange(bloc: DocumentBloc, user: StateNotifier<UserState>): () => void {
  let lastUserId: number | undefined;
  return user.subscribe((state) => {
    const id = state.userInfo?.id;
    if (id === undefined || id === lastUserId || bloc.isClosed) return;
    lastUserId = id;
    bloc.add(new LoadDocumentsEvent({ forceRefresh: true }));
  });
}
