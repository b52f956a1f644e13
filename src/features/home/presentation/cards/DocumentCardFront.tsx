/*
 * Renders the front of a document card as a horizontally scrolling pager whose height follows the
 * page shown. The page can change from three sides: the user's swipe, the parent's pageIndex, and
 * a source being added, which jumps to the last page. Swipes and source jumps are reported through
 * onPageChanged, and the parent's answer comes back as pageIndex, so a flag holds that echo off
 * during a jump. Scrolling and measuring wait for an animation frame, by which time the new pages
 * are in the DOM; delayed callbacks read current values from the latest ref.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useAppLocalizations } from '../../../../gen_l10n';
import { clock } from '../../../../core/utils/clock';
import type { DocumentNote } from '../../domain/entities/DocumentNote';
import { CardIcon, type CardIconName } from './cardIcons';
import { cardPages, INITIAL_CONTENT_HEIGHT, pageHeights, settledHeight } from './cardPages';
import { DocumentCardPage } from './DocumentCardPage';
import { CardErrorBoundary } from './CardErrorBoundary';
import styles from './DocumentCard.module.css';

export interface DocumentCardFrontProps {
  document: DocumentNote;
  isProcessing: boolean;
  pageIndex: number;
  onPageChanged: (page: number) => void;
  onAddSource: () => void;
  onViewAnalysis: () => void;
  onPodcast: () => void;
  onShare: () => void;
  onDelete: () => void;
  onToggleFavorite: () => void;
}

/** How long the echo of a jump to a newly added source is ignored. */
const NEW_SOURCE_HOLD_MS = 500;

/**
 * Returns the frame's handle so that an effect's cleanup can cancel it.
 */
const afterFrame = (run: () => void) => requestAnimationFrame(() => run());

function ActionButton(props: {
  icon: CardIconName;
  label: string;
  enabled: boolean;
  onTap: () => void;
  testId: string;
}) {
  return (
    <button
      type="button"
      className={styles.action}
      disabled={!props.enabled}
      onClick={(event) => {
        // Keeps the tap from also reaching click handlers on elements around the card's buttons.
        event.stopPropagation();
        props.onTap();
      }}
      data-testid={props.testId}
    >
      <CardIcon name={props.icon} size={20} />
      <span className={styles.ellipsis}>{props.label}</span>
    </button>
  );
}

