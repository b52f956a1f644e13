/**
 * Markdown texts for the streamed-rendering tests and the Markdown benchmark: one that gathers
 * what reaches across blocks, and long answers of the kind the assistant streams.
 */

/** Footnotes, reference links, repeated headings, TeX over lines and blocks, lists that go on. */
export const CROSS_BLOCK_TEXT = [
  '# Title',
  '',
  'Intro with a note[^later], a [reference][ref], a [Shortcut] and [missing][nope].',
  'Costs $5 or $6 here, and \\$7 stays.',
  '',
  '## Title',
  '',
  '- item one',
  '- item two',
  '',
  '- item after a blank line',
  '',
  '  continued inside the item',
  '',
  '1. first',
  '',
  '2. second',
  '10. tenth',
  '',
  'Again [^later], then [^b] and [^none].',
  '',
  '[ref]: https://example.com/ref',
  '"Ref title"',
  '',
  '[shortcut]: https://example.com/s',
  '',
  'A [titled] link.',
  '',
  '[titled]: https://example.com/t',
  '"a title',
  'over two lines"',
  '',
  '$$',
  '\\frac{a}{b}',
  '$$',
  '',
  'A formula over lines $a +',
  'b$ and one cut by a blank line $$x',
  '',
  'y$$ end.',
  '',
  '| a | b |',
  '|:--|--:|',
  '| 1 | $x^2$ |',
  '',
  '```js',
  'const x = 1;',
  '',
  'const y = 2;',
  '```',
  '',
  '> [!NOTE]',
  '> careful',
  '',
  '- [ ] task',
  '- [x] done',
  '',
  'Setext heading',
  '==============',
  '',
  '# Title[^b]',
  '',
  '[^b]: Note B with $y$, a [reference][ref] and a ref[^later].',
  '',
  '    A second paragraph of note B.',
  '',
  '[^later]: Later note.',
  '',
  '[^unused]: Never referred to.',
  '',
  'After: ![pic](https://img.example/a.png "Cap") and www.example.org, [late][def].',
  '',
  '[def]: https://example.com/late',
  '',
].join('\n');

const TOPICS = ['Energy', 'Motion', 'Waves', 'Fields', 'Heat', 'Light', 'Orbits', 'Atoms'];

/** One section of a long answer: a heading, prose with inline TeX, a table, code, display TeX. */
function section(index: number): string {
  const topic = TOPICS[index % TOPICS.length] ?? 'Topic';
  const n = index + 1;
  return [
    `## ${n}. ${topic}`,
    '',
    `The quantity $E_${n} = m c^2$ relates mass and energy, while $p = m v$ and ` +
      `$F = \\frac{dp}{dt}$ describe motion; with $\\alpha_${n} = ${n}\\pi/4$ the angle is ` +
      `$\\sin\\alpha = ${(Math.sin((n * Math.PI) / 4) || 0).toFixed(3)}$ and ` +
      `$\\sqrt{x^2 + y^2} \\le ${n}$ holds for **every** point of the region.`,
    '',
    '$$',
    `\\int_0^{${n}} x^2 \\, dx = \\frac{${n}^3}{3}, \\qquad \\sum_{k=1}^{${n}} k = \\frac{${n}(${n}+1)}{2}`,
    '$$',
    '',
    '| Symbol | Meaning | Value |',
    '|:--|:--|--:|',
    `| $m$ | mass | ${n}.0 kg |`,
    `| $v$ | speed | ${n * 3} m/s |`,
    `| $E_k$ | kinetic energy $\\frac{1}{2} m v^2$ | ${(0.5 * n * (n * 3) ** 2).toFixed(1)} J |`,
    '',
    '```python',
    `def energy_${n}(m, v):`,
    '    """Kinetic energy of a body."""',
    '    return 0.5 * m * v ** 2',
    '```',
    '',
    `- The first point about ${topic.toLowerCase()}, with $a_${n} \\cdot b_${n}$.`,
    `- A second point: see the table above and $\\Delta t = ${n} \\text{ s}$.`,
    '',
  ].join('\n');
}

/** A long streamed answer of at least `size` characters (headings, tables, code, TeX). */
export function longAnswer(size: number): string {
  let text = '# Answer\n\nA worked answer in several parts.\n\n';
  for (let i = 0; text.length < size; i++) text += section(i);
  return text;
}

/**
 * The prefixes a stream delivers `text` in: chunks of a pseudo-random length between 1 and
 * `2 * average` characters, the same for the same arguments.
 */
export function streamPrefixes(text: string, average: number, seed = 7): string[] {
  const prefixes: string[] = [];
  let state = seed;
  for (let end = 0; end < text.length;) {
    state = (state * 1103515245 + 12345) % 2147483648;
    end = Math.min(text.length, end + 1 + (state % (2 * average)));
    prefixes.push(text.slice(0, end));
  }
  return prefixes;
}

/** `parts` sections of plain prose under numbered headings, without TeX, images or tables. */
export function plainProse(parts: number): string {
  return Array.from(
    { length: parts },
    (_, i) => `## Part ${i + 1}\n\n${'A sentence of plain prose about this part. '.repeat(6)}`,
  ).join('\n\n');
}
