import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { startUp } from './startUp';

function Placeholder() {
  return <main data-testid="placeholder-root">Velto</main>;
}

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
    () =>
      root.render(
        <StrictMode>
          <Placeholder />
        </StrictMode>,
      ),
    () => root.render(<StartFailure />),
  );
}
