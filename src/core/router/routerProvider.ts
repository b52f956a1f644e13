import { createHashRouter, matchRoutes, type RouteObject } from 'react-router';
import { createProvider } from '../providers/provider';
import { StateNotifier } from '../providers/StateNotifier';
import type { SessionSource } from '../session/UserNotifier';
import { startUpSignInProvider } from '../session/StartUpSignIn';
import { userProvider } from '../session/userProvider';
import type { UserState } from '../session/UserState';
import { storageServiceProvider } from '../storage/StorageService';
import { GoRouterRefreshStream } from './GoRouterRefreshStream';
import { type RedirectInputs, redirectFor, redirectInputs, routerKey } from './redirect';
import { clearRouteExtras } from './routeExtra';
import type { RoutePages } from './RoutePages';
import { buildRoutes, ROOT_ROUTE_ID, type RootHandle, type ViewRouteHandle } from './routes';

export type AppRouter = ReturnType<typeof createHashRouter>;

/**
 * Makes a router over the routes. `startAt` is undefined for the first router of a run (which
 * starts at the platform's initial address) and "/" for every rebuilt one.
 */
export type RouterFactory = (routes: RouteObject[], startAt: string | undefined) => AppRouter;

const HAS_SEEN_ONBOARDING = 'has_seen_onboarding';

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
  return createHashRouter(routes, { hydrationData: settledStart(routes) });
};

