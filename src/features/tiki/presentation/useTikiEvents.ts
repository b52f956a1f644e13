/*
 * Runs the calendar screen's list requests and keeps the paging and loading holders in step with
 * them. First-page loads and pull to refresh share one path that resets the page and sends the
 * chosen day and filter to the notifier; the number of events answered then decides whether more
 * pages are expected. Further pages start from the scroll hook and are refused while a first load
 * or another page is running. A null count means a later load took over, so the flags are left to
 * that load.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { userProvider } from '../../../core/session/userProvider';
import { logger } from '../../../core/utils/logger';
import { showSafeSnackBar } from '../../widgets/snack_bar';
import type { TikiEventModel } from '../data/TikiEventModel';
import {
  selectedDateProvider,
  tikiCurrentPageProvider,
  tikiEventsPagedProvider,
  tikiFilterProvider,
  tikiHasMoreDataProvider,
  tikiIsLoadingMoreProvider,
  tikiIsLoadingProvider,
  tikiPageSizeProvider,
} from './providers/tikiProviders';

const TAG = 'TikiPage';
const LOAD_FAILED = '加载失败，请稍后重试';
const REFRESH_FAILED = '刷新失败，请稍后重试';
const DELETE_FAILED = '删除失败，请稍后重试';

/**
 * The calendar screen's list operations over the app-wide holders: the first page, pull to
 * refresh, further pages and deleting. Answers after the screen closed set no paging flag and
 * show nothing; the loading flags are cleared whenever their request ends.
 */
export function useTikiEvents(goToLogin: () => void) {
  // Set inside the effect rather than by an initial true, because an effect that is cleaned up and
  // run again on the same ref must turn it back on.
  const mounted = useRef(false);
  const fetchingMore = useRef(false);
  // Counts the first loads still running: with two overlapping, the first to end leaves 1 and the
  // indicator stays on until the second ends.
  const firstLoads = useRef(0);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useMemo(() => {
    // Reads the ref when asked, so a message raised after an await sees whether the screen is
    // still there at that moment.
    const view = { isMounted: () => mounted.current };
    const notifier = () => tikiEventsPagedProvider.read();
    const pageSize = tikiPageSizeProvider.read();
    const hasMore = () => tikiHasMoreDataProvider.read();
    const currentPage = () => tikiCurrentPageProvider.read();

    const firstPage = async () => {
      currentPage().value = 1;
      hasMore().value = true;
      const count = await notifier().refreshEvents(
        tikiFilterProvider.read().value,
        pageSize,
        selectedDateProvider.read().value,
      );
      // With a page size of 10, a count of 10 keeps paging on, while 7 ends it because a short
      // page is the last.
      if (count !== null && mounted.current) hasMore().value = count >= pageSize;
    };

    const loadEvents = async () => {
      if (!mounted.current) return;
      const loading = tikiIsLoadingProvider.read();
      loading.value = true;
      firstLoads.current += 1;
      try {
        await firstPage();
      } catch (error) {
        logger.debug(TAG, `加载事件列表失败: ${String(error)}`);
        showSafeSnackBar(view, LOAD_FAILED);
      } finally {
        firstLoads.current -= 1;
        if (firstLoads.current === 0) loading.value = false;
      }
    };

    const refreshEvents = async () => {
      if (!mounted.current) return;
      try {
        await firstPage();
      } catch (error) {
        logger.debug(TAG, `刷新事件列表失败: ${String(error)}`);
        showSafeSnackBar(view, REFRESH_FAILED);
      }
    };

    const loadMoreEvents = async () => {
      const loadingMore = tikiIsLoadingMoreProvider.read();
      if (!mounted.current || fetchingMore.current) return;
      if (tikiIsLoadingProvider.read().value || loadingMore.value || !hasMore().value) return;
      // Both flags are set before the first await, so a second scroll event arriving during the
      // request stops at the checks above.
      fetchingMore.current = true;
      loadingMore.value = true;
      const page = currentPage().value;
      try {
        const count = await notifier().loadMoreEvents(
          page,
          tikiFilterProvider.read().value,
          pageSize,
          selectedDateProvider.read().value,
        );
        if (count !== null && mounted.current) {
          // The page moves on only after a non-empty answer, so a failed request is retried with
          // the same number. A short page leaves paging on, and the empty page after it turns it
          // off.
          if (count !== 0) currentPage().value = page + 1;
          else hasMore().value = false;
        }
      } catch (error) {
        logger.debug(TAG, `加载更多事件列表失败: ${String(error)}`);
        showSafeSnackBar(view, LOAD_FAILED);
      } finally {
        loadingMore.value = false;
        fetchingMore.current = false;
      }
    };

    const deleteTikiEvent = async (event: TikiEventModel) => {
      if (!mounted.current) return;
      const user = userProvider.read().state.userInfo;
      if (!user?.isRegistered) {
        goToLogin();
        return;
      }
      try {
        const deleted = await notifier().deleteTikiEvent(event.id);
        if (!deleted) showSafeSnackBar(view, DELETE_FAILED);
      } catch (error) {
        logger.debug(TAG, `删除事件失败: ${String(error)}`);
        showSafeSnackBar(view, DELETE_FAILED);
      }
    };

    return { loadEvents, refreshEvents, loadMoreEvents, deleteTikiEvent };
  }, [goToLogin]);
}

/** Starts the next page when a scroll towards the end comes within 200 px of it. */
export function useNextPageOnScroll(loadMore: () => void) {
  const lastOffset = useRef(0);
  return useCallback(
    (scroller: HTMLElement) => {
      const offset = scroller.scrollTop;
      const towardsEnd = offset > lastOffset.current;
      // Stored before the direction check, so scrolling up also moves the reference point for the
      // next event.
      lastOffset.current = offset;
      if (!towardsEnd) return;
      // With a content height of 2000 and a viewport of 800, loading starts from offset 1000.
      if (offset >= scroller.scrollHeight - scroller.clientHeight - 200) loadMore();
    },
    [loadMore],
  );
}
