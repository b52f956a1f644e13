// Realistic cached documents for scripts/bench-documents.ts: about 3 KB of searchable text each
// (a Markdown summary, tags, a title, a little content) and three sources, from a fixed seed.
import { DocumentNoteModel } from '../src/features/home/data/models/DocumentNoteModel';

/** Keyword pages measured, with how often their text occurs in the generated documents. */
export const KEYWORDS = [
  ['no keyword', ''],
  ['phrase, common', '一次函数'],
  ['phrase, rare (one document)', '座头鲸迁徙'],
  ['ASCII, other case, rare', 'PYTHON'],
  ['2 characters, common', '函数'],
  ['2 characters, rare', '鲸鱼'],
  ['2 characters, rare beside common', '的呼'],
  ['1 character, common', '的'],
  ['1 character, rare', '鲸'],
  ['1 character, ASCII other case, rare', 'B'],
  ['1 character, oldest 3 % only', '鳍'],
] as const;

// No word here holds a character of the rare keywords, which are planted in single documents
// (one in the oldest 3 %).
const WORDS =
  '函数 图像 性质 方程 几何 三角形 面积 概率 统计 数列 导数 积分 物理 化学 实验 分析 结论 学生 老师 课堂 知识点 练习 例题 解答 步骤 方法 注意 重点 难点 复习 考试 历史 地理 语文 阅读 写作 作文 英语 单词 语法 的 了 和 是 在 与 及 通过 可以 需要 因为 所以 如果 那么 一次函数 二次函数 斜率 截距 坐标系 平面 向量 速度 加速度 能量 守恒 电路 电压 电流 分子 原子 元素 反应 朝代 战争 文化 经济 气候 河流 山脉 energy force matrix vector Newton chapter example'.split(
    ' ',
  );
const TAGS = '代数 几何 函数 概率 物理 化学 历史 地理 阅读 写作 语法 实验'.split(' ');

function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function text(next: () => number, words: number): string {
  let out = '';
  for (let i = 0; i < words; i++) {
    out += WORDS[Math.floor(next() * WORDS.length)];
    if (i % 13 === 12) out += '。';
    else if (next() < 0.25) out += ' ';
  }
  return out;
}

/** The rare keywords' texts, each in exactly one document of `count`, or in the oldest 3 %. */
function planted(id: number, count: number): string {
  if (id === Math.floor(count * 0.43)) return '座头鲸迁徙的路线';
  if (id === Math.floor(count * 0.61)) return '鲸鱼的呼吸';
  if (id === Math.floor(count * 0.77)) return 'Learning python basics';
  if (id <= count * 0.03) return '鳍状肢';
  return '';
}

export function benchDocument(id: number, count: number): DocumentNoteModel {
  const next = random(id * 7919);
  const minutes = id * 53;
  const created = new Date(Date.UTC(2022, 0, 1) + minutes * 60_000).toISOString().slice(0, 19);
  const summary = [
    `## ${text(next, 4)}`,
    text(next, 150),
    `- ${text(next, 12)}`,
    `- ${text(next, 12)}`,
    `- ${planted(id, count)}${text(next, 12)}`,
    '',
    `### ${text(next, 3)}`,
    text(next, 200),
    `$y = ${id % 9}x + ${id % 7}$`,
  ].join('\n');
  return DocumentNoteModel.fromJson({
    id,
    tenant_id: 1,
    user_id: 1,
    tiki_id: 0,
    title: text(next, 6),
    summary,
    content: text(next, 60),
    knowledge_points: [0, 1, 2].map(() => TAGS[Math.floor(next() * TAGS.length)]).join(','),
    created_at: created,
    updated_at: created,
    is_favorite: id % 17 === 0,
    files: [],
    sources: [0, 1, 2].map((index) => ({
      tenant_id: 1,
      title: text(next, 5),
      url: `https://example.com/notes/${id}/${index}`,
      content: text(next, 20),
    })),
  });
}

export function benchDocuments(from: number, count: number, total: number): DocumentNoteModel[] {
  return Array.from({ length: count }, (_, index) => benchDocument(from + index, total));
}
