/*
 * Checks the width classes and the sizes derived from them, using plain width and height objects
 * in place of a real window.
 */
import { describe, expect, test } from 'vitest';
import { ResponsiveUtil } from './ResponsiveUtil';

const at = (width: number, height = 800) => ({ width, height });

describe('ResponsiveUtil', () => {
  // The rows sit on both sides of each limit: exactly 600 is already a tablet and exactly 900
  // already a desktop.
  test.each([
    [599.9, 'mobile', false],
    [600, 'tablet', true],
    [899.9, 'tablet', true],
    [900, 'desktop', false],
  ])('width %f is %s', (width, type, tablet) => {
    expect(ResponsiveUtil.getDeviceType(at(width))).toBe(type);
    expect(ResponsiveUtil.isTablet(at(width))).toBe(tablet);
  });

  test('a portrait phone is mobile whatever its height', () => {
    expect(ResponsiveUtil.getDeviceType(at(390, 2400))).toBe('mobile');
  });

  // In the second row the given 70 replaces 85 * 1.5 on a tablet, while the desktop ignores it and
  // doubles 85 to 170.
  test.each([
    // [value, tablet value, mobile, tablet, desktop]
    [10, undefined, 10, 15, 20],
    [85, 70, 85, 70, 170],
    [-40, -50, -40, -50, -80],
  ])('spacing %f (tablet %s) scales to %f, %f, %f', (value, tablet, mobile, onTablet, desktop) => {
    const options = tablet === undefined ? {} : { tablet };
    expect(ResponsiveUtil.spacing(at(390), value, options)).toBe(mobile);
    expect(ResponsiveUtil.spacing(at(700), value, options)).toBe(onTablet);
    expect(ResponsiveUtil.spacing(at(1000), value, options)).toBe(desktop);
  });

  // At width 700 the factors give 10 * 1.2 = 12, 1000 * 0.25 = 250, 1000 * 0.4 = 400 and 8 * 1.5 =
  // 12.
  test.each([
    // [width, font 10, max content width, image height, modal height, left inset 8] at height 1000
    [390, 10, Infinity, 350, 500, 8],
    [700, 12, 600, 250, 400, 12],
    [1000, 14, 800, 200, 350, 16],
  ])('width %f: sizes scale by the width class', (width, font, maxWidth, image, modal, left) => {
    const screen = at(width, 1000);
    // Factors such as 1.2 have no exact binary form, so products are compared with a tolerance;
    // the content width is returned unmultiplied and can be compared exactly.
    expect(ResponsiveUtil.fontSize(screen, 10)).toBeCloseTo(font);
    expect(ResponsiveUtil.getMaxContentWidth(screen)).toBe(maxWidth);
    expect(ResponsiveUtil.imageHeight(screen)).toBeCloseTo(image);
    expect(ResponsiveUtil.modalHeight(screen)).toBeCloseTo(modal);
    expect(ResponsiveUtil.padding(screen, { top: 0, right: 0, bottom: 0, left: 8 }).left).toBe(
      left,
    );
  });
});
