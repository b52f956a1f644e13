import type { ComponentType, ReactNode } from 'react';

/** A view that shows `child` inside what it provides. */
export type WrapperView = ComponentType<{ child: ReactNode }>;

/**
 * The pages the router builds. Core knows no feature, so the composition root hands them in. The
 * study-card page is typed by its document record; `isDocument` tells such a record apart.
 */
export interface RoutePages<D = unknown> {
  SplashPage: ComponentType;
  OnboardingPage: ComponentType;
  LoginPage: ComponentType;
  SettingsPage: ComponentType;
  LanguageSettingsScreen: ComponentType;
  AboutPage: ComponentType;
  FeedbackPage: ComponentType;
  HelpPage: ComponentType;
  BillingPage: ComponentType;
  TikiPage: ComponentType;
  ProfileEditPage: ComponentType;
  CaseHomePage: ComponentType<{ documentId: number; document: D }>;
  isDocument: (value: unknown) => value is D;
  FavoritePage: ComponentType;
  PodcastPage: ComponentType;
  DocumentBlocProvider: WrapperView;
  DeepResearchBlocProvider: WrapperView;
  MainScaffold: WrapperView;
  HomePage: ComponentType;
  DeepResearchPage: ComponentType;
  AIAssistantPage: ComponentType;
  ProfilePage: ComponentType;
}
