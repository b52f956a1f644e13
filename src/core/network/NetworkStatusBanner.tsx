import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useNotifierState } from '../providers/useNotifierState';
import { clock } from '../utils/clock';
import styles from './networkOverlay.module.css';
import { NetworkConnectivityState } from './NetworkState';
import type { NetworkServiceNotifier } from './NetworkServiceNotifier';

/** How long a start waits for the first check before it calls an unanswered network unavailable. */
export const FIRST_CHECK_GRACE_MS = 1000;

/** The banner's height, for pages that keep their top controls below it while it shows. */
export const BANNER_INSET_PROPERTY = '--network-banner-inset';

/** True once the grace period after mounting has passed. */
function useGraceOver(): boolean {
  const [over, setOver] = useState(false);
  useEffect(() => {
    const handle = clock.setTimeout(() => setOver(true), FIRST_CHECK_GRACE_MS);
    return () => clock.clearTimeout(handle);
  }, []);
  return over;
}

/**
 * The red bar at the top while the network is not ready; a tap opens the network settings. A state
 * nobody has checked yet is not shown as unavailable until the first check had its grace period.
 */
export function NetworkStatusBanner({ notifier }: { notifier: NetworkServiceNotifier }) {
  const state = useNotifierState(notifier);
  const graceOver = useGraceOver();
  const known = state.connectivity !== NetworkConnectivityState.unknown;
  const shown = !state.isReady && (known || graceOver);
  const bar = useRef<HTMLButtonElement>(null);

  useLayoutEffect(() => {
    const element = bar.current;
    if (!shown || !element) return;
    const root = document.documentElement.style;
    const publish = () => root.setProperty(BANNER_INSET_PROPERTY, `${element.offsetHeight}px`);
    publish();
    const observer = new ResizeObserver(publish);
    observer.observe(element);
    return () => {
      observer.disconnect();
      root.removeProperty(BANNER_INSET_PROPERTY);
    };
  }, [shown]);

  if (!shown) return null;
  return (
    <button
      ref={bar}
      type="button"
      className={styles.banner}
      data-testid="network-status-banner"
      onClick={() => void notifier.openNetworkSettings()}
    >
      <svg className={styles.icon} viewBox="0 0 24 24" aria-hidden="true">
        <path
          fill="currentColor"
          d="M2.3 3.7 3.7 2.3l18 18-1.4 1.4-5.2-5.2a4 4 0 0 0-6 .5L7.7 15.6a7 7 0 0 1 4.7-2.5L9.6 10.3a10 10 0 0 0-4.7 2.5L3.5 11.4a12 12 0 0 1 4.3-2.8L5.6 6.4A15 15 0 0 0 .7 9.6L-.7 8.2a17 17 0 0 1 4.9-3.3zM12 5a17 17 0 0 1 12 5l-1.4 1.4A15 15 0 0 0 9.5 7.2L7.8 5.5A17 17 0 0 1 12 5zm0 15.5a1.8 1.8 0 1 1 0-3.6 1.8 1.8 0 0 1 0 3.6z"
        />
      </svg>
      <span className={styles.bannerText}>当前网络不可用，请检查你的网络设置</span>
      <svg className={styles.icon} viewBox="0 0 24 24" aria-hidden="true">
        <path fill="currentColor" d="M8.6 16.6 13.2 12 8.6 7.4 10 6l6 6-6 6z" />
      </svg>
    </button>
  );
}
