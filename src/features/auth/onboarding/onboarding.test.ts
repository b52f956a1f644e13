/*
 * Checks the onboarding page's data and drawing without a browser canvas. The painters draw into a
 * fake canvas that logs its calls as text, so a picture can be compared, counted or matched line
 * by line. The title split, the page list and the floating decorations are plain functions,
 * checked directly on their results.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../../gen_l10n/AppLocalizationsEn';
import { floatingElements } from './floatingElements';
import { buildOnboardingItems, PatternType, twoToneTitle } from './onboardingItems';
import { drawStar, paintPattern, type PatternCanvas } from './patternPainters';

/** Records every drawing call as a line of text. */
function recorder(): { canvas: PatternCanvas; calls: string[] } {
  const calls: string[] = [];
  // Numbers are rounded to three decimals so that calls compare as text. The style fields below
  // are plain values, so setting a colour, line width or alpha adds no line to `calls`.
  const log =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push(
        `${name}(${args.map((a) => (typeof a === 'number' ? a.toFixed(3) : a)).join(',')})`,
      );
  const canvas = {
    beginPath: log('beginPath'),
    arc: log('arc'),
    fill: log('fill'),
    stroke: log('stroke'),
    moveTo: log('moveTo'),
    lineTo: log('lineTo'),
    quadraticCurveTo: log('quad'),
    closePath: log('closePath'),
    fillStyle: '',
    strokeStyle: '',
    lineWidth: 1,
    lineCap: 'butt',
    globalAlpha: 1,
  } as unknown as PatternCanvas;
  return { canvas, calls };
}

/**
 * The bracket is part of the prefix, so a name matches only that call and not a longer name that
 * begins the same way.
 */
const count = (calls: string[], name: string) =>
  calls.filter((c) => c.startsWith(`${name}(`)).length;

describe('pattern painters', () => {
  it.each(Object.values(PatternType))('%s paints the same picture on every paint', (type) => {
    const a = recorder();
    const b = recorder();
    paintPattern(a.canvas, type, '#4568DC', 390, 844);
    paintPattern(b.canvas, type, '#4568DC', 390, 844);
    // Two empty logs would be equal as well, so the comparison below means something only once a
    // call has been recorded.
    expect(a.calls.length).toBeGreaterThan(0);
    expect(a.calls).toEqual(b.calls);
  });

  it.each([
    { type: PatternType.dots, name: 'arc', expected: 16 * 34 },
    { type: PatternType.circles, name: 'arc', expected: 20 },
    { type: PatternType.waves, name: 'quad', expected: 5 * 3 },
    { type: PatternType.grid, name: 'arc', expected: 10 * 22 },
    { type: PatternType.starLife, name: 'arc', expected: 12 },
  ])('$type draws $expected of $name on 390 x 844', ({ type, name, expected }) => {
    const { canvas, calls } = recorder();
    paintPattern(canvas, type, '#000000', 390, 844);
    expect(count(calls, name)).toBe(expected);
  });

  it('keeps every wave arch bulging downwards', () => {
    const { canvas, calls } = recorder();
    paintPattern(canvas, PatternType.waves, '#000000', 400, 150);
    const first = calls.filter((c) => c.startsWith('quad(')).slice(0, 3);
    // Canvas y grows downwards: ends at y 30 with the control point at 40 put the middle of the
    // arch at 35, below its ends. Each arch is 200 wide, and the third runs past the canvas width
    // of 400.
    expect(first).toEqual([
      'quad(100.000,40.000,200.000,30.000)',
      'quad(300.000,40.000,400.000,30.000)',
      'quad(500.000,40.000,600.000,30.000)',
    ]);
  });

  it('draws a star through six points, the last straight above the centre', () => {
    const { canvas, calls } = recorder();
    drawStar(canvas, 0, 0, 10);
    expect(count(calls, 'lineTo')).toBe(5);
    // The sign shows that x is a tiny negative number rather than zero: `toFixed` keeps the minus
    // of such a value, while a true -0 would print as 0.000.
    expect(calls.filter((c) => c.startsWith('lineTo(')).at(-1)).toBe('lineTo(-0.000,-4.000)');
    expect(calls).toContain('moveTo(0.000,-10.000)');
  });
});

describe('twoToneTitle', () => {
  it.each([
    ['Lumaro:AI', 'Lumaro:', 'AI'],
    ['澜图：AI', '澜图：AI:', ''],
    ['a:b:c', 'a:', 'b'],
    [':x', ':', 'x'],
  ])('%s reads %s + %s', (title, first, second) => {
    // Only the ASCII colon splits. The full-width one in the second row is an ordinary character,
    // so the whole title becomes the first run and gets a ":" appended. In "a:b:c" the third part
    // is dropped.
    expect(twoToneTitle(title)).toEqual({ first, second });
  });
});

describe('onboarding items and decorations', () => {
  it('builds five pages from the catalogue, no page using the grid', () => {
    const items = buildOnboardingItems(new AppLocalizationsEn());
    expect(items.map((item) => item.patternType)).toEqual([
      'dots',
      'circles',
      'waves',
      'lines',
      'starLife',
    ]);
    expect(items[4]?.title).toBe('Lumaro:AI');
  });

  it('places the same 15 decorations on every build, coloured alternately', () => {
    const a = floatingElements(['#111111', '#222222'], 390, 844);
    const b = floatingElements(['#333333', '#444444'], 390, 844);
    expect(a).toHaveLength(15);
    // The two calls use different palettes, so the colour is taken out before comparing; the rest
    // must depend on the screen size and the fixed seed alone.
    expect(a.map(({ color: _c, ...rest }) => rest)).toEqual(
      b.map(({ color: _c, ...rest }) => rest),
    );
    expect(a.slice(0, 2).map((e) => e.color)).toEqual(['#111111', '#222222']);
    for (const e of a) {
      expect(e.size).toBeGreaterThanOrEqual(10);
      expect(e.size).toBeLessThan(30);
      expect([0, 1, 2]).toContain(e.kind);
      expect(e.durationSeconds).toBeGreaterThanOrEqual(3);
      expect(e.durationSeconds).toBeLessThanOrEqual(7);
    }
  });
});
