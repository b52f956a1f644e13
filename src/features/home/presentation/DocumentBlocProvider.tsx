import type { ReactNode } from 'react';
import { DocumentListHolder } from './bloc/DocumentListHolder';

/** Around the tab shell: holds the one document list for every tab and shows its child. */
export function DocumentBlocProvider({ child }: { child: ReactNode }) {
  return <DocumentListHolder>{child}</DocumentListHolder>;
}
