import { failureText } from '../../../core/failures/failureText';
import { logger } from '../../../core/utils/logger';
import { type DeleteConfirmTexts, showDeleteConfirmDialog } from '../../widgets/dialogs';
import type { DocumentNote } from '../domain/entities/DocumentNote';
import type { DocumentSyncFailure } from '../domain/repositories/DocumentRepository';
import { DeleteDocumentUseCase } from '../domain/usecases/DeleteDocumentUseCase';
import { ToggleFavoriteUseCase } from '../domain/usecases/ToggleFavoriteUseCase';
import type { HomeView } from './actions/useAddContentActions';
import type { DocumentBloc } from './bloc/DocumentBloc';
import { LoadDocumentsEvent, LoadMoreDocumentsEvent } from './bloc/documentEvents';
import { DocumentLoaded } from './bloc/documentStates';
import { HomeUtils } from './utils/HomeUtils';

const TAG = 'HomePage';

const documentDeleteTexts: DeleteConfirmTexts = (l10n) => ({
  title: l10n.confirmDeletion,
  message: l10n.confirmDeleteDocument,
});

/** Per list, the documents whose favourite change is out: another tap waits for its answer. */
const favouritesOut = new WeakMap<DocumentBloc, Set<number>>();

/** How near the end of the list a scroll asks for the next page, in pixels. */
export const NEXT_PAGE_WITHIN = 100;

/**
 * What the home page does to the list: searches, type filters, refreshes, favourites and
 * deletions. Types are the page's current selection, sent as a fresh copy or not at all.
 */
export function homeOperations(bloc: DocumentBloc, view: HomeView) {
  const repository = () => bloc.getDocumentsUseCase.repository;
  const typesToSend = (types: readonly string[]) => (types.length > 0 ? [...types] : undefined);
  const showErrorMessage = (message: string) => {
    if (view.isMounted()) HomeUtils.showSafeSnackBar(view, message);
  };
  const send = (event: LoadDocumentsEvent | LoadMoreDocumentsEvent) => {
    if (!bloc.isClosed) bloc.add(event);
  };

  /** A forced first page with the shown list's keyword (none unless a list is loaded). */
  const refreshData = async (types: readonly string[]): Promise<void> => {
    const state = bloc.state;
    const keyword = state instanceof DocumentLoaded ? state.keyword : undefined;
    send(new LoadDocumentsEvent({ keyword, types: typesToSend(types), forceRefresh: true }));
  };

  return {
    searchNotes(text: string, types: readonly string[]): void {
      send(
        new LoadDocumentsEvent({
          keyword: text === '' ? undefined : text,
          types: typesToSend(types),
        }),
      );
    },

    refreshData,

    /** On every scroll: the next page once within reach of the end of a list that has more. */
    onScroll(scroller: { scrollTop: number; scrollHeight: number; clientHeight: number }): void {
      const maxExtent = scroller.scrollHeight - scroller.clientHeight;
      const state = bloc.state;
      if (
        scroller.scrollTop >= maxExtent - NEXT_PAGE_WITHIN &&
        state instanceof DocumentLoaded &&
        !state.hasReachedMax
      ) {
        send(new LoadMoreDocumentsEvent());
      }
    },

    async toggleFavorite(document: DocumentNote, types: readonly string[]): Promise<void> {
      let out = favouritesOut.get(bloc);
      if (!out) favouritesOut.set(bloc, (out = new Set()));
      if (out.has(document.id)) return;
      out.add(document.id);
      try {
        const done = await new ToggleFavoriteUseCase(repository()).call(
          document.id,
          document.isFavorite,
        );
        if (done) await refreshData(types);
        else showErrorMessage(view.l10n().operationFailedRetry);
      } catch (error) {
        logger.debug(TAG, `切换收藏失败: ${String(error)}`);
        showErrorMessage(view.l10n().operationFailedRetry);
      } finally {
        out.delete(document.id);
      }
    },

    async deleteDocument(document: DocumentNote, types: readonly string[]): Promise<void> {
      if ((await showDeleteConfirmDialog(documentDeleteTexts)) !== true) return;
      try {
        const done = await new DeleteDocumentUseCase(repository()).call(document.id);
        if (done) {
          await refreshData(types);
          showErrorMessage(view.l10n().documentDeleted);
        } else showErrorMessage(view.l10n().deleteFailed);
      } catch (error) {
        showErrorMessage(view.l10n().operationFailed(failureText(error, view.l10n())));
      }
    },

    /** A change made offline that the server refused later: told, and the list reloaded. */
    onSyncFailure(failure: DocumentSyncFailure, types: readonly string[]): void {
      const l10n = view.l10n();
      showErrorMessage(failure.change === 'delete' ? l10n.deleteFailed : l10n.operationFailedRetry);
      void refreshData(types);
    },
  };
}

export type HomeOperations = ReturnType<typeof homeOperations>;
