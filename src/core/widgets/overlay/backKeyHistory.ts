/**
 * The browser back button as the device back key: while a dialog or sheet is open, one guard entry
 * (a copy of the page's own history entry) sits on top of the history, so a back press lands on the
 * page's entry and closes the top dialog or sheet instead of leaving the page. The router never
 * sees that press. A guard left behind after the last dialog closed is skipped on the next press.
 */
export interface HistoryPort {
  readonly state: unknown;
  pushState(state: unknown, url: string): void;
  back(): void;
  readonly url: string;
  /** Listens to popstate ahead of every other listener; `stop` hides the event from them. */
  onPop(listener: (stop: () => void) => void): () => void;
}

export const GUARD_KEY = '__veltoOverlayGuard';

export interface BackKeyTarget {
  /** Answers whether a dialog or sheet took the back key (closing or refusing it). */
  handleBack(): boolean;
  openCount(): number;
}

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && GUARD_KEY in state;
}

function guardOf(state: unknown): Record<string, unknown> {
  const base = typeof state === 'object' && state !== null ? state : {};
  return { ...base, [GUARD_KEY]: true };
}

export function browserHistoryPort(): HistoryPort {
  return {
    get state() {
      return window.history.state as unknown;
    },
    get url() {
      return window.location.href;
    },
    pushState: (state, url) => window.history.pushState(state, '', url),
    back: () => window.history.back(),
    onPop(listener) {
      const handler = (event: PopStateEvent) => listener(() => event.stopImmediatePropagation());
      // Capture listeners on the target run before the router's own listener.
      window.addEventListener('popstate', handler, { capture: true });
      return () => window.removeEventListener('popstate', handler, { capture: true });
    },
  };
}

/** Binds the back key to the target; answers the observer to call after every stack change. */
export function attachBackKey(
  history: HistoryPort,
  target: BackKeyTarget,
): { stackChanged: (open: number) => void; detach: () => void } {
  // The page entry under a guard that outlived its last dialog, as JSON.
  let staleOver: string | undefined;
  const pushGuard = () => history.pushState(guardOf(history.state), history.url);
  const baseOf = (state: unknown) => {
    const { [GUARD_KEY]: _guard, ...base } = guardOf(state);
    return JSON.stringify(base);
  };

  const stackChanged = (open: number) => {
    const onGuard = isGuard(history.state);
    if (open > 0) {
      staleOver = undefined;
      if (!onGuard) pushGuard();
    } else if (onGuard) {
      staleOver = baseOf(history.state);
    }
  };

  const detach = history.onPop((stop) => {
    const onGuard = isGuard(history.state);
    if (target.openCount() > 0 && !onGuard) {
      // The press left the guard: it belongs to the top dialog or sheet, not to the page.
      stop();
      target.handleBack();
      if (target.openCount() > 0) pushGuard();
    } else if (onGuard && target.openCount() === 0) {
      // Landed on a guard left behind beneath a later page: go on to the page under it.
      staleOver = undefined;
      stop();
      history.back();
    } else if (staleOver !== undefined && !onGuard && baseOf(history.state) === staleOver) {
      // Left a guard left behind: that press was meant for the page itself.
      staleOver = undefined;
      stop();
      history.back();
    }
  });

  return { stackChanged, detach };
}
