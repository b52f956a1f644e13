/*
 * Shows past researches in a drawer pushed on the root navigator and hands the picked one to the
 * caller. The rows come from the notifier's state, so the loading, empty and filled views follow
 * that state and no copy is kept here. Loads start in three ways: one frame after mounting when no
 * researches are held, on a pull, and on scrolling close to the end. The route handle closes the
 * drawer, and the selection callback runs on a timer after the close has been asked for.
 */
import { createElement, useEffect, useRef } from 'react';
import { useAppLocalizations } from '../../../gen_l10n';
import { useNotifierState } from '../../../core/providers/useNotifierState';
import { clock } from '../../../core/utils/clock';
import { useDialogTitleId } from '../../../core/widgets/a11y';
import { rootNavigator, type RouteHandle } from '../../../core/widgets/overlay';
import { useSwipeToClose } from '../../../core/widgets/touch/useSwipeToClose';
import { useMergedRefs } from '../../../core/widgets/touch/useTouchDrag';
import { usePullToRefresh } from '../../widgets/lists';
import type { DeepResearchModel } from '../data/models';
import type { DeepResearchNotifier } from '../domain/DeepResearchNotifier';
import { ResearchIcon } from './researchIcons';
import { formatResearchDate } from './researchDates';
import styles from './DeepResearch.module.css';

/** How near the end of the list a further page is asked for, in pixels. */
const LOAD_MORE_PX = 200;
/**
 * Milliseconds between the drawer's close call and the report of the chosen research.
 */
export const SELECT_DELAY_MS = 300;

/**
 * One row of the history. Completion switches the row's style, its icon and the extra label
 * together. A title that is null or undefined falls back to the localized unknown title, while an
 * empty string is shown as it is.
 */
function ResearchListItem({ research, onTap }: { research: DeepResearchModel; onTap: () => void }) {
  const l10n = useAppLocalizations();
  const completed = research.isCompleted;
  return (
    <li>
      <button
        type="button"
        className={completed ? `${styles.historyRow} ${styles.historyDone}` : styles.historyRow}
        data-testid="history-row"
        onClick={onTap}
      >
        <span className={styles.historyBar} />
        <span className={styles.historyIcon}>
          <ResearchIcon name={completed ? 'check' : 'psychology'} size={18} />
        </span>
        <span className={styles.historyTexts}>
          <span className={styles.historyTitleLine}>
            <span className={styles.historyTitle}>{research.title ?? l10n.unknownTitle}</span>
            {completed && <span className={styles.doneLabel}>{l10n.completedStatus}</span>}
          </span>
          <span className={styles.historyTime}>
            <ResearchIcon name="clock" size={14} />
            <span data-testid="history-time">
              {formatResearchDate(research.createdAt, l10n.monthDayTimeFormat, {
                none: l10n.unknownTimeFormat,
                failed: l10n.timeFormatErrorMessage,
              })}
            </span>
          </span>
        </span>
        <ResearchIcon name="forward" size={16} />
      </button>
    </li>
  );
}

