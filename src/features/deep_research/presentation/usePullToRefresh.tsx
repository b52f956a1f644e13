import { useRef, useState, type PointerEvent, type RefObject } from 'react';
import styles from './DeepResearch.module.css';

/** How far a list at its top is pulled down before it refreshes, in pixels. */
const PULL_PX = 70;

/** Pull-to-refresh on a scrolling element: a pull from its top runs `refresh` once. */
export function usePullToRefresh(
  area: RefObject<HTMLElement | null>,
  refresh: () => Promise<unknown>,
) {
  const start = useRef<number | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);
  const onPointerDown = (event: PointerEvent) => {
    start.current = (area.current?.scrollTop ?? 0) <= 0 ? event.clientY : undefined;
  };
  const onPointerUp = (event: PointerEvent) => {
    const from = start.current;
    start.current = undefined;
    if (from === undefined || refreshing || event.clientY - from < PULL_PX) return;
    setRefreshing(true);
    void refresh().finally(() => setRefreshing(false));
  };
  return {
    handlers: { onPointerDown, onPointerUp },
    indicator: refreshing ? (
      <div className={styles.pullIndicator} aria-busy="true">
        <span className={styles.spinnerSmall} />
      </div>
    ) : null,
  };
}
