/*
 * Checks how type colours are made readable on white and blended over it.
 */
import { describe, expect, test } from 'vitest';
import { overWhite, readableText, typeColor } from './typeColor';

describe('type colours as text', () => {
  test('a colour that reads on white stays; a light one is darkened just enough', () => {
    expect(typeColor('expense')).toBe('#e53935');
    expect(readableText('#d32f2f')).toBe('#d32f2f');
    expect(readableText('#ffca28')).not.toBe('#ffca28');
    expect(readableText('#e53935')).not.toBe('#e53935');
    // Red is 229, so 255 - 26 × 0.1 = 252.4, rounded to 252, which is "fc".
    expect(overWhite('#e53935', 0.1)).toBe('#fcebeb');
  });
});