/** The path a hash router starts at, read as the router reads it. */
function hashPathname(): string {
  const path = window.location.hash.slice(1).split(/[?#]/)[0] ?? '';
  return path.startsWith('/') ? path : `/${path}`;
}

/**
 * Where the root redirect lets the start address stay, its loader's answer (none) given at once:
 * the router starts settled and the first render shows the page, not a blank pass before it.
 */
function settledStart(routes: RouteObject[]) {
  const root = routes.find((route) => route.id === ROOT_ROUTE_ID);
  const handle = root?.handle as RootHandle | undefined;
  if (!handle || handle.redirect(hashPathname()) !== undefined) return undefined;
  return { loaderData: { [ROOT_ROUTE_ID]: null } };
}

export interface RouterSettings<D> {
  pages: RoutePages<D>;
  createRouter?: RouterFactory;
}

/** The route table over the values its redirect reads when it runs. */
export type RouteTable = (inputs: () => RedirectInputs) => RouteObject[];

/** The route table over the given pages. */
export function routeTableOf<D>(pages: RoutePages<D>): RouteTable {
  return (inputs) => buildRoutes(pages, inputs);
}

interface KeyFlags {
  getBoolSync(key: string): boolean;
}

/** Whether the run's start-up sign-in is pending; "/" keeps the splash while it is. */
export interface StartUpGate {
  readonly state: boolean;
  subscribe(listener: (pending: boolean) => void): () => void;
}

const noGate: StartUpGate = { state: false, subscribe: () => () => {} };

/**
 * The app's router. When the user changes the session on a screen (a sign-in, a sign-out, an
 * account removal) and so changes the user's id, registered flag or loading flag, a new router
 * starts over at "/", which leaves those screens. A change the app makes on its own (the stored
 * user read at start, the anonymous sign-in, the token refresh and their loading flags) keeps the
 * router, its history and the pages' own state: the redirect runs again on the current address
 * and stays there when it allows.
 */
export class RouterNotifier extends StateNotifier<AppRouter> {
  readonly #routes: RouteTable;
  readonly #user: SessionSource;
  readonly #flags: KeyFlags;
  readonly #createRouter: RouterFactory;
  readonly #stopWatching: () => void;
  readonly #stopGate: () => void;
  readonly #gate: StartUpGate;
  #refresh: GoRouterRefreshStream;
  #key: string;
  #warming = false;
  #warmed: string | undefined;
  /** What the redirect of the current router reads; replaced on every user-state change. */
  readonly #inputs: { current: RedirectInputs };
  /** The inputs the redirect last ran again for. */
  #redirectedWith: string;

  constructor(
    routes: RouteTable,
    user: SessionSource,
    flags: KeyFlags,
    createRouter: RouterFactory = hashRouterFactory,
    gate: StartUpGate = noGate,
  ) {
    const inputs = {
      current: RouterNotifier.#inputsOf(user.state, flags, gate),
    };
    super(
      createRouter(
        routes(() => inputs.current),
        undefined,
      ),
    );
    this.#inputs = inputs;
    this.#redirectedWith = JSON.stringify(inputs.current);
    this.#routes = routes;
    this.#user = user;
    this.#flags = flags;
    this.#createRouter = createRouter;
    this.#key = routerKey(user.state);
    // Watching before the refresh signal: the redirect it triggers reads the new inputs.
    this.#stopWatching = user.subscribe((state) => this.#onUserState(state));
    this.#refresh = this.#refreshOf(this.state);
    this.#gate = gate;
    this.#stopGate = gate.subscribe(() => {
      this.#inputs.current = RouterNotifier.#inputsOf(user.state, flags, gate);
      this.#redirectAgain(this.state);
    });
  }

  /**
   * While the start-up sign-in holds the splash, fetches the pages the redirect will most likely
   * lead to once it ends (by the user now, and again when the user changes), so that they are
   * ready when it does. A sign-in under way does not change the guess: it rarely changes where
   * the user goes, and its answer is what the pages would otherwise wait for. Start-up asks for
   * it once the store is read.
   */
  warmDestination(): void {
    this.#warming = true;
    this.#warmDestinationNow();
  }

  #warmDestinationNow(): void {
    if (!this.#warming || !this.#gate.state) return;
    const inputs = {
      ...RouterNotifier.#inputsOf(this.#user.state, this.#flags, noGate),
      isLoading: false,
    };
    let target = this.state.state.location.pathname;
    for (let step = 0; step < 2; step++) target = redirectFor(target, inputs) ?? target;
    if (target === this.#warmed) return;
    this.#warmed = target;
    for (const { route } of matchRoutes(this.state.routes, target) ?? []) {
      const handle = route.handle as Partial<ViewRouteHandle> | undefined;
      if (typeof handle?.preload === 'function') void handle.preload().catch(() => undefined);
    }
  }

  /** The start-up sign-in counts as loading for the redirect while it is pending. */
  static #inputsOf(state: UserState, flags: KeyFlags, gate: StartUpGate): RedirectInputs {
    const inputs = redirectInputs(state, flags.getBoolSync(HAS_SEEN_ONBOARDING));
    return gate.state ? { ...inputs, isLoading: true } : inputs;
  }

  #onUserState(state: UserState): void {
    this.#inputs.current = RouterNotifier.#inputsOf(state, this.#flags, this.#gate);
    this.#warmDestinationNow();
    const key = routerKey(state);
    if (key === this.#key) return;
    this.#key = key;
    if (this.#user.changeCause === 'user') this.#rebuild();
  }

  #refreshOf(router: AppRouter): GoRouterRefreshStream {
    const refresh = new GoRouterRefreshStream(this.#user);
    refresh.addListener(() => this.#redirectAgain(router));
    return refresh;
  }

  /**
   * Runs the redirect again, unless it would read what it read the last time (a state announced
   * again, a token refreshed): it would only repeat itself, at the cost of a navigation.
   */
  #redirectAgain(router: AppRouter): void {
    const inputs = JSON.stringify(this.#inputs.current);
    if (inputs === this.#redirectedWith) return;
    this.#redirectedWith = inputs;
    void router.revalidate();
  }

  #rebuild(): void {
    this.#refresh.dispose();
    this.state.dispose();
    clearRouteExtras();
    const inputs = this.#inputs;
    const router = this.#createRouter(
      this.#routes(() => inputs.current),
      '/',
    );
    this.#refresh = this.#refreshOf(router);
    this.#redirectedWith = JSON.stringify(inputs.current);
    this.state = router;
  }

  override dispose(): void {
    this.#stopWatching();
    this.#stopGate();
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
      startUpSignInProvider.read(),
    );
  },
  (notifier) => notifier.dispose(),
);
