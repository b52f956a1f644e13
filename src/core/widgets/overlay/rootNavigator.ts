import type { ReactNode } from 'react';
import { logger } from '../../utils/logger';

/** What a dialog or sheet sees of its own route. */
export interface RouteHandle {
  readonly id: number;
  /** True until the route is popped, by whoever. */
  readonly isOpen: boolean;
  /** Pops this route (once; later calls do nothing). */
  close(): void;
}

export interface RouteOptions {
  /** A page covers the whole screen without a barrier. */
  kind: 'dialog' | 'sheet' | 'page';
  /** A tap on the dim barrier closes the route. */
  barrierDismissible: boolean;
  /** The back key closes the route; false makes it refuse the back key. */
  closesOnBack: boolean;
  /** The barrier's colour; sheets and dialogs default to a dim black. */
  barrierColor?: string;
  build: (route: RouteHandle) => ReactNode;
}

export interface OverlayRoute extends RouteOptions {
  readonly handle: RouteHandle;
}

type Listener = () => void;

let routes: readonly OverlayRoute[] = [];
let nextId = 1;
const listeners = new Set<Listener>();
const closers = new Map<number, () => void>();
let popPage: () => void = () => {
  window.history.back();
};
let onStackChange: (open: number) => void = () => {};

function announce(): void {
  for (const listener of listeners) listener();
  onStackChange(routes.length);
}

/**
 * The root navigator: dialogs and sheets stacked above every page (and above the router). The
 * pages themselves belong to the router; popping with no dialog or sheet open pops a page.
 */
export const rootNavigator = {
  /** Pushes a route; the promise completes when it is popped. */
  push(options: RouteOptions): Promise<void> {
    const id = nextId++;
    let open = true;
    return new Promise<void>((resolve) => {
      const handle: RouteHandle = {
        id,
        get isOpen() {
          return open;
        },
        close() {
          if (!open) return;
          open = false;
          closers.delete(id);
          routes = routes.filter((route) => route.handle !== handle);
          announce();
          resolve();
        },
      };
      closers.set(id, () => handle.close());
      routes = [...routes, { ...options, handle }];
      announce();
    });
  },
  /** Pops the top route, whatever it is; with no dialog or sheet open, the page on top. */
  pop(): void {
    const top = routes.at(-1);
    if (top) top.handle.close();
    else popPage();
  },
  /** The back key: closes the top route unless it refuses; answers whether a route took it. */
  handleBack(): boolean {
    const top = routes.at(-1);
    if (!top) return false;
    if (top.closesOnBack) top.handle.close();
    else logger.debug('RootNavigator', 'back key refused by the top route');
    return true;
  },
  routes: (): readonly OverlayRoute[] => routes,
  subscribe: (listener: Listener): (() => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  /** How a page is popped when no route is open (the router installs its own). */
  setPagePopper(popper: () => void): void {
    popPage = popper;
  },
  /** Told the number of open routes after every change (the back-key history follows it). */
  setStackObserver(observer: (open: number) => void): void {
    onStackChange = observer;
  },
  /** Closes every route (tests). */
  clear(): void {
    for (const close of [...closers.values()]) close();
  },
};
