import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { appRoutePages } from './appRoutePages';
import { applyDocumentLanguage, localeProvider } from './core/locale';
import { MyApp } from './core/MyApp';
import { configureRouter } from './core/router';
import { installStandInSdks } from './features/auth/standInSdks';
import { loadAppLocalizations } from './gen_l10n';
import { loadKeyValueStore } from './platform/preferences';
import { UrlLauncherUtil } from './core/services';
import { WebViewPage } from './features/widgets/webview';
import { startUp } from './startUp';
import './core/theme/global.css';

function StartFailure() {
  return (
    <main data-testid="start-failure" role="alert">
      应用启动失败，请重新打开应用。
    </main>
  );
}

/** The starting language (stored or the device's) with its texts, beside the start-up work. */
async function loadStartLanguage(): Promise<void> {
  await loadKeyValueStore();
  const locale = localeProvider.read().state;
  await loadAppLocalizations(locale);
  applyDocumentLanguage(locale);
}

const container = document.getElementById('root');
if (container) {
  const root = createRoot(container);
  Promise.all([startUp(), loadStartLanguage()]).then(
    () => {
      installStandInSdks();
      UrlLauncherUtil.setWebPageOpener(WebViewPage.open);
      configureRouter({ pages: appRoutePages });
      root.render(
        <StrictMode>
          <MyApp />
        </StrictMode>,
      );
    },
    () => root.render(<StartFailure />),
  );
}
