/*
 * Runs a research from its opening questions through plan, tasks and report to a downloadable
 * file, all on one stored `Research` per id in the caller's own list. The questions route creates
 * it; the later routes look it up by id and write their result into its record. Tasks have no
 * worker behind them: `start` stamps `started_at`, and reads that call `advance` work out from the
 * clock which tasks are done. The task list sits both in `item.tasks` and `item.record.tasks`, so
 * code that replaces one sets the other too.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { clip } from './analysis';
import { requireUser, userRoute, type ServerContext } from './context';
import type { Research, UserRecord } from './data';
import {
  badRequest,
  bodyOf,
  fail,
  idOf,
  isObject,
  nowIso,
  ok,
  pageOf,
  pageRequest,
  paramOf,
  pathId,
  queryOf,
  requireBodyInt,
  textOf,
  RouteError,
  notFound,
  str,
} from './envelope';
import { makeDocx } from './media';
import { TENANT_ID } from './records';
import { dataEvents, pieces, writeStream } from './sse';
import type { Json } from './types';

/** A task completes this long after the one before it, counted from the start. */
export const TASK_STEP_MS = 1000;

const DOCX = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';

/**
 * Searches the caller's own list only, so another user's research id is refused exactly like an
 * unknown one.
 */
function research(ctx: ServerContext, user: UserRecord, id: number): Research {
  const found = ctx.data.of(user.id).researches.find((r) => r.record.id === id);
  if (!found) throw new RouteError(notFound('研究不存在'));
  return found;
}

/** Tasks move on with time once started: each completes one step after the one before it. */
function advance(item: Research): void {
  // `started_at` is missing until the start route sets it; before that, tasks keep their state
  // however often they are read.
  const started = item.record.started_at;
  if (typeof started !== 'number') return;
  item.tasks.forEach((task, index) => {
    // With a start 2500 ms ago, tasks 0 and 1 (due at 1000 and 2000 ms) complete and task 2 (due
    // at 3000 ms) waits. Tasks already completed are skipped, so their learning and sources are
    // written once.
    if (task.state === 'completed' || Date.now() - started < (index + 1) * TASK_STEP_MS) return;
    task.state = 'completed';
    task.learning = `### ${str(task.query)}\n\n已找到 ${index + 2} 条相关资料，结论清晰。`;
    task.sources = [
      {
        title: `资料 ${index + 1}`,
        url: `https://example.com/source/${index + 1}`,
        snippet: '相关摘要',
      },
    ];
  });
  item.record.tasks = item.tasks;
}

/** A stored research with every member of the record; `fields` are laid over the made-up ones. */
export function makeResearch(
  id: number,
  userId: number,
  title: string,
  fields: Json = {},
): Research {
  const now = nowIso();
  const record: Json = {
    id,
    tenant_id: TENANT_ID,
    user_id: userId,
    title,
    questions: null,
    feedback: null,
    query: title,
    resources: [],
    report_plan: null,
    tasks: [],
    images: [],
    sources: [],
    requirement: null,
    suggestions: null,
    knowledge_graph: null,
    final_report: null,
    created_at: now,
    updated_at: now,
    ...fields,
  };
  // A `tasks` field that is no array counts as no tasks. The spread copies the list but not the
  // task objects, so a state change made through one list shows in the other.
  const tasks = Array.isArray(record.tasks) ? (record.tasks as Json[]) : [];
  return { record, tasks: [...tasks] };
}

/** The next scripted task list, if any: each request takes one, the last one stays. */
function scriptedTasks(own: { taskAnswers: Json[][] }): Json[] | undefined {
  // With lists A, B and C, successive requests get A, B, C, C and so on. With no lists the result
  // is undefined, and the caller falls back to the clock.
  const next = own.taskAnswers.length > 1 ? own.taskAnswers.shift() : own.taskAnswers[0];
  // Copies keep the script intact: the last list is served again and again, while `start` and
  // `advance` write into the tasks they are given.
  return next?.map((task) => ({ ...task }));
}

/**
 * Removes `started_at`, which is bookkeeping for `advance`, from what the list route sends. The
 * record's own `tasks` value is used only when the live list is empty.
 */
const visible = (item: Research): Json => {
  const { started_at: _started, ...record } = item.record;
  return { ...record, tasks: item.tasks.length > 0 ? item.tasks : record.tasks };
};

