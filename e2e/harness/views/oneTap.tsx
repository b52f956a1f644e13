/*
 * Starts the one-tap sign-in from a button and lists the paths it asks to open. The sign-in gets a
 * small context object in place of the app's router, so a push only adds to the list and the page
 * stays where it is.
 */
import { useEffect, useState } from 'react';
import { AppInitializer } from '../../../src/core/config/AppInitializer';
import { userProvider } from '../../../src/core/session/userProvider';
import { OverlayHost } from '../../../src/core/widgets/overlay';
import { startSignIn } from '../../../src/features/auth/one_tap/LoginServices';
import type { SignInContext } from '../../../src/features/auth/one_tap/signInContext';
import { installStandInSdks } from '../../../src/features/auth/standInSdks';

// Runs on import, and the harness imports its views eagerly, so this happens whichever view the
// query picks.
installStandInSdks();

// A page that starts the one-tap sign-in as the features do (`?lang=en` for another language),
// and shows the routes it was asked to push.
export default function OneTap() {
  const [ready, setReady] = useState(false);
  const [pushed, setPushed] = useState<string[]>([]);
  const language = new URLSearchParams(location.search).get('lang') ?? 'zh';

  useEffect(() => {
    void AppInitializer.instance.initialize().then(() => {
      // The value is dropped: the read is made for its effect, after initialisation and before the
      // page reports `ready`.
      userProvider.read();
      setReady(true);
    });
  }, []);

  const context: SignInContext = {
    isMounted: () => true,
    push: (path) => setPushed((before) => [...before, path]),
  };

  return (
    <OverlayHost>
      <main style={{ paddingTop: 60 }}>
        <p data-testid="one-tap-ready">{ready ? 'ready' : 'starting'}</p>
        <button type="button" onClick={() => startSignIn(context, language)}>
          start one-tap
        </button>
        <p data-testid="one-tap-pushed">{pushed.join(',')}</p>
      </main>
    </OverlayHost>
  );
}
