/*
 * Shows the calendar screen and connects its parts through shared providers. The week strip, month
 * picker, today button and filter each change the shared selection and then ask for a load, which
 * takes no arguments. The loaded events come back through the paged-events provider, which redraws
 * the list; scrolling asks for further pages. Tapping an event turns its extra data into a
 * document and opens it on another page.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { useNotifierState } from '../../../core/providers/useNotifierState';
import { routeState } from '../../../core/router/routeExtra';
import { clock } from '../../../core/utils/clock';
import { logger } from '../../../core/utils/logger';
import { useAppLocalizations } from '../../../gen_l10n';
import { PullToRefresh } from '../../widgets/lists';
import type { TikiEventModel } from '../data/TikiEventModel';
import {
  anchorOnOpening,
  chooseMonthDay,
  followSelectedDate,
  goToToday,
  weekFirstDayMemo,
} from './calendar/calendarState';
import { showMonthPicker } from './calendar/MonthPicker';
import { WeekStrip } from './calendar/WeekStrip';
import {
  selectedDateProvider,
  tikiEventsPagedProvider,
  tikiFilterProvider,
  tikiHasMoreDataProvider,
  tikiIsLoadingMoreProvider,
  tikiIsLoadingProvider,
} from './providers/tikiProviders';
import { useNextPageOnScroll, useTikiEvents } from './useTikiEvents';
import { EmptyEvents } from './widgets/EmptyEvents';
import { TikiEventItem, closeSwipe } from './widgets/TikiEventItem';
import { showFilterModal } from './widgets/TikiFilterSheet';
import { TikiNavBar } from './widgets/TikiNavBar';
import styles from './TikiPage.module.css';

const TAG = 'TikiPage';
/** A day chosen in the month picker is shown once the sheet has gone. */
const AFTER_PICKER_MS = 100;

/** Turns an event's `extra` into the document the study-card page shows; throws when it cannot. */
export type DocumentOfExtra = (extra: Readonly<Record<string, unknown>>) => unknown;

function ListBottom() {
  const isLoadingMore = useNotifierState(tikiIsLoadingMoreProvider.read());
  const hasMore = useNotifierState(tikiHasMoreDataProvider.read());
  // Loading is tested first, so the spinner shows even while more pages are known to exist. The
  // end notice appears only when nothing is loading and nothing is left.
  if (isLoadingMore) {
    return (
      <div className={styles.bottom} role="status" data-testid="tiki-loading-more">
        <span className={styles.smallSpinner} />
        加载中...
      </div>
    );
  }
  if (hasMore) return <div className={styles.bottomSpace} />;
  return (
    <div className={styles.bottom} data-testid="tiki-list-end">
      —— 已经到底了 ——
    </div>
  );
}

/**
 * The calendar screen: the navigation bar, the week strip and the chosen day's events, a page at
 * a time, filtered by type.
 */
