// The browser half of scripts/bench-mindmap.ts: bundled and run inside chromium.
import { benchOutline } from './benchOutline';
import { layoutMindMap } from '../src/features/widgets/mindmap/mindMapLayout';
import { MindMapPainter } from '../src/features/widgets/mindmap/MindMapPainter';
import { canvasTextMeasurer } from '../src/features/widgets/mindmap/textMeasure';

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

function runMindMapBench(count: number, runs: number): string[] {
  const size = { width: 390, height: 788 };
  const ratio = window.devicePixelRatio;
  const canvas = document.createElement('canvas');
  canvas.width = size.width * ratio;
  canvas.height = size.height * ratio;
  document.body.appendChild(canvas);
  const context = canvas.getContext('2d')!;
  const measuring = document.createElement('canvas').getContext('2d')!;
  const outline = benchOutline(count);
  // A fresh measurer each run, so no width is cached from the run before.
  const layoutTimes: number[] = [];
  let layout = layoutMindMap(outline, canvasTextMeasurer(measuring));
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    layout = layoutMindMap(outline, canvasTextMeasurer(measuring));
    layoutTimes.push(performance.now() - start);
  }
  const measurer = canvasTextMeasurer(measuring);
  layoutMindMap(outline, measurer);
  const warmTimes: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    layoutMindMap(outline, measurer);
    warmTimes.push(performance.now() - start);
  }
  const warm = median(warmTimes);
  const frame = (painter: MindMapPainter) => {
    const times: number[] = [];
    for (let i = 0; i < runs; i++) {
      const start = performance.now();
      context.setTransform(ratio, 0, 0, ratio, 0, 0);
      context.fillStyle = '#FFFFFF';
      context.fillRect(0, 0, size.width, size.height);
      painter.paint(context, size, { pixelRatio: ratio, cullToCanvas: true });
      context.getImageData(0, 0, 1, 1); // waits for the drawing to finish
      times.push(performance.now() - start);
    }
    return median(times);
  };
  const whole = new MindMapPainter(
    layout.nodes,
    0.3,
    { x: 1, y: 1 },
    layout.contentSize,
    [],
    null,
    measurer,
  );
  const panned = (x: number, y: number) =>
    new MindMapPainter(layout.nodes, 1, { x, y }, layout.contentSize, [], null, measurer);
  return [
    `${layout.nodes.length} nodes, content ${Math.round(layout.contentSize.width)} x ${Math.round(layout.contentSize.height)}, canvas ${canvas.width} x ${canvas.height}`,
    `parse + layout with measureText, nothing cached ${median(layoutTimes).toFixed(2)} ms (median of ${runs})`,
    `parse + layout again with the widths cached ${warm.toFixed(2)} ms`,
    `paint one frame, whole map at 30 % with shadows ${frame(whole).toFixed(2)} ms`,
    `paint one frame, panned at 100 % (visible part only) ${frame(panned(400, 900)).toFixed(2)} ms`,
    `paint one frame, panned elsewhere ${frame(panned(-600, -2000)).toFixed(2)} ms`,
  ];
}

(window as unknown as { runMindMapBench: typeof runMindMapBench }).runMindMapBench =
  runMindMapBench;
