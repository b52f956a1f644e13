import type { NetworkServiceNotifier } from '../../../../core/network';

/** What the repository needs of the network state: its ready test and its return to ready. */
export interface NetworkReadiness {
  isReady(): boolean;
  /** Hears each change from not ready to ready; answers a function that stops listening. */
  onReady(listener: () => void): () => void;
}

export function networkReadiness(notifier: NetworkServiceNotifier): NetworkReadiness {
  return {
    isReady: () => notifier.state.isReady,
    onReady: (listener) =>
      notifier.subscribe((state, previous) => {
        if (state.isReady && !previous.isReady) listener();
      }),
  };
}
