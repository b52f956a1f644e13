import type { UserState } from '../session/UserState';

/** What a router captures when it is built, and redirects by until the next build. */
export interface RedirectInputs {
  readonly isRegistered: boolean;
  readonly isLoading: boolean;
  readonly hasSeenOnboarding: boolean;
}

export function redirectInputs(user: UserState, hasSeenOnboarding: boolean): RedirectInputs {
  return { isRegistered: user.isRegistered, isLoading: user.isLoading, hasSeenOnboarding };
}

/**
 * Where a path is sent before it shows, or undefined to stay. Targets never redirect back, so a
 * chain ends after at most two steps.
 */
export function redirectFor(path: string, inputs: RedirectInputs): string | undefined {
  const { isRegistered, isLoading, hasSeenOnboarding } = inputs;
  if (path === '/') {
    if (isLoading) return undefined;
    return isRegistered || hasSeenOnboarding ? '/home' : '/onboarding';
  }
  if ((path === '/login' || path === '/onboarding') && isRegistered && !isLoading) return '/home';
  if (path === '/onboarding' && hasSeenOnboarding) return '/home';
  return undefined;
}

/**
 * What of a user state decides the router: who the user is, whether registered, whether loading.
 * Any other change (a state announced again, the refreshed-token flag, a profile field) keeps the
 * current router.
 */
export function routerKey(user: UserState): string {
  return JSON.stringify([user.userInfo?.id ?? null, user.isRegistered, user.isLoading]);
}
