import type { ReactNode } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { useAppLocalizations } from '../../../gen_l10n';
import styles from './MainScaffold.module.css';

const tabPaths = ['/home', '/deep-research', '/ai-assistant', '/profile'] as const;

/** The tab page above the bottom bar: four tabs around the centre add button. */
export function MainScaffold({ child }: { child: ReactNode }) {
  const l10n = useAppLocalizations();
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const labels = [l10n.tabHome, l10n.tabDeepResearch, l10n.tabAI, l10n.tabProfile];
  const current = tabPaths.findIndex((path) => pathname.startsWith(path));

  const tab = (index: number) => {
    const path = tabPaths[index];
    if (path === undefined) return null;
    return (
      <button
        key={path}
        type="button"
        className={index === current ? `${styles.tab} ${styles.selected}` : styles.tab}
        aria-current={index === current ? 'page' : undefined}
        data-testid={`tab-${index}`}
        onClick={() => {
          if (index !== current) void navigate(path);
        }}
      >
        {labels[index]}
      </button>
    );
  };

  return (
    <div className={styles.scaffold}>
      <div className={styles.body}>{child}</div>
      <nav className={styles.bar} aria-label="tabs">
        {tab(0)}
        {tab(1)}
        <button type="button" className={styles.add} aria-label={l10n.add} data-testid="tab-add">
          +
        </button>
        {tab(2)}
        {tab(3)}
      </nav>
    </div>
  );
}
