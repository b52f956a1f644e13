import { type RefCallback, useEffect, useRef, useState } from 'react';
import { useMergedRefs, useTouchDrag } from '../../../core/widgets/touch/useTouchDrag';
import styles from './PullToRefresh.module.css';

/** How far the list is pulled down (after the drag's damping) before letting go refreshes it. */
export const PULL_TO_REFRESH_PX = 64;
const MAX_PULL_PX = 110;
/** The finger travels this much farther than the indicator grows. */
const DAMPING = 1.5;
const REFRESHING_HEIGHT_PX = 48;

export interface PullToRefresh {
  /** For the scrolling element that is pulled (or a view that does not scroll at all). */
  attach: RefCallback<HTMLElement>;
  /** The indicator: put it first inside the element; null while nothing is pulled or running. */
  indicator: React.ReactNode;
  refreshing: boolean;
}

/**
 * A pull down from the top edge of an element runs `onRefresh` once; the indicator follows the
 * finger and spins until the refresh has ended. Works also where the element does not scroll.
 */
export function usePullToRefresh(
  onRefresh: () => Promise<unknown> | void,
  options: { enabled?: boolean } = {},
): PullToRefresh {
  const enabled = options.enabled ?? true;
  const element = useRef<HTMLElement | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const atTop = () => (element.current?.scrollTop ?? 0) <= 0;
  const drag = useTouchDrag({
    axis: 'y',
    begin: () => enabled && atTop(),
    accept: ({ dy }) => dy > 0 && atTop(),
    onMove: ({ dy }) => setPull(Math.min(MAX_PULL_PX, Math.max(0, dy / DAMPING))),
    onEnd: ({ dy }) => {
      setPull(0);
      if (Math.min(MAX_PULL_PX, dy / DAMPING) < PULL_TO_REFRESH_PX || running.current) return;
      running.current = true;
      setRefreshing(true);
      void Promise.resolve()
        .then(onRefresh)
        .catch(() => undefined)
        .finally(() => {
          running.current = false;
          if (mounted.current) setRefreshing(false);
        });
    },
    onCancel: () => setPull(0),
  });
  const attach = useMergedRefs<HTMLElement>(element, drag);

  const indicator =
    pull > 0 || refreshing ? (
      <div
        className={styles.indicator}
        style={{ height: refreshing ? REFRESHING_HEIGHT_PX : pull }}
        role="status"
        aria-busy={refreshing}
        data-testid="pull-indicator"
      >
        <span
          className={styles.spinner}
          style={{
            opacity: refreshing ? 1 : Math.min(1, pull / PULL_TO_REFRESH_PX),
            animationPlayState: refreshing ? 'running' : 'paused',
            transform: refreshing ? undefined : `rotate(${pull * 4}deg)`,
          }}
        />
      </div>
    ) : null;
  return { attach, indicator, refreshing };
}
