/*
 * Checks how outline text becomes placed boxes: which lines make nodes, which parent a line
 * attaches to, how text wraps, and where boxes and the content edges end up. Cases go through
 * `laidOut`, which runs the whole layout with one shared fixed-width measurer, so the expected
 * pixels can be worked out by hand at 10 px per character. Positions are box centres, which is why
 * a y may be negative.
 */
import { describe, expect, test } from 'vitest';
import { layoutMindMap, PLACEHOLDER_TEXT } from './mindMapLayout';
import type { MindMapNode } from './MindMapNode';
import { fixedMeasurer } from './fixedMeasurer.test-support';

const measurer = fixedMeasurer();

function laidOut(markdown: string) {
  const { nodes, contentSize } = layoutMindMap(markdown, measurer);
  // Returns the first node with exactly this text, so an outline needs distinct texts for the
  // nodes it looks up. Throwing names the absent text instead of failing later on undefined.
  const byText = (text: string): MindMapNode => {
    const node = nodes.find((each) => each.text === text);
    if (!node) throw new Error(`no node ${text}`);
    return node;
  };
  return { nodes, contentSize, byText };
}

describe('layoutMindMap', () => {
  test('places a parent with two children as in the worked example', () => {
    // With 10 px per character, "A" is 30 + 10 = 40 wide, below the least width of 60; 40 high.
    const { nodes, contentSize, byText } = laidOut('- A\n  - B\n  - C');
    // A's subtree is 40 + 30 + 40 = 110 high, under the least 150, so y starts at -75 + 55 = -20
    // and A sits at -20 + 55 = 35. Its column starts at 35 - 55 = -20, which centres B at 0 and C,
    // 70 further down, at 70.
    expect(nodes.map((n) => [n.text, n.level, n.position.x, n.position.y, n.height])).toEqual([
      ['A', 0, 10, 35, 40],
      ['B', 1, 260, 0, 40],
      ['C', 1, 260, 70, 40],
    ]);
    expect(byText('A').children.map((n) => n.text)).toEqual(['B', 'C']);
    // Both extents are below the floors of 400 and 200 (the right edge is 260 + 30 = 290), so the
    // size is the floors plus the margin of 50.
    expect(contentSize).toEqual({ width: 450, height: 250 });
  });

  test.each([
    ['empty', ''],
    ['blank lines', '  \n\t\n   '],
    ['lines without a dash', '# Title\n1. first\n* star\n+ plus\nplain words'],
    ['dashes without text', '-\n  -   \n- \t'],
  ])('%s give the placeholder node', (_name, markdown) => {
    const { nodes, contentSize } = laidOut(markdown);
    expect(nodes).toHaveLength(1);
    // The placeholder skips box sizing and placing, so its size and position are the values a new
    // node starts with, and its content size gets no margin.
    expect(nodes[0]).toMatchObject({
      text: PLACEHOLDER_TEXT,
      level: 0,
      position: { x: 0, y: 0 },
      width: 100,
      height: 40,
      children: [],
    });
    expect(contentSize).toEqual({ width: 400, height: 200 });
  });

  // The first dash on a line decides everything: the level is half the number of characters before
  // it, rounded down, and the text is what follows, trimmed. In "see also - tail" the dash is at
  // index 9, giving level 4.
  test.each([
    ['three dashes keep two as text', '---', '--', 0],
    ['a spaced dash inside prose', 'see also - tail', 'tail', 4],
    ['emphasis and links stay', '- **bold** [x](y)', '**bold** [x](y)', 0],
    ['one space before the dash', ' - one', 'one', 0],
    ['three spaces before the dash', '   - three', 'three', 1],
    ['a tab counts as one character', '\t\t- tabbed', 'tabbed', 1],
  ])('%s', (_name, markdown, text, level) => {
    const { nodes } = laidOut(markdown);
    expect(nodes.map((n) => [n.text, n.level])).toEqual([[text, level]]);
    // A lone node is a top-level tree, whatever its level.
    expect(nodes[0]!.position.x).toBe(10);
  });

  test('top-level trees stack at x = 10, 30 apart, with no common root', () => {
    const { nodes } = laidOut('- A\n- B\n- C');
    // Three boxes of 40 with two gaps of 30 make 180, so y starts at -90 + 20 = -70 and the first
    // centre is at -70 + 20 = -50. Each next one is 40 + 30 = 70 lower.
    expect(nodes.map((n) => [n.text, n.position.x, n.position.y])).toEqual([
      ['A', 10, -50],
      ['B', 10, 20],
      ['C', 10, 90],
    ]);
  });

  test('a short single tree keeps the least top column height of 150', () => {
    // H = 40 < 150: start y = -75 + 20, centre at -55 + 20.
    expect(laidOut('- A').nodes[0]!.position).toEqual({ x: 10, y: -35 });
  });

  test('an outline starting at level 1 makes a top-level tree of level 1', () => {
    const { nodes, byText } = laidOut('  - First\n    - Child');
    expect(nodes.map((n) => [n.text, n.level, n.position.x])).toEqual([
      ['First', 1, 10],
      ['Child', 2, 260],
    ]);
    // Level 1 box metrics: text + 24, 28 + 12.
    expect(byText('First').width).toBe(74);
  });

  test('a jump of levels attaches to the nearest lower level one column right', () => {
    // Six characters before the dash make level 3. Levels 2 and 1 have no node, so the search
    // upwards ends at A; x follows the depth in the tree, not the level.
    const { byText } = laidOut('- A\n      - Deep');
    expect(byText('A').children).toEqual([byText('Deep')]);
    expect(byText('Deep').level).toBe(3);
    expect(byText('Deep').position.x).toBe(260);
  });

  test('the level map is never cleared: a deeper item goes to the last node one level up', () => {
    // E is at level 2 and takes the last node seen at level 1, which is still B, although D came
    // in between.
    const { byText } = laidOut('- A\n  - B\n- D\n    - E');
    expect(byText('B').children.map((n) => n.text)).toEqual(['E']);
    expect(byText('D').children).toEqual([]);
  });

  test('nodes come in depth-first pre-order', () => {
    const { nodes } = laidOut('- A\n  - A1\n    - A1a\n  - A2\n- B\n  - B1');
    expect(nodes.map((n) => n.text)).toEqual(['A', 'A1', 'A1a', 'A2', 'B', 'B1']);
  });

  test('children are centred on a parent taller than their column', () => {
    // 30 characters at level 0 wrap into two lines of 180: 2 x 26 + 14 = 66 high.
    const parent = 'x'.repeat(12) + ' ' + 'y'.repeat(12) + ' ' + 'z'.repeat(5);
    const { byText } = laidOut(`- ${parent}\n  - c`);
    const top = byText(parent);
    expect(top.height).toBe(66);
    // The column starts half its own height (20) above the parent's centre, not half the subtree's
    // 66; with 33 the child would sit 13 too high.
    expect(byText('c').position.y).toBe(top.position.y);
  });

  // Wrapped text takes the full text width rather than that of its longest line: six words are 170
  // wide, yet the box is 180 + 30 = 210. The prefixes supply the ancestors that bring the tested
  // line to its level.
  test.each([
    // Words "ab" of 20 px with a 10 px space: six fit in 180, five in 160 and in 150.
    ['a long level-0 text wraps at 180 of text', 0, '- ', 24, 210, 4 * 26 + 14],
    ['a long level-1 text wraps at 160', 1, '- p\n  - ', 10, 184, 2 * 28 + 12],
    ['a long level-2 text wraps at 150', 2, '- p\n  - q\n    - ', 11, 170, 3 * 30 + 10],
    ['a short text keeps its own width', 0, '- ', 2, 80, 40],
  ])('%s', (_name, level, prefix, words, width, height) => {
    const text = Array.from({ length: words }, () => 'ab').join(' ');
    const { byText } = laidOut(prefix + text);
    const node = byText(text);
    expect(node.level).toBe(level);
    expect([node.width, node.height]).toEqual([width, height]);
  });

  test('content size follows the greatest right and bottom edges plus 50', () => {
    const { contentSize } = laidOut('- a\n  - b\n    - c\n      - d');
    // d at x = 760, 60 wide: right edge 790.
    expect(contentSize).toEqual({ width: 840, height: 250 });
  });

  test('blank lines, prose lines, trailing spaces and line ends do not change the tree', () => {
    const plain = laidOut('- A\n  - B\n  - C').nodes;
    const noisy = laidOut('\n- A   \n\nprose\n  - B\t\n   \nmore prose\n  - C  \n').nodes;
    // Compares plain layout values, leaving out the child links; a line attached elsewhere would
    // still show in order or position.
    const shape = (nodes: MindMapNode[]) =>
      nodes.map((n) => [n.text, n.level, n.position, n.width, n.height]);
    expect(shape(noisy)).toEqual(shape(plain));
  });
});
