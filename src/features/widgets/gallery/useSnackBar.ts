import { useCallback, useEffect, useRef, useState } from 'react';
import { clock } from '../../../core/utils/clock';

/** How long a snack bar stays, in milliseconds. */
export const SNACK_BAR_DURATION = 4000;

/** A page-level snack bar: a new message replaces the shown one and restarts its time. */
export function useSnackBar() {
  const [snackBar, setSnackBar] = useState<string | undefined>(undefined);
  const timer = useRef<unknown>(undefined);
  const showSnackBar = useCallback((message: string) => {
    if (timer.current !== undefined) clock.clearTimeout(timer.current);
    setSnackBar(message);
    timer.current = clock.setTimeout(() => {
      timer.current = undefined;
      setSnackBar(undefined);
    }, SNACK_BAR_DURATION);
  }, []);
  useEffect(
    () => () => {
      if (timer.current !== undefined) clock.clearTimeout(timer.current);
    },
    [],
  );
  return { snackBar, showSnackBar };
}
