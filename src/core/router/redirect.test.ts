/*
 * Checks the two pure functions behind the router's decisions: where a path is redirected for
 * given inputs, and which user-state changes alter the router key. No router or rendering is
 * involved.
 */
import { describe, expect, test } from 'vitest';
import { UserInfo } from '../storage/UserInfo';
import { UserState } from '../session/UserState';
import { redirectFor, type RedirectInputs, routerKey } from './redirect';

/**
 * Defaults to an unregistered user, not loading, onboarding unseen, so a row names only what
 * differs.
 */
const inputs = (over: Partial<RedirectInputs> = {}): RedirectInputs => ({
  isRegistered: false,
  isLoading: false,
  hasSeenOnboarding: false,
  ...over,
});

describe('redirectFor', () => {
  // While loading, "/" stays put even for a registered user, but /onboarding still goes to /home
  // once seen, as that rule ignores loading. Paths are compared exactly, so /login/ is not treated
  // as /login.
  test.each([
    { path: '/', given: { isLoading: true }, target: undefined },
    { path: '/', given: { isLoading: true, isRegistered: true }, target: undefined },
    { path: '/', given: {}, target: '/onboarding' },
    { path: '/', given: { hasSeenOnboarding: true }, target: '/home' },
    { path: '/', given: { isRegistered: true }, target: '/home' },
    { path: '/login', given: { isRegistered: true }, target: '/home' },
    { path: '/login', given: { isRegistered: true, isLoading: true }, target: undefined },
    { path: '/login', given: { hasSeenOnboarding: true }, target: undefined },
    { path: '/onboarding', given: { isRegistered: true }, target: '/home' },
    { path: '/onboarding', given: { hasSeenOnboarding: true, isLoading: true }, target: '/home' },
    { path: '/onboarding', given: {}, target: undefined },
    { path: '/home', given: { isLoading: true }, target: undefined },
    { path: '/profile', given: {}, target: undefined },
    { path: '/login/', given: { isRegistered: true }, target: undefined },
    { path: '/nope', given: { isRegistered: true }, target: undefined },
  ])('$path with $given goes to $target', ({ path, given, target }) => {
    expect(redirectFor(path, inputs(given))).toBe(target);
  });

  test.each([
    inputs(),
    inputs({ hasSeenOnboarding: true }),
    inputs({ isRegistered: true }),
    inputs({ isRegistered: true, hasSeenOnboarding: true }),
  ])('a redirect target stays where it is sent (%o)', (given) => {
    let path = '/';
    const visited: string[] = [];
    // Follows redirects until a path stays, for example "/" to /onboarding and then undefined.
    for (let next = redirectFor(path, given); next !== undefined; next = redirectFor(path, given)) {
      visited.push(next);
      path = next;
      // Checked inside the loop so that a redirect cycle fails the test instead of running
      // forever.
      expect(visited.length).toBeLessThanOrEqual(2);
    }
    expect(['/home', '/onboarding']).toContain(path);
  });
});

describe('routerKey', () => {
  const device = new UserInfo({ id: 7, name: 'a', isRegistered: false });
  // Its key is [7,false,false]; the rows below are compared with it.
  const base = new UserState({ userInfo: device });

  test.each([
    { change: 'announced again', next: base.copyWith({}) },
    { change: 'refreshed token', next: base.copyWith({ isRefreshedToken: true }) },
    {
      change: 'profile field',
      next: base.copyWith({ userInfo: new UserInfo({ id: 7, name: 'b' }) }),
    },
  ])('$change keeps the router', ({ next }) => {
    // Keys are strings, so toBe compares their content although each call builds a new one.
    expect(routerKey(next)).toBe(routerKey(base));
  });

  // One part of the key is enough: loading gives [7,false,true], and signing out turns the id into
  // null.
  test.each([
    { change: 'another user', next: base.copyWith({ userInfo: new UserInfo({ id: 8 }) }) },
    {
      change: 'registered',
      next: base.copyWith({ userInfo: new UserInfo({ id: 7, isRegistered: true }) }),
    },
    { change: 'loading', next: base.copyWith({ isLoading: true }) },
    { change: 'signed out', next: new UserState() },
  ])('$change rebuilds it', ({ next }) => {
    expect(routerKey(next)).not.toBe(routerKey(base));
  });
});
