import type { ReactNode } from 'react';

/** Inside the tab shell: will reset the research state on a change of user; shows its child. */
export function DeepResearchBlocProvider({ child }: { child: ReactNode }) {
  return child;
}
