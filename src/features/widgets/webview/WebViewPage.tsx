/*
 * Shows one web address in an iframe under a title bar, and can push that page onto the root
 * navigator. The url passes through webAddress, and only an accepted address gets a frame, with
 * its sandbox chosen by sandboxFor. Two pieces of state link the bar to the frame: one identifies
 * the current iframe so that reload can replace it, the other keeps the spinner up until the
 * frame's load event.
 */
import { createElement, useState } from 'react';
import { logger } from '../../../core/utils/logger';
import { useDialogTitleId } from '../../../core/widgets/a11y';
import { rootNavigator } from '../../../core/widgets/overlay';
import { useAppLocalizations } from '../../../gen_l10n';
import { sandboxFor, webAddress } from './webAddress';
import styles from './WebViewPage.module.css';

export interface WebViewPageProps {
  title: string;
  url: string;
  /** Leaves the page (the back arrow). */
  onBack: () => void;
}

/** The in-app web page: a title bar with back and reload over a sandboxed frame. */
export function WebViewPage({ title, url, onBack }: WebViewPageProps) {
  const l10n = useAppLocalizations();
  const titleId = useDialogTitleId();
  const [loading, setLoading] = useState(true);
  // Serves as the iframe's key: when it goes from 0 to 1, React drops the old element and mounts a
  // new one.
  const [generation, setGeneration] = useState(0);
  const address = webAddress(url);

  // Returns to the url prop, not to a page reached by following links inside the frame.
  const reload = () => {
    // The previous load event left this false, so without the reset the new frame would load with
    // no spinner.
    setLoading(true);
    setGeneration((value) => value + 1);
  };

  return (
    <div className={styles.page} data-testid="web-view-page">
      <header className={styles.bar}>
        <button type="button" className={styles.button} aria-label={l10n.goBack} onClick={onBack}>
          <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
            <path d="M20 12H5M11 5l-7 7 7 7" fill="none" stroke="currentColor" strokeWidth="2" />
          </svg>
        </button>
        <h1 id={titleId} className={styles.title}>
          {title}
        </h1>
        <button type="button" className={styles.button} aria-label={l10n.reload} onClick={reload}>
          <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
            <path
              d="M19 12a7 7 0 1 1-2-4.9M19 4v4h-4"
              fill="none"
              stroke="currentColor"
              strokeWidth="2"
            />
          </svg>
        </button>
      </header>
      <div className={styles.body}>
        {address ? (
          <iframe
            key={generation}
            className={styles.frame}
            title={title}
            src={address.href}
            sandbox={sandboxFor(address)}
            referrerPolicy="no-referrer"
            data-testid="web-view-frame"
            onLoad={() => setLoading(false)}
            onError={() => logger.warn('WebViewPage', 'WebView错误: ', 'the page failed to load')}
          />
        ) : null}
        {loading && (
          <div
            className={styles.spinner}
            role="status"
            aria-label={l10n.loading}
            data-testid="web-view-loading"
          />
        )}
      </div>
    </div>
  );
}

/** Shows the page above the current screen; completes when it is closed. */
WebViewPage.open = (title: string, url: string): Promise<void> =>
  rootNavigator.push({
    kind: 'page',
    barrierDismissible: false,
    closesOnBack: true,
    // The back arrow closes the same route that build receives.
    build: (route) => createElement(WebViewPage, { title, url, onBack: () => route.close() }),
  });
