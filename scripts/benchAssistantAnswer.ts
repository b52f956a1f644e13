// The answer the assistant benchmark streams: about 20 KB of Markdown with inline and display TeX.

const topics = ['勾股定理', '二次函数', '数列求和', '概率初步', '三角恒等式', '导数应用'];

function section(index: number): string {
  const topic = topics[index % topics.length]!;
  return [
    `## ${index + 1}. ${topic}`,
    '',
    `关于${topic}，先看定义：设 $a_${index} = ${index + 1}x^2 + ${index}x + 1$，则其导数为 $a_${index}' = ${2 * (index + 1)}x + ${index}$。`,
    'The idea is simple: write the quantity down, look at how it changes, and check a small case by hand.',
    '',
    `- 要点一：当 $x \\to 0$ 时，$\\frac{\\sin x}{x} \\to 1$；`,
    `- 要点二：**面积**与 *周长* 的关系可以写成 $S = \\pi r^2$ 与 $C = 2\\pi r$；`,
    `- 要点三：求和 $\\sum_{k=1}^{n} k = \\frac{n(n+1)}{2}$。`,
    '',
    '$$',
    `\\int_0^{${index + 1}} x^2 \\, dx = \\frac{${(index + 1) ** 3}}{3}`,
    '$$',
    '',
    `> 提示：第 ${index + 1} 节的练习请先画图，再列式，最后检查单位。`,
    '',
  ].join('\n');
}

/** At least `bytes` UTF-8 bytes of Markdown. */
export function benchAnswer(bytes = 20_000): string {
  const parts: string[] = [];
  let size = 0;
  for (let index = 0; size < bytes; index += 1) {
    const part = section(index);
    parts.push(part);
    size += Buffer.byteLength(part);
  }
  return parts.join('\n');
}

/** The answer cut into `count` pieces of about equal length, line breaks sent as "<br>". */
export function benchChunks(text: string, count = 500): string[] {
  const sent = text.replaceAll('\n', '<br>');
  return Array.from({ length: count }, (_, index) =>
    sent.slice(
      Math.round((index * sent.length) / count),
      Math.round(((index + 1) * sent.length) / count),
    ),
  );
}
