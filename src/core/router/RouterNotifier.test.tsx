/*
 * Drives RouterNotifier over in-memory history and checks which page ends up on screen as the user
 * state, the onboarding flag and the address change. Many tests build the holder through
 * showRouter, move it with go or announce, then read shownPage or path; those that need their own
 * history entries, flag reader or gate construct RouterNotifier directly. Navigation and redirects
 * finish asynchronously, so the helpers wait in settle before anything is asserted. A rebuild
 * replaces notifier.state, so the current router must be read from the holder again after a
 * change.
 */
import { act, render, screen } from '@testing-library/react';
import { type ReactNode, useState } from 'react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { describe, expect, test, vi } from 'vitest';
import { AppLocalizationsProvider } from '../../gen_l10n';
import { StateNotifier } from '../providers/StateNotifier';
import { useNotifierState } from '../providers/useNotifierState';
import type { SessionChangeCause } from '../session/UserNotifier';
import { UserState } from '../session/UserState';
import { UserInfo } from '../storage/UserInfo';
import { routeState } from './routeExtra';
import { lazyView, type RoutePages } from './RoutePages';
import { type AppRouter, RouterNotifier, routeTableOf } from './routerProvider';

class TestUser extends StateNotifier<UserState> {
  changeCause: SessionChangeCause = 'background';

  put(next: UserState, cause: SessionChangeCause = 'user') {
    // The cause must be in place before the state is set: RouterNotifier reads changeCause in the
    // listener that the new state triggers, and would otherwise decide on a rebuild by the
    // previous cause.
    this.changeCause = cause;
    this.state = next;
  }
}

class TestDocument {
  constructor(readonly title: string) {}
}

const pageOf = (name: string) => () => <p data-testid="page">{name}</p>;
const wrapperOf =
  (name: string) =>
  ({ child }: { child: ReactNode }) => <div data-testid={name}>{child}</div>;

const pages: RoutePages<TestDocument> = {
  SplashPage: pageOf('splash'),
  OnboardingPage: pageOf('onboarding'),
  LoginPage: pageOf('login'),
  SettingsPage: pageOf('settings'),
  LanguageSettingsScreen: pageOf('language'),
  AboutPage: pageOf('about'),
  FeedbackPage: pageOf('feedback'),
  HelpPage: pageOf('help'),
  BillingPage: pageOf('billing'),
  TikiPage: pageOf('tiki'),
  ProfileEditPage: pageOf('profile edit'),
  // Prints both values so that a test can tell whether the id and the document each reached the
  // page.
  CaseHomePage: ({ documentId, document }) => (
    <p data-testid="page">{`case ${documentId} ${document.title}`}</p>
  ),
  // Requires a real instance, so a plain object with a title is turned down although its shape
  // matches.
  isDocument: (value): value is TestDocument => value instanceof TestDocument,
  FavoritePage: pageOf('favorites'),
  PodcastPage: pageOf('podcast'),
  DocumentBlocProvider: wrapperOf('document-bloc'),
  DeepResearchBlocProvider: wrapperOf('deep-research-bloc'),
  MainScaffold: wrapperOf('main-scaffold'),
  HomePage: pageOf('home'),
  DeepResearchPage: pageOf('deep research'),
  AIAssistantPage: pageOf('assistant'),
  ProfilePage: pageOf('profile'),
};

/**
 * The two users differ in id and in the registered flag, so swapping one for the other changes the
 * router key.
 */
const device = new UserInfo({ id: 7, name: 'device', isRegistered: false });
const registered = new UserInfo({ id: 9, name: 'member', isRegistered: true });

/**
 * Reads the router through the notifier, so a rebuild puts the new router on screen. The zh locale
 * is what makes the Chinese texts asserted below appear.
 */
function Root({ notifier }: { notifier: RouterNotifier }) {
  return (
    <AppLocalizationsProvider locale={{ languageCode: 'zh' }}>
      <RouterProvider router={useNotifierState(notifier)} />
    </AppLocalizationsProvider>
  );
}

