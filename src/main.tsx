import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { appRoutePages } from './appRoutePages';
import { MyApp } from './core/MyApp';
import { configureRouter } from './core/router';
import { installStandInSdks } from './features/auth';
import { startUp } from './startUp';
import './core/theme/global.css';

function StartFailure() {
  return (
    <main data-testid="start-failure" role="alert">
      应用启动失败，请重新打开应用。
    </main>
  );
}

const container = document.getElementById('root');
if (container) {
  const root = createRoot(container);
  startUp().then(
    () => {
      installStandInSdks();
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
