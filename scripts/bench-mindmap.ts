/**
 * Mind-map speed figures in chromium at the phone's 390 x 844, device scale 3, at 1x and 4x CPU:
 * the first layout of a 2,000-node map in a fresh page, a pan sweep over the whole map a screen per
 * frame at 100 % and 30 % (median, p95 and slowest frame, boxes drawn per frame; the stress case),
 * and the pans a finger makes, 300 frames each: a drag of 16 px a frame, a pan at the floor page's
 * own 40 px a frame, and a fling of 120 px a frame. Each figure is the median
 * over rounds and stands beside the same figure of each reference: the mind-map folder as of
 * REFERENCE (commits, comma-separated; default the last one before the painter's caches and
 * today's main), bundled in the same way and run in the same browser, rounds interleaved. Beside
 * them, the floor of this machine at the same rate in the same run (a plain page scrolled; see
 * `benchFloor.ts`): each pan's p95 against the floor's p95, and the first frame after the layout
 * against the layout. Prints figures; asserts nothing.
 *
 *   npx tsx scripts/bench-mindmap.ts    REFERENCE=<commit>[,<commit>] ROUNDS=<n> RATES=<rate>[,<rate>]
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser } from 'playwright-core';
import { build } from 'vite';
import { PHONE_VIEW, plainPageFrames } from './benchFloor';
import type { FirstLayout, Sweep } from './benchMindMapPage';

const NODES = 2000;
const ROUNDS = Number(process.env.ROUNDS ?? 5);
const REFERENCES = (process.env.REFERENCE ?? '1662710,a038356').split(',').filter(Boolean);
const RATES = (process.env.RATES ?? '1,4').split(',').map(Number);
const SCALES = [1, 0.3];
const FOLDER = 'src/features/widgets/mindmap';

const sorted = (values: number[]) => [...values].sort((a, b) => a - b);
const quantile = (values: number[], q: number) => {
  const s = sorted(values);
  return s[Math.min(s.length - 1, Math.floor(q * s.length))] ?? NaN;
};
const median = (values: number[]) => quantile(values, 0.5);

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
}

/** The mind-map folder as of `commit`, written out to a temporary folder. */
function checkOut(commit: string): string {
  const root = mkdtempSync(join(tmpdir(), 'mindmap-reference-'));
  const folder = join(root, 'mindmap');
  mkdirSync(folder);
  const git = (...args: string[]) => execFileSync('git', args, { encoding: 'utf8' });
  for (const path of git('ls-tree', '--name-only', `${commit}:${FOLDER}`).split('\n')) {
    if (!path.endsWith('.ts') || path.endsWith('.test.ts')) continue;
    writeFileSync(join(folder, path), git('show', `${commit}:${FOLDER}/${path}`));
  }
  return folder;
}

/**
 * The bench page as one minified script; with `folder`, its imports of the mind-map folder come
 * from there (a module the reference lacks still comes from this tree: the reference ignores it).
 */
async function bundle(folder: string | null): Promise<string> {
  const entry = fileURLToPath(new URL('./benchMindMapPage.ts', import.meta.url));
  const fromReference = {
    name: 'mind-map-reference',
    enforce: 'pre' as const,
    resolveId(source: string) {
      const match = /^\.\.\/src\/features\/widgets\/mindmap\/(.+)$/.exec(source);
      if (!folder || !match) return null;
      const file = join(folder, `${match[1]}.ts`);
      return existsSync(file) ? file : null;
    },
  };
  const output = await build({
    configFile: false,
    logLevel: 'silent',
    plugins: [fromReference],
    build: {
      write: false,
      minify: true,
      lib: { entry, formats: ['iife'], name: 'MindMapBench', fileName: () => 'bench.js' },
    },
  });
  const chunk = (Array.isArray(output) ? output[0] : output) as { output: { code?: string }[] };
  return chunk.output[0]?.code ?? '';
}

interface Bench {
  firstLayout(nodes: number): FirstLayout;
  panSweep(scale: number): Sweep;
  fingerPan(scale: number, step: number): Sweep;
}

/**
 * The pans a finger makes, in logical pixels per frame: a slow drag (about 1,000 px/s), the
 * floor page's own 40 px, and a fast fling (about 7,000 px/s).
 */
const FINGER_PANS = [
  { name: 'drag', step: 16 },
  { name: 'floor pan', step: 40 },
  { name: 'fling', step: 120 },
];

type BenchWindow = Window & { mindMapBench: Bench };

interface Round {
  first: FirstLayout;
  sweeps: Sweep[];
  /** By scale, then by finger pan. */
  pans: Sweep[][];
}

/** One round in a fresh profile and page at the given CPU slowdown. */
async function round(browser: Browser, code: string, rate: number): Promise<Round> {
  const context = await browser.newContext(PHONE_VIEW);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.setContent('<!doctype html><html lang="zh"><body style="margin:0"></body></html>');
    await page.addScriptTag({ content: code });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const first = await page.evaluate(
      (nodes) => (window as unknown as BenchWindow).mindMapBench.firstLayout(nodes),
      NODES,
    );
    const sweeps: Sweep[] = [];
    for (const scale of SCALES) {
      sweeps.push(
        await page.evaluate(
          (scale) => (window as unknown as BenchWindow).mindMapBench.panSweep(scale),
          scale,
        ),
      );
    }
    const pans: Sweep[][] = [];
    for (const scale of SCALES) {
      const atScale: Sweep[] = [];
      for (const { step } of FINGER_PANS) {
        atScale.push(
          await page.evaluate(
            ([scale, step]) =>
              (window as unknown as BenchWindow).mindMapBench.fingerPan(scale, step),
            [scale, step] as const,
          ),
        );
      }
      pans.push(atScale);
    }
    return { first, sweeps, pans };
  } finally {
    await context.close();
  }
}

