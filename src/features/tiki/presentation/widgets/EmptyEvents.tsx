import styles from '../TikiPage.module.css';

/** The list of a day without events; it sits in the pull-to-refresh scroller. */
export function EmptyEvents({ title, hint }: { title: string; hint: string }) {
  return (
    <div className={styles.empty} data-testid="tiki-empty">
      <svg width="100" height="100" viewBox="0 0 24 24" fill="none" aria-hidden="true">
        <g stroke="currentColor" strokeWidth="1" strokeLinecap="round" strokeLinejoin="round">
          <rect x="4" y="5" width="16" height="15" rx="2" />
          <path d="M4 10h16M9 3v4M15 3v4M9 15h6" />
        </g>
      </svg>
      <p className={styles.emptyTitle}>{title}</p>
      <p className={styles.emptyHint}>{hint}</p>
    </div>
  );
}
