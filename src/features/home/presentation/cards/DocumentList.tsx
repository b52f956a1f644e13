/*
 * Draws a pull-to-refresh list of two-sided cards and owns the state that must outlive a card's
 * removal from the page: which cards are turned and which page each one shows. Incoming documents
 * lose their repeats, become keys and height estimates, and go to the list window, which answers
 * with the rows to draw and the gaps around them. Rows call back through one unchanging actions
 * object that reaches the current props through a ref. Changes flow back as new sets and maps, and
 * podcasts are stopped from effects that compare the cards last shown turned with the ids still
 * listed.
 */
import {
  memo,
  type UIEvent,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useNavigate } from 'react-router';
import { useAppLocalizations } from '../../../../gen_l10n';
import { routeState } from '../../../../core/router';
import { ShareService } from '../../../../core/services';
import { ShareBottomSheet } from '../../../widgets/sheets';
import type { DocumentNote } from '../../domain/entities/DocumentNote';
import { homeActionProvider } from '../providers/homeActionProvider';
import { CardErrorBoundary } from './CardErrorBoundary';
import { estimatedCardHeight } from './cardPages';
import { shareTexts } from './cardTexts';
import { DocumentCardFront } from './DocumentCardFront';
import { ErrorDocumentCard } from './ErrorDocumentCard';
import { FlipCard } from './FlipCard';
import { useListWindow } from './listWindow';
import { forceStopPodcastPlayback, PodcastPlayerSlot } from './podcastSlot';
import { PullToRefresh } from '../../../widgets/lists';
import styles from './DocumentList.module.css';

export interface DocumentListProps {
  /**
   * May hold the same id more than once; the first one wins and later copies are not shown, even
   * if their contents differ.
   */
  documents: readonly DocumentNote[];
  hasReachedMax: boolean;
  isLoadingMore: boolean;
  /** The last further page failed: said in the footer until the next one is asked for. */
  loadMoreFailed?: boolean;
  /**
   * Written by the list: it receives the scrolling element as well, so the caller can read or move
   * the scroll position.
   */
  scrollerRef: { current: HTMLDivElement | null };
  /**
   * Called after the list has updated its own window for the same event.
   */
  onScroll: (event: UIEvent<HTMLDivElement>) => void;
  onRefresh: () => Promise<void> | void;
  onDelete: (document: DocumentNote) => void;
  onToggleFavorite: (document: DocumentNote) => void;
}

/** Each id once, at its first place: pages of the list can overlap what it already holds. */
export function uniqueDocuments(documents: readonly DocumentNote[]): readonly DocumentNote[] {
  const seen = new Set<number>();
  // The filter relies on running in order, since `seen` grows as it goes. Ids 1, 2, 1, 3 pass as
  // 1, 2, 3.
  const unique = documents.filter((document) => {
    if (seen.has(document.id)) return false;
    seen.add(document.id);
    return true;
  });
  // Without repeats the caller's own array comes back, so its identity is kept.
  return unique.length === documents.length ? documents : unique;
}

/**
 * The states can overlap, so their order decides: loading hides everything else, the end of the
 * list hides a failure, and a failure hides the plain invitation to load more. A retry after a
 * failure therefore shows the spinner.
 */
function Footer({
  hasReachedMax,
  isLoadingMore,
  loadMoreFailed,
}: {
  hasReachedMax: boolean;
  isLoadingMore: boolean;
  loadMoreFailed: boolean;
}) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.footer} data-testid="list-footer">
      {isLoadingMore ? (
        <span className={styles.smallSpinner} role="status" aria-label={l10n.loading} />
      ) : hasReachedMax ? (
        l10n.endOfList
      ) : loadMoreFailed ? (
        l10n.operationFailedRetry
      ) : (
        l10n.loadMore
      )}
    </div>
  );
}

/** What a card asks of the list; one object for the list's lifetime, so rows redraw only when theirs change. */
interface RowActions {
  /**
   * Turns the card either way; turning it back to its front also stops its podcast.
   */
  toggleFlip: (id: number) => void;
  setPage: (id: number, page: number) => void;
  share: (document: DocumentNote) => void;
  openCases: (document: DocumentNote) => void;
  onDelete: (document: DocumentNote) => void;
  onToggleFavorite: (document: DocumentNote) => void;
}

/**
 * Memoised on a shallow comparison of its props, so every prop must keep its identity while its
 * content is the same. An inline function or object passed from the list would redraw every row on
 * each scroll update. A further page of documents changes `setSize`, so the rows in view do redraw
 * then.
 */
