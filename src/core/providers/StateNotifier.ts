import { createStore, type StoreApi } from 'zustand/vanilla';

export type Listener<S> = (state: S, previous: S) => void;

/**
 * An app-wide state holder: one immutable state value, replaced as a whole and announced to its
 * listeners on every replacement. Readable outside React; views watch it with `useNotifierState`.
 */
export class StateNotifier<S> {
  readonly #store: StoreApi<{ value: S }>;
  #disposed = false;

  constructor(initial: S) {
    this.#store = createStore<{ value: S }>()(() => ({ value: initial }));
  }

  get state(): S {
    return this.#store.getState().value;
  }

  /** Replaces the state; listeners hear of it even when the new value equals the old one. */
  protected set state(next: S) {
    if (this.#disposed) return;
    this.#store.setState({ value: next }, true);
  }

  subscribe(listener: Listener<S>): () => void {
    return this.#store.subscribe((current, previous) => listener(current.value, previous.value));
  }

  get disposed(): boolean {
    return this.#disposed;
  }

  dispose(): void {
    this.#disposed = true;
  }
}
