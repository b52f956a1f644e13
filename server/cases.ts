/*
 * Lists, creates and deletes a signed-in user's study cards, whose material comes from fixed
 * templates filled with a document title. Creating one checks the type, finds the document, builds
 * the record and puts it at the front of the user's list. Listing filters that list by document
 * and pages it without sorting, so the order of insertion is the order clients see.
 */
import { userRoute, type ServerContext } from './context';
import { findDocument } from './documents';
import {
  badRequest,
  bodyOf,
  nowIso,
  ok,
  pageBody,
  pageRequest,
  pathId,
  queryOf,
  requireBodyInt,
  str,
  textOf,
} from './envelope';
import type { StandInData } from './data';
import type { Json } from './types';
import { dropFavorite, removeById } from './userLists';

/**
 * The types the create route accepts. A new one also needs a branch in caseContent, or its cards
 * get an empty string as content.
 */
export const CASE_TYPES = [
  'MemoryCard',
  'InductionCard',
  'FeynmanTechnique',
  'LearningGuide',
  'MindMap',
  'LectureKeyPoints',
  'Summary',
  'Timeline',
] as const;

/** The material of a card of the given kind, made from the document's title. */
export function caseContent(type: string, title: string): unknown {
  // The shape of the result depends on the type: the first two give arrays of question objects,
  // the others a Markdown string, so readers must look at the type before the content.
  switch (type) {
    case 'MemoryCard':
      return [
        {
          question: `${title}是什么？`,
          answer: `**${title}**的定义与核心要点：概念、条件与结论。`,
        },
        {
          question: `${title}有什么用？`,
          answer: '它能帮助我们解决实际问题，例如 $a^2 + b^2 = c^2$。',
        },
        { question: `如何记住${title}？`, answer: '联系例子，反复练习，隔天复习一次。' },
      ];
    // The answer is the key of the right option, not its text: 2 + 3 × 4 is 14, which stands under
    // 'A'. Reordering options means changing the answer too.
    case 'InductionCard':
      return [
        {
          question: `下列关于${title}的说法，正确的是？`,
          options: [
            { key: 'A', value: '它没有任何应用' },
            { key: 'B', value: '它有明确的定义和应用' },
            { key: 'C', value: '它无法学习' },
            { key: 'D', value: '以上都不对' },
          ],
          answer: 'B',
        },
        {
          question: `学习${title}时，最有效的方法是？`,
          options: [
            { key: 'A', value: '只看一遍' },
            { key: 'B', value: '死记硬背' },
            { key: 'C', value: '结合例题练习并复习' },
          ],
          answer: 'C',
        },
        {
          question: `$2 + 3 \\times 4$ 的值是？`,
          options: [
            { key: 'A', value: '14' },
            { key: 'B', value: '20' },
            { key: 'C', value: '24' },
          ],
          answer: 'A',
        },
      ];
    // Backslashes are doubled in the template so that single ones reach the TeX renderer.
    case 'FeynmanTechnique':
      return `# 用简单的话讲${title}\n\n想象你要把**${title}**讲给一个小学生听：\n\n1. 它要解决什么问题？\n2. 最关键的一步是什么？\n3. 哪里最容易讲不清楚？\n\n> 讲不清楚的地方，就是还没真正理解的地方。\n\n$$x = \\frac{-b \\pm \\sqrt{b^2-4ac}}{2a}$$`;
    case 'LearningGuide':
      return `# ${title}学习指引\n\n## 第一阶段：打基础\n- 读懂定义，记住关键术语\n- 完成课本例题\n\n## 第二阶段：练应用\n- 每天 3 道练习题\n- 整理错题本\n\n## 第三阶段：查漏补缺\n- 用思维导图串起知识点`;
    // The tree is carried by indentation, two spaces a level, with the title as its root.
    case 'MindMap':
      return `- ${title}\n  - 概念\n    - 定义\n    - 特点\n  - 应用\n    - 例题\n    - 生活中的例子\n  - 复习\n    - 错题\n    - 易混点`;
    case 'LectureKeyPoints':
      return `# ${title}课堂要点\n\n| 要点 | 说明 |\n| --- | --- |\n| 定义 | ${title}的含义 |\n| 公式 | $E = mc^2$ |\n| 易错 | 单位换算 |\n\n**老师强调：** 先理解，再记忆。`;
    case 'Summary':
      return `# ${title}总结\n\n- **核心：** 抓住定义与条件\n- **方法：** 从例题中归纳步骤\n- **注意：** 区分相近的概念\n\n一句话：${title}就是把复杂问题拆成简单部分。`;
    case 'Timeline':
      return `## ${title}的时间线\n\n- **第一周**：了解背景\n- **第二周**：学习概念\n- **第三周**：练习应用\n- **第四周**：复习与测验`;
    // Reachable through makeCase, which takes any string as type without checking it against
    // CASE_TYPES.
    default:
      return '';
  }
}

/** A card record as the server stores it; `fields` are laid over it. */
export function makeCase(data: StandInData, userId: number, fields: Json, title = '知识点'): Json {
  // The caller must supply question_id; without it Number gives NaN, and both document ids below
  // would hold that.
  const documentId = Number(fields.question_id);
  const type = typeof fields.type === 'string' ? fields.type : 'MemoryCard';
  const now = nowIso();
  // The given fields are spread last, so a caller can set its own id, dates or favourite flag. The
  // content is built beforehand from the type and title, and is replaced whole if the fields bring
  // their own.
  return {
    id: data.nextId('case'),
    question_id: documentId,
    document_id: documentId,
    user_id: userId,
    content: { content: caseContent(type, title), version: 1 },
    type,
    is_favorite: false,
    created_at: now,
    updated_at: now,
    ...fields,
  };
}

export function registerCases(ctx: ServerContext): void {
  const { data } = ctx;

  userRoute(ctx, 'GET', '/api/v1/cases/:id/cases', async (user, request) => {
    // The id in this path is a document's, not a card's. The document itself is not looked up, so
    // an unknown one simply matches no cards.
    const documentId = pathId(request);
    const { page, size } = pageRequest(queryOf(request), 'page_size');
    const all = data.of(user.id).cases.filter((item) => item.question_id === documentId);
    return ok({ cases: pageBody('records', all, page, size) });
  });

  userRoute(ctx, 'POST', '/api/v1/cases', async (user, request) => {
    const body = bodyOf(request);
    const documentId = requireBodyInt(body, 'document_id');
    const type = textOf(body.type) ?? '';
    // The cast widens the tuple so that includes accepts any string. A missing type has become ''
    // and is refused here as well.
    if (!(CASE_TYPES as readonly string[]).includes(type)) return badRequest('不支持的卡片类型');
    // Runs before the record is made, so a card id is not used up when the lookup throws. The
    // result is used unchecked, which relies on findDocument not returning undefined.
    const document = findDocument(ctx, user, documentId);
    const record = makeCase(
      data,
      user.id,
      { question_id: documentId, type },
      str(document.record.title),
    );
    // Added at the front to keep the newest card first on page one.
    data.of(user.id).cases.unshift(record);
    return ok(record);
  });

  userRoute(ctx, 'DELETE', '/api/v1/cases/:id', async (user, request) => {
    const id = pathId(request);
    const own = data.of(user.id);
    removeById(own, 'cases', id, '卡片不存在');
    // The favourite is stored apart from the card, under its kind and id, so it has to be dropped
    // separately or it would point at a deleted card.
    dropFavorite(own, 'case', id);
    return ok({ success: true });
  });
}
