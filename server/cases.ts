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
import type { Json } from './types';
import { dropFavorite, removeById } from './userLists';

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
  switch (type) {
    case 'MemoryCard':
      return [
        { question: `${title}是什么？`, answer: `${title}的定义与核心要点。` },
        { question: `${title}有什么用？`, answer: '它能帮助我们解决实际问题。' },
        { question: `如何记住${title}？`, answer: '联系例子，反复练习。' },
      ];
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
      ];
    case 'MindMap':
      return `- ${title}\n  - 概念\n    - 定义\n    - 特点\n  - 应用\n    - 例题\n  - 复习`;
    case 'Timeline':
      return `## ${title}的时间线\n\n- 第一步：了解背景\n- 第二步：学习概念\n- 第三步：练习应用`;
    default:
      return `# ${title}\n\n用自己的话解释：**${title}** 就是把复杂问题拆成简单部分。\n\n$$x = \\frac{-b \\pm \\sqrt{b^2-4ac}}{2a}$$`;
  }
}

export function registerCases(ctx: ServerContext): void {
  const { data } = ctx;

  userRoute(ctx, 'GET', '/api/v1/cases/:id/cases', async (user, request) => {
    const documentId = pathId(request);
    const { page, size } = pageRequest(queryOf(request), 'page_size');
    const all = data.of(user.id).cases.filter((item) => item.question_id === documentId);
    return ok({ cases: pageBody('records', all, page, size) });
  });

  userRoute(ctx, 'POST', '/api/v1/cases', async (user, request) => {
    const body = bodyOf(request);
    const documentId = requireBodyInt(body, 'document_id');
    const type = textOf(body.type) ?? '';
    if (!(CASE_TYPES as readonly string[]).includes(type)) return badRequest('不支持的卡片类型');
    const document = findDocument(ctx, user, documentId);
    const now = nowIso();
    const record: Json = {
      id: data.nextId('case'),
      question_id: documentId,
      document_id: documentId,
      user_id: user.id,
      content: { content: caseContent(type, str(document.record.title)), version: 1 },
      type,
      is_favorite: false,
      created_at: now,
      updated_at: now,
    };
    data.of(user.id).cases.unshift(record);
    return ok(record);
  });

  userRoute(ctx, 'DELETE', '/api/v1/cases/:id', async (user, request) => {
    const id = pathId(request);
    const own = data.of(user.id);
    removeById(own, 'cases', id, '卡片不存在');
    dropFavorite(own, 'case', id);
    return ok({ success: true });
  });
}
