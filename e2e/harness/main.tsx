import { StrictMode, type ComponentType } from 'react';
import { createRoot } from 'react-dom/client';
import { loadAppLocalizations, supportedLocales } from '../../src/gen_l10n';

// Each file in views/ shows one shared view on its own; `?view=<file name>` picks it.
const views = import.meta.glob<{ default: ComponentType }>('./views/*.tsx', { eager: true });

function viewNamed(name: string): ComponentType | undefined {
  return views[`./views/${name}.tsx`]?.default;
}

function Index() {
  return (
    <ul>
      {Object.keys(views).map((path) => {
        const name = path.slice('./views/'.length, -'.tsx'.length);
        return (
          <li key={name}>
            <a href={`?view=${name}`}>{name}</a>
          </li>
        );
      })}
    </ul>
  );
}

const name = new URLSearchParams(location.search).get('view');
const View = name ? viewNamed(name) : Index;
const container = document.getElementById('root');
// The app fetches a language's texts before showing them; the views here have them all at hand.
if (container) {
  void Promise.all(supportedLocales.map((locale) => loadAppLocalizations(locale))).then(() =>
    createRoot(container).render(
      <StrictMode>{View ? <View /> : <p>no view named {name}</p>}</StrictMode>,
    ),
  );
}
