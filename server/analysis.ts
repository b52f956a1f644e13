/*
 * Turns a submitted text, web address or list of file addresses into the fields of an analysed
 * document, and reads short sentences as events, with fixed patterns and templates alone. No
 * clock, random source or shared state is involved, so equal input gives equal output. The
 * analysis picks a kind, a title and an original text by the shape of the input and derives the
 * remaining fields from those. The event side splits a text into sentences and tests them against
 * patterns whose order decides.
 */
import type { DocumentKind } from './data';
import type { Json } from './types';

/** Deterministic stand-ins for the server's AI analysis. */

export function firstLine(text: string): string {
  return (
    text
      .split(/\r?\n/)
      .map((line) => line.trim())
      .find((line) => line !== '') ?? ''
  );
}

/**
 * Counts code points rather than UTF-16 units, so a surrogate pair is not cut in half. The
 * ellipsis comes on top of the limit: 'abcdef' clipped to 3 gives 'abc…'.
 */
export function clip(text: string, length: number): string {
  const chars = [...text];
  return chars.length <= length ? text : `${chars.slice(0, length).join('')}…`;
}

/**
 * Drops leading heading marks and stops at the first sentence end: '# 勾股定理。证明' gives '勾股定理'. A
 * line that begins with such a mark, like '？为什么', leaves an empty piece and gets the default
 * title.
 */