/** A router holder over memory history, shown; the first router starts at `initial`. */
async function showRouter(
  user: UserState,
  {
    seen = false,
    initial = '/',
    shown = pages,
  }: { seen?: boolean; initial?: string; shown?: RoutePages<TestDocument> } = {},
) {
  const holder = new TestUser(user);
  // Gains one entry for each router the factory makes, so its length counts the builds. The first
  // call gets no startAt and records the initial address; a rebuild passes "/" and records that.
  const starts: string[] = [];
  const notifier = new RouterNotifier(
    routeTableOf(shown),
    holder,
    { getBoolSync: (key) => key === 'has_seen_onboarding' && seen },
    (routes, startAt) => {
      starts.push(startAt ?? initial);
      return createMemoryRouter(routes, { initialEntries: [startAt ?? initial] });
    },
  );
  render(<Root notifier={notifier} />);
  await settle(notifier.state);
  return { holder, notifier, starts };
}

/**
 * Gives the router up to 20 timer turns to finish its first load and any navigation, inside act so
 * that React applies the updates. Reaching the limit raises no error; the assertion that follows
 * then judges whatever is on screen.
 */
async function settle(router: AppRouter) {
  await act(async () => {
    for (
      let i = 0;
      i < 20 && (!router.state.initialized || router.state.navigation.state !== 'idle');
      i++
    ) {
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  });
}

/**
 * getByTestId throws unless exactly one element matches, so reading the text also checks that two
 * pages are not shown together.
 */
const shownPage = () => screen.getByTestId('page').textContent;
const path = (notifier: RouterNotifier) => notifier.state.state.location.pathname;

async function go(notifier: RouterNotifier, to: string, state?: unknown) {
  await act(() => notifier.state.navigate(to, { state }));
  await settle(notifier.state);
}

async function announce(
  holder: TestUser,
  notifier: RouterNotifier,
  next: UserState,
  cause: SessionChangeCause = 'user',
) {
  act(() => holder.put(next, cause));
  // The holder is read after the change, so when a rebuild took place the wait is on the new
  // router and not on the disposed one.
  await settle(notifier.state);
}

describe('start and redirects', () => {
  test('the splash shows while loading, then a fresh install goes to the onboarding', async () => {
    const { holder, notifier, starts } = await showRouter(new UserState({ isLoading: true }));
    expect(shownPage()).toBe('splash');
    await announce(holder, notifier, new UserState(), 'background');
    expect(shownPage()).toBe('onboarding');
    // A single entry shows that the background change only ran the redirect again, from "/" to
    // /onboarding, in the router that was already there.
    expect(starts).toEqual(['/']);
  });

  // The router first settles from "/" and is then sent to the row's address. A registered user
  // going to /login ends on /home even with seen false, while the device user with seen false may
  // stay on /onboarding.
  test.each([
    { user: new UserState({ userInfo: device }), seen: true, to: '/login', page: 'login' },
    { user: new UserState({ userInfo: registered }), seen: false, to: '/login', page: 'home' },
    { user: new UserState({ userInfo: registered }), seen: false, to: '/onboarding', page: 'home' },
    { user: new UserState({ userInfo: device }), seen: true, to: '/onboarding', page: 'home' },
    {
      user: new UserState({ userInfo: device }),
      seen: false,
      to: '/onboarding',
      page: 'onboarding',
    },
    {
      user: new UserState({ userInfo: device }),
      seen: false,
      to: '/profile/edit',
      page: 'profile edit',
    },
    {
      user: new UserState({ userInfo: device }),
      seen: false,
      to: '/settings/language',
      page: 'language',
    },
  ])('$to with seen=$seen shows $page', async ({ user, seen, to, page }) => {
    const { notifier } = await showRouter(user, { seen });
    await go(notifier, to);
    expect(shownPage()).toBe(page);
  });

  test('an address without a route shows the error page with that address', async () => {
    const { notifier } = await showRouter(new UserState({ userInfo: device }), { seen: true });
    await go(notifier, '/nope?x=1');
    // The query string is expected too, so the message has to carry the full address and not just
    // its path.
    expect(screen.getByTestId('route-error-page').textContent).toBe('路径不存在: /nope?x=1');
  });

  test('a page that throws while showing gets the failure text and a way back home', async () => {
    // React logs errors thrown during rendering; the mock keeps this expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const broken = () => {
      throw new Error('broken page');
    };
    const { notifier } = await showRouter(new UserState({ userInfo: device }), {
      seen: true,
      shown: { ...pages, ProfilePage: broken },
    });
    await go(notifier, '/profile');
    // A page that throws is a different case from an unknown address: the route error page must be
    // absent while an alert carries the failure text.
    expect(screen.queryByTestId('route-error-page')).toBeNull();
    expect(screen.getByRole('alert').textContent).toContain('操作失败，请稍后重试');
    await act(async () => screen.getByRole('button', { name: '笔记' }).click());
    await settle(notifier.state);
    expect(path(notifier)).toBe('/home');
    expect(shownPage()).toBe('home');
  });

  test('a tab shows inside the document, deep-research and scaffold wrappers, in that order', async () => {
    await showRouter(new UserState({ userInfo: device }), { seen: true });
    const scaffold = screen.getByTestId('main-scaffold');
    // closest walks up the ancestors, so the three checks together fix the nesting: document
    // outside deep-research, and deep-research outside the scaffold.
    expect(scaffold.closest('[data-testid="deep-research-bloc"]')).not.toBeNull();
    expect(scaffold.closest('[data-testid="document-bloc"]')).not.toBeNull();
    expect(
      screen.getByTestId('deep-research-bloc').closest('[data-testid="document-bloc"]'),
    ).not.toBeNull();
    expect(scaffold.textContent).toBe('home');
  });
});

