/*
 * Runs `attachBackKey` against an in-memory history and a bare counter of open overlays, so no
 * browser or navigator is needed. Each test changes the counter and then calls `stackChanged` with
 * the new count by hand, because nothing links the two here. A press goes through `back()`, which
 * moves the pointer, tells the listeners and records in `routerSaw` the URL of a press that none
 * of them stopped.
 */
import { describe, expect, test } from 'vitest';
import { attachBackKey, GUARD_KEY, type HistoryPort } from './backKeyHistory';

/** A browser history in memory: a stack of entries and a pointer, popstate on back. */
function fakeHistory(first: { state: unknown; url: string }) {
  const entries = [first];
  let index = 0;
  const listeners: ((stop: () => void) => void)[] = [];
  const routerSaw: string[] = [];
  const port: HistoryPort = {
    get state() {
      return entries[index]!.state;
    },
    get url() {
      return entries[index]!.url;
    },
    pushState(state, url) {
      // Pushing discards the entries ahead of the pointer, as a browser does, so a guard pushed
      // after a back press replaces the old one.
      entries.splice(index + 1, entries.length, { state, url });
      index += 1;
    },
    back() {
      if (index === 0) return;
      // The pointer moves before the listeners run, since they judge a press by the entry it
      // landed on. A listener may call `back()` itself; that inner press finishes before the outer
      // one goes on.
      index -= 1;
      let stopped = false;
      for (const listener of listeners) listener(() => (stopped = true));
      if (!stopped) routerSaw.push(entries[index]!.url);
    },
    onPop(listener) {
      listeners.push(listener);
      return () => {};
    },
  };
  return {
    port,
    routerSaw,
    depth: () => index + 1,
    routerPush(url: string) {
      port.pushState({ idx: index + 1 }, url);
    },
  };
}

function stack(refuse = false) {
  let open = 0;
  return {
    open: () => (open += 1),
    closeProgrammatically: () => (open -= 1),
    count: () => open,
    target: {
      handleBack: () => {
        if (open === 0) return false;
        // A refusing stack still answers true but keeps its count, which makes the listener push
        // the guard again.
        if (!refuse) open -= 1;
        return true;
      },
      openCount: () => open,
    },
  };
}

describe('back key over dialogs and sheets', () => {
  test('back closes the top sheet and the router never sees that press', () => {
    const history = fakeHistory({ state: { idx: 0 }, url: '/home' });
    history.routerPush('/settings');
    const routes = stack();
    const { stackChanged } = attachBackKey(history.port, routes.target);
    routes.open();
    stackChanged(1);
    routes.open();
    stackChanged(2);
    // Home, settings and one guard: the second `stackChanged` finds a guard on top and adds none.
    expect(history.depth()).toBe(3);
    history.port.back();
    expect(routes.count()).toBe(1);
    expect(history.port.state).toMatchObject({ [GUARD_KEY]: true, idx: 1 });
    history.port.back();
    expect(routes.count()).toBe(0);
    expect(history.routerSaw).toEqual([]);
    expect(history.port.url).toBe('/settings');
    history.port.back();
    expect(history.routerSaw).toEqual(['/home']);
  });

  test('a dialog that refuses the back key stays, and the page beneath stays too', () => {
    const history = fakeHistory({ state: { idx: 0 }, url: '/login' });
    const routes = stack(true);
    const { stackChanged } = attachBackKey(history.port, routes.target);
    routes.open();
    stackChanged(1);
    history.port.back();
    history.port.back();
    expect(routes.count()).toBe(1);
    expect(history.routerSaw).toEqual([]);
    expect(history.port.url).toBe('/login');
    expect(history.port.state).toMatchObject({ [GUARD_KEY]: true });
  });

  test('a guard left by a dialog closed in code is skipped: one press leaves the page', () => {
    const history = fakeHistory({ state: { idx: 0 }, url: '/home' });
    history.routerPush('/case-home');
    const routes = stack();
    const { stackChanged } = attachBackKey(history.port, routes.target);
    routes.open();
    stackChanged(1);
    routes.closeProgrammatically();
    stackChanged(0);
    // Opening again reuses the guard on top instead of stacking a second one.
    routes.open();
    stackChanged(1);
    routes.closeProgrammatically();
    stackChanged(0);
    expect(history.depth()).toBe(3);
    // The press lands on `/case-home`, whose state matches the remembered one, so it is stopped
    // and a second step back reaches `/home`. The router sees only that step.
    history.port.back();
    expect(history.routerSaw).toEqual(['/home']);
  });
});

test('a guard buried under a later page is skipped on the way back', () => {
  const history = fakeHistory({ state: { idx: 0 }, url: '/home' });
  const routes = stack();
  const { stackChanged } = attachBackKey(history.port, routes.target);
  routes.open();
  stackChanged(1);
  routes.closeProgrammatically();
  stackChanged(0);
  history.routerPush('/login');
  // Lands on the guard, which steps back once more. The remembered state is cleared first;
  // otherwise `/home`, with the same `{ idx: 0 }`, would match it and be hidden from the router.
  history.port.back();
  expect(history.port.url).toBe('/home');
  expect(history.port.state).toEqual({ idx: 0 });
  expect(history.routerSaw).toEqual(['/home']);
});
