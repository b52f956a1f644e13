import { useEffect } from 'react';
import { useNavigate } from 'react-router';
import { AppInitializer } from '../../../core/config/AppInitializer';
import { useAppLocalizations } from '../../../gen_l10n';
import styles from './SplashPage.module.css';
import { scheduleSplashExit } from './splashTimer';

/** The first screen of a run. It decides nothing: after its delay the router's redirect runs again. */
export function SplashPage() {
  const l10n = useAppLocalizations();
  const navigate = useNavigate();

  useEffect(() => {
    let mounted = true;
    // The timers run out on their own; a page that has gone ignores them.
    scheduleSplashExit(
      () => AppInitializer.instance.isInitialized,
      () => {
        if (mounted) void navigate('/', { replace: true });
      },
    );
    return () => {
      mounted = false;
    };
  }, [navigate]);

  return (
    <div className={styles.page} data-testid="page-splash">
      <div className={styles.fade}>
        <div className={styles.content}>
          <div className={styles.logo}>
            <img src="icon.svg" alt="" />
          </div>
          <h1 className={styles.name}>{l10n.appName}</h1>
          <p className={styles.tagLine}>{l10n.welcomeDescription}</p>
          <div className={styles.spinner} role="status" aria-label={l10n.loading} />
        </div>
      </div>
    </div>
  );
}
