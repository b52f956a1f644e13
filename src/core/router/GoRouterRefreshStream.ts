import type { SessionSource } from '../session/UserNotifier';

/** The router's refresh signal: every state the user holder announces notifies its listeners. */
export class GoRouterRefreshStream {
  readonly subscription: () => void;
  readonly #listeners = new Set<() => void>();

  constructor(user: Pick<SessionSource, 'subscribe'>) {
    this.subscription = user.subscribe(() => {
      for (const listener of [...this.#listeners]) listener();
    });
  }

  addListener(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  dispose(): void {
    this.subscription();
    this.#listeners.clear();
  }
}
