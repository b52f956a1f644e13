import type { ComponentType, ReactNode } from 'react';
import {
  Navigate,
  type NonIndexRouteObject,
  Outlet,
  replace,
  type RouteObject,
  useLocation,
} from 'react-router';
import { ErrorPage } from './ErrorPage';
import { redirectFor, type RedirectInputs } from './redirect';
import { readRouteExtra } from './routeExtra';
import { resolvedView, resolveView, type RoutePages, type View } from './RoutePages';
import styles from './routes.module.css';

type Wrapper = ComponentType<{ child: ReactNode }>;

function ShellRoute({ wrappers: [Documents, Research, Scaffold] }: { wrappers: Wrapper[] }) {
  if (!Documents || !Research || !Scaffold) return null;
  return <Documents child={<Research child={<Scaffold child={<Outlet />} />} />} />;
}

/** The study-card page from the extra argument; without a document there is nothing to show. */
function CaseHomeRoute<D>({
  isDocument,
  CaseHomePage,
}: {
  isDocument: (value: unknown) => value is D;
  CaseHomePage: ComponentType<{ documentId: number; document: D }>;
}) {
  const extra = readRouteExtra(useLocation().state);
  const document = extra?.document;
  if (!isDocument(document)) return <Navigate to="/home" replace />;
  const id = extra?.documentId;
  const documentId = typeof id === 'number' && Number.isSafeInteger(id) ? id : 1;
  return <CaseHomePage documentId={documentId} document={document} />;
}

/** What a route built from views keeps in its handle: a fetch of its lazy views ahead of time. */
export interface ViewRouteHandle {
  preload(): Promise<unknown>;
}

/**
 * A route whose element is built from views; lazy views are fetched by the route's loader, while
 * the navigation to the route is pending, so the page that was shown stays until the new one can
 * show. A loader runs again at every navigation (the router's `lazy` would keep a failed fetch for
 * the run), so a page that could not load offline loads at the next visit.
 */
function viewRoute<P>(
  path: string | undefined,
  views: readonly View<P>[],
  element: (components: ComponentType<P>[]) => ReactNode,
): NonIndexRouteObject {
  const ready = views.filter((view): view is ComponentType<P> => typeof view === 'function');
  if (ready.length === views.length) return { path, element: element(ready) };
  const preload = () => Promise.all(views.map(resolveView));
  return {
    path,
    loader: async () => {
      await preload();
      return null;
    },
    handle: { preload } satisfies ViewRouteHandle,
    element: <ResolvedViews views={views} render={element} />,
  };
}

/** The element of a view route, once its loader has fetched every view. */
function ResolvedViews<P>({
  views,
  render,
}: {
  views: readonly View<P>[];
  render: (components: ComponentType<P>[]) => ReactNode;
}) {
  const components = views.map(resolvedView);
  if (!components.every((component) => component !== undefined)) return null;
  return render(components);
}

/** What the root route keeps in its handle: where its redirect would send a path now. */
export interface RootHandle {
  redirect(path: string): string | undefined;
}

export const ROOT_ROUTE_ID = 'root';

/**
 * The route table. One root route without a path runs the redirect before every navigation and on
 * every revalidation (the refresh signal), and shows the error page for an address no route has.
 */
export function buildRoutes<D>(pages: RoutePages<D>, inputs: () => RedirectInputs): RouteObject[] {
  const page = (path: string, view: View): RouteObject =>
    viewRoute(path, [view], ([Page]) => Page && <Page />);
  // A tab whose page cannot load fails inside the shell: the tab bar stays.
  const tab = (path: string, view: View): RouteObject => ({
    ...page(path, view),
    errorElement: <ErrorPage inShell />,
  });
  return [
    {
      id: ROOT_ROUTE_ID,
      loader: ({ request }) => {
        const target = redirectFor(new URL(request.url).pathname, inputs());
        return target === undefined ? null : replace(target);
      },
      handle: { redirect: (path) => redirectFor(path, inputs()) } satisfies RootHandle,
      shouldRevalidate: () => true,
      // The first redirect runs before the first page shows: a blank page as white as the splash.
      hydrateFallbackElement: <div className={styles.blank} />,
      element: <Outlet />,
      errorElement: <ErrorPage />,
      children: [
        page('/', pages.SplashPage),
        page('/onboarding', pages.OnboardingPage),
        page('/login', pages.LoginPage),
        page('/settings', pages.SettingsPage),
        page('/settings/language', pages.LanguageSettingsScreen),
        page('/about', pages.AboutPage),
        page('/feedback', pages.FeedbackPage),
        page('/help', pages.HelpPage),
        page('/billing', pages.BillingPage),
        page('/tiki', pages.TikiPage),
        page('/profile/edit', pages.ProfileEditPage),
        viewRoute('/case-home', [pages.CaseHomePage], ([CaseHomePage]) =>
          CaseHomePage ? (
            <CaseHomeRoute isDocument={pages.isDocument} CaseHomePage={CaseHomePage} />
          ) : null,
        ),
        page('/favorites', pages.FavoritePage),
        page('/podcast', pages.PodcastPage),
        {
          ...viewRoute(
            undefined,
            [pages.DocumentBlocProvider, pages.DeepResearchBlocProvider, pages.MainScaffold],
            (wrappers) => <ShellRoute wrappers={wrappers} />,
          ),
          children: [
            tab('/home', pages.HomePage),
            tab('/deep-research', pages.DeepResearchPage),
            tab('/ai-assistant', pages.AIAssistantPage),
            tab('/profile', pages.ProfilePage),
          ],
        },
      ],
    },
  ];
}
