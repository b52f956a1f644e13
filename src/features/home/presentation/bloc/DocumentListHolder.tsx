import { createContext, type ReactNode, useContext, useSyncExternalStore } from 'react';
import type { DocumentBloc } from './DocumentBloc';
import { documentStacksProvider } from './documentStacks';

const DocumentBlocContext = createContext<DocumentBloc | undefined>(undefined);

/**
 * Gives the pages inside the tab shell the signed-in user's document list. The list belongs to the
 * user, not to this view: leaving the shell and coming back finds the same list, and a change of
 * user swaps the list under the pages without rebuilding them.
 */
export function DocumentListHolder({ children }: { children: ReactNode }) {
  const stacks = documentStacksProvider.read();
  const stack = useSyncExternalStore(stacks.subscribe, () => stacks.current);
  return <DocumentBlocContext.Provider value={stack.bloc}>{children}</DocumentBlocContext.Provider>;
}

export function useDocumentBloc(): DocumentBloc {
  const bloc = useContext(DocumentBlocContext);
  if (!bloc) throw new Error('useDocumentBloc is used outside DocumentListHolder');
  return bloc;
}
