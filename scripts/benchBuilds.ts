// Builds for benchmarks: this checkout and a reference (the `main` branch by default, or
// BENCH_REFERENCE), each into a folder of its own under the system's temporary folder, named after
// the checkout and the build settings, so that benchmarks of several checkouts (or of one on other
// ports) running at once on one machine do not overwrite each other's builds.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const checkout = createHash('sha256').update(root).digest('hex').slice(0, 8);

export interface BenchBuild {
  readonly name: string;
  readonly dist: string;
}

function viteBuild(cwd: string, outDir: string, env: Record<string, string>): void {
  execFileSync('npx', ['vite', 'build', '--logLevel', 'error', '--manifest', '--outDir', outDir], {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
}

/** The reference's sources in a worktree of their own, sharing this checkout's packages. */
export function referenceTree(ref: string): string {
  const folder = join(tmpdir(), `velto-bench-ref-${checkout}-${ref.replace(/[^\w.-]/g, '_')}`);
  if (existsSync(folder)) {
    execFileSync('git', ['-C', folder, 'checkout', '--quiet', '--detach', ref], { cwd: root });
  } else {
    execFileSync('git', ['worktree', 'add', '--quiet', '--detach', folder, ref], { cwd: root });
  }
  const modules = join(folder, 'node_modules');
  if (!existsSync(modules)) symlinkSync(join(root, 'node_modules'), modules);
  return folder;
}

/** This checkout and the reference, built with the given build settings. */
export function benchBuilds(env: Record<string, string> = {}): BenchBuild[] {
  const ref = process.env.BENCH_REFERENCE ?? 'main';
  const settings = createHash('sha256').update(JSON.stringify(env)).digest('hex').slice(0, 8);
  const current = join(tmpdir(), `velto-bench-${checkout}-${settings}-current`);
  const reference = join(tmpdir(), `velto-bench-${checkout}-${settings}-reference`);
  viteBuild(root, current, env);
  viteBuild(referenceTree(ref), reference, env);
  return [
    { name: 'this build', dist: current },
    { name: ref, dist: reference },
  ];
}
