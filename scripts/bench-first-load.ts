// First-load JavaScript: what index.html loads before the app can run (the entry and its static
// imports, from the build's manifest), with the start language's texts beside it, gzip-compressed.
// Prints figures for this checkout and the reference; asserts nothing.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { type BenchBuild, benchBuilds } from './benchBuilds';

interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  imports?: string[];
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

function figures({ name, dist }: BenchBuild) {
  const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8')) as Record<
    string,
    ManifestChunk
  >;
  const size = (file: string) => {
    const bytes = readFileSync(join(dist, file));
    return { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
  };
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    for (const next of manifest[key]?.imports ?? []) visit(next);
  };
  for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) visit(key);
  const files = [...seen].map((key) => manifest[key]!.file).filter((file) => file.endsWith('.js'));
  const entry = files.map(size).reduce((a, b) => ({ raw: a.raw + b.raw, gzip: a.gzip + b.gzip }));
  const language = (source: string) => {
    const chunk = Object.values(manifest).find((c) => c.src?.endsWith(source));
    return chunk && !seen.has(chunk.src ?? '') ? size(chunk.file).gzip : 0;
  };
  const zh = language('gen_l10n/AppLocalizationsZh.ts');
  const en = language('gen_l10n/AppLocalizationsEn.ts');
  console.log(
    [
      name.padEnd(12),
      `entry ${kib(entry.raw)} raw, ${kib(entry.gzip)} gzip in ${files.length} file(s)`,
      `with zh texts ${kib(entry.gzip + zh)}`,
      `with en texts ${kib(entry.gzip + en)}`,
    ].join(' | '),
  );
}

for (const build of benchBuilds()) figures(build);
