import { useCallback, useSyncExternalStore } from 'react';
import type { DocumentBloc } from './DocumentBloc';
import type { DocumentState } from './documentStates';

/** Watches the list's state machine: the view re-renders on every published state. */
export function useDocumentState(bloc: DocumentBloc): DocumentState {
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
  return useSyncExternalStore(
    subscribe,
    () => bloc.state,
    () => bloc.state,
  );
}
