/*
 * Runs the export from permission to toast against a fake album and a canvas that records its
 * drawing calls. Each test builds its own set of fakes, starts the export through `run`, and then
 * reads what was saved, which toasts came up and which canvases were asked for. The cases cover
 * the picture's geometry, the size limit, the ways an export can fail, and a view that has gone
 * before the end.
 */
import { describe, expect, test } from 'vitest';
import { FakeAlbumSaver } from '../../../platform/albumSaver/fakeAlbumSaver';
import { exportMindMap, type ExportCanvas } from './exportMindMap';
import { layoutMindMap } from './mindMapLayout';
import { MindMapNode } from './MindMapNode';
import { recordingContext } from './recordingContext';
import { fixedMeasurer } from './fixedMeasurer.test-support';

const measurer = fixedMeasurer();

/**
 * Gives a node its size directly, without a layout, so that a test can choose the exact extent of
 * the map.
 */
function boxNode(width: number, height: number): MindMapNode {
  const node = new MindMapNode('wide', 0);
  node.width = width;
  node.height = height;
  return node;
}

/**
 * `run` is returned rather than called, so a test can still change the saver's permission or
 * answer before the export starts.
 */
function setUp(
  options: { nodes?: MindMapNode[]; png?: Uint8Array | null; mounted?: boolean } = {},
) {
  const saver = new FakeAlbumSaver();
  const toasts: string[] = [];
  const canvases: { width: number; height: number; canvas: ReturnType<typeof recordingContext> }[] =
    [];
  const createCanvas = (width: number, height: number): ExportCanvas => {
    const canvas = recordingContext();
    canvases.push({ width, height, canvas });
    // `Object.assign` returns the recording object itself, so the background fill lands in the
    // same `calls` list as the painter's strokes and their order can be checked. The fill style is
    // read at the moment of the call.
    const context = Object.assign(canvas, {
      fillRect: (...args: number[]) =>
        canvas.calls.push({
          op: 'fillRect',
          args,
          fillStyle: canvas.fillStyle as string,
          strokeStyle: '',
          lineWidth: 0,
          shadowBlur: 0,
          font: '',
        }),
    });
    return {
      context,
      // Undefined means "use the default bytes" while null is a real answer, that no picture could
      // be made; `??` would merge the two.
      toPng: async () =>
        options.png === undefined ? new Uint8Array([137, 80, 78, 71]) : options.png,
    };
  };
  const nodes = options.nodes ?? layoutMindMap('- A\n  - B\n  - C', measurer).nodes;
  const run = () =>
    exportMindMap({
      nodes,
      measurer,
      saver,
      toast: {
        success: (m) => toasts.push(`success ${m}`),
        error: (m) => toasts.push(`error ${m}`),
      },
      isMounted: () => options.mounted ?? true,
      createCanvas,
      // A fixed clock makes the file name predictable.
      now: () => 1_700_000_000_123,
    });
  return { saver, toasts, canvases, run };
}

describe('exportMindMap', () => {
  test('paints the whole map plainly with an 80 px margin on a light background', async () => {
    const { saver, toasts, canvases, run } = setUp();
    await run();
    // Boxes: A 60x40 at (10, 35); B and C 60x40 at (260, 0) and (260, 70).
    // Extent x -20..290, y -20..90: 310 + 160 by 110 + 160.
    expect(canvases.map((c) => [c.width, c.height])).toEqual([[470, 270]]);
    const calls = canvases[0]!.canvas.calls;
    // The background has to be the first call, or it would cover the map.
    expect(calls[0]).toMatchObject({
      op: 'fillRect',
      args: [0, 0, 470, 270],
      fillStyle: '#FAFAFA',
    });
    // The offset is the margin minus the extent's minimum, 80 − (−20) = 100 on both axes, which
    // puts the extent's top left corner at (80, 80).
    expect(calls.filter((c) => c.op === 'translate').map((c) => c.args)).toEqual([[100, 100]]);
    expect(calls.filter((c) => c.op === 'scale' || c.shadowBlur > 0)).toEqual([]);
    expect(saver.saved.map(({ name, quality }) => [name, quality])).toEqual([
      ['mindmap_1700000000123.png', 100],
    ]);
    expect(toasts).toEqual(['success 思维导图已保存到相册']);
  });

  test('a picture exactly 5000 wide is accepted, one pixel more is refused after permission', async () => {
    // 4840 plus two margins of 80 is exactly 5000, the largest size accepted; 4841 gives 5001.
    const fits = setUp({ nodes: [boxNode(4840, 40)] });
    await fits.run();
    expect(fits.saver.saved).toHaveLength(1);

    const tooWide = setUp({ nodes: [boxNode(4841, 40)] });
    await tooWide.run();
    // Permission is asked for before the size is checked, so even a refused picture counts one
    // request.
    expect(tooWide.saver.permissionRequests).toBe(1);
    expect(tooWide.saver.saved).toEqual([]);
    expect(tooWide.toasts).toEqual(['error 思维导图尺寸无效，无法保存']);
  });

  test('fractional sizes are raised to whole pixels', async () => {
    const { canvases, run } = setUp({ nodes: [boxNode(100.25, 40.5)] });
    await run();
    // 100.25 + 160 = 260.25 becomes 261, and 40.5 + 160 = 200.5 becomes 201.
    expect(canvases.map((c) => [c.width, c.height])).toEqual([[261, 201]]);
  });

  test.each<[string, (saver: FakeAlbumSaver) => void, Uint8Array | null | undefined, string]>([
    ['permission denied', (s) => (s.permission = 'denied'), undefined, '需要存储权限以保存图片'],
    ['no PNG bytes', () => {}, null, '无法生成图片数据'],
    [
      'the album reports a failure',
      (s) => (s.answer = { isSuccess: false, errorMessage: 'disk full' }),
      undefined,
      '保存失败: disk full',
    ],
    [
      'a failure without a message',
      (s) => (s.answer = { isSuccess: false }),
      undefined,
      '保存失败: null',
    ],
    [
      'an answer without a boolean isSuccess',
      (s) => (s.answer = { isSuccess: 'yes' }),
      undefined,
      '保存过程中出错: Error: unexpected album answer: [object Object]',
    ],
    [
      'the album throws',
      (s) => (s.answer = new Error('gone')),
      undefined,
      '保存过程中出错: Error: gone',
    ],
  ])('%s gives one error toast', async (_name, script, png, message) => {
    const { saver, toasts, run } = setUp({ png });
    script(saver);
    await run();
    // Comparing the whole list also proves that no success toast or second error follows.
    expect(toasts).toEqual([`error ${message}`]);
  });

  // Being unmounted silences the toasts but does not cancel the work.
  test('a view that has gone still saves the file but shows no toast', async () => {
    const { saver, toasts, run } = setUp({ mounted: false });
    await run();
    expect(saver.saved).toHaveLength(1);
    expect(toasts).toEqual([]);
  });
});
