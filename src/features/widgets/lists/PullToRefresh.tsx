import type { ReactNode, RefCallback, UIEvent } from 'react';
import { useMergedRefs } from '../../../core/widgets/touch/useTouchDrag';
import { usePullToRefresh } from './usePullToRefresh';
import styles from './PullToRefresh.module.css';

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
  const pull = usePullToRefresh(onRefresh);
  const ref = useMergedRefs<HTMLDivElement>(pull.attach, scrollerRef);
  return (
    <div ref={ref} className={styles.scroller} onScroll={onScroll} data-testid={testId}>
      {pull.indicator}
      <div className={styles.content}>{children}</div>
    </div>
  );
}
