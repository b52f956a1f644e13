import { useEffect, type ReactNode } from 'react';
import { userProvider } from '../../../core/session/userProvider';

/**
 * Inside the tab shell: resets the research state when the signed-in user's id changes (to none:
 * the logout reset; to another id: the user-change reset), after the frame. The id seen first is
 * the one signed in when the watch starts, so the same user signing in again keeps the research.
 * The shell shows before any research code has arrived: the holder is fetched when a reset needs it.
 */
export function DeepResearchBlocProvider({ child }: { child: ReactNode }) {
  useEffect(() => {
    const users = userProvider.read();
    let lastId = users.state.userInfo?.id;
    const unsubscribe = users.subscribe((state) => {
      const id = state.userInfo?.id;
      if (id === lastId) return;
      const previous = lastId;
      lastId = id;
      // The reset goes to the app-wide holder, so it runs even when the shell has gone since.
      requestAnimationFrame(() => {
        if (id === undefined && previous === undefined) return;
        import('../domain/DeepResearchNotifier').then(
          ({ deepResearchProvider }) => {
            const notifier = deepResearchProvider.read();
            if (id === undefined) notifier.resetForUserLogout();
            else notifier.resetForUserChange();
          },
          // Code that cannot be fetched has held no research to reset.
          () => undefined,
        );
      });
    });
    return unsubscribe;
  }, []);
  return child;
}
