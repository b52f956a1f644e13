import {
  type ReactNode,
  type RefCallback,
  type TouchEvent,
  type UIEvent,
  useRef,
  useState,
} from 'react';
import styles from './PullToRefresh.module.css';

/** How far the list is pulled down before letting go refreshes it. */
const PULL_TO_REFRESH = 64;
const MAX_PULL = 110;

/**
 * A vertical scroller that a pull down at its top edge refreshes; it can always be pulled, also
 * when its content is shorter than it.
 */
export function PullToRefresh({
  onRefresh,
  onScroll,
  scrollerRef,
  children,
  testId,
}: {
  onRefresh: () => Promise<void> | void;
  onScroll?: (event: UIEvent<HTMLDivElement>) => void;
  scrollerRef?: RefCallback<HTMLDivElement> | { current: HTMLDivElement | null };
  children: ReactNode;
  testId: string;
}) {
  const start = useRef<number | undefined>(undefined);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const onTouchStart = (event: TouchEvent<HTMLDivElement>) => {
    const touch = event.touches[0];
    start.current = event.currentTarget.scrollTop <= 0 && touch ? touch.clientY : undefined;
  };
  const onTouchMove = (event: TouchEvent<HTMLDivElement>) => {
    const touch = event.touches[0];
    if (start.current === undefined || !touch) return;
    const distance = touch.clientY - start.current;
    setPull(distance > 0 ? Math.min(MAX_PULL, distance / 1.5) : 0);
  };
  const onTouchEnd = () => {
    const pulled = pull;
    start.current = undefined;
    setPull(0);
    if (pulled < PULL_TO_REFRESH || refreshing) return;
    setRefreshing(true);
    void Promise.resolve()
      .then(onRefresh)
      .catch(() => {})
      .finally(() => setRefreshing(false));
  };

  return (
    <div
      ref={scrollerRef}
      className={styles.scroller}
      onScroll={onScroll}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
      data-testid={testId}
    >
      {(pull > 0 || refreshing) && (
        <div
          className={styles.indicator}
          style={{ height: refreshing ? 48 : pull }}
          role="status"
          data-testid="pull-indicator"
        >
          <span
            className={styles.spinner}
            style={{ opacity: refreshing ? 1 : Math.min(1, pull / PULL_TO_REFRESH) }}
          />
        </div>
      )}
      <div className={styles.content}>{children}</div>
    </div>
  );
}
