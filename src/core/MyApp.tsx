import { useEffect, useLayoutEffect, useState } from 'react';
import { RouterProvider } from 'react-router/dom';
import { AppLocalizationsProvider } from '../gen_l10n';
import { type AppLifecycle, webAppLifecycle } from '../platform/appLifecycle';
import { AppSignInStep } from './AppSignInStep';
import { applyDocumentLanguage, localeProvider } from './locale';
import { NetworkPermissionOverlay, networkServiceProvider } from './network';
import { useNotifierState } from './providers/useNotifierState';
import { routerProvider } from './router';
import { startUpSignInProvider } from './session/StartUpSignIn';
import { userProvider } from './session/userProvider';
import { StorageService } from './storage/StorageService';
import { clock } from './utils/clock';
import { AppTheme, applyTheme } from './theme';
import { OverlayHost } from './widgets/overlay';

export interface MyAppProps {
  lifecycle?: AppLifecycle;
}

/**
 * The root view: the light theme, the locale with its catalogue, the router with the network
 * overlay around all its pages, and the root overlay above everything. After the first frame it
 * starts the network monitor and then the once-per-run sign-in step, which a network that turns
 * ready and a return to the foreground test again.
 */
export function MyApp({ lifecycle = webAppLifecycle }: MyAppProps) {
  const network = networkServiceProvider.read();
  // The session holder comes to life (unless start-up made it) before the router that watches it.
  const session = userProvider.read();
  const locale = useNotifierState(localeProvider.read());
  const router = useNotifierState(routerProvider.read());
  const [step] = useState(
    () =>
      new AppSignInStep(
        network,
        () => new StorageService().getUserInfo(),
        startUpSignInProvider.read(),
        session,
      ),
  );

  // Before the first paint, so that the first style pass has the theme (not a second pass over
  // the whole page after it).
  useLayoutEffect(() => {
    applyTheme(AppTheme.lightTheme);
  }, []);

  useLayoutEffect(() => applyDocumentLanguage(locale), [locale]);

  useEffect(() => step.listenToNetwork(), [step]);

  // Right after the first frame: asked for at the commit, a frame callback runs before that
  // frame's paint and a task it posts after it (a passive effect may come after the first paint
  // already, and its frame callback only with the second frame).
  useLayoutEffect(() => {
    let afterPaint: unknown;
    const frame = requestAnimationFrame(() => {
      afterPaint = clock.setTimeout(() => void step.initializeNetworkServiceAndLogin(), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clock.clearTimeout(afterPaint);
    };
  }, [step]);

  useEffect(
    () =>
      lifecycle.onResume(() => {
        void step.checkNetworkAndPotentiallyLogin();
      }),
    [step, lifecycle],
  );

  return (
    <AppLocalizationsProvider locale={locale}>
      <OverlayHost>
        <NetworkPermissionOverlay notifier={network}>
          {/* A page change renders in one pass: in a transition it would be cut into slices, each
              waiting for a frame of the page before (the splash's animation goes on meanwhile). */}
          <RouterProvider router={router} useTransitions={false} />
        </NetworkPermissionOverlay>
      </OverlayHost>
    </AppLocalizationsProvider>
  );
}