const DocumentRow = memo(function DocumentRow({
  document,
  position,
  setSize,
  spaceBefore,
  isFlipped,
  pageIndex,
  measure,
  actions,
}: {
  document: DocumentNote;
  /** 1-based place in the whole list. */
  position: number;
  setSize: number;
  /**
   * Margin in pixels that stands in for the rows left out just before this one; 0 sets no style.
   */
  spaceBefore: number;
  isFlipped: boolean;
  pageIndex: number;
  /**
   * Starts measuring an element under its document id and returns the function that ends it.
   */
  measure: (element: Element, key: number) => () => void;
  actions: RowActions;
}) {
  const id = document.id;
  // Negative ids mark placeholders still in processing. They all share one test id, while
  // `data-key` keeps the real number.
  const isProcessing = id < 0;
  // React runs the function returned by `measure` when the element goes. The callback has to stay
  // the same between renders, or each redraw would end the measuring and start it again.
  const ref = useCallback(
    (element: HTMLLIElement | null) => (element ? measure(element, id) : undefined),
    [measure, id],
  );
  return (
    <li
      ref={ref}
      className={styles.item}
      style={spaceBefore > 0 ? { marginTop: spaceBefore } : undefined}
      aria-setsize={setSize}
      aria-posinset={position}
      data-key={id}
      data-testid={isProcessing ? 'document-card-processing' : `document-card-${id}`}
    >
      <CardErrorBoundary
        resetKey={document}
        fallback={(error) => (
          <ErrorDocumentCard
            document={document}
            error={error}
            onDelete={() => actions.onDelete(document)}
          />
        )}
      >
        <FlipCard
          isFlipped={isFlipped}
          duration={600}
          flipOnTap={isFlipped}
          onFlip={isFlipped ? () => actions.toggleFlip(id) : undefined}
          front={
            <DocumentCardFront
              key={`document-${id}`}
              document={document}
              isProcessing={isProcessing}
              pageIndex={pageIndex}
              onPageChanged={(page) => actions.setPage(id, page)}
              onAddSource={() => homeActionProvider.read().showActionBottomSheet(id)}
              onViewAnalysis={() => actions.openCases(document)}
              onPodcast={() => actions.toggleFlip(id)}
              onShare={() => actions.share(document)}
              onDelete={() => actions.onDelete(document)}
              onToggleFavorite={() => actions.onToggleFavorite(document)}
            />
          }
          back={
            <div className={styles.back}>
              <PodcastPlayerSlot
                documentId={id}
                title={document.title}
                onClose={() => actions.toggleFlip(id)}
              />
            </div>
          }
        />
      </CardErrorBoundary>
    </li>
  );
});

/** The key of the list item that holds `node`, if any. */
const itemKeyOf = (node: EventTarget | null) => {
  // Climbs from the node to the nearest element with a key. The footer item has none, so focus
  // there gives `undefined`, as does a target that is not an element.
  const item = node instanceof Element ? node.closest<HTMLElement>('[data-key]') : null;
  return item ? Number(item.dataset.key) : undefined;
};

/**
 * The scrolling list of document cards with its footer. Only the cards near the view are in the
 * page (a focused card and the cards showing their back stay); the list remembers, per document
 * id, which cards show their back and which page each card shows, and forgets documents that
 * have left.
 */
