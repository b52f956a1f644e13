/*
 * Checks the script that preloads a language catalogue and the insertion of inline scripts into
 * the index page. The preload script runs in a bare VM context with faked browser globals and is
 * judged by the hrefs of the links it appends. The insertion is judged by where each part lands in
 * the resulting text.
 */
import { runInNewContext } from 'node:vm';
import { expect, test } from 'vitest';
import { preloadCatalogueScript, withStartScripts } from './startPreloadPlugin';

const files = {
  en: ['./assets/AppLocalizationsEn.js'],
  ja: ['./assets/AppLocalizationsJa.js'],
  zh: ['./assets/AppLocalizationsZh.js'],
  zh_Hant: ['./assets/AppLocalizationsZh.js', './assets/AppLocalizationsZhHant.js'],
};

/** The files the page's script preloads, given the stored text and the device's languages. */
function preloaded(stored: string | null, languages: string[]) {
  const links: { rel: string; href: string }[] = [];
  const scope = {
    localStorage: {
      getItem: (key: string) => (key === 'CapacitorStorage.language_code' ? stored : null),
    },
    navigator: { languages, language: languages[0] ?? '' },
    document: {
      createElement: () => ({ rel: '', href: '', crossOrigin: null }),
      head: { appendChild: (link: { rel: string; href: string }) => links.push(link) },
    },
  };
  // The script catches its own errors, so a browser global missing from the scope shows up as an
  // empty list here, not as an exception.
  runInNewContext(preloadCatalogueScript(files), scope);
  expect(links.every((link) => link.rel === 'modulepreload')).toBe(true);
  return links.map((link) => link.href);
}

// For example, "en_GB" is split at the underscore to give "en", while "fr" parses as JSON but
// names no entry in files, so the choice falls through to the device.
test.each([
  ['a stored choice', '"en"', ['ja-JP'], files.en],
  ['a stored Traditional Chinese with its base', '"zh_Hant"', ['en-US'], files.zh_Hant],
  ['no choice: the device language by its code', null, ['ja-JP', 'en'], files.ja],
  ['a choice that is no option: the device language', '"fr"', ['en_GB'], files.en],
  ['a store value that is not JSON: the device language', 'en', ['en-US'], files.en],
  ['a device language without a catalogue: Simplified Chinese', null, ['fr-FR'], files.zh],
  ['no device language: Simplified Chinese', null, [], files.zh],
])('preloads the start catalogue: %s', (_name, stored, languages, expected) => {
  expect(preloaded(stored, languages)).toEqual(expected);
});

test('the start scripts stand after the metas and above the stylesheets, which would hold them', () => {
  const html = [
    '<head>',
    '<meta charset="UTF-8" />',
    '<script type="module" crossorigin src="./assets/index.js"></script>',
    '<link rel="stylesheet" href="./assets/index.css">',
    '</head>',
  ].join('\n');
  const page = withStartScripts(html, ['one()', 'two()']);
  const order = ['charset', 'one()', 'two()', 'index.js', 'index.css'].map((part) =>
    page.indexOf(part),
  );
  // Compares with a sorted copy, as sort works in place. A missing first part would give -1 and
  // still pass as ascending, so the next check is needed too.
  expect(order).toEqual([...order].sort((a, b) => a - b));
  expect(order.every((at) => at >= 0)).toBe(true);
});
