import { useEffect } from 'react';
import {
  isRouteErrorResponse,
  useLocation,
  useNavigate,
  useRevalidator,
  useRouteError,
} from 'react-router';
import { useAppLocalizations } from '../../gen_l10n';
import { logger } from '../utils/logger';
import styles from './ErrorPage.module.css';

/** Shown for an address that matches no route. */
function PathNotFound() {
  const { pathname, search, hash } = useLocation();
  return (
    <main className={styles.scaffold} data-testid="route-error-page">
      <p className={styles.message}>路径不存在: {`${pathname}${search}${hash}`}</p>
    </main>
  );
}

/**
 * Shown for a page that broke while loading or showing: a short text and the way home. When the
 * network comes back it loads the page again (a page whose code could not be fetched offline).
 */
function PageFailed({ error, inShell }: { error: unknown; inShell: boolean }) {
  const l10n = useAppLocalizations();
  const navigate = useNavigate();
  const { revalidate } = useRevalidator();
  logger.debug('Router', 'a page failed to show', error);
  useEffect(() => {
    const again = () => void revalidate();
    window.addEventListener('online', again);
    return () => window.removeEventListener('online', again);
  }, [revalidate]);
  // Inside the shell the scaffold holds the page's main landmark already.
  const Landmark = inShell ? 'div' : 'main';
  return (
    <Landmark
      className={inShell ? styles.inShell : styles.scaffold}
      data-testid="page-failure"
      role="alert"
    >
      <p className={styles.message}>{l10n.operationFailedMessage}</p>
      <button type="button" className={styles.home} onClick={() => void navigate('/home')}>
        {l10n.tabHome}
      </button>
    </Landmark>
  );
}

/** A route's error view: "path not found" for unknown addresses only. */
export function ErrorPage({ inShell = false }: { inShell?: boolean }) {
  const error = useRouteError();
  if (isRouteErrorResponse(error) && error.status === 404) return <PathNotFound />;
  return <PageFailed error={error} inShell={inShell} />;
}
