/*
 * Shows the cards of one document and turns taps, scrolls and pulls into bloc events. The bloc's
 * view decides what is drawn: a spinner, an error with a retry button, or the list with its empty
 * state and footer. Creating a card opens a progress dialog before the event is sent, and the
 * state listener closes it on success or failure. Refs hold what must outlive a render: the dialog
 * handle, its text, the mounted flag and the paging guard.
 */
import { type UIEvent, useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { failureText } from '../../../core/failures/failureText';
import { clock, delay } from '../../../core/utils/clock';
import { logger } from '../../../core/utils/logger';
import type { RouteHandle } from '../../../core/widgets/overlay';
import { useAppLocalizations } from '../../../gen_l10n';
import type { DocumentNote } from '../../home';
import { showDeleteConfirmDialog } from '../../widgets/dialogs';
import { PullToRefresh } from '../../widgets/lists';
import { AIChatSheet } from '../../widgets/ai_chat_sheet';
import { cardTypeName } from '../domain/cardKinds';
import type { CaseEntity } from '../domain/entities/CaseEntity';
import {
  CreateCaseEvent,
  DeleteCaseEvent,
  LoadCasesEvent,
  LoadMoreCasesEvent,
  ToggleCaseFavoriteEvent,
} from './bloc/caseEvents';
import { CaseCreated, CaseError, type CaseState } from './bloc/caseStates';
import { useCaseHome } from './useCaseHome';
import { BottomInputBar } from './widgets/BottomInputBar';
import { showCardTypeSheet } from './widgets/CardTypeSelectionSheet';
import { CaseIcon } from './widgets/caseIcons';
import { CaseItemCard } from './widgets/CaseItemCard';
import { ObservableText, showCaseProcessingDialog } from './widgets/CaseProcessingDialog';
import { DocumentInfoCard } from './widgets/DocumentInfoCard';
import styles from './CaseHomePage.module.css';

/** How near the end (px) a scroll asks for the next page. */
const LOAD_MORE_PX = 50;
/** A further page is asked for at most once in this long. */
const LOAD_MORE_GUARD_MS = 3000;
/**
 * How long a pull to refresh stays pending, however long the load itself takes.
 */
const REFRESH_MS = 1000;

/** The study cards of one document. */
export function CaseHomePage({
  documentId,
  document,
}: {
  documentId: number;
  document: DocumentNote;
}) {
  const l10n = useAppLocalizations();
  const navigate = useNavigate();
  const mounted = useRef(true);
  const dialog = useRef<RouteHandle | undefined>(undefined);
  // The ref keeps the first instance for the life of the page, so the text set in `create` reaches
  // the same object the dialog was given.
  const message = useRef(new ObservableText('正在创建卡片...'));
  // Clearing the handle makes a second call do nothing, which matters because both the state
  // listener and the unmount cleanup call this.
  const closeDialog = () => {
    dialog.current?.close();
    dialog.current = undefined;
  };
  const onState = (state: CaseState) => {
    // An error of any event closes the dialog, not just one from a creation, since CaseError is
    // tested without regard to its cause.
    if (state instanceof CaseCreated || state instanceof CaseError) closeDialog();
  };
  const { bloc, view } = useCaseHome(documentId, l10n, onState);
  const [isLoadingMore, setLoadingMore] = useState(false);
  const [selectedSourceIndex, setSelectedSourceIndex] = useState(0);
  // A ref and not state, because scroll events can arrive faster than renders: the second of two
  // quick events must already see `loadingMore` as true. The `isLoadingMore` state beside it
  // serves the footer text.
  const paging = useRef<{ loadingMore: boolean; timer: unknown }>({
    loadingMore: false,
    timer: undefined,
  });

  useEffect(() => {
    // Set again here and not just in the ref's initial value, because React's strict mode runs the
    // cleanup and then the effect once more in development.
    mounted.current = true;
    // Holds the guard object itself, so the cleanup clears whichever timer is the latest by then.
    const guard = paging.current;
    return () => {
      mounted.current = false;
      clock.clearTimeout(guard.timer);
      closeDialog();
    };
  }, []);

  const send = (event: Parameters<typeof bloc.add>[0]) => {
    // The delete dialog or the type sheet can outlast the bloc, so an event that comes too late is
    // dropped here.
    if (!bloc.isClosed) bloc.add(event);
  };
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const guard = paging.current;
    if (guard.loadingMore || view.hasReachedMax) return;
    const { scrollTop, scrollHeight, clientHeight } = event.currentTarget;
    // With a scrollHeight of 1650 and a clientHeight of 600, the next page is asked for from a
    // scrollTop of 1000 on: 1650 - 600 - 50.
    if (scrollTop < scrollHeight - clientHeight - LOAD_MORE_PX) return;
    // Must be set before the event is sent and before any render, so that the following scroll
    // events return early.
    guard.loadingMore = true;
    setLoadingMore(true);
    logger.debug('CaseHomePage', `加载更多: ${view.cases.length} 张, 第 ${view.currentPage} 页`);
    send(new LoadMoreCasesEvent(documentId));
    // The guard is lifted by time alone, not by the answer: a page that arrives after 200 ms still
    // leaves scrolling blocked, and the footer showing its spinner, for the full three seconds.
    guard.timer = clock.setTimeout(() => {
      guard.loadingMore = false;
      if (mounted.current) setLoadingMore(false);
    }, LOAD_MORE_GUARD_MS);
  };
  const refresh = () => {
    send(new LoadCasesEvent(documentId));
    // The returned promise ends after the fixed delay and does not tell whether the load
    // succeeded; the outcome shows through the view.
    return delay(REFRESH_MS);
  };
  const create = (type: string) => {
    // The type sheet calls this later, possibly after the page has gone, when no dialog may be
    // opened.
    if (!mounted.current) return;
    const title = cardTypeName(l10n, type);
    message.current.value = l10n.creatingCardType(title);
    // The handle is stored before the event goes out, so a state that follows at once finds a
    // dialog to close.
    dialog.current = showCaseProcessingDialog(message.current);
    // The title sent along is the localized kind name, the same one the dialog shows.
    send(new CreateCaseEvent({ documentId, type, title }));
  };
  const askDelete = async (card: CaseEntity) => {
    const yes = await showDeleteConfirmDialog((texts) => ({
      title: texts.confirmDeleteCard,
      message: texts.confirmDeleteCardMessage,
    }));
    // Nothing is removed from the list here; the card goes when the bloc gives a new view.
    if (yes) send(new DeleteCaseEvent(card.id));
  };

  return (
    <main className={styles.page} data-testid="case-home" data-document-id={documentId}>
      <header className={styles.appBar}>
        <button
          type="button"
          className={styles.back}
          aria-label={l10n.goBack}
          onClick={() => void navigate(-1)}
        >
          <CaseIcon name="back" size={24} />
        </button>
        <h1 className={styles.title}>{l10n.smartFlashcards}</h1>
        <span className={styles.barEnd} />
      </header>
      {view.isFirstLoading ? (
        <div className={styles.centre} data-testid="cases-loading">
          <span className={styles.spinner} role="status" aria-label={l10n.loading} />
        </div>
      ) : view.error && view.cases.length === 0 ? (
        <div className={styles.centre} data-testid="cases-error">
          <p className={styles.errorText}>{failureText(view.error, l10n)}</p>
          <button
            type="button"
            className={styles.retry}
            onClick={() => send(new LoadCasesEvent(documentId))}
            data-testid="cases-retry"
          >
            {l10n.retry}
          </button>
        </div>
      ) : (
        <>
          <DocumentInfoCard
            document={document}
            selectedSourceIndex={selectedSourceIndex}
            onSourceChanged={setSelectedSourceIndex}
          />
          <PullToRefresh onRefresh={refresh} onScroll={onScroll} testId="case-list">
            {view.cases.length === 0 ? (
              <div className={styles.empty} data-testid="cases-empty">
                <img src="assets/icons/empty.svg" alt="" width={100} height={100} />
                <p className={styles.emptyTitle}>{l10n.noCards}</p>
                <p className={styles.emptyHint}>{l10n.createCardHint}</p>
              </div>
            ) : (
              <div className={styles.list}>
                {view.cases.map((card) => (
                  <CaseItemCard
                    key={`case-${card.id}-${card.isFavorite}`}
                    caseEntity={card}
                    viewer={{ bloc, documentId }}
                    onFavoriteToggle={() =>
                      send(new ToggleCaseFavoriteEvent(card.id, !card.isFavorite))
                    }
                    onDelete={() => void askDelete(card)}
                  />
                ))}
                <div className={styles.footer} data-testid="cases-footer">
                  {isLoadingMore ? (
                    <>
                      <span className={styles.smallSpinner} aria-hidden="true" />
                      <span>加载更多...</span>
                    </>
                  ) : view.hasReachedMax ? (
                    l10n.reachedEnd
                  ) : (
                    l10n.pullToLoadMore
                  )}
                </div>
              </div>
            )}
          </PullToRefresh>
          <div className={styles.bottom}>
            <BottomInputBar
              onCardsTap={() => showCardTypeSheet(create)}
              onAskAITap={() => void AIChatSheet.show(documentId, document.title)}
            />
          </div>
        </>
      )}
    </main>
  );
}
