import type { ComponentType } from 'react';
import { Navigate, Outlet, replace, type RouteObject, useLocation } from 'react-router';
import { ErrorPage } from './ErrorPage';
import styles from './routes.module.css';
import { redirectFor, type RedirectInputs } from './redirect';
import { readRouteExtra } from './routeExtra';
import type { RoutePages } from './RoutePages';

function ShellRoute<D>({ pages }: { pages: RoutePages<D> }) {
  const { DocumentBlocProvider, DeepResearchBlocProvider, MainScaffold } = pages;
  return (
    <DocumentBlocProvider
      child={<DeepResearchBlocProvider child={<MainScaffold child={<Outlet />} />} />}
    />
  );
}

/** The study-card page from the extra argument; without a document there is nothing to show. */
function CaseHomeRoute<D>({ pages }: { pages: RoutePages<D> }) {
  const extra = readRouteExtra(useLocation().state);
  const document = extra?.document;
  if (!pages.isDocument(document)) return <Navigate to="/home" replace />;
  const id = extra?.documentId;
  const documentId = typeof id === 'number' && Number.isSafeInteger(id) ? id : 1;
  const { CaseHomePage } = pages;
  return <CaseHomePage documentId={documentId} document={document} />;
}

/**
 * The route table. One root route without a path runs the redirect before every navigation and on
 * every revalidation (the refresh signal), and shows the error page for an address no route has.
 */
export function buildRoutes<D>(pages: RoutePages<D>, inputs: () => RedirectInputs): RouteObject[] {
  const page = (path: string, View: ComponentType): RouteObject => ({
    path,
    element: <View />,
  });
  return [
    {
      id: 'root',
      loader: ({ request }) => {
        const target = redirectFor(new URL(request.url).pathname, inputs());
        return target === undefined ? null : replace(target);
      },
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
        { path: '/case-home', element: <CaseHomeRoute pages={pages} /> },
        page('/favorites', pages.FavoritePage),
        page('/podcast', pages.PodcastPage),
        {
          element: <ShellRoute pages={pages} />,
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
