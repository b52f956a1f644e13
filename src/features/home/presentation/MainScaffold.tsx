/*
 * Draws the shell around the tab pages, with the child above a bottom bar. Control runs one way: a
 * tap only navigates, an effect on the new pathname writes the matching index to the shared
 * notifier, and the highlight is drawn from that notifier. The add button asks the shared action
 * box for the add sheet, and goes to the home tab first when another tab is selected.
 */
import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { useAppLocalizations } from '../../../gen_l10n';
import { useNotifierState } from '../../../core/providers/useNotifierState';
import { bottomNavIndexProvider } from './providers/bottomNavIndexProvider';
import { homeActionProvider } from './providers/homeActionProvider';
import { TabIcon, type TabIconName } from './scaffold/tabIcons';
import { useDeepLinks, useScaffoldShown, useUpdateDialog } from './scaffold/useScaffoldServices';
import styles from './MainScaffold.module.css';

/**
 * The order is a contract: a position here is the index in the notifier, in labels and in the tab
 * calls below, and onAdd takes index 0 to be home.
 */
const TABS: readonly { path: string; icon: TabIconName }[] = [
  { path: '/home', icon: 'home' },
  { path: '/deep-research', icon: 'research' },
  { path: '/ai-assistant', icon: 'ai' },
  { path: '/profile', icon: 'profile' },
];

function indexOfPath(pathname: string): number {
  // Only an exact path matches: '/profile' gives 3, while '/profile/x' is not found and falls back
  // to 0.
  const index = TABS.findIndex((tab) => tab.path === pathname);
  return index < 0 ? 0 : index;
}

/** The frame of the four tab pages: the bottom bar with its centre add button. */
export function MainScaffold({ child }: { child: ReactNode }) {
  const l10n = useAppLocalizations();
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const navIndex = bottomNavIndexProvider.read();
  const selected = useNotifierState(navIndex);
  const mounted = useScaffoldShown();
  const addWhenHome = useRef(false);
  const labels = [l10n.tabHome, l10n.tabDeepResearch, l10n.tabAI, l10n.tabProfile];

  // The route decides the selected tab; the home page has subscribed by the time this runs.
  useEffect(() => {
    navIndex.select(indexOfPath(pathname));
    if (pathname === '/home' && addWhenHome.current) {
      // Lowered before the sheet is requested, so one press of the add button opens it once and
      // later visits to home do not.
      addWhenHome.current = false;
      homeActionProvider.read().showActionBottomSheet(0);
    }
  }, [pathname, navIndex]);

  const go = useCallback(
    async (path: string) => {
      // Replacing the history entry keeps tab switches from piling up behind the back button.
      await navigate(path, { replace: true });
    },
    [navigate],
  );
  useUpdateDialog(mounted);
  useDeepLinks(mounted, go);

  const onAdd = () => {
    if (selected === 0) {
      homeActionProvider.read().showActionBottomSheet(0);
      return;
    }
    // Raised before navigating, since the pathname effect reads it on arrival; a ref suffices
    // because nothing drawn depends on it.
    addWhenHome.current = true;
    void go('/home');
  };

  const tab = (index: number) => {
    const entry = TABS[index];
    if (!entry) return null;
    const active = index === selected;
    return (
      <button
        key={entry.path}
        type="button"
        className={active ? `${styles.tab} ${styles.selected}` : styles.tab}
        aria-current={active ? 'page' : undefined}
        data-testid={`tab-${index}`}
        onClick={() => {
          if (!active) void go(entry.path);
        }}
      >
        <TabIcon name={entry.icon} active={active} />
        <span className={styles.label}>{labels[index]}</span>
      </button>
    );
  };

  return (
    <div className={styles.scaffold}>
      <div className={styles.body}>{child}</div>
      <nav className={styles.bar}>
        {tab(0)}
        {tab(1)}
        <button
          type="button"
          className={styles.add}
          aria-label={l10n.add}
          onClick={onAdd}
          data-testid="tab-add"
        >
          <svg width="45" height="45" viewBox="0 0 24 24" aria-hidden="true">
            <rect x="3" y="3" width="18" height="18" rx="4" fill="#6E54E1" />
            <path d="M12 7.5v9M7.5 12h9" stroke="#ffffff" strokeWidth="2" strokeLinecap="round" />
          </svg>
        </button>
        {tab(2)}
        {tab(3)}
      </nav>
    </div>
  );
}