export function titleOf(text: string): string {
  const line = firstLine(text).replace(/^#+\s*/, '');
  const sentence = line.split(/[。！？!?；;]/)[0] ?? line;
  return clip(sentence.trim(), 20) || '未命名文档';
}

/**
 * The first matching test wins, so a text with both 方程 and 物理 counts as 数学.
 */
function subjectOf(text: string): string {
  if (/[=+\-×÷^√]|方程|函数|几何|数学|\d+\s*[+\-*/]\s*\d+/.test(text)) return '数学';
  if (/物理|速度|电流|力学/.test(text)) return '物理';
  if (/化学|分子|元素/.test(text)) return '化学';
  const latin = (text.match(/[A-Za-z]/g) ?? []).length;
  // Letters are measured against the full length, spaces included: 'hello world' has 10 of 11.
  // Without the first condition an empty text would pass, as 0 >= 0.
  if (latin > 0 && latin >= text.length / 2) return '英语';
  return '综合';
}

/**
 * Lengths up to 49 are 简单, 50 to 199 中等, and 200 or more 困难.
 */
function difficultyOf(text: string): string {
  if (text.length < 50) return '简单';
  return text.length < 200 ? '中等' : '困难';
}

export function fileKind(url: string): DocumentKind {
  const ext = /\.([a-z0-9]+)(?:$|[?#])/i.exec(url)?.[1]?.toLowerCase() ?? '';
  if (['jpg', 'jpeg', 'png', 'gif', 'webp', 'heic', 'bmp'].includes(ext)) return 'image';
  if (['mp3', 'm4a', 'wav', 'aac', 'ogg', 'flac', 'amr'].includes(ext)) return 'audio';
  if (['mp4', 'mov', 'webm', 'mkv', 'avi'].includes(ext)) return 'video';
  return 'file';
}

const KIND_NAMES: Record<DocumentKind, string> = {
  text: '文本',
  image: '图片',
  audio: '音频',
  video: '视频',
  file: '文件',
};

/** What was sent to a create or add-sources call. */
export type Capture = { message: string } | { url: string } | { files: string[] };

/** The analysed fields shared by a document and a source (no ids, no times). */
export function analyse(capture: Capture): { kind: DocumentKind; fields: Json } {
  // The web address branch leaves this kind and the empty file list as they are.
  let kind: DocumentKind = 'text';
  let original: string;
  let title: string;
  let files: Json[] = [];
  if ('message' in capture) {
    original = capture.message;
    title = titleOf(capture.message);
  } else if ('url' in capture) {
    original = capture.url;
    let host = capture.url;
    try {
      // An address can parse and still have an empty host, as 'mailto:a' does; the whole address
      // then stands in the title.
      host = new URL(capture.url).host || capture.url;
    } catch {
      // not a full address: keep it as given
    }
    title = clip(`网页：${host}`, 24);
  } else {
    files = capture.files.map((url) => ({ url, type: fileKind(url) }));
    // Two images stay 'image', an image with an audio file becomes 'file', and so does an empty
    // list, which has no kind at all.
    const kinds = [...new Set(files.map((file) => file.type as DocumentKind))];
    kind = kinds.length === 1 ? kinds[0]! : 'file';
    title = `${KIND_NAMES[kind]}资料（${files.length}个）`;
    original = capture.files.join('\n');
  }
  // Falls back to the title when the original holds no line with text, as with an empty message.
  const summary = clip(firstLine(original), 60) || title;
  const points = `${title}：要点梳理`;
  const content = [
    `# ${title}`,
    '',
    '## 摘要',
    '',
    summary,
    '',
    '## 知识点',
    '',
    `- ${points}`,
    `- 类型：${KIND_NAMES[kind]}`,
    '',
    '## 公式',
    '',
    '$$E = mc^2$$',
  ].join('\n');
  return {
    kind,
    fields: {
      files,
      subject: subjectOf(original),
      grade: '通用',
      difficulty: difficultyOf(original),
      title,
      knowledge_points: points,
      answer: `关于「${title}」的解答：先理解题意，再逐步推导。`,
      analysis: `「${title}」的分析：抓住关键条件，联系已学知识。`,
      related_questions: `1. ${title}的定义是什么？\n2. ${title}有哪些应用？`,
      suggestion: `建议复习与「${title}」相关的基础概念。`,
      summary,
      orginal_content: original,
      content,
    },
  };
}

/**
 * Searched from the top, so '打车吃饭20元' is 餐饮 although 打车 matches the next entry.
 */
const EXPENSE_CATEGORIES: [RegExp, string][] = [
  [/吃|饭|餐|咖啡|奶茶|外卖/, '餐饮'],
  [/车|地铁|公交|打车|油/, '交通'],
  [/买|购|衣|超市/, '购物'],
  [/健身|游泳|跑步/, '健身'],
];

/** The event a sentence reads as, or undefined when it is no event. */
export function eventOf(
  sentence: string,
): { type: string; category: string; amount: string } | undefined {
  // An amount with a unit is tested before everything else: '明天交100元' is an expense of '100', not
  // a calendar entry. The amount stays a string.
  const money = /(\d+(?:\.\d+)?)\s*(?:元|块|rmb|RMB)/.exec(sentence);
  if (money) {
    const amount = money[1]!;
    if (/工资|收入|赚|奖金|收到/.test(sentence)) {
      return { type: 'income', category: /奖金/.test(sentence) ? '奖金' : '工资', amount };
    }
    const category = EXPENSE_CATEGORIES.find(([pattern]) => pattern.test(sentence))?.[1] ?? '其他';
    return { type: 'expense', category, amount };
  }
  // Must precede the calendar test, since '提醒我明天开会' matches both and should read as a reminder.
  if (/提醒|记得|别忘/.test(sentence)) return { type: 'reminder', category: '提醒', amount: '' };
  if (/开会|会议|约|明天|后天|下午|上午|点/.test(sentence)) {
    return { type: 'calendar', category: '日程', amount: '' };
  }
  if (/要做|待办|完成/.test(sentence)) return { type: 'todo', category: '待办', amount: '' };
  if (/开心|难过|心情|累/.test(sentence)) return { type: 'mood', category: '心情', amount: '' };
  return undefined;
}

/**
 * Commas split too, so '午饭30元，明天开会' yields two sentences that can be different events.
 */
export function sentencesOf(text: string): string[] {
  return text
    .split(/[。！？!?；;\n，,]/)
    .map((part) => part.trim())
    .filter((part) => part !== '');
}

/** Voice-like text: a short note in which at least one sentence reads as an event. */
export function isVoiceLike(text: string): boolean {
  return (
    text.length <= 200 && sentencesOf(text).some((sentence) => eventOf(sentence) !== undefined)
  );
}