/** Past researches, page by page; a tap closes the drawer and hands the research on. */
export function ResearchListDrawer({
  notifier,
  route,
  onResearchSelected,
}: {
  notifier: DeepResearchNotifier;
  route: RouteHandle;
  onResearchSelected: (research: DeepResearchModel) => void;
}) {
  const l10n = useAppLocalizations();
  const titleId = useDialogTitleId();
  const state = useNotifierState(notifier);
  // Gives onScroll the scrolling element. The pull-to-refresh hook needs the same element, hence
  // the merged ref below.
  const list = useRef<HTMLDivElement>(null);
  const refresh = usePullToRefresh(() => notifier.loadExistingResearches());
  const listRef = useMergedRefs<HTMLDivElement>(list, refresh.attach);
  const { attach: swipeArea, style: swipeStyle } = useSwipeToClose('left', () => route.close());

  // Waits one frame, then looks at the route and the notifier as they are at that moment, not as
  // they were at render. If the drawer has closed or researches have arrived in between, no load
  // starts.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (route.isOpen && notifier.state.existingResearches.length === 0) {
        void notifier.loadExistingResearches();
      }
    });
    // Unmounting before the frame, or a change of notifier or route, drops the pending check.
    return () => cancelAnimationFrame(frame);
  }, [notifier, route]);

  const onScroll = () => {
    const element = list.current;
    if (!element) return;
    // With a scrollHeight of 2000 and a clientHeight of 600 the threshold is 2000 - 600 - 200 =
    // 1200, so a scrollTop of 1200 or more asks for the next page.
    if (element.scrollTop >= element.scrollHeight - element.clientHeight - LOAD_MORE_PX) {
      // Scroll events come in bursts, so the flags are read from the notifier itself and not from
      // the last render. A load under way or a last page already reached then stops further calls.
      const current = notifier.state;
      if (route.isOpen && !current.isLoadingMoreResearches && current.hasMoreResearches) {
        void notifier.loadMoreResearches();
      }
    }
  };

  // Closes first and reports after the delay. Nothing here cancels the timer, so the unmounting of
  // the drawer doesn't hold back the callback.
  const pick = (research: DeepResearchModel) => {
    route.close();
    clock.setTimeout(() => onResearchSelected(research), SELECT_DELAY_MS);
  };

  const researches = state.existingResearches;
  let body;
  // The loading view is for an empty list only. A reload with rows already held leaves them on
  // screen.
  if (state.isLoadingResearches && researches.length === 0) {
    body = (
      <div className={styles.centred} data-testid="history-loading" aria-busy="true">
        <span className={styles.spinnerSmall} />
        <span>{l10n.loadingHistoricalResearch}</span>
      </div>
    );
  } else if (researches.length === 0) {
    body = (
      <div className={styles.centred} data-testid="history-empty">
        <ResearchIcon name="history" size={40} />
        <p>{l10n.noHistoricalResearchRecords}</p>
        <p className={styles.muted}>{l10n.startFirstDeepResearch}</p>
        <p className={styles.muted}>下拉刷新</p>
      </div>
    );
  } else {
    // Researches without an id are keyed by position, such as at:3 for the fourth row. The
    // trailing row stays while more pages exist or one is loading.
    body = (
      <ul className={styles.historyList}>
        {researches.map((research, index) => (
          <ResearchListItem
            key={research.id ?? `at:${index}`}
            research={research}
            onTap={() => pick(research)}
          />
        ))}
        {(state.hasMoreResearches || state.isLoadingMoreResearches) && (
          <li className={styles.trailingRow} data-testid="history-more">
            {state.isLoadingMoreResearches ? (
              <>
                <span className={styles.spinnerSmall} />
                {l10n.loadingMoreData}
              </>
            ) : (
              l10n.pullToLoadMore
            )}
          </li>
        )}
      </ul>
    );
  }

  return (
    <aside
      ref={swipeArea}
      className={styles.drawer}
      style={swipeStyle}
      data-testid="research-history"
    >
      <header className={styles.drawerHeader}>
        <ResearchIcon name="history" size={20} />
        <h2 id={titleId} className={styles.drawerTitle}>
          {l10n.historicalResearchTitle}
        </h2>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={l10n.close}
          onClick={() => route.close()}
        >
          <ResearchIcon name="close" size={20} />
        </button>
      </header>
      <div
        ref={listRef}
        className={styles.drawerBody}
        data-testid="history-list"
        onScroll={onScroll}
      >
        {refresh.indicator}
        {body}
      </div>
    </aside>
  );
}

/** Opens the history over the page from the left edge; returns a way to close it. */
export function openResearchListDrawer(
  notifier: DeepResearchNotifier,
  onResearchSelected: (research: DeepResearchModel) => void,
): { close(): void } {
  // Filled in when build runs. Until then the returned close does nothing, because of the optional
  // call.
  let handle: RouteHandle | undefined;
  void rootNavigator.push({
    kind: 'dialog',
    barrierDismissible: true,
    closesOnBack: true,
    build: (route) => {
      handle = route;
      return createElement(ResearchListDrawer, { notifier, route, onResearchSelected });
    },
  });
  return { close: () => handle?.close() };
}
