import { useCallback, useRef } from 'react';

/**
 * Runs a task only when none of this view's runs: a tap while a save is under way does nothing.
 * Resolves with the task's result, or undefined when it was not started.
 */
export function useOneAtATime(): <T>(task: () => Promise<T>) => Promise<T | undefined> {
  const running = useRef(false);
  return useCallback(async <T>(task: () => Promise<T>) => {
    if (running.current) return undefined;
    running.current = true;
    try {
      return await task();
    } finally {
      running.current = false;
    }
  }, []);
}
