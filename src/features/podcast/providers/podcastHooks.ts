import { useCallback, useMemo, useSyncExternalStore } from 'react';
import { useNotifierState } from '../../../core/providers/useNotifierState';
import { appStateProvider, PodcastInfo } from './appState';
import { podcastProvider, type PodcastNotifier, type PodcastState } from './PodcastNotifier';

/** The document's holder and its state; the view re-renders on every change of it. */
export function usePodcast(documentId: number): [PodcastNotifier, PodcastState] {
  const holder = useMemo(() => podcastProvider.read()(documentId), [documentId]);
  return [holder, useNotifierState(holder)];
}

/**
 * The document's app-wide record. The view re-renders only when that record is replaced; a
 * document without one reads as the same default record.
 */
export function usePodcastInfo(documentId: number): PodcastInfo {
  const notifier = appStateProvider.read();
  const fallback = useMemo(() => new PodcastInfo(documentId), [documentId]);
  const subscribe = useCallback((onChange: () => void) => notifier.subscribe(onChange), [notifier]);
  const read = () => notifier.state.podcastStates.get(documentId) ?? fallback;
  return useSyncExternalStore(subscribe, read, read);
}
