import type { ReactNode } from 'react';
import { rootNavigator } from '../../../../core/widgets/overlay';

/** Pushes a full-screen page above the current one; completes when it is closed. */
export function pushPage(build: (close: () => void) => ReactNode): Promise<void> {
  return rootNavigator.push({
    kind: 'page',
    barrierDismissible: false,
    closesOnBack: true,
    build: (route) => build(() => route.close()),
  });
}
