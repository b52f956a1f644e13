import { createContext, type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import { clock } from '../../../../core/utils/clock';
import { userProvider } from '../../../../core/session/userProvider';
import type { DocumentBloc } from './DocumentBloc';
import { createDocumentBloc, reloadOnUserChange } from './documentBlocHolder';

const DocumentBlocContext = createContext<DocumentBloc | undefined>(undefined);

/** Holds the one document list of the tab shell for every page inside it. */
export function DocumentListHolder({ children }: { children: ReactNode }) {
  const [bloc] = useState(createDocumentBloc);
  // Closing waits a turn, so that development's unmount-and-mount-again keeps the machine.
  const closing = useRef<unknown>(undefined);
  useEffect(() => {
    clock.clearTimeout(closing.current);
    const stop = reloadOnUserChange(bloc, userProvider.read());
    return () => {
      stop();
      closing.current = clock.setTimeout(() => void bloc.close(), 0);
    };
  }, [bloc]);
  return <DocumentBlocContext.Provider value={bloc}>{children}</DocumentBlocContext.Provider>;
}

export function useDocumentBloc(): DocumentBloc {
  const bloc = useContext(DocumentBlocContext);
  if (!bloc) throw new Error('useDocumentBloc is used outside DocumentListHolder');
  return bloc;
}
