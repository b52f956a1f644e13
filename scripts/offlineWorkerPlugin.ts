// Writes the offline worker beside index.html after a production build: the worker's own code,
// preceded by the build's identity (a hash over its files) and the list of its files.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, type Plugin, type ResolvedConfig } from 'vite';
import { SERVICE_WORKER_FILE } from '../src/platform/offline/index.ts';

/**
 * Resolved against this module's own URL, so the build finds the worker's source whatever folder
 * it is started from.
 */
const workerEntry = fileURLToPath(
  new URL('../src/platform/offline/serviceWorker.ts', import.meta.url),
);

/**
 * The recursive listing also yields folders, hence the file filter. Paths come back relative and
 * with forward slashes on every platform, so they compare equal to the bundle's own file names in
 * buildFiles.
 */
function filesUnder(folder: string): string[] {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(folder, join(entry.parentPath, entry.name)).split(sep).join('/'));
}

/**
 * Bundles the worker in a separate in-memory Vite build, without the project's config file, env
 * files or public folder; the caller writes the text.
 */
async function workerCode(): Promise<string> {
  const output = await build({
    configFile: false,
    envFile: false,
    publicDir: false,
    logLevel: 'silent',
    build: {
      write: false,
      target: 'es2022',
      lib: {
        entry: workerEntry,
        formats: ['iife'],
        name: 'offlineWorker',
        fileName: () => 'sw.js',
      },
    },
  });
  const result = (Array.isArray(output) ? output[0] : output) as { output: { code?: string }[] };
  const code = result.output[0]?.code;
  if (!code) throw new Error('the offline worker did not build');
  return code;
}

/** The built files the worker keeps: what the bundle wrote and the public folder's files. */
function buildFiles(config: ResolvedConfig, written: string[]): string[] {
  const copied = config.publicDir && config.build.copyPublicDir ? filesUnder(config.publicDir) : [];
  // The set drops a file listed by both sources, and sorting fixes the order that the hash in
  // writeBundle depends on.
  return [...new Set([...written, ...copied])]
    .filter((file) => file !== SERVICE_WORKER_FILE && !file.startsWith('.vite/'))
    .sort();
}

export function offlineWorker(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'velto-offline-worker',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    async writeBundle(options, bundle) {
      const outDir = options.dir ?? config.build.outDir;
      const files = buildFiles(config, Object.keys(bundle));
      const hash = createHash('sha256');
      // Hashes each name and a NUL before the bytes, so renaming a file changes the id even when
      // its content stays the same. The bytes come from the output folder, so every listed file
      // must already be there.
      for (const file of files)
        hash
          .update(file)
          .update('\0')
          .update(readFileSync(join(outDir, file)));
      const id = hash.digest('hex').slice(0, 16);
      const head = `const PRECACHE_BUILD=${JSON.stringify(id)};const PRECACHE_FILES=${JSON.stringify(files)};\n`;
      writeFileSync(join(outDir, SERVICE_WORKER_FILE), head + (await workerCode()));
    },
  };
}
