import { type AppRouter, routerProvider } from './routerProvider';

/**
 * For a flow that ends the session from a page (sign-out, account removal): the router to finish
 * on once the flow's wait is over, or undefined when the user has left the page. The session
 * change rebuilds the router, which replaces every page, the flow's own too; that is not the user
 * leaving, so the flow then goes on over the new router.
 */
export function sessionFlowRouter(isMounted: () => boolean): () => AppRouter | undefined {
  const notifier = routerProvider.read();
  const startedOn = notifier.state;
  return () => (isMounted() || notifier.state !== startedOn ? notifier.state : undefined);
}
