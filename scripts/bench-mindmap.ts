// Mind-map speed figures: parse and lay out 2,000 nodes, paint one frame, paint a panned frame.
// Runs in Node (fixed-width text, a no-op canvas) and, where chromium is found, in the browser
// with real text measuring and painting. Prints figures; asserts nothing.
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { benchOutline } from './benchOutline';
import { layoutMindMap } from '../src/features/widgets/mindmap/mindMapLayout';
import { MindMapPainter, type PaintContext } from '../src/features/widgets/mindmap/MindMapPainter';
import type { TextMeasurer } from '../src/features/widgets/mindmap/textMeasure';

const NODES = 2000;
const RUNS = 20;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

function time(run: () => void): number {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  return median(times);
}

function nodeFigures(): void {
  const measurer: TextMeasurer = {
    width: (text, font) => Array.from(text).length * font.size * 0.6,
    lineHeight: (font) => font.size * 1.2,
  };
  const noop = () => {};
  const context = new Proxy({} as PaintContext, {
    get: (_target, key) => (key === 'font' || key === 'fillStyle' ? '' : noop),
    set: () => true,
  });
  const outline = benchOutline(NODES);
  const layout = layoutMindMap(outline, measurer);
  const size = { width: 390, height: 788 };
  const whole = new MindMapPainter(
    layout.nodes,
    0.3,
    { x: 1, y: 1 },
    layout.contentSize,
    [],
    null,
    measurer,
  );
  const panned = new MindMapPainter(
    layout.nodes,
    1,
    { x: 400, y: 900 },
    layout.contentSize,
    [],
    null,
    measurer,
  );
  console.log(
    `node: ${layout.nodes.length} nodes, content ${layout.contentSize.width} x ${layout.contentSize.height}`,
  );
  console.log(
    `node: parse + layout ${time(() => layoutMindMap(outline, measurer)).toFixed(2)} ms (median of ${RUNS})`,
  );
  console.log(`node: paint, whole map ${time(() => whole.paint(context, size)).toFixed(2)} ms`);
  console.log(
    `node: paint, panned at 100 % (visible part only) ${time(() => panned.paint(context, size, { cullToCanvas: true })).toFixed(2)} ms`,
  );
}

function chromiumPath(): string | null {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim() || null;
  } catch {
    return null;
  }
}

async function browserFigures(): Promise<void> {
  const executablePath = chromiumPath();
  if (!executablePath) {
    console.log('browser: chromium not found, skipped');
    return;
  }
  const entry = fileURLToPath(new URL('./benchMindMapPage.ts', import.meta.url));
  const output = await build({
    configFile: false,
    logLevel: 'silent',
    build: {
      write: false,
      minify: false,
      lib: { entry, formats: ['iife'], name: 'MindMapBench', fileName: () => 'bench.js' },
    },
  });
  const chunk = (Array.isArray(output) ? output[0] : output) as { output: { code?: string }[] };
  const code = chunk.output[0]?.code ?? '';
  const browser = await chromium.launch({
    executablePath,
    args: ['--no-first-run', '--disable-gpu'],
  });
  try {
    const page = await browser.newPage({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 3,
    });
    await page.setContent('<!doctype html><body style="margin:0"></body>');
    await page.addScriptTag({ content: code });
    const lines = await page.evaluate(
      ({ nodes, runs }) =>
        (window as unknown as { runMindMapBench(n: number, r: number): string[] }).runMindMapBench(
          nodes,
          runs,
        ),
      { nodes: NODES, runs: RUNS },
    );
    for (const line of lines) console.log(`browser: ${line}`);
  } finally {
    await browser.close();
  }
}

nodeFigures();
await browserFigures();
