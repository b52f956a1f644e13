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
import { resolveView, type RoutePages, type View } from './RoutePages';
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

/**
 * A route whose element is built from views; lazy views are fetched while the navigation to the
 * route is pending, so the page that was shown stays until the new one can show.
 */
function viewRoute<P>(
  path: string | undefined,
  views: readonly View<P>[],
  element: (components: ComponentType<P>[]) => ReactNode,
): NonIndexRouteObject {
  const ready = views.filter((view): view is ComponentType<P> => typeof view === 'function');
  if (ready.length === views.length) return { path, element: element(ready) };
  return {
    path,
    lazy: async () => ({ element: element(await Promise.all(views.map(resolveView))) }),
  };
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
            page('/home', pages.HomePage),
            page('/deep-research', pages.DeepResearchPage),
            page('/ai-assistant', pages.AIAssistantPage),
            page('/profile', pages.ProfilePage),
          ],
        },
      ],
    },
  ];
}
