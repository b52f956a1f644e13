import { createElement } from 'react';
import { lazyView, type RoutePages } from './core/router';
import { SplashPage } from './features/auth/splash/SplashPage';
import { DocumentNote } from './features/home/domain/entities/DocumentNote';

// Only the splash is in the first chunk; every other page is a chunk of its feature, fetched the
// first time a route shows it (while the page before stays on screen).
const auth = () => import('./features/auth');
const home = () => import('./features/home');
const profile = () => import('./features/profile');
const settings = () => import('./features/settings');

/** Every page the router builds, from the features that own them. */
export const appRoutePages: RoutePages<DocumentNote> = {
  SplashPage,
  OnboardingPage: lazyView(() => auth().then((feature) => feature.OnboardingPage)),
  LoginPage: lazyView(() => auth().then((feature) => feature.LoginPage)),
  SettingsPage: lazyView(() => settings().then((feature) => feature.SettingsPage)),
  LanguageSettingsScreen: lazyView(() =>
    settings().then((feature) => feature.LanguageSettingsScreen),
  ),
  AboutPage: lazyView(() => settings().then((feature) => feature.AboutPage)),
  FeedbackPage: lazyView(() => profile().then((feature) => feature.FeedbackPage)),
  HelpPage: lazyView(() => profile().then((feature) => feature.HelpPage)),
  BillingPage: lazyView(() =>
    import('./features/profile/billing').then((feature) => feature.BillingPage),
  ),
  // The calendar opens an event's document on the study-card page, as the documents feature reads it.
  TikiPage: lazyView(() =>
    Promise.all([import('./features/tiki/presentation/TikiPage'), home()]).then(
      ([tiki, documents]) =>
        function TikiRoute() {
          return createElement(tiki.TikiPage, { documentOf: documents.documentFromCalendarExtra });
        },
    ),
  ),
  ProfileEditPage: lazyView(() => profile().then((feature) => feature.ProfileEditPage)),
  CaseHomePage: lazyView(() => import('./features/case').then((feature) => feature.CaseHomePage)),
  isDocument: (value): value is DocumentNote => value instanceof DocumentNote,
  FavoritePage: lazyView(() => profile().then((feature) => feature.FavoritePage)),
  PodcastPage: lazyView(() => import('./features/podcast').then((feature) => feature.PodcastPage)),
  DocumentBlocProvider: lazyView(() => home().then((feature) => feature.DocumentBlocProvider)),
  // Inside the tab shell, which shows no research: from its own file, not the research page's chunk.
  DeepResearchBlocProvider: lazyView(() =>
    import('./features/deep_research/presentation/DeepResearchBlocProvider').then(
      (feature) => feature.DeepResearchBlocProvider,
    ),
  ),
  MainScaffold: lazyView(() => home().then((feature) => feature.MainScaffold)),
  HomePage: lazyView(() => home().then((feature) => feature.HomePage)),
  DeepResearchPage: lazyView(() =>
    import('./features/deep_research/presentation/DeepResearchPage').then(
      (feature) => feature.DeepResearchPage,
    ),
  ),
  AIAssistantPage: lazyView(() =>
    import('./features/ai_assistant').then((feature) => feature.AIAssistantPage),
  ),
  ProfilePage: lazyView(() => profile().then((feature) => feature.ProfilePage)),
};
