/*
 * Covers the pure rules behind the picker: changing and numbering the selection, sorting loaded
 * photos and deciding when to read another page. Photos are built by a small factory and compared
 * through their ids, which keeps the expected values short.
 */
import { describe, expect, test } from 'vitest';
import type { PhotoAsset } from '../../../platform/photoLibrary';
import { selectedIndex, shouldLoadMore, sortAssets, toggleSelection } from './gallerySelection';

/**
 * Overrides are spread last so that they win over the defaults; the default time of 0 is the value
 * sorted as earliest.
 */
function photo(id: string, overrides: Partial<PhotoAsset> = {}): PhotoAsset {
  return { id, width: 10, height: 10, createDateSecond: 0, isFavorite: false, ...overrides };
}

const a = photo('a');
const b = photo('b');
const c = photo('c');
const d = photo('d');
const ids = (list: readonly PhotoAsset[]) => list.map((item) => item.id);

describe('toggleSelection', () => {
  // The limit has two faces: with a maximum of 3 a fourth photo is refused, but with a maximum of
  // 1 a second photo replaces the first and no limit is reported.
  test.each([
    {
      name: 'appends while there is room',
      from: [a, b],
      tap: c,
      max: 3,
      to: ['a', 'b', 'c'],
      limit: false,
    },
    {
      name: 'refuses a fourth of three',
      from: [a, b, c],
      tap: d,
      max: 3,
      to: ['a', 'b', 'c'],
      limit: true,
    },
    {
      name: 'removes a selected photo',
      from: [a, b, c],
      tap: b,
      max: 3,
      to: ['a', 'c'],
      limit: false,
    },
    {
      name: 'replaces the one photo with a maximum of 1',
      from: [a],
      tap: b,
      max: 1,
      to: ['b'],
      limit: false,
    },
    {
      name: 'deselects the one photo with a maximum of 1',
      from: [a],
      tap: a,
      max: 1,
      to: [],
      limit: false,
    },
    {
      name: 'treats a photo with another favourite mark as the same photo',
      from: [a, photo('b', { isFavorite: true })],
      tap: photo('b', { isFavorite: false }),
      max: 3,
      to: ['a'],
      limit: false,
    },
  ])('$name', ({ from, tap, max, to, limit }) => {
    const result = toggleSelection(from, tap, max);
    expect(ids(result.selection)).toEqual(to);
    expect(result.limitReached).toBe(limit);
  });

  // Exercises both the removing and the adding branch, since a change in place in either would
  // alter the array React holds as state.
  test('leaves the given list untouched', () => {
    const selection = [a, b];
    toggleSelection(selection, a, 3);
    toggleSelection(selection, c, 3);
    expect(ids(selection)).toEqual(['a', 'b']);
  });

  test('numbers in selection order and renumbers after a removal', () => {
    const three = [c, a, b];
    // In the order c, a, b the photo `a` sits at index 1 and so shows 2, while `d` is absent and
    // gives 0. Once `a` is removed, `b` moves up from 3 to 2.
    expect([a, b, c, d].map((item) => selectedIndex(three, item))).toEqual([2, 3, 1, 0]);
    const { selection } = toggleSelection(three, a, 3);
    expect(selectedIndex(selection, b)).toBe(2);
    expect(selectedIndex(selection, photo('b', { isFavorite: true }))).toBe(2);
  });
});

// `as const` keeps each mode a literal type, which `sortAssets` requires; a widened string would
// not compile.
test.each([
  { mode: 'newest' as const, order: ['late', 'mid', 'early', 'none'] },
  { mode: 'oldest' as const, order: ['none', 'early', 'mid', 'late'] },
])('sorts the loaded photos $mode first', ({ mode, order }) => {
  // The input order matches neither expected result, so a sort that did nothing would fail both
  // rows.
  const assets = [
    photo('mid', { createDateSecond: 200 }),
    photo('none', { createDateSecond: 0 }),
    photo('late', { createDateSecond: 300 }),
    photo('early', { createDateSecond: 100 }),
  ];
  expect(ids(sortAssets(assets, mode))).toEqual(order);
});

// The threshold is 1000 - 200 = 800, so 820 asks for a page and 700 does not. The last two rows
// sit at the very end, so only the running read or the short page (20 of 50) can stop them.
test.each([
  {
    name: 'near the end after a full page',
    offset: 820,
    isLoading: false,
    loadedCount: 50,
    go: true,
  },
  { name: 'far from the end', offset: 700, isLoading: false, loadedCount: 50, go: false },
  { name: 'while a read is under way', offset: 1000, isLoading: true, loadedCount: 50, go: false },
  { name: 'after a short page', offset: 1000, isLoading: false, loadedCount: 20, go: false },
])('paging: $name', ({ offset, isLoading, loadedCount, go }) => {
  expect(shouldLoadMore({ offset, maxOffset: 1000, isLoading, loadedCount, loadedEnd: 50 })).toBe(
    go,
  );
});
