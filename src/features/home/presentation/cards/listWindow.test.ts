/*
 * Checks the pure arithmetic of list windowing, without React or a page: sizes become offsets,
 * offsets and a view give a range, and the range gives items with spacers.
 */
import { describe, expect, test } from 'vitest';
import { ITEM_GAP, itemOffsets, rangeOf, windowItems } from './listWindow';

// Five items of 100 px: they start at 0, 112, 224, 336 and 448; the list ends at 560.
const offsets = itemOffsets([100, 100, 100, 100, 100]);

describe('the list window', () => {
  test('offsets add each size and the gap', () => {
    expect(itemOffsets([100, 50])).toEqual([0, 100 + ITEM_GAP, 150 + 2 * ITEM_GAP]);
    expect(itemOffsets([])).toEqual([0]);
  });

  // For 150 to 300, item 0's slot ends at 112, so item 1 is first; item 3 starts at 336, past the
  // bottom, so item 2 is last.
  test.each([
    [0, 50, { first: 0, last: 0 }],
    [150, 300, { first: 1, last: 2 }],
    [-500, 10_000, { first: 0, last: 4 }],
    // Past the end the last item stays, so the list never goes blank.
    [5_000, 6_000, { first: 4, last: 4 }],
  ])('from %i to %i the window holds %j', (top, bottom, range) => {
    expect(rangeOf(offsets, top, bottom)).toEqual(range);
  });

  test('an empty list has no items in its window', () => {
    expect(rangeOf([0], 0, 800)).toEqual({ first: 0, last: -1 });
  });

  test('left-out items leave their room before the next shown one and after the last', () => {
    expect(windowItems(offsets, { first: 1, last: 2 }, [])).toEqual({
      items: [
        { index: 1, spaceBefore: 112 },
        { index: 2, spaceBefore: 0 },
      ],
      spaceAfter: 224,
    });
  });

  // Index 2 is already in range and 9 is past the end; item 4 starts at 448, 112 after item 2's
  // slot ends at 336.
  test('a kept item outside the window is shown in its place, once, and unknown ones are left', () => {
    expect(windowItems(offsets, { first: 1, last: 2 }, [4, 2, 9])).toEqual({
      items: [
        { index: 1, spaceBefore: 112 },
        { index: 2, spaceBefore: 0 },
        { index: 4, spaceBefore: 112 },
      ],
      spaceAfter: 0,
    });
  });
});