describe('user-state changes', () => {
  // None of these touches the id, the registered flag or the loading flag, so the key stays
  // [7,false,false]. The announcement uses the default cause, user, which shows that an equal key
  // prevents a rebuild even then.
  test.each([
    { change: 'the same state again', next: (s: UserState) => s.copyWith({}) },
    { change: 'a refreshed token', next: (s: UserState) => s.copyWith({ isRefreshedToken: true }) },
    {
      change: 'a profile field',
      next: (s: UserState) => s.copyWith({ userInfo: new UserInfo({ id: 7, name: 'renamed' }) }),
    },
  ])('$change keeps the router and the page', async ({ next }) => {
    const { holder, notifier } = await showRouter(new UserState({ userInfo: device }), {
      seen: true,
    });
    await go(notifier, '/settings');
    const before = notifier.state;
    await announce(holder, notifier, next(holder.state));
    expect(notifier.state).toBe(before);
    expect(shownPage()).toBe('settings');
  });

  // Each row changes the key, for example from [7,false,false] to [8,false,false], and is
  // announced with the cause user, so a rebuild follows. The page is where "/" leads for the new
  // state: splash while loading, otherwise home.
  test.each([
    {
      change: 'another user',
      next: new UserState({ userInfo: new UserInfo({ id: 8 }) }),
      page: 'home',
    },
    { change: 'a sign-in', next: new UserState({ userInfo: registered }), page: 'home' },
    {
      change: 'a user operation loading',
      next: new UserState({ userInfo: device, isLoading: true }),
      page: 'splash',
    },
  ])('$change starts a new router over at "/"', async ({ next, page }) => {
    const { holder, notifier, starts } = await showRouter(new UserState({ userInfo: device }), {
      seen: true,
    });
    await go(notifier, '/settings');
    const before = notifier.state;
    await announce(holder, notifier, next);
    expect(notifier.state).not.toBe(before);
    // The second "/" is the startAt of the rebuilt router; the /settings entry of the old history
    // is gone.
    expect(starts).toEqual(['/', '/']);
    expect(shownPage()).toBe(page);
  });

  test('a registered user signing in on the sign-in page lands on home', async () => {
    const { holder, notifier } = await showRouter(new UserState({ userInfo: device }), {
      seen: false,
      initial: '/login',
    });
    expect(shownPage()).toBe('login');
    // The rebuild starts at "/", and the registered flag alone sends that on to /home although the
    // onboarding was not seen.
    await announce(holder, notifier, new UserState({ userInfo: registered }));
    expect(path(notifier)).toBe('/home');
  });
});

