import { loadCode } from '../../platform/offline';
import type { ComponentType, ReactNode } from 'react';

const lazyTag = Symbol('lazy view');

/** A view fetched (as a chunk of its own) the first time a route shows it. */
export interface LazyView<P> {
  readonly [lazyTag]: true;
  readonly load: () => Promise<ComponentType<P>>;
  /** The component once a load has succeeded. */
  readonly loaded: ComponentType<P> | undefined;
}

/** A view given at once, or one fetched on first use. */
export type View<P = object> = ComponentType<P> | LazyView<P>;

export function lazyView<P = object>(load: () => Promise<ComponentType<P>>): LazyView<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  const view = {
    [lazyTag]: true as const,
    loaded: undefined as ComponentType<P> | undefined,
    // One fetch per run; a failed one is tried again at the next visit.
    load: () =>
      (loading ??= loadCode(load).then(
        (component) => (view.loaded = component),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      )),
  };
  return view;
}

/** The component of a view, fetched first when it is lazy. */
export async function resolveView<P>(view: View<P>): Promise<ComponentType<P>> {
  return lazyTag in view ? view.load() : view;
}

/** The component of a view if it is at hand (given at once, or lazy and loaded). */
export function resolvedView<P>(view: View<P>): ComponentType<P> | undefined {
  return lazyTag in view ? view.loaded : view;
}

/** A view that shows `child` inside what it provides. */
export type WrapperView = View<{ child: ReactNode }>;

/**
 * The pages the router builds. Core knows no feature, so the composition root hands them in. The
 * study-card page is typed by its document record; `isDocument` tells such a record apart.
 */
export interface RoutePages<D = unknown> {
  SplashPage: View;
  OnboardingPage: View;
  LoginPage: View;
  SettingsPage: View;
  LanguageSettingsScreen: View;
  AboutPage: View;
  FeedbackPage: View;
  HelpPage: View;
  BillingPage: View;
  TikiPage: View;
  ProfileEditPage: View;
  CaseHomePage: View<{ documentId: number; document: D }>;
  isDocument: (value: unknown) => value is D;
  FavoritePage: View;
  PodcastPage: View;
  DocumentBlocProvider: WrapperView;
  DeepResearchBlocProvider: WrapperView;
  MainScaffold: WrapperView;
  HomePage: View;
  DeepResearchPage: View;
  AIAssistantPage: View;
  ProfilePage: View;
}
