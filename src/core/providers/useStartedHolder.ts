import { useEffect, useRef, useState } from 'react';
import { clock } from '../utils/clock';

/** A state holder that starts once mounted, takes the current texts, and can be disposed. */
export interface StartedHolder<T> {
  start(): void;
  setTexts(texts: T): void;
  dispose(): void;
}

/**
 * One holder for the component's life: made on the first render, started on mount, given each new
 * set of texts, and disposed a turn after unmount, so that development's unmount-and-mount-again
 * keeps what it holds.
 */
export function useStartedHolder<T, H extends StartedHolder<T>>(create: () => H, texts: T): H {
  const [holder] = useState(create);
  useEffect(() => holder.setTexts(texts), [holder, texts]);
  const disposing = useRef<unknown>(undefined);
  useEffect(() => {
    clock.clearTimeout(disposing.current);
    holder.start();
    return () => {
      disposing.current = clock.setTimeout(() => holder.dispose(), 0);
    };
  }, [holder]);
  return holder;
}