/** Streams of this family refuse a bad body or an unknown research with their HTTP status. */
async function streamFor(
  ctx: ServerContext,
  request: FastifyRequest,
  reply: FastifyReply,
  build: (user: UserRecord, body: Json) => string[],
): Promise<unknown> {
  // Nothing is sent here when there is no user, so this relies on `requireUser` having answered
  // the request already.
  const user = await requireUser(ctx, request, reply);
  if (!user) return reply;
  let events: string[];
  try {
    // Builds the whole event list before the stream opens, because an HTTP status can no longer be
    // chosen once streaming has begun.
    events = build(user, bodyOf(request));
  } catch (error) {
    // The envelope code doubles as the HTTP status, so a `RouteError` thrown inside `build` must
    // carry a valid one, such as 400 or 404.
    if (error instanceof RouteError) return reply.code(error.envelope.code).send(error.envelope);
    throw error;
  }
  await writeStream(ctx, request, reply, events);
  return reply;
}

export function registerDeepResearch(ctx: ServerContext): void {
  const { data } = ctx;

  userRoute(ctx, 'GET', '/api/v1/deep-research', async (user, request) => {
    const { page, size } = pageRequest(queryOf(request), 'page_size');
    return ok(pageOf(data.of(user.id).researches, page, size).map(visible));
  });

  // Raw event-stream lines: the question text, then the new research's id, then "[DONE]".
  ctx.app.post('/api/v1/deep-research/questions', (request, reply) =>
    streamFor(ctx, request, reply, (user, body) => {
      // A title that is not text becomes undefined and one made of spaces becomes "", so both are
      // refused below as missing.
      const title = textOf(body.title)?.trim();
      const resources = body.resources ?? [];
      if (!title) throw new RouteError(fail(400, '缺少 title'));
      if (!Array.isArray(resources) || !resources.every(isObject)) {
        throw new RouteError(fail(400, 'resources 必须是对象列表'));
      }
      // Taken after the checks, so a refused body uses up no id and stores nothing.
      const id = data.nextId('research');
      const questions = [
        `为了更好地研究「${clip(title, 30)}」，请回答以下问题：`,
        '一、你最关心哪个方面？',
        '二、需要多深入的分析？',
        '三、报告用于什么场合？',
      ];
      // Goes to the front, which makes the list route show the newest research first. The full
      // title is stored; only the question text shortens it.
      data
        .of(user.id)
        .researches.unshift(
          makeResearch(id, user.id, title, { questions: questions.join('\n'), resources }),
        );
      // Each string is one line of the stream, and a bare "\n" ends an event. The questions
      // therefore arrive as several data lines of a single event, and the id as an event of its
      // own.
      return [
        'event: DEEP_RESEARCH_QUESTIONS\n',
        // A line break inside a question (from the title) travels as "<br>" like the others.
        ...questions.map((line) => `data: ${line.replace(/\r\n|\r|\n/g, '<br>')}<br>\n`),
        '\n',
        'event: DEEP_RESEARCH_OBJECT\n',
        `data: ${id}\n`,
        '\n',
        'data: [DONE]\n',
      ];
    }),
  );

  ctx.app.post('/api/v1/deep-research/plans', (request, reply) =>
    streamFor(ctx, request, reply, (user, body) => {
      const item = research(ctx, user, requireBodyInt(body, 'deep_research_id'));
      // The answer is optional: a missing or non-text `user_input` counts as "" and the plan is
      // still made.
      const input = textOf(body.user_input) ?? '';
      const plan = [
        `## 研究方案：${str(item.record.title)}`,
        '',
        `根据你的回答「${clip(input, 30)}」，方案如下：`,
        '1. 梳理背景与概念',
        '2. 收集最新资料',
        '3. 比较与总结',
      ].join('\n');
      // Saved before the first event goes out, so a client that leaves midway still finds the
      // whole plan in the record. `feedback` keeps the full answer, though the plan quotes a
      // shortened one.
      Object.assign(item.record, { feedback: input, report_plan: plan, updated_at: nowIso() });
      return dataEvents([...pieces(plan, 12), '{"status":"completed"}']);
    }),
  );

  userRoute(ctx, 'POST', '/api/v1/deep-research/tasks', async (user, request) => {
    const item = research(ctx, user, requireBodyInt(bodyOf(request), 'deep_research_id'));
    const title = str(item.record.title);
    // Replaces any earlier list with three pending tasks. For research 7 their ids are "task-7-1"
    // to "task-7-3".
    item.tasks = ['背景与概念', '最新进展', '比较与总结'].map((part, index) => ({
      id: `task-${str(item.record.id)}-${index + 1}`,
      query: `${title}：${part}`,
      research_goal: `弄清${title}的${part}`,
      images: [],
      sources: [],
      state: 'pending',
      learning: '',
    }));
    item.record.tasks = item.tasks;
    return ok(item.tasks);
  });

  userRoute(ctx, 'POST', '/api/v1/deep-research/:id/start', async (user, request) => {
    const item = research(ctx, user, pathId(request));
    // This stamp is the zero point for `advance`. Starting again moves it to now, but completed
    // tasks stay completed, since only pending ones change state below.
    item.record.started_at = Date.now();
    for (const task of item.tasks) if (task.state === 'pending') task.state = 'processing';
    return ok(null);
  });

  userRoute(ctx, 'GET', '/api/v1/deep-research/:id/tasks', async (user, request) => {
    const item = research(ctx, user, pathId(request));
    // Scripts belong to the user, not to one research, so a poll of any of the user's researches
    // takes the next list. A scripted list is returned as written, without applying the clock.
    const scripted = scriptedTasks(data.of(user.id));
    if (scripted) {
      item.tasks = scripted;
      item.record.tasks = scripted;
    } else {
      advance(item);
    }
    return ok(item.tasks);
  });

  userRoute(ctx, 'GET', '/api/v1/deep-research/:id/tasks/processing', async (user, request) => {
    const item = research(ctx, user, pathId(request));
    // Does not touch the scripted lists, so polling here uses none of them up. Pending tasks are
    // returned as well, since the filter leaves out only completed and failed ones.
    advance(item);
    return ok(item.tasks.filter((task) => task.state !== 'completed' && task.state !== 'failed'));
  });

  ctx.app.post('/api/v1/deep-research/:id/reports', (request, reply) =>
    streamFor(ctx, request, reply, (user, body) => {
      // The id comes twice, in the path and in the body; a mismatch is refused before anything is
      // looked up.
      const id = pathId(request);
      if (requireBodyInt(body, 'deep_research_id') !== id) {
        throw new RouteError(badRequest('deep_research_id 与路径不符'));
      }
      const item = research(ctx, user, id);
      advance(item);
      // Lists the query of each task whatever its state, so a report can be requested before the
      // tasks are finished.
      const learnings = item.tasks.map((task) => `- ${str(task.query)}`).join('\n');
      const report = [
        `# ${str(item.record.title)}：研究报告`,
        '',
        '## 结论',
        '',
        '综合各方资料，结论如下。',
        '',
        '## 分项',
        '',
        learnings || '- 暂无任务',
        '',
        '$$\\sum_{i=1}^{n} i = \\frac{n(n+1)}{2}$$',
      ].join('\n');
      // The document route reads `final_report` from the record, so it is stored before streaming
      // starts.
      Object.assign(item.record, { final_report: report, updated_at: nowIso() });
      return dataEvents(pieces(report, 12));
    }),
  );

  // The report as a file: "docx" is a Word document, "md" the Markdown text.
  ctx.app.get('/api/v1/deep-research/:id/document', async (request, reply) => {
    const user = await requireUser(ctx, request, reply);
    if (!user) return reply;
    // A malformed id becomes undefined and matches no numeric id, giving the same 404 as an
    // unknown one. `research` is not used because it throws, and this handler has no catch to turn
    // that into a reply.
    const item = ctx.data
      .of(user.id)
      .researches.find((r) => r.record.id === idOf(paramOf(request, 'id')));
    if (!item) return reply.code(404).send(fail(404, '研究不存在'));
    const format = queryOf(request).output_format ?? 'docx';
    // Before a report exists the file holds the plan, and before a plan the title. Only null or
    // undefined falls through, so an empty report would give an empty text.
    const text = String(item.record.final_report ?? item.record.report_plan ?? item.record.title);
    const name = `research-${str(item.record.id)}`;
    if (format === 'docx') {
      return reply
        .type(DOCX)
        .header('Content-Disposition', `attachment; filename="${name}.docx"`)
        .send(makeDocx(text));
    }
    if (format === 'md') {
      return reply
        .type('text/markdown; charset=utf-8')
        .header('Content-Disposition', `attachment; filename="${name}.md"`)
        .send(Buffer.from(text, 'utf8'));
    }
    return reply.code(400).send(fail(400, `不支持的格式: ${format}`));
  });
}
