/*
 * Checks the banded index against a plain scan of the same layout. One outline is laid out and
 * indexed once, and both tests share the result. For several row ranges, a brute-force filter
 * gives the items that must be found, and the index's answers must contain them in ascending order
 * without repeats.
 */
import { describe, expect, test } from 'vitest';
import { fixedMeasurer } from './fixedMeasurer.test-support';
import { mapIndexOf } from './mapIndex';
import { layoutMindMap } from './mindMapLayout';

const outline = Array.from(
  { length: 40 },
  (_, i) => `- top ${i}\n  - child ${i}\n    - leaf ${i}\n  - other ${i}`,
).join('\n');
const { nodes } = layoutMindMap(outline, fixedMeasurer());
const index = mapIndexOf(nodes);
/**
 * The ends `a` and `b` may come in either order, since a child can lie above its parent; touching
 * a limit counts as reaching.
 */
const reaches = (top: number, bottom: number, a: number, b: number) =>
  Math.max(a, b) >= top && Math.min(a, b) <= bottom;

describe('mapIndexOf', () => {
  const span = nodes[nodes.length - 1]!.position.y - nodes[0]!.position.y;
  test.each([
    ['the top rows', -2000, -1500],
    ['a band in the middle', -100, 400],
    ['one row', 317, 317],
    ['the whole map and more', -span * 2, span * 2],
    ['rows below the map', span * 2, span * 3],
  ])(
    'in %s it finds everything that reaches the rows, once each, in drawing order',
    (_n, top, bottom) => {
      const found = index.nodesIn(top, bottom);
      const wanted = nodes.flatMap((n, i) =>
        reaches(top, bottom, n.position.y - n.height / 2, n.position.y + n.height / 2) ? [i] : [],
      );
      // Bands may hand over a few more; never fewer, never twice, never out of order.
      expect(found).toEqual(expect.arrayContaining(wanted));
      // An item crossing a band boundary is listed in both bands, so a query over the two would
      // return it twice if repeats were not dropped.
      expect(found).toEqual([...new Set(found)].sort((a, b) => a - b));
      const connectors = index.connectorsIn(top, bottom).map((i) => index.connectors[i]!);
      const wantedConnectors = index.connectors.filter((c) =>
        reaches(top, bottom, c.parent.position.y, c.child.position.y),
      );
      expect(connectors).toEqual(expect.arrayContaining(wantedConnectors));
      expect(index.connectorsIn(top, bottom)).toEqual(
        [...new Set(index.connectorsIn(top, bottom))].sort((a, b) => a - b),
      );
    },
  );

  test('connectors come in the order of parents, then children', () => {
    const pairs = nodes.flatMap((parent) => parent.children.map((child) => ({ parent, child })));
    expect(index.connectors).toEqual(pairs);
    // The same array must give the same object: the index is cached by the list's identity, not
    // its contents.
    expect(mapIndexOf(nodes)).toBe(index);
  });
});