describe('changes the app makes on its own', () => {
  /** A page with state of its own, to see that it is kept. */
  function Counter() {
    // The count lives in the mounted component, so a remount would bring it back to 0.
    const [count, setCount] = useState(0);
    return (
      <button data-testid="page" onClick={() => setCount(count + 1)}>
        {count}
      </button>
    );
  }

  // In these rows the redirect lets the address stay for all the states announced below: the
  // device user is not registered, the onboarding row has seen false, and /settings/language has
  // no redirect.
  test.each([
    { at: '/onboarding', user: new UserState({ isLoading: true }), seen: false },
    { at: '/login', user: new UserState({ userInfo: device, isLoading: true }), seen: true },
    { at: '/settings/language', user: new UserState({ userInfo: registered }), seen: true },
  ])('a sign-in and its loading flag keep $at, its history and its state', async (row) => {
    const counted = {
      ...pages,
      OnboardingPage: Counter,
      LoginPage: Counter,
      LanguageSettingsScreen: Counter,
    };
    const holder = new TestUser(row.user);
    // The history holds "/" behind the row's address, and index 1 makes the latter current. A
    // router started over would lose that position.
    const notifier = new RouterNotifier(
      routeTableOf(counted),
      holder,
      { getBoolSync: () => row.seen },
      (routes) => createMemoryRouter(routes, { initialEntries: ['/', row.at], initialIndex: 1 }),
    );
    render(<Root notifier={notifier} />);
    await settle(notifier.state);
    const router = notifier.state;
    act(() => screen.getByTestId('page').click());
    // The loading flag goes on and off twice, so the key keeps changing, but the cause background
    // stops a rebuild each time.
    for (const next of [
      new UserState({ userInfo: device, isLoading: true }),
      new UserState({ userInfo: device }),
      new UserState({ userInfo: device, isLoading: true, isRefreshedToken: true }),
      new UserState({ userInfo: device, isRefreshedToken: true }),
    ]) {
      await announce(holder, notifier, next, 'background');
    }
    expect(notifier.state).toBe(router);
    expect(path(notifier)).toBe(row.at);
    // Still 1 after four announcements: the page was neither remounted nor replaced.
    expect(shownPage()).toBe('1');
  });

  test('a registered user on the sign-in page after a token refresh is sent home by the redirect', async () => {
    const { holder, notifier, starts } = await showRouter(
      new UserState({ userInfo: registered, isLoading: true }),
      { initial: '/login' },
    );
    // While loading, the redirect leaves a registered user on /login, so the page shows at first.
    expect(shownPage()).toBe('login');
    // The key goes from [9,true,true] to [9,true,false] in the background, so the same router runs
    // its redirect again and now gets /home.
    await announce(holder, notifier, new UserState({ userInfo: registered }), 'background');
    expect(path(notifier)).toBe('/home');
    expect(starts).toEqual(['/login']);
  });

  test('the onboarding flag is read again at a change, not at every redirect', async () => {
    let seen = false;
    const holder = new TestUser(new UserState({ userInfo: device }));
    const notifier = new RouterNotifier(
      routeTableOf(pages),
      holder,
      { getBoolSync: () => seen },
      (routes) => createMemoryRouter(routes, { initialEntries: ['/onboarding'] }),
    );
    render(<Root notifier={notifier} />);
    await settle(notifier.state);
    // The holder read the flag when it was built and keeps the result in its inputs. The two
    // navigations below still redirect by false, so /onboarding stays open.
    seen = true;
    await go(notifier, '/settings');
    await go(notifier, '/onboarding');
    expect(shownPage()).toBe('onboarding');
    // An equal state is enough to refresh the inputs, because the flag is read before the keys are
    // compared. The inputs then differ from the last ones redirected with, and /onboarding goes to
    // /home.
    await announce(holder, notifier, holder.state.copyWith({}), 'background');
    expect(shownPage()).toBe('home');
  });
});

test('a lazy page is fetched once, while the page before it stays on screen', async () => {
  // Holds the resolver of the pending fetch, so the test decides when the page arrives.
  let arrive: (page: () => ReactNode) => void = () => {};
  let fetches = 0;
  const SettingsPage = lazyView(() => {
    fetches += 1;
    return new Promise<() => ReactNode>((resolve) => (arrive = resolve));
  });
  const holder = new TestUser(new UserState({ userInfo: device }));
  const notifier = new RouterNotifier(
    routeTableOf({ ...pages, SettingsPage }),
    holder,
    { getBoolSync: () => true },
    (routes) => createMemoryRouter(routes, { initialEntries: ['/home'] }),
  );
  render(<Root notifier={notifier} />);
  await settle(notifier.state);
  // The navigation is deliberately not awaited: it cannot finish until arrive is called, so
  // awaiting it here would hang the test.
  act(() => void notifier.state.navigate('/settings'));
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(shownPage()).toBe('home');
  await act(async () => arrive(pageOf('settings')));
  await settle(notifier.state);
  expect(shownPage()).toBe('settings');
  // Leaving and coming back would start a second fetch if the loaded view were not kept.
  await go(notifier, '/home');
  await go(notifier, '/settings');
  expect(fetches).toBe(1);
});