const ms = (value: number) => `${value.toFixed(1).padStart(6)} ms`;
const p95 = (values: number[]) => quantile(values, 0.95);

interface Build {
  name: string;
  code: string;
  rounds: Round[];
}

function report(rate: number, builds: Build[], floors: number[][]): void {
  const [current, ...references] = builds as [Build, ...Build[]];
  const line = (label: string, of: (r: Round) => number) => {
    const now = median(current.rounds.map(of));
    const beside = references.map((reference) => {
      const before = median(reference.rounds.map(of));
      return `${reference.name} ${ms(before)} (${(now / before).toFixed(2)})`;
    });
    console.log(`${rate}x  ${label.padEnd(40)} ${ms(now)}   ${beside.join('   ')}`);
  };
  line('first layout, fresh page', (r) => r.first.layout);
  line('first frame after it (30 %)', (r) => r.first.paint);
  SCALES.forEach((scale, i) => {
    const sweep = (r: Round) => r.sweeps[i]!;
    const tag = `pan sweep at ${scale * 100} %`;
    line(`${tag}, median frame`, (r) => median(sweep(r).frames));
    line(`${tag}, p95 frame`, (r) => p95(sweep(r).frames));
    line(`${tag}, slowest frame`, (r) => Math.max(...sweep(r).frames));
    const boxes = current.rounds[0]!.sweeps[i]!.boxes;
    console.log(
      `${rate}x  ${tag}: ${boxes.length} frames, boxes drawn per frame median ${median(boxes)}, max ${Math.max(...boxes)}`,
    );
  });
  SCALES.forEach((scale, i) => {
    FINGER_PANS.forEach(({ name, step }, j) => {
      const pan = (r: Round) => r.pans[i]![j]!.frames;
      const tag = `${name} (${step} px) at ${scale * 100} %`;
      line(`${tag}, median frame`, (r) => median(pan(r)));
      line(`${tag}, p95 frame`, (r) => p95(pan(r)));
      line(`${tag}, slowest frame`, (r) => Math.max(...pan(r)));
    });
  });
  // The floor: every round's frames of the plain page together.
  const floor = floors.flat();
  console.log(
    `${rate}x  floor (plain page scrolled): ${floor.length} frames, median ${ms(median(floor))}, p95 ${ms(p95(floor))}`,
  );
  const kinds = [
    { name: 'sweep (a screen)', of: (r: Round, i: number) => r.sweeps[i]!.frames },
    ...FINGER_PANS.map(({ name, step }, j) => ({
      name: `${name} (${step} px)`,
      of: (r: Round, i: number) => r.pans[i]![j]!.frames,
    })),
  ];
  SCALES.forEach((scale, i) => {
    for (const kind of kinds) {
      const figures = builds.map((build) => {
        const pan = median(build.rounds.map((r) => p95(kind.of(r, i))));
        return `${build.name} ${ms(pan)} = ${(pan / p95(floor)).toFixed(2)}`;
      });
      console.log(
        `${rate}x  ${`${kind.name} at ${scale * 100} %`.padEnd(32)} p95 / floor p95: ${figures.join('   ')}`,
      );
    }
  });
  for (const build of builds) {
    const layout = median(build.rounds.map((r) => r.first.layout));
    const paint = median(build.rounds.map((r) => r.first.paint));
    console.log(
      `${rate}x  ${build.name.padEnd(12)} first frame ${ms(paint)} / first layout ${ms(layout)} = ${(paint / layout).toFixed(2)}`,
    );
  }
}

const referenceFolders = REFERENCES.map((commit) => ({ commit, folder: checkOut(commit) }));
try {
  const builds: Build[] = [{ name: 'this tree', code: await bundle(null), rounds: [] }];
  for (const { commit, folder } of referenceFolders) {
    builds.push({ name: commit, code: await bundle(folder), rounds: [] });
  }
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--no-first-run', '--disable-gpu', '--disable-background-networking'],
  });
  try {
    console.log(
      `${NODES} nodes, canvas 390 x 788 at device scale 3, ${ROUNDS} rounds, references ${REFERENCES.join(', ')}; medians over rounds (ratio to this tree's figure)`,
    );
    for (const rate of RATES) {
      for (const build of builds) build.rounds = [];
      const floors: number[][] = [];
      for (let i = 0; i < ROUNDS; i++) {
        // Rotate which goes first, so none always meets a warmer machine.
        const order = builds.map((_, k) => builds[(k + i) % builds.length]!);
        for (const build of order) build.rounds.push(await round(browser, build.code, rate));
        floors.push(await plainPageFrames(browser, rate));
      }
      report(rate, builds, floors);
    }
  } finally {
    await browser.close();
  }
} finally {
  for (const { folder } of referenceFolders)
    rmSync(join(folder, '..'), { recursive: true, force: true });
}