export function DocumentList(props: DocumentListProps) {
  const navigate = useNavigate();
  // Ids of the cards showing their back. The set is replaced, not changed in place, because React
  // compares it by identity.
  const [flipped, setFlipped] = useState<ReadonlySet<number>>(() => new Set());
  const [pageIndices, setPageIndices] = useState<ReadonlyMap<number, number>>(() => new Map());
  // Id of the card that holds the focus. It is kept in the page while scrolled away, since
  // removing the focused element would lose the focus.
  const [focused, setFocused] = useState<number | undefined>(undefined);
  const documents = useMemo(() => uniqueDocuments(props.documents), [props.documents]);

  // Forget the cards of documents that have left the list, within the render that sees it.
  const idsKey = useMemo(() => documents.map((document) => document.id).join(','), [documents]);
  const [seenIds, setSeenIds] = useState(idsKey);
  // Setting state during render makes React render again before drawing the children, so no row is
  // drawn with stale state. Updating `seenIds` makes this condition false on the next pass;
  // without it the render would loop. Comparing joined ids means that new document objects with
  // the same ids do not trigger it.
  if (seenIds !== idsKey) {
    const ids = new Set(documents.map((document) => document.id));
    setSeenIds(idsKey);
    // Replaces the set only if an id really left: with 2 turned, going from 1,2,3 to 1,3 empties
    // it, while losing 3 leaves the same set and spares the values derived from it.
    if ([...flipped].some((id) => !ids.has(id))) {
      setFlipped(new Set([...flipped].filter((id) => ids.has(id))));
    }
    if ([...pageIndices.keys()].some((id) => !ids.has(id))) {
      setPageIndices(new Map([...pageIndices].filter(([id]) => ids.has(id))));
    }
  }

  // A card that shows its back when its document leaves, or when the list goes, stops its podcast.
  const shownFlipped = useRef<ReadonlySet<number>>(flipped);
  // By the time this runs, the render has already dropped departed ids from `flipped`, so only the
  // ref still knows them. If 2 was turned and the list becomes 1,3, the ref still holds 2 and its
  // podcast is stopped. The ref must therefore be overwritten last.
  useEffect(() => {
    const ids = new Set(idsKey === '' ? [] : idsKey.split(',').map(Number));
    for (const id of shownFlipped.current) if (!ids.has(id)) forceStopPodcastPlayback(id);
    shownFlipped.current = flipped;
  }, [idsKey, flipped]);
  // The empty dependency list leaves the cleanup for the unmount, and reading the ref inside it
  // gives the cards turned at that moment rather than at the first render.
  useEffect(
    () => () => {
      for (const id of shownFlipped.current) forceStopPodcastPlayback(id);
    },
    [],
  );

  const latest = useRef({ props, navigate });
  // Runs after every commit, having no dependency list, and before the browser paints, so a
  // handler finds the current props and `navigate`.
  useLayoutEffect(() => {
    latest.current = { props, navigate };
  });
  // Built once and so closes over the first render. Anything that can change must be read through
  // a ref or a state updater here; using `props` or `flipped` directly would freeze their first
  // values.
  const actions = useMemo<RowActions>(
    () => ({
      toggleFlip: (id) => {
        // Only a card already showing its back has its podcast stopped; turning towards the back
        // leaves playback alone.
        if (shownFlipped.current.has(id)) forceStopPodcastPlayback(id);
        setFlipped((current) => {
          const next = new Set(current);
          // `delete` returns false for an absent id, which makes this a toggle: from {2}, toggling
          // 2 gives {} and toggling 3 gives {2, 3}.
          if (!next.delete(id)) next.add(id);
          return next;
        });
      },
      setPage: (id, page) => setPageIndices((current) => new Map(current).set(id, page)),
      share: (document) => {
        const url = ShareService.instance.generateShareUrl(document.id);
        void ShareBottomSheet.show({ ...shareTexts(document), url });
      },
      openCases: (document) =>
        void latest.current.navigate('/case-home', {
          state: routeState({ documentId: document.id, document }),
        }),
      onDelete: (document) => latest.current.props.onDelete(document),
      onToggleFavorite: (document) => latest.current.props.onToggleFavorite(document),
    }),
    [],
  );

  const scroller = useRef<HTMLDivElement | null>(null);
  const { scrollerRef } = props;
  // Fills both the list's own ref, which the window reads, and the caller's. It stays the same
  // function as long as the caller passes the same ref object.
  const setScroller = useCallback(
    (element: HTMLDivElement | null) => {
      scroller.current = element;
      scrollerRef.current = element;
    },
    [scrollerRef],
  );
  // Derived from the joined ids, not from `documents`, so the array keeps its identity when only
  // contents change. The filter makes an empty list give no keys instead of a single 0.
  const keys = useMemo(
    () =>
      idsKey
        .split(',')
        .filter((id) => id !== '')
        .map(Number),
    [idsKey],
  );
  // Runs parallel to `keys`, one height per document for the page its card shows. A plain document
  // gives 100 + 61 = 161; one with files gives 180 + 61 = 241, as 170 is close enough to the
  // initial 180 to keep it.
  const estimates = useMemo(
    () =>
      documents.map((document) => estimatedCardHeight(document, pageIndices.get(document.id) ?? 0)),
    [documents, pageIndices],
  );
  // Cards that must stay in the page wherever the view is. An id appears twice when a turned card
  // also has the focus.
  const kept = useMemo(
    () => (focused === undefined ? [...flipped] : [...flipped, focused]),
    [flipped, focused],
  );
  const shown = useListWindow({ keys, estimates, kept, scroller });
  // The footer counts as the last item, so 100 documents make a set of 101.
  const setSize = documents.length + 1;

  return (
    <PullToRefresh
      onRefresh={props.onRefresh}
      onScroll={(event) => {
        shown.onScroll();
        props.onScroll(event);
      }}
      scrollerRef={setScroller}
      testId="document-list"
    >
      <ul
        className={styles.list}
        onFocus={(event) => setFocused(itemKeyOf(event.target))}
        onBlur={(event) => {
          // Focus that leaves the list frees its card; focus lost with the window keeps it.
          if (event.relatedTarget && !event.currentTarget.contains(event.relatedTarget)) {
            setFocused(undefined);
          }
        }}
      >
        {shown.items.map(({ index, spaceBefore }) => {
          // The window's indices refer to `keys`, which has the same length and order as
          // `documents`; the assertion depends on that.
          const document = documents[index]!;
          const id = document.id;
          return (
            <DocumentRow
              key={id}
              document={document}
              position={index + 1}
              setSize={setSize}
              spaceBefore={spaceBefore}
              isFlipped={flipped.has(id)}
              pageIndex={pageIndices.get(id) ?? 0}
              measure={shown.measure}
              actions={actions}
            />
          );
        })}
        <li
          className={styles.footerItem}
          style={shown.spaceAfter > 0 ? { marginTop: shown.spaceAfter } : undefined}
          aria-setsize={setSize}
          aria-posinset={setSize}
        >
          <Footer
            hasReachedMax={props.hasReachedMax}
            isLoadingMore={props.isLoadingMore}
            loadMoreFailed={props.loadMoreFailed === true}
          />
        </li>
      </ul>
    </PullToRefresh>
  );
}
