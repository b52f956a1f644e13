import { type UIEvent, useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { useAppLocalizations } from '../../../../gen_l10n';
import { routeState } from '../../../../core/router';
import { ShareService } from '../../../../core/services';
import { ShareBottomSheet } from '../../../widgets/sheets';
import type { DocumentNote } from '../../domain/entities/DocumentNote';
import { homeActionProvider } from '../providers/homeActionProvider';
import { CardErrorBoundary } from './CardErrorBoundary';
import { shareTexts } from './cardTexts';
import { DocumentCardFront } from './DocumentCardFront';
import { ErrorDocumentCard } from './ErrorDocumentCard';
import { FlipCard } from './FlipCard';
import { forceStopPodcastPlayback, PodcastPlayerSlot } from './podcastSlot';
import { PullToRefresh } from '../../../widgets/lists';
import styles from './DocumentList.module.css';

export interface DocumentListProps {
  documents: readonly DocumentNote[];
  hasReachedMax: boolean;
  isLoadingMore: boolean;
  scrollerRef: { current: HTMLDivElement | null };
  onScroll: (event: UIEvent<HTMLDivElement>) => void;
  onRefresh: () => Promise<void> | void;
  onDelete: (document: DocumentNote) => void;
  onToggleFavorite: (document: DocumentNote) => void;
}

/** Each id once, at its first place: pages of the list can overlap what it already holds. */
export function uniqueDocuments(documents: readonly DocumentNote[]): readonly DocumentNote[] {
  const seen = new Set<number>();
  const unique = documents.filter((document) => {
    if (seen.has(document.id)) return false;
    seen.add(document.id);
    return true;
  });
  return unique.length === documents.length ? documents : unique;
}

function Footer({
  hasReachedMax,
  isLoadingMore,
}: {
  hasReachedMax: boolean;
  isLoadingMore: boolean;
}) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.footer} data-testid="list-footer">
      {isLoadingMore ? (
        <span className={styles.smallSpinner} role="status" aria-label={l10n.loading} />
      ) : hasReachedMax ? (
        l10n.endOfList
      ) : (
        l10n.loadMore
      )}
    </div>
  );
}

/**
 * The scrolling list of document cards with its footer. It remembers, per document id, which
 * cards show their back and which page each card shows, and forgets documents that have left.
 */
export function DocumentList(props: DocumentListProps) {
  const navigate = useNavigate();
  const [flipped, setFlipped] = useState<ReadonlySet<number>>(() => new Set());
  const [pageIndices, setPageIndices] = useState<ReadonlyMap<number, number>>(() => new Map());
  const documents = uniqueDocuments(props.documents);

  // Forget the cards of documents that have left the list, within the render that sees it.
  const idsKey = documents.map((document) => document.id).join(',');
  const [seenIds, setSeenIds] = useState(idsKey);
  if (seenIds !== idsKey) {
    const ids = new Set(documents.map((document) => document.id));
    setSeenIds(idsKey);
    if ([...flipped].some((id) => !ids.has(id))) {
      setFlipped(new Set([...flipped].filter((id) => ids.has(id))));
    }
    if ([...pageIndices.keys()].some((id) => !ids.has(id))) {
      setPageIndices(new Map([...pageIndices].filter(([id]) => ids.has(id))));
    }
  }

  // A card that shows its back when its document leaves, or when the list goes, stops its podcast.
  const shownFlipped = useRef<ReadonlySet<number>>(flipped);
  useEffect(() => {
    const ids = new Set(idsKey === '' ? [] : idsKey.split(',').map(Number));
    for (const id of shownFlipped.current) if (!ids.has(id)) forceStopPodcastPlayback(id);
    shownFlipped.current = flipped;
  }, [idsKey, flipped]);
  useEffect(
    () => () => {
      for (const id of shownFlipped.current) forceStopPodcastPlayback(id);
    },
    [],
  );

  const toggleFlip = (id: number) => {
    if (flipped.has(id)) forceStopPodcastPlayback(id);
    setFlipped((current) => {
      const next = new Set(current);
      if (!next.delete(id)) next.add(id);
      return next;
    });
  };
  const share = (document: DocumentNote) => {
    const url = ShareService.instance.generateShareUrl(document.id);
    void ShareBottomSheet.show({ ...shareTexts(document), url });
  };
  const openCases = (document: DocumentNote) =>
    void navigate('/case-home', {
      state: routeState({ documentId: document.id, document }),
    });

  return (
    <PullToRefresh
      onRefresh={props.onRefresh}
      onScroll={props.onScroll}
      scrollerRef={props.scrollerRef}
      testId="document-list"
    >
      <ul className={styles.list}>
        {documents.map((document) => {
          const id = document.id;
          const isFlipped = flipped.has(id);
          const isProcessing = id < 0;
          return (
            <li
              key={id}
              className={styles.item}
              data-testid={isProcessing ? 'document-card-processing' : `document-card-${id}`}
            >
              <CardErrorBoundary
                resetKey={document}
                fallback={(error) => (
                  <ErrorDocumentCard
                    document={document}
                    error={error}
                    onDelete={() => props.onDelete(document)}
                  />
                )}
              >
                <FlipCard
                  isFlipped={isFlipped}
                  duration={600}
                  flipOnTap={isFlipped}
                  onFlip={isFlipped ? () => toggleFlip(id) : undefined}
                  front={
                    <DocumentCardFront
                      key={`document-${id}`}
                      document={document}
                      isProcessing={isProcessing}
                      pageIndex={pageIndices.get(id) ?? 0}
                      onPageChanged={(page) =>
                        setPageIndices((current) => new Map(current).set(id, page))
                      }
                      onAddSource={() => homeActionProvider.read().showActionBottomSheet(id)}
                      onViewAnalysis={() => openCases(document)}
                      onPodcast={() => toggleFlip(id)}
                      onShare={() => share(document)}
                      onDelete={() => props.onDelete(document)}
                      onToggleFavorite={() => props.onToggleFavorite(document)}
                    />
                  }
                  back={
                    <div className={styles.back}>
                      <PodcastPlayerSlot
                        documentId={id}
                        title={document.title}
                        onClose={() => toggleFlip(id)}
                      />
                    </div>
                  }
                />
              </CardErrorBoundary>
            </li>
          );
        })}
        <li className={styles.footerItem}>
          <Footer hasReachedMax={props.hasReachedMax} isLoadingMore={props.isLoadingMore} />
        </li>
      </ul>
    </PullToRefresh>
  );
}
