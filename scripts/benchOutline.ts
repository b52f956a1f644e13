/** A balanced outline of about `count` nodes: 10 top-level ideas, 5 children each, and so on. */
export function benchOutline(count: number): string {
  const lines: string[] = [];
  const fan = [10, 5, 5, 4, 4];
  const walk = (level: number, prefix: string) => {
    const width = fan[level] ?? 0;
    for (let i = 0; i < width && lines.length < count; i++) {
      const label = `${prefix}${i + 1}`;
      const text =
        level % 2 === 0 ? `知识点 ${label} 的要点说明` : `Key idea ${label} with a longer label`;
      lines.push(`${'  '.repeat(level)}- ${text}`);
      walk(level + 1, `${label}.`);
    }
  };
  walk(0, '');
  return lines.join('\n');
}
