/*
 * Checks the SVG recorder that stands in for a canvas, then the images built from it. Recorder
 * tests read the path data of single shapes and compare it with the geometry a canvas would draw.
 * Image tests decode the data URLs and count the shapes in the mask and in the white overlay.
 */
import { describe, expect, it } from 'vitest';
import { PatternType } from './onboardingItems';
import { patternImage, SvgPatternRecorder } from './patternImage';

/**
 * Cuts off the prefix and the closing quote and bracket, the two last characters, then undoes the
 * percent encoding.
 */
const decode = (url: string) =>
  decodeURIComponent(url.slice('url("data:image/svg+xml,'.length, -2));

/** The end points of every command of a path, as [x, y]. */
const points = (d: string) =>
  [...d.matchAll(/[MLA]([^MLAQZ]+)/g)].map((m) => m[1]!.trim().split(/\s+/).map(Number).slice(-2));

describe('SVG pattern recorder', () => {
  it.each([
    { name: 'full turn', start: 0, end: 2 * Math.PI, ccw: false, last: [13, 4], closed: true },
    { name: 'quarter', start: 0, end: Math.PI / 2, ccw: false, last: [10, 7], closed: false },
    { name: 'quarter back', start: 0, end: -Math.PI / 2, ccw: true, last: [10, 1], closed: false },
  ])('draws the $name of an arc as the canvas would', ({ start, end, ccw, last, closed }) => {
    // The circle has its centre at (10, 4) and radius 3, so angle 0 lies at (13, 4). As y grows
    // downwards, a positive quarter turn ends at (10, 7) and a negative one at (10, 1).
    const recorder = new SvgPatternRecorder();
    recorder.beginPath();
    recorder.arc(10, 4, 3, start, end, ccw);
    recorder.fill();
    const d = /d="([^"]+)"/.exec(recorder.shapes[0]!)![1]!;
    const ends = points(d);
    expect(ends[0]).toEqual([13, 4]);
    expect(ends.at(-1)).toEqual(last);
    for (const [x, y] of ends) expect(Math.hypot(x! - 10, y! - 4)).toBeCloseTo(3, 1);
    // An SVG arc that ends where it starts draws nothing, so a full turn is written as two halves
    // that meet at the opposite point.
    if (closed) expect(ends).toContainEqual([7, 4]);
    expect(d).toContain(ccw ? ' 0 0 ' : ' 0 1 ');
  });

  it('joins an arc to an open subpath with a line, as the canvas does', () => {
    const recorder = new SvgPatternRecorder();
    recorder.beginPath();
    recorder.moveTo(0, 0);
    recorder.arc(10, 0, 2, 0, Math.PI);
    recorder.stroke();
    expect(recorder.shapes[0]).toMatch(/d="M0 0L12 0A2 2 0 0 1 8 0"/);
  });

  it('keeps stroke width, cap and alpha, and nothing for an empty path', () => {
    const recorder = new SvgPatternRecorder();
    recorder.beginPath();
    recorder.fill();
    recorder.lineWidth = 0.7;
    recorder.lineCap = 'round';
    recorder.globalAlpha = 0.5;
    recorder.moveTo(1, 2);
    recorder.lineTo(3, 4);
    recorder.stroke();
    // The earlier `fill` met an empty path and left no entry. Width, cap and alpha are read when
    // `stroke` is called, so they count although they were set before the path was drawn.
    expect(recorder.shapes).toEqual([
      '<path d="M1 2L3 4" fill="none" stroke="#000000" stroke-width="0.7" stroke-linecap="round" opacity="0.5"/>',
    ]);
  });
});

describe('pattern images', () => {
  it.each([
    { type: PatternType.dots, shapes: 16 * 34, overlay: 0 },
    { type: PatternType.starLife, shapes: 12 * 2 + 15, overlay: 0 },
    { type: PatternType.grid, shapes: 22 + 10 + 10 * 22, overlay: 10 * 22 },
  ])('$type masks all its shapes and keeps $overlay white ones above the colour', (row) => {
    const { mask, overlay } = patternImage(row.type, 390, 844);
    const svg = decode(mask);
    expect(svg).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg" width="390" height="844"/);
    expect(svg.match(/<path /g)).toHaveLength(row.shapes);
    // A mask needs only opacity, so the white crossings are recorded in it in the shape colour as
    // well, and again in white in the overlay.
    expect(svg).not.toMatch(/#FFFFFF/i);
    if (row.overlay === 0) expect(overlay).toBeNull();
    else expect(decode(overlay!).match(/fill="#FFFFFF"/g)).toHaveLength(row.overlay);
  });
});
