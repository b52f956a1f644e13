// The index page of a production build starts what every start needs beside the app's own files,
// rather than once the app has arrived and asked for it: the database worker (which fetches its
// wasm at once) and the start language's catalogue.
import type { Plugin, Rollup } from 'vite';
import { languageCodeKey } from '../src/core/locale/languageCodeKey.ts';
import { supportedLocales } from '../src/gen_l10n/locale.ts';
import { startWorkerScript } from '../src/platform/sqlite/startedWorker.ts';

const WORKER_FILE = /(^|\/)sqliteWorker-[\w-]+\.js$/;
/** A catalogue's module: `AppLocalizationsZhHant.ts` serves the option code "zh_Hant". */
const CATALOGUE_MODULE = /\/gen_l10n\/AppLocalizations((?:[A-Z][a-z]+)+)\.ts$/;

const optionCodeOf = (suffix: string) =>
  suffix
    .split(/(?=[A-Z])/)
    .map((part, index) => (index === 0 ? part.toLowerCase() : `_${part}`))
    .join('');

/** Each catalogue's option code and the files of its chunk (its own imports first). */
export function catalogueFiles(bundle: Rollup.OutputBundle): Record<string, string[]> {
  const files: Record<string, string[]> = {};
  for (const output of Object.values(bundle)) {
    if (output.type !== 'chunk') continue;
    const suffix = output.facadeModuleId?.match(CATALOGUE_MODULE)?.[1];
    if (suffix === undefined) continue;
    const entry = Object.values(bundle).find((chunk) => chunk.type === 'chunk' && chunk.isEntry);
    const imports = output.imports.filter((file) => file !== entry?.fileName);
    files[optionCodeOf(suffix)] = [...imports, output.fileName].map((file) => `./${file}`);
  }
  return files;
}

/**
 * Preloads the catalogue the app starts with, chosen as the app chooses it: the stored choice (the
 * web store keeps values as JSON under the plugin's key prefix), else the device's language when
 * there is one (by language code alone), else Simplified Chinese. A miss costs only the fetch.
 */
export function preloadCatalogueScript(files: Record<string, string[]>): string {
  const device = [...new Set(supportedLocales.map((locale) => locale.languageCode))];
  return [
    '(function(){try{',
    `var files=${JSON.stringify(files)},code;`,
    `try{code=JSON.parse(localStorage.getItem(${JSON.stringify(`CapacitorStorage.${languageCodeKey}`)}))}catch(e){}`,
    'if(typeof code!=="string"||!files.hasOwnProperty(code)){',
    'var first=(navigator.languages&&navigator.languages[0])||navigator.language||"";',
    `code=first.split(/[-_]/)[0].toLowerCase();if(${JSON.stringify(device)}.indexOf(code)<0)code="zh"}`,
    '(files[code]||[]).forEach(function(href){var link=document.createElement("link");',
    'link.rel="modulepreload";link.crossOrigin="";link.href=href;document.head.appendChild(link)})',
    '}catch(e){}})()',
  ].join('');
}

/**
 * `html` with `scripts` as inline scripts before its first module script: after the metas (the
 * charset stays in the first bytes), above the stylesheets (an inline script waits for every
 * stylesheet above it).
 */
export function withStartScripts(html: string, scripts: readonly string[]): string {
  const at = html.search(/<script\b[^>]*\btype="module"/);
  if (at < 0) throw new Error('the index page has no module script');
  const tags = scripts.map((script) => `<script>${script}</script>\n    `).join('');
  return html.slice(0, at) + tags + html.slice(at);
}

export function startPreload(): Plugin {
  return {
    name: 'velto-start-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const bundle = context.bundle ?? {};
        const worker = Object.keys(bundle).find((name) => WORKER_FILE.test(name));
        if (!worker) throw new Error('the database worker is not in the bundle');
        return withStartScripts(html, [
          startWorkerScript(`./${worker}`),
          preloadCatalogueScript(catalogueFiles(bundle)),
        ]);
      },
    },
  };
}
