import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { appRoutePages } from './appRoutePages';
import { applyDocumentLanguage, currentAppLocalizations, localeProvider } from './core/locale';
import { configureFailureTexts } from './core/failures/failureText';
import { MyApp } from './core/MyApp';
import { configureRouter, routerProvider } from './core/router';
import { installStandInSdks } from './features/auth/standInSdks';
import { loadAppLocalizations } from './gen_l10n';
import { registerOfflineWorker } from './platform/offline';
import { loadKeyValueStore } from './platform/preferences';
import { UrlLauncherUtil } from './core/services';
import { WebViewPage } from './features/widgets/webview';
import { InsecureContextError, missingSecureFeatures } from './core/config/secureContext';
import { startUp } from './startUp';
import './core/theme/global.css';

/** How long after the page's load the offline worker is registered. */
const OFFLINE_WORKER_DELAY_MS = 3000;

function StartFailure() {
  return (
    <main data-testid="start-failure" role="alert">
      应用启动失败，请重新打开应用。
    </main>
  );
}

/**
 * The starting language (stored or the device's) with its texts, beside the start-up work. While
 * the texts are fetched the session and the router come to life (work the first view is spared);
 * once they are in, the pages the start most likely leads to are fetched (after the texts: their
 * code, when it is at hand, would be compiled before the first view otherwise).
 */
async function loadStartLanguage(): Promise<void> {
  await loadKeyValueStore();
  const locale = localeProvider.read().state;
  const texts = loadAppLocalizations(locale);
  const router = missingSecureFeatures().length === 0 ? routerProvider.read() : undefined;
  await texts;
  router?.warmDestination();
  applyDocumentLanguage(locale);
}

/** Full screen: this address cannot run the app, and why. */
function InsecureContextNotice() {
  return (
    <main data-testid="insecure-context" role="alert" style={{ padding: 24, lineHeight: 1.6 }}>
      <h1 style={{ fontSize: 18 }}>此地址无法运行应用</h1>
      <p>
        应用需要安全连接：请通过 https 地址打开，或在运行它的电脑上用 localhost 打开。通过 http
        打开局域网地址时，浏览器不提供加密和本地存储，应用无法登录。
      </p>
    </main>
  );
}

const container = document.getElementById('root');
if (container) {
  configureRouter({ pages: appRoutePages });
  configureFailureTexts(currentAppLocalizations);
  const root = createRoot(container);
  Promise.all([startUp(), loadStartLanguage()]).then(
    () => {
      installStandInSdks();
      UrlLauncherUtil.setWebPageOpener(WebViewPage.open);
      root.render(
        <StrictMode>
          <MyApp />
        </StrictMode>,
      );
    },
    (error: unknown) =>
      root.render(
        error instanceof InsecureContextError ? <InsecureContextNotice /> : <StartFailure />,
      ),
  );
}

// An installed web app starts without a network from the files its worker keeps. Its first install
// fetches every built file, so it waits until the start is over and the page is idle.
if (import.meta.env.PROD) {
  window.addEventListener(
    'load',
    () =>
      setTimeout(() => {
        const register = () => void registerOfflineWorker();
        if ('requestIdleCallback' in window) requestIdleCallback(register, { timeout: 2000 });
        else register();
      }, OFFLINE_WORKER_DELAY_MS),
    { once: true },
  );
}
