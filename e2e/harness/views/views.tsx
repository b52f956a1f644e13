/*
 * Puts shared toasts, dialogs and sheets behind one button each and records which of their choices
 * were taken. The mount effect sets the theme and the web page opener and publishes
 * `window.views`, through which a test dismisses the processing dialog, opens a URL and reads the
 * recorded calls. The `under` button and its counter show whether a tap reached the page itself.
 */
import { useEffect, useState } from 'react';
import { AppLocalizationsProvider } from '../../../src/gen_l10n';
import { AppTheme, applyTheme } from '../../../src/core/theme';
import { OverlayHost } from '../../../src/core/widgets/overlay';
import { UrlLauncherUtil } from '../../../src/core/services';
import { GoogleSignInErrorDialog } from '../../../src/features/widgets/google_error';
import { ProcessingDialog } from '../../../src/features/widgets/processing_dialog';
import { ActionBottomSheet, ShareBottomSheet } from '../../../src/features/widgets/sheets';
import { Toast, ToastIcon } from '../../../src/features/widgets/toast';
import { WebViewPage } from '../../../src/features/widgets/webview';
import { harnessLocale } from './galleryFixture';

declare global {
  // Set by the view's mount effect, so a test has to wait for the page before using it.
  interface Window {
    views: { dismiss: () => void; openUrl: (url: string) => Promise<void>; calls: string[] };
  }
}

/**
 * Lives outside the component, so `window.views.calls` and the recorders share one array across
 * renders. Entries add up until the page reloads.
 */
const calls: string[] = [];

/**
 * Pairs a name with what its button does. The name serves as label, React key and test id (`share`
 * gives `open-share`), so it must be unique.
 */
function actions(): [string, () => void][] {
  // Returns a callback and records nothing yet: `record('camera')` adds `camera` only when the
  // sheet calls it.
  const record = (name: string) => () => calls.push(name);
  return [
    ['toast', () => Toast.show('first')],
    ['toast-second', () => Toast.show('second', { duration: 5000 })],
    ['toast-loading', () => Toast.show('loading', { icon: ToastIcon.loading })],
    ['processing', () => void ProcessingDialog.show('正在登录...')],
    [
      'share',
      () =>
        void ShareBottomSheet.show({
          summary: 'A summary',
          title: 'A title',
          url: 'http://127.0.0.1/site/share?documentId=7&timestamp=1',
        }),
    ],
    [
      'add',
      () =>
        void ActionBottomSheet.show({
          onCamera: record('camera'),
          onGallery: record('gallery'),
          onFile: record('file'),
          onUrl: record('url'),
          onMessage: record('message'),
          onVoice: record('voice'),
        }),
    ],
    [
      'google-error',
      () =>
        void GoogleSignInErrorDialog.show({
          errorMessage: 'network down',
          onRetry: record('retry'),
          onCancel: record('cancel'),
        }),
    ],
  ];
}

export default function Views() {
  const [taps, setTaps] = useState(0);
  useEffect(() => {
    applyTheme(AppTheme.lightTheme);
    // Set before `window.views` is published, so the opener is in place by the time a test can
    // call `openUrl`.
    UrlLauncherUtil.setWebPageOpener(WebViewPage.open);
    window.views = {
      dismiss: () => ProcessingDialog.dismiss(),
      openUrl: (url) => UrlLauncherUtil.openUrl('Web page', url),
      calls,
    };
  }, []);
  return (
    <AppLocalizationsProvider locale={harnessLocale(new URLSearchParams(location.search))}>
      <OverlayHost>
        <main data-testid="views-page">
          <p data-testid="taps">{taps}</p>
          <button type="button" data-testid="under" onClick={() => setTaps((n) => n + 1)}>
            under
          </button>
          {actions().map(([name, run]) => (
            <button key={name} type="button" data-testid={`open-${name}`} onClick={run}>
              {name}
            </button>
          ))}
        </main>
      </OverlayHost>
    </AppLocalizationsProvider>
  );
}
