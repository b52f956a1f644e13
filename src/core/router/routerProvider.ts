import { createHashRouter, type RouteObject } from 'react-router';
import { createProvider } from '../providers/provider';
import { StateNotifier } from '../providers/StateNotifier';
import { userProvider } from '../session/userProvider';
import type { UserState } from '../session/UserState';
import { storageServiceProvider } from '../storage/StorageService';
import { GoRouterRefreshStream } from './GoRouterRefreshStream';
import { type RedirectInputs, redirectInputs, routerKey } from './redirect';
import { clearRouteExtras } from './routeExtra';
import type { RoutePages } from './RoutePages';
import { buildRoutes } from './routes';

export type AppRouter = ReturnType<typeof createHashRouter>;

/**
 * Makes a router over the routes. `startAt` is undefined for the first router of a run (which
 * starts at the platform's initial address) and "/" for every rebuilt one.
 */
export type RouterFactory = (routes: RouteObject[], startAt: string | undefined) => AppRouter;

const reactRouterStateKeys = new Set(['usr', 'key', 'idx']);

/**
 * Hash history: the build is served from a file inside the WebView shell, where no server answers
 * deep paths, and the browser's back button (the device back key there) moves through real
 * history entries, which the root overlay's back-key guard relies on. A rebuilt router starts
 * over at "/": the current entry is replaced, keeping only what others (the overlay guard) put in
 * its state.
 */
export const hashRouterFactory: RouterFactory = (routes, startAt) => {
  if (startAt !== undefined) {
    const current: unknown = window.history.state;
    const kept =
      typeof current === 'object' && current !== null
        ? Object.fromEntries(
            Object.entries(current).filter(([key]) => !reactRouterStateKeys.has(key)),
          )
        : null;
    window.history.replaceState(kept, '', `#${startAt}`);
  }
  return createHashRouter(routes);
};

export interface RouterSettings<D> {
  pages: RoutePages<D>;
  createRouter?: RouterFactory;
}

/** The route table for the values a router captured. */
export type RouteTable = (inputs: RedirectInputs) => RouteObject[];

/** The route table over the given pages. */
export function routeTableOf<D>(pages: RoutePages<D>): RouteTable {
  return (inputs) => buildRoutes(pages, inputs);
}

interface KeyFlags {
  getBoolSync(key: string): boolean;
}

/**
 * The app's router. A change of the user's id, registered flag or loading flag builds a new
 * router that starts over at "/" (so sign-in and sign-out leave their screens); any other
 * user-state change keeps the router and its page and only runs the redirect again.
 */
export class RouterNotifier extends StateNotifier<AppRouter> {
  readonly #routes: RouteTable;
  readonly #user: StateNotifier<UserState>;
  readonly #flags: KeyFlags;
  readonly #createRouter: RouterFactory;
  readonly #stopWatching: () => void;
  #refresh: GoRouterRefreshStream;
  #key: string;

  constructor(
    routes: RouteTable,
    user: StateNotifier<UserState>,
    flags: KeyFlags,
    createRouter: RouterFactory = hashRouterFactory,
  ) {
    const built = RouterNotifier.#build(routes, user, flags, createRouter, undefined);
    super(built.router);
    this.#routes = routes;
    this.#user = user;
    this.#flags = flags;
    this.#createRouter = createRouter;
    this.#refresh = built.refresh;
    this.#key = routerKey(user.state);
    this.#stopWatching = user.subscribe((state) => {
      const key = routerKey(state);
      if (key === this.#key) return;
      this.#key = key;
      this.#rebuild();
    });
  }

  static #build(
    routes: RouteTable,
    user: StateNotifier<UserState>,
    flags: KeyFlags,
    createRouter: RouterFactory,
    startAt: string | undefined,
  ): { router: AppRouter; refresh: GoRouterRefreshStream } {
    const inputs = redirectInputs(user.state, flags.getBoolSync('has_seen_onboarding'));
    const router = createRouter(routes(inputs), startAt);
    const refresh = new GoRouterRefreshStream(user);
    refresh.addListener(() => {
      void router.revalidate();
    });
    return { router, refresh };
  }

  #rebuild(): void {
    this.#refresh.dispose();
    this.state.dispose();
    clearRouteExtras();
    const built = RouterNotifier.#build(
      this.#routes,
      this.#user,
      this.#flags,
      this.#createRouter,
      '/',
    );
    this.#refresh = built.refresh;
    this.state = built.router;
  }

  override dispose(): void {
    this.#stopWatching();
    this.#refresh.dispose();
    this.state.dispose();
    super.dispose();
  }
}

let settings: { routes: RouteTable; createRouter?: RouterFactory } | undefined;

/** The composition root hands in the pages (and tests a router factory) before the first read. */
export function configureRouter<D>({ pages, createRouter }: RouterSettings<D>): void {
  settings = { routes: routeTableOf(pages), ...(createRouter && { createRouter }) };
}

/** The one router holder; creating it creates the user-state holder too. */
export const routerProvider = createProvider(
  'routerProvider',
  () => {
    if (!settings) throw new Error('configureRouter() must run before the router is read');
    return new RouterNotifier(
      settings.routes,
      userProvider.read(),
      storageServiceProvider.read(),
      settings.createRouter,
    );
  },
  (notifier) => notifier.dispose(),
);
