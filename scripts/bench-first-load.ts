// First-load bytes: everything each first screen fetches in a fresh profile, from the navigation
// until it shows (the onboarding usable for a new user, the home list for a returning one) and a
// second after, as the bodies come over the wire from a host that serves gzip (headers left out):
// the page, JS, CSS, the start language's catalogue, the database worker and its wasm, the API's
// answers. Counted from the browser's own network events (page and workers), so a file that the
// start fetches late or twice counts as it is fetched. This checkout beside the reference; prints
// figures, asserts nothing.
//
//   npx tsx scripts/bench-first-load.ts [--files]   (--files: each file's bytes too)
import type { Request } from 'playwright-core';
import { startBenchApp } from './benchApp';
import { START_CASES, startPage } from './benchStart';

/** What a fetched file is, by its address. */
const KINDS: [string, (url: URL) => boolean][] = [
  ['catalogue', (url) => /\/AppLocalizations\w*-[\w-]+\.js$/.test(url.pathname)],
  ['worker', (url) => /\/sqlite(Worker|3-opfs-async-proxy)-[\w-]+\.js$/.test(url.pathname)],
  ['wasm', (url) => url.pathname.endsWith('.wasm')],
  ['js', (url) => url.pathname.endsWith('.js')],
  ['css', (url) => url.pathname.endsWith('.css')],
  ['api', (url) => url.pathname.startsWith('/api/')],
  ['other', () => true],
];
const kindOf = (url: URL) => KINDS.find(([, test]) => test(url))![0];

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const AFTER_SHOWN_MS = 1000;

const app = await startBenchApp();
try {
  for (const row of START_CASES.filter((start) => !('again' in start))) {
    console.log(`\n${row.name} (${row.list ? 'until the list shows' : 'until usable'} + 1 s)`);
    for (const build of app.builds) {
      app.standIn.reset();
      const { context, page } = await app.phone(1);
      const finished: Promise<{ kind: string; file: string; bytes: number }>[] = [];
      // A worker's script has no body size in the browser's events: its length header stands in.
      // Blob and data addresses are not fetched over the network.
      const count = (request: Request) =>
        finished.push(
          Promise.all([request.sizes(), request.response()]).then(([sizes, response]) => ({
            kind: kindOf(new URL(request.url())),
            file: new URL(request.url()).pathname,
            bytes: Math.max(
              sizes.responseBodySize,
              Number(response?.headers()['content-length'] ?? 0),
            ),
          })),
        );
      const fetched = (request: Request) => /^https?:/.test(request.url()) && count(request);
      page.on('requestfinished', fetched);
      try {
        await startPage(page, build.url, row, row.seed(app));
        await page.waitForTimeout(AFTER_SHOWN_MS);
        page.off('requestfinished', fetched);
        app.checkRequests();
        const files = await Promise.all(finished);
        const total = new Map<string, { files: number; bytes: number }>();
        for (const { kind, bytes } of files) {
          const sum = total.get(kind) ?? { files: 0, bytes: 0 };
          total.set(kind, { files: sum.files + 1, bytes: sum.bytes + bytes });
        }
        const sumOf = (kinds: string[]) =>
          kinds.reduce((sum, kind) => sum + (total.get(kind)?.bytes ?? 0), 0);
        const cells = KINDS.map(([kind]) => {
          const sum = total.get(kind);
          return sum ? `${kind} ${kib(sum.bytes)} (${sum.files})` : undefined;
        }).filter(Boolean);
        console.log(`  ${build.name.padEnd(12)} ${cells.join(' | ')}`);
        if (process.argv.includes('--files'))
          for (const { file, bytes } of files)
            console.log(`      ${kib(bytes).padStart(10)} ${file}`);
        console.log(
          `  ${''.padEnd(12)} JS and CSS with the catalogue ${kib(sumOf(['js', 'css', 'catalogue']))}, ` +
            `with the worker and wasm ${kib(sumOf(['js', 'css', 'catalogue', 'worker', 'wasm']))}`,
        );
      } finally {
        await context.close();
      }
    }
  }
} finally {
  await app.close();
}
