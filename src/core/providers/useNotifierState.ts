import { useCallback, useSyncExternalStore } from 'react';
import type { StateNotifier } from './StateNotifier';

/** Watches a holder: the view re-renders on every replacement of its state. */
export function useNotifierState<S>(notifier: StateNotifier<S>): S {
  const subscribe = useCallback((onChange: () => void) => notifier.subscribe(onChange), [notifier]);
  return useSyncExternalStore(
    subscribe,
    () => notifier.state,
    () => notifier.state,
  );
}
