import type { RoutePages } from './core/router';
import { AIAssistantPage } from './features/ai_assistant';
import { LoginPage, OnboardingPage, SplashPage } from './features/auth';
import { CaseHomePage } from './features/case';
import { DeepResearchBlocProvider, DeepResearchPage } from './features/deep_research';
import { DocumentBlocProvider, DocumentNote, HomePage, MainScaffold } from './features/home';
import { PodcastPage } from './features/podcast';
import {
  BillingPage,
  FavoritePage,
  FeedbackPage,
  HelpPage,
  ProfileEditPage,
  ProfilePage,
} from './features/profile';
import { AboutPage, LanguageSettingsScreen, SettingsPage } from './features/settings';
import { TikiPage } from './features/tiki';

/** Every page the router builds, from the features that own them. */
export const appRoutePages: RoutePages<DocumentNote> = {
  SplashPage,
  OnboardingPage,
  LoginPage,
  SettingsPage,
  LanguageSettingsScreen,
  AboutPage,
  FeedbackPage,
  HelpPage,
  BillingPage,
  TikiPage,
  ProfileEditPage,
  CaseHomePage,
  isDocument: (value): value is DocumentNote => value instanceof DocumentNote,
  FavoritePage,
  PodcastPage,
  DocumentBlocProvider,
  DeepResearchBlocProvider,
  MainScaffold,
  HomePage,
  DeepResearchPage,
  AIAssistantPage,
  ProfilePage,
};