describe('the study-card page', () => {
  const doc = new TestDocument('Forces');
  // A missing or fractional documentId falls back to 1, while an extra without a TestDocument
  // instance leads home whatever its id.
  test.each([
    { extra: { documentId: 42, document: doc }, page: 'case 42 Forces' },
    { extra: { document: doc }, page: 'case 1 Forces' },
    { extra: { documentId: 4.5, document: doc }, page: 'case 1 Forces' },
    { extra: { documentId: 42 }, page: 'home' },
    { extra: { documentId: 42, document: { title: 'plain' } }, page: 'home' },
    { extra: undefined, page: 'home' },
  ])('extra $extra shows $page', async ({ extra, page }) => {
    const { notifier } = await showRouter(new UserState({ userInfo: device }), { seen: true });
    // routeState stores the extra in memory and passes only its id, so the document arrives as the
    // same instance and can satisfy isDocument. An undefined extra navigates without state.
    await go(notifier, '/case-home', extra && routeState(extra));
    expect(shownPage()).toBe(page);
  });
});

class TestGate extends StateNotifier<boolean> {
  open() {
    this.state = false;
  }
}

test('while the start-up sign-in is pending, asked once, it fetches where the user would go (a sign-in under way or not), and again when the user changes', async () => {
  const fetched: string[] = [];
  const counted = (name: string) =>
    lazyView(async () => {
      fetched.push(name);
      return pageOf(name);
    });
  const holder = new TestUser(new UserState({ isLoading: true }));
  // Starts pending, which counts as loading for the redirect and holds "/" on the splash.
  const gate = new TestGate(true);
  const notifier = new RouterNotifier(
    routeTableOf({ ...pages, OnboardingPage: counted('onboarding'), HomePage: counted('home') }),
    holder,
    { getBoolSync: () => false },
    (routes) => createMemoryRouter(routes, { initialEntries: ['/'] }),
    gate,
  );
  await settle(notifier.state);
  // Pending alone fetches nothing; warming begins with the call to warmDestination.
  expect(fetched).toEqual([]);
  // The guess ignores both the gate and the loading flag: "/" leads the unregistered user with the
  // flag unset to /onboarding, so that page is fetched first.
  notifier.warmDestination();
  // The new user moves the guess to /home without a second call, since the holder stays in warming
  // mode while the gate is pending.
  holder.put(new UserState({ userInfo: registered }), 'background');
  await vi.waitFor(() => expect(fetched).toEqual(['onboarding', 'home']));
  gate.open();
  // With the gate open, warming returns at once, so this change of user adds no fetch.
  holder.put(new UserState({ userInfo: device }), 'background');
  await settle(notifier.state);
  expect(fetched).toEqual(['onboarding', 'home']);
  notifier.dispose();
});

test('a state that leaves what the redirect reads as it was runs no redirect; one that changes it does', async () => {
  const { holder, notifier } = await showRouter(new UserState({ userInfo: device }), {
    seen: true,
  });
  // The spy sits on the current router object, so the changes below use the cause background; a
  // rebuild would leave it on a disposed router.
  const revalidate = vi.spyOn(notifier.state, 'revalidate');
  await announce(holder, notifier, holder.state.copyWith({ isRefreshedToken: true }), 'background');
  await announce(holder, notifier, holder.state.copyWith({}), 'background');
  expect(revalidate).not.toHaveBeenCalled();
  // Only now do the serialized inputs differ, isLoading going from false to true, and the redirect
  // runs once.
  await announce(holder, notifier, holder.state.copyWith({ isLoading: true }), 'background');
  expect(revalidate).toHaveBeenCalledTimes(1);
});
