import { logger } from '../utils/logger';

/** Publishes a state from inside a handler. */
export type Emitter<S> = (state: S) => void;

export type StateListener<S> = (state: S) => void;

// A class used as an event kind; its instances are the events it handles.
type EventKind<T> = abstract new (...args: never[]) => T;

type Handler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

interface Equatable {
  equals(other: unknown): boolean;
}

const hasEquals = (value: unknown): value is Equatable =>
  typeof value === 'object' && value !== null && typeof (value as Equatable).equals === 'function';

/**
 * An event-driven state machine: events in, immutable states out. Each event kind has one
 * handler, which starts at once (events are not queued) and may publish any number of states;
 * publishing is synchronous, and a state equal to the current one is not published again.
 */
export abstract class Bloc<E extends object, S> {
  #state: S;
  #closed = false;
  readonly #handlers = new Map<EventKind<E>, Handler<E, S>>();
  readonly #listeners = new Set<StateListener<S>>();

  protected constructor(initial: S) {
    this.#state = initial;
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  /** Registers the handler of one event kind (in the constructor); a kind has one handler. */
  protected on<T extends E>(kind: EventKind<T>, handler: Handler<T, S>): void {
    if (this.#handlers.has(kind)) throw new Error(`${kind.name} already has a handler`);
    this.#handlers.set(kind, handler as Handler<E, S>);
  }

  /** Starts the handler of the event's kind; its failures are logged, never thrown. */
  add(event: E): void {
    if (this.#closed) throw new Error(`${this.constructor.name} is closed`);
    const handler = this.#handlers.get(event.constructor as EventKind<E>);
    if (!handler) throw new Error(`no handler for ${event.constructor.name}`);
    try {
      const running = handler(event, (state) => this.emit(state));
      if (running) running.catch((error: unknown) => this.#onError(event, error));
    } catch (error) {
      this.#onError(event, error);
    }
  }

  /** Replaces the state at once and tells the listeners; does nothing after close. */
  emit(state: S): void {
    if (this.#closed || this.stateEquals(state, this.#state)) return;
    this.#state = state;
    for (const listener of [...this.#listeners]) listener(state);
  }

  /** Hears every state published from now on; answers a function that stops listening. */
  subscribe(listener: StateListener<S>): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** Stops the machine: no further events, and states of handlers still running are dropped. */
  async close(): Promise<void> {
    this.#closed = true;
    this.#listeners.clear();
  }

  protected stateEquals(a: S, b: S): boolean {
    return hasEquals(a) ? a.equals(b) : Object.is(a, b);
  }

  #onError(event: E, error: unknown): void {
    logger.debug(this.constructor.name, `${event.constructor.name} 处理失败: ${String(error)}`);
  }
}
