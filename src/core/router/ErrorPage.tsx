import { isRouteErrorResponse, useLocation, useNavigate, useRouteError } from 'react-router';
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

/** Shown for a page that broke while loading or showing: a short text and the way home. */
function PageFailed({ error }: { error: unknown }) {
  const l10n = useAppLocalizations();
  const navigate = useNavigate();
  logger.debug('Router', 'a page failed to show', error);
  return (
    <main className={styles.scaffold} data-testid="page-failure" role="alert">
      <p className={styles.message}>{l10n.operationFailedMessage}</p>
      <button type="button" className={styles.home} onClick={() => void navigate('/home')}>
        {l10n.tabHome}
      </button>
    </main>
  );
}

/** The root route's error view: "path not found" for unknown addresses only. */
export function ErrorPage() {
  const error = useRouteError();
  if (isRouteErrorResponse(error) && error.status === 404) return <PathNotFound />;
  return <PageFailed error={error} />;
}
