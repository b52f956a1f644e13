import { isRouteErrorResponse, useLocation, useRouteError } from 'react-router';
import { logger } from '../utils/logger';
import styles from './ErrorPage.module.css';

/** Shown for an address that matches no route (and, rather than a blank screen, a page that broke). */
export function ErrorPage() {
  const { pathname, search, hash } = useLocation();
  const error = useRouteError();
  if (!isRouteErrorResponse(error) || error.status !== 404) {
    logger.error('Router', 'a page failed to show', error);
  }
  return (
    <main className={styles.scaffold} data-testid="route-error-page">
      <p className={styles.message}>路径不存在: {`${pathname}${search}${hash}`}</p>
    </main>
  );
}