/** A card's front: the pages of a document side by side, their indicator and the action bar. */
export function DocumentCardFront(props: DocumentCardFrontProps) {
  const { document, isProcessing, pageIndex } = props;
  const l10n = useAppLocalizations();
  // Memoised on the document's identity, so page and height lists stay the same objects across
  // renders caused by scrolling.
  const pages = useMemo(() => cardPages(document), [document]);
  const heights = useMemo(() => pageHeights(document, isProcessing), [document, isProcessing]);
  const count = pages.length;
  const [currentPage, setCurrentPage] = useState(pageIndex);
  const [contentHeight, setContentHeight] = useState(() =>
    settledHeight(
      INITIAL_CONTENT_HEIGHT,
      heights,
      pageIndex >= 0 && pageIndex < count ? pageIndex : 0,
    ),
  );
  const pager = useRef<HTMLDivElement>(null);
  const mounted = useRef(true);
  // Frame and timer callbacks outlive the render that made them; through this ref they see the
  // newest props, heights and page.
  const latest = useRef({ props, heights, currentPage });
  // Has no dependency list, so it runs after every commit. It must stay above the other layout
  // effect, because effects run in order and that one reads latest.
  useLayoutEffect(() => {
    latest.current = { props, heights, currentPage };
  });
  // The inputs as last handled by the layout effect below, which compares them with the new ones
  // to tell what kind of change happened.
  const previous = useRef({
    id: document.id,
    sources: document.sources.length,
    pageIndex,
    document,
  });
  // True from the moment a source is added until the hold time after the jump has passed.
  // Meanwhile a changed pageIndex does not scroll the pager and a finished scroll is not reported.
  const animatingToNewSource = useRef(false);

  // Falls back to the first page's height, and to 0 when there are no heights at all.
  const heightOf = (page: number) => latest.current.heights[page] ?? latest.current.heights[0] ?? 0;
  const scrollToPage = (page: number, smooth: boolean) => {
    const view = pager.current;
    if (!view) return false;
    // Each page is as wide as the pager, so page 2 in a pager 320 wide starts at 640.
    view.scrollTo({ left: page * view.clientWidth, behavior: smooth ? 'smooth' : 'instant' });
    return true;
  };
  /** Matches the page area to the current page (or page 0 when that is out of range). */
  const matchHeight = (page = latest.current.currentPage) => {
    if (!mounted.current) return;
    // With two heights, page 5 or -1 becomes 0, and the current page is set along with the height
    // so the two agree.
    const index = page >= 0 && page < latest.current.heights.length ? page : 0;
    setContentHeight(heightOf(index));
    setCurrentPage(index);
  };

  useEffect(() => {
    // Set again here, not only in useRef, because React's StrictMode runs the cleanup and then
    // this effect a second time in development.
    mounted.current = true;
    // A new pager shows its first page already; placing it reads its width, a layout of the page.
    if (pageIndex !== 0) scrollToPage(pageIndex, false);
    const frame = afterFrame(() => matchHeight());
    return () => {
      mounted.current = false;
      cancelAnimationFrame(frame);
    };
    // Only on creation: later inputs are handled below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A new document, a newly added source, or a page the list hands back.
  useLayoutEffect(() => {
    const old = previous.current;
    // Stored before any return below, so each change is handled once.
    previous.current = { id: document.id, sources: document.sources.length, pageIndex, document };
    if (old.document === document && old.pageIndex === pageIndex) return;
    // Another document takes over this card: any running hold belongs to the old one, and the view
    // goes back to its first page without reporting it.
    if (old.id !== document.id) {
      animatingToNewSource.current = false;
      setCurrentPage(0);
      setContentHeight((height) => settledHeight(height, heights, 0));
      afterFrame(() => {
        if (mounted.current && scrollToPage(0, true)) matchHeight(0);
      });
      return;
    }
    // Growing from two sources to three jumps to index 2. Returning at the end keeps the parent's
    // old pageIndex from pulling the pager back.
    if (document.sources.length > old.sources && document.sources.length > 0) {
      animatingToNewSource.current = true;
      setContentHeight((height) => settledHeight(height, heights, latest.current.currentPage));
      afterFrame(() => {
        if (!mounted.current || !pager.current) return;
        const last = document.sources.length - 1;
        setCurrentPage(last);
        // Taken from the ref, as the parent may have passed a new callback since the effect ran.
        latest.current.props.onPageChanged(last);
        scrollToPage(last, true);
        matchHeight(last);
        clock.setTimeout(() => {
          if (mounted.current) animatingToNewSource.current = false;
        }, NEW_SOURCE_HOLD_MS);
      });
      return;
    }
    // No return follows this branch, so a page change that comes with edited content also gets its
    // height settled below.
    if (old.pageIndex !== pageIndex && !animatingToNewSource.current) {
      afterFrame(() => {
        // The flag is checked again because a source may have been added between the effect and
        // this frame.
        if (!mounted.current || !pager.current || animatingToNewSource.current) return;
        scrollToPage(pageIndex, true);
        matchHeight(pageIndex);
      });
    }
    // Same id and no added source, but different content: the page stays and only its height is
    // matched again.
    if (!old.document.equals(document)) {
      setContentHeight((height) => settledHeight(height, heights, latest.current.currentPage));
      afterFrame(() => matchHeight());
    }
    // The helpers read the latest inputs through a ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [document, pageIndex, heights]);

  // A page out of range is brought back after the frame.
  useEffect(() => {
    if (currentPage >= 0 && currentPage < count) return;
    const frame = afterFrame(() => {
      if (!mounted.current) return;
      // If the count drops to 2 while page 2 is current, page 1 is shown. With no pages, count - 1
      // is -1, which matchHeight turns into 0.
      matchHeight(currentPage < 0 ? 0 : count - 1);
    });
    return () => cancelAnimationFrame(frame);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentPage, count]);

  // Rounds to the nearest page: scrolled 500 in a pager 320 wide is 1.56, so page 2. A pager
  // without width counts as page 0, avoiding a division by zero.
  const pageAt = (view: HTMLDivElement) =>
    view.clientWidth > 0 ? Math.round(view.scrollLeft / view.clientWidth) : 0;
  const onScroll = () => {
    const view = pager.current;
    if (!view) return;
    const page = pageAt(view);
    if (page === latest.current.currentPage || page < 0 || page >= count) return;
    // While a swipe is under way the area grows towards a taller page, never shrinks.
    setContentHeight((height) => Math.max(height, heightOf(page)));
  };
  const onScrollEnd = () => {
    const view = pager.current;
    if (!view) return;
    const page = pageAt(view);
    if (page < 0 || page >= count) return;
    // A jump made by code has already set currentPage, so its scroll end normally reports nothing
    // more.
    if (page !== latest.current.currentPage) {
      setCurrentPage(page);
      if (!animatingToNewSource.current) latest.current.props.onPageChanged(page);
    }
    // Sets the exact height, which lets the area shrink again after onScroll has only let it grow.
    afterFrame(() => {
      if (mounted.current) setContentHeight(heightOf(page));
    });
  };

  // Between a drop in the page count and the correction above, currentPage can be out of range;
  // the actions then follow the first page. Without any page they are enabled.
  const shown = currentPage >= 0 && currentPage < count ? pages[currentPage] : undefined;
  const enabled = !(shown ?? pages[0])?.isProcessing;
  const open = () => props.onViewAnalysis();
  return (
    <div className={styles.front}>
      {document.sources.length > 0 && count > 1 && (
        <div className={styles.indicator} data-testid="page-indicator">
          <CardIcon name="layers" size={14} color="#4361EE" />
          {pages.map((_page, index) => (
            <span
              key={index}
              className={index === currentPage ? styles.barOn : styles.bar}
              aria-hidden="true"
            />
          ))}
        </div>
      )}
      <div className={styles.pageArea} style={{ height: contentHeight }}>
        <div
          ref={pager}
          className={count > 1 ? styles.pager : styles.onePage}
          onScroll={onScroll}
          onScrollEnd={onScrollEnd}
          data-testid="card-pager"
        >
          {pages.map((page, index) => (
            <div key={index} className={styles.pagerItem}>
              <CardErrorBoundary
                fallback={() => <p className={styles.sourceError}>Error loading source</p>}
              >
                <DocumentCardPage
                  page={page}
                  contentHeight={contentHeight}
                  onToggleFavorite={props.onToggleFavorite}
                  onOpen={open}
                />
              </CardErrorBoundary>
            </div>
          ))}
        </div>
      </div>
      <div className={styles.actions}>
        {(
          [
            ['addCircle', l10n.addSource, props.onAddSource, 'card-add-source'],
            ['analytics', l10n.viewAnalysis, props.onViewAnalysis, 'card-analysis'],
            ['headphones', l10n.podcast, props.onPodcast, 'card-podcast'],
            ['share', l10n.share, props.onShare, 'card-share'],
            ['delete', l10n.delete, props.onDelete, 'card-delete'],
          ] as const
        ).map(([icon, label, onTap, testId]) => (
          <ActionButton
            key={testId}
            icon={icon}
            label={label}
            enabled={enabled}
            onTap={onTap}
            testId={testId}
          />
        ))}
      </div>
    </div>
  );
}