export function TikiPage({ documentOf }: { documentOf: DocumentOfExtra }) {
  const l10n = useAppLocalizations();
  const navigate = useNavigate();
  // Memoised so that the events hook receives the same function on each render as long as
  // `navigate` stays the same.
  const goToLogin = useCallback(() => void navigate('/login'), [navigate]);
  const actions = useTikiEvents(goToLogin);
  const { loadEvents, refreshEvents, loadMoreEvents, deleteTikiEvent } = actions;
  const events = useNotifierState(tikiEventsPagedProvider.read());
  const isLoading = useNotifierState(tikiIsLoadingProvider.read());
  const scroller = useRef<HTMLDivElement | null>(null);
  const onScroll = useNextPageOnScroll(() => void loadMoreEvents());
  // Until the first load of this showing has begun, an empty day is not known to be empty.
  const [firstLoadBegun, setFirstLoadBegun] = useState(false);

  useEffect(() => {
    // The cache lives as long as this effect run: the memo function fills it and the cleanup
    // empties it.
    const cache = new Map<string, Date>();
    const weekFirstDay = weekFirstDayMemo(cache);
    let stop: (() => void) | undefined;
    // The opening work waits for the next animation frame, after the first render has been
    // committed. The date is anchored before the load starts, so the load begins with the opening
    // day already set.
    const frame = requestAnimationFrame(() => {
      anchorOnOpening(weekFirstDay);
      setFirstLoadBegun(true);
      void loadEvents();
      stop = followSelectedDate(weekFirstDay);
    });
    return () => {
      // If the page goes before the frame has run, the cancel stops the opening work and `stop` is
      // still undefined, hence the optional call. Otherwise `stop` ends the following of the
      // selected date.
      cancelAnimationFrame(frame);
      stop?.();
      cache.clear();
    };
  }, [loadEvents]);

  const chooseDay = (day: Date) => {
    // Written before the load, because `loadEvents` is not told the day.
    selectedDateProvider.read().value = day;
    void loadEvents();
  };
  const today = () => {
    goToToday();
    void loadEvents();
  };
  const monthPicker = () =>
    showMonthPicker((day) => {
      // The day change and the load are delayed together, so the list does not start reloading 100
      // ms ahead of the new date.
      clock.setTimeout(() => {
        chooseMonthDay(day);
        void loadEvents();
      }, AFTER_PICKER_MS);
    });
  const filter = () =>
    showFilterModal((chosen) => {
      // As with the day, the filter has to be in place before the load starts.
      tikiFilterProvider.read().value = chosen;
      void loadEvents();
    });

  const openDocument = (event: TikiEventModel) => {
    // The extra holds the document's texts: only its id is logged.
    const extra = event.extra;
    logger.debug(TAG, `点击事件处理: ${extra ? 'extra' : 'null'}`);
    if (!extra) return;
    logger.debug(TAG, `document_id: ${String(extra.id)}`);
    // Opening needs an id that is neither null nor undefined, and a list element still in the
    // document; once the page has been removed, a late tap does nothing.
    if (extra.id === undefined || extra.id === null || !scroller.current?.isConnected) return;
    // `documentOf` throws for data it cannot turn into a document; the tap then only leaves a log
    // line and the page stays.
    try {
      const document = documentOf(extra);
      void navigate('/case-home', { state: routeState({ documentId: extra.id, document }) });
    } catch (error) {
      logger.debug(TAG, `打开文档失败: ${String(error)}`);
    }
  };

  const closeSwipes = (list: HTMLElement) => {
    for (const row of list.querySelectorAll<HTMLElement>('[data-swipe-row]')) {
      // A row scrolled sideways is one that has been swiped open; rows at 0 are left alone.
      if (row.scrollLeft > 0) closeSwipe(row);
    }
  };

  let list;
  // The spinner replaces the list only while there is nothing to show. With five events on screen,
  // a refresh sets the loading flag but the five rows stay.
  if ((isLoading || !firstLoadBegun) && events.length === 0) {
    list = (
      <div className={styles.center} role="status" data-testid="tiki-loading">
        <span className={styles.spinner} />
      </div>
    );
  } else {
    // The empty notice sits inside the pull-to-refresh as well, so a day without events can still
    // be reloaded by pulling.
    list = (
      <PullToRefresh
        onRefresh={refreshEvents}
        onScroll={(scroll) => {
          // One scroll event does two jobs: it closes rows left swiped open and lets the paging
          // hook decide whether the next page is due.
          closeSwipes(scroll.currentTarget);
          onScroll(scroll.currentTarget);
        }}
        scrollerRef={scroller}
        testId="tiki-list"
      >
        {events.length === 0 ? (
          <EmptyEvents title={l10n.noEventsForDate} hint={l10n.supportVoiceRecognition} />
        ) : (
          <ul className={styles.events}>
            {events.map((event, i) => (
              <li key={`${event.id}-${i}`} className={styles.item}>
                <TikiEventItem
                  event={event}
                  onDelete={(chosen) => void deleteTikiEvent(chosen)}
                  onOpen={openDocument}
                />
              </li>
            ))}
            <li>
              <ListBottom />
            </li>
          </ul>
        )}
      </PullToRefresh>
    );
  }

  return (
    <main className={styles.page} data-testid="page-tiki">
      <h1 className={styles.hiddenTitle}>{l10n.tikiFilter}</h1>
      <TikiNavBar onMonthPicker={monthPicker} onToday={today} onFilter={filter} />
      <WeekStrip onDay={chooseDay} />
      <div className={styles.listArea}>{list}</div>
    </main>
  );
}
