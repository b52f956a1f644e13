/*
 * Holds the server to the limits of its contract by sending real HTTP requests to one running
 * instance. Before each test the data is reset and a new anonymous user gets a document and a
 * research, whose ids the request builders read from `fixture`. The main table pairs each
 * forbidden request with its nearest allowed form, and both go through `send`. The later groups
 * seed extra records through the server object, then read them back over HTTP to check page sizes,
 * event stream lines and the calendar filter.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { startStandInServer, type StandInServer } from './index';
import { call, encryptSecret, secretFor, signInAnonymously } from './testClient';

let server: StandInServer;
beforeAll(async () => {
  server = await startStandInServer({ port: 0 });
});
afterAll(() => server.close());

interface Fixture {
  token: string;
  userId: number;
  documentId: number;
  researchId: number;
}

/**
 * Shadows the global `Request` of the fetch API within this module.
 */
interface Request {
  method: string;
  path: string;
  body?: unknown;
  headers?: Record<string, string>;
}

/**
 * Returns the raw text beside the code because some answers are event streams, which the callers
 * take apart themselves. A given token replaces any `Authorization` header in the request.
 */
async function send(request: Request, token?: string) {
  const headers: Record<string, string> = { ...request.headers };
  if (token) headers.Authorization = `Bearer ${token}`;
  // Set only with a body, since Fastify refuses an empty body that is declared as JSON.
  if (request.body !== undefined) headers['Content-Type'] = 'application/json';
  const response = await fetch(`${server.url}${request.path}`, {
    method: request.method,
    headers,
    body: request.body === undefined ? undefined : JSON.stringify(request.body),
  });
  const text = await response.text();
  let code: unknown;
  try {
    code = (JSON.parse(text) as { code?: unknown }).code;
  } catch {
    // An answer that is not JSON counts as having no code; it does not fail the test here.
    code = undefined;
  }
  return { status: response.status, code, text };
}

let fixture: Fixture;
// The steps depend on each other: the reset comes first so that nothing from the previous test
// remains, and the sign-in must precede the two calls that send its token.
beforeEach(async () => {
  server.reset();
  const { id: userId, token } = await signInAnonymously(server.url);
  const made = await call(server.url, 'POST', '/api/v1/documents', {
    token,
    body: { message: '勾股定理' },
  });
  const documentId = (made.json.data as { id: number }).id;
  const question = await send(
    { method: 'POST', path: '/api/v1/deep-research/questions', body: { title: '光合作用' } },
    token,
  );
  // The answer is an event stream. With the `m` flag the pattern finds the first `data:` line made
  // of digits alone, so "data: 12" gives 12; without such a line the id would be NaN.
  const researchId = Number(/^data: (\d+)$/m.exec(question.text)?.[1]);
  fixture = { token, userId, documentId, researchId };
});

/**
 * A function, so that the clock is read when a request is built during its test, not when the
 * table is set up.
 */
const now = () => Date.now();
const anonymous = { union_id: 'dev-1', mobile: 'dev-1', code: '' };
/**
 * Built anew for each use to keep the stamp fresh. The members stand in the order the anonymous
 * route demands, and `device_id` repeats the `union_id` of `anonymous`.
 */
const anonymousSecret = () => ({ date_time: now(), mobile: 'dev-1', code: '', device_id: 'dev-1' });
const smsBody = { mobile: '13912345678', code: '123456', country_code: '+86', union_id: 'dev-1' };
/**
 * Carries all five keys the update requires, null where there is no value. The refused cases drop
 * keys, add one or change one value, so the rest of the body stays acceptable.
 */
const profile = { name: '小明', avatar: null, email: null, gender: null, mobile: null };
const refreshBody = { union_id: 'dev-1', mobile: null };
const stats = (path: string, query: string): Request => ({
  method: 'GET',
  path: `/api/v1/statistics/${path}?${query}`,
});

/**
 * Refusals come in different shapes: some answer HTTP 200 and tell of the error only in the
 * envelope's code, others carry it in the HTTP status as well. Each row names the shape its route
 * must use.
 */
const IN_ENVELOPE = { status: 200, code: 400 };
const BY_STATUS = { status: 400, code: 400 };
const BAD_SECRET = { status: 401, code: 401 };

type Refusal = { status: number; code: number };
/** A case: the request the contract does not allow, its refusal, and the allowed request. */
type Row = [string, (f: Fixture) => Request, Refusal, (f: Fixture) => Request];

/** A POST whose body id `key` (the document's or the research's) goes as text, not as an integer. */
function textId(
  what: string,
  path: (f: Fixture) => string,
  key: 'document_id' | 'deep_research_id',
  refusal: Refusal,
  rest: Record<string, unknown> = {},
): Row {
  // Read only when a request is built, because the ids do not exist while the table is being made.
  // For document 7 the refused body holds "7" and the allowed one 7, with `rest` the same in both.
  const id = (f: Fixture) => (key === 'document_id' ? f.documentId : f.researchId);
  return [
    `${what} whose ${key} is text`,
    (f) => ({ method: 'POST', path: path(f), body: { [key]: String(id(f)), ...rest } }),
    refusal,
    (f) => ({ method: 'POST', path: path(f), body: { [key]: id(f), ...rest } }),
  ];
}

/** The anonymous sign-in with this secret. */
const anonymousWith = (secret: string): Request => ({
  method: 'POST',
  path: '/api/v1/auth/anonymous/login',
  body: anonymous,
  headers: { CLIENT_SECRET: secret },
});

/**
 * The table is built while the module loads, before any `beforeEach` has run, so every request is
 * a function. Keep the two requests of a row as close as possible: the allowed one shows that the
 * refusal comes from the named difference and not from a bad path, id or token.
 */
const refusals: Row[] = [
  [
    'chat messages without page_size',
    () => ({ method: 'GET', path: '/api/v1/chats/s-1/messages?page=1' }),
    IN_ENVELOPE,
    () => ({ method: 'GET', path: '/api/v1/chats/s-1/messages?page=1&page_size=20' }),
  ],
  [
    'document chat messages without page_size',
    (f) => ({ method: 'GET', path: `/api/v1/chats/${f.documentId}/document/messages?page=1` }),
    IN_ENVELOPE,
    (f) => ({
      method: 'GET',
      path: `/api/v1/chats/${f.documentId}/document/messages?page=1&page_size=10`,
    }),
  ],
  ...['years', 'years/categories', 'months', 'months/categories', 'months/comparison'].map(
    (path): Row => [
      `statistics ${path} without type`,
      () => stats(path, 'current_date=2024-03-05'),
      IN_ENVELOPE,
      () => stats(path, 'current_date=2024-03-05&type=expense'),
    ],
  ),
  [
    'statistics without current_date',
    () => stats('months', 'type=income'),
    IN_ENVELOPE,
    () => stats('months', 'type=income&current_date=2024-03-05'),
  ],
  [
    'events without current_date',
    () => ({ method: 'GET', path: '/api/v1/tikis?page=1&page_size=10&types=' }),
    IN_ENVELOPE,
    () => ({
      method: 'GET',
      path: '/api/v1/tikis?page=1&page_size=10&current_date=2024-03-05&types=',
    }),
  ],
  textId('a study card', () => '/api/v1/cases', 'document_id', IN_ENVELOPE, { type: 'MemoryCard' }),
  textId('a podcast', () => '/api/v1/podcasts', 'document_id', IN_ENVELOPE, { recreate: false }),
  textId('research tasks', () => '/api/v1/deep-research/tasks', 'deep_research_id', IN_ENVELOPE),
  textId('a research plan', () => '/api/v1/deep-research/plans', 'deep_research_id', BY_STATUS, {
    user_input: '初学者',
  }),
  textId(
    'a research report',
    (f) => `/api/v1/deep-research/${f.researchId}/reports`,
    'deep_research_id',
    BY_STATUS,
  ),
  [
    'a profile update without all five keys',
    () => ({ method: 'PUT', path: '/api/v1/users/profile', body: { name: '小明' } }),
    IN_ENVELOPE,
    () => ({ method: 'PUT', path: '/api/v1/users/profile', body: profile }),
  ],
  [
    'a profile update with a key of its own',
    () => ({ method: 'PUT', path: '/api/v1/users/profile', body: { ...profile, age: null } }),
    IN_ENVELOPE,
    () => ({ method: 'PUT', path: '/api/v1/users/profile', body: profile }),
  ],
  [
    'a profile update with a number',
    () => ({ method: 'PUT', path: '/api/v1/users/profile', body: { ...profile, gender: 1 } }),
    IN_ENVELOPE,
    () => ({ method: 'PUT', path: '/api/v1/users/profile', body: { ...profile, gender: '1' } }),
  ],
  [
    'a secret on the one-tap sign-in',
    () => ({
      method: 'POST',
      path: '/api/v1/auth/token/login',
      body: { token: 'stand-in-one-tap:13800138000' },
      headers: { CLIENT_SECRET: secretFor({ date_time: now(), token: 'x' }) },
    }),
    BY_STATUS,
    () => ({
      method: 'POST',
      path: '/api/v1/auth/token/login',
      body: { token: 'stand-in-one-tap:13800138000' },
    }),
  ],
  [
    'a secret on the token refresh',
    () => ({
      method: 'POST',
      path: '/api/v1/auth/refresh',
      body: refreshBody,
      headers: { CLIENT_SECRET: secretFor(anonymousSecret()) },
    }),
    BY_STATUS,
    () => ({ method: 'POST', path: '/api/v1/auth/refresh', body: refreshBody }),
  ],
  [
    'a secret on the sign-out',
    () => ({
      method: 'POST',
      path: '/api/v1/auth/logout',
      body: {},
      headers: { CLIENT_SECRET: secretFor(anonymousSecret()) },
    }),
    BY_STATUS,
    () => ({ method: 'POST', path: '/api/v1/auth/logout', body: {} }),
  ],
  [
    'a secret that is not compact JSON',
    () => anonymousWith(encryptSecret(JSON.stringify(anonymousSecret(), null, 1))),
    BAD_SECRET,
    () => anonymousWith(secretFor(anonymousSecret())),
  ],
  [
    'a secret whose time is text',
    () => anonymousWith(secretFor({ ...anonymousSecret(), date_time: String(now()) })),
    BAD_SECRET,
    () => anonymousWith(secretFor(anonymousSecret())),
  ],
  [
    'a secret whose SMS code is a number',
    () => ({
      method: 'POST',
      path: '/api/v1/auth/sms/login',
      body: smsBody,
      headers: {
        CLIENT_SECRET: secretFor({ date_time: now(), mobile: smsBody.mobile, code: 123456 }),
      },
    }),
    BAD_SECRET,
    () => ({
      method: 'POST',
      path: '/api/v1/auth/sms/login',
      body: smsBody,
      headers: {
        CLIENT_SECRET: secretFor({ date_time: now(), mobile: smsBody.mobile, code: smsBody.code }),
      },
    }),
  ],
];

describe('requests the contract does not allow', () => {
  // The refused request goes first, so nothing the allowed one changes, such as the session on
  // sign-out, can be the cause of the refusal.
  test.each(refusals)('%s is refused', async (_name, wrong, refusal, right) => {
    const refused = await send(wrong(fixture), fixture.token);
    expect({ status: refused.status, code: refused.code }).toEqual(refusal);
    const allowed = await send(right(fixture), fixture.token);
    expect(allowed.status).toBe(200);
    // Answers without a JSON code, such as event streams, are judged by their status alone.
    if (allowed.code !== undefined) expect(allowed.code).toBe(0);
  });
});

describe('page sizes under another key are not honoured', () => {
  async function favouriteAll() {
    // Takes the ids straight from the server's memory, so it covers the fixture's document and the
    // seeded ones without depending on the paged list under test.
    for (const document of server.data.of(fixture.userId).documents) {
      await send(
        { method: 'POST', path: `/api/v1/favorites/document/${String(document.record.id)}` },
        fixture.token,
      );
    }
  }

  // The user has 12 documents. A size of 50 under the key the route knows returns all 12, while
  // under the other key it is ignored and the page stops at 10. The two lists differ in their key:
  // `size` for documents, `pageSize` for favourites.
  test.each([
    ['documents: page_size', '/api/v1/documents?keyword=&page=1&page_size=50', 'records', 10],
    ['documents: size', '/api/v1/documents?keyword=&page=1&size=50', 'records', 12],
    ['favourites: page_size', '/api/v1/favorites?keyword=&types=&page=1&page_size=50', 'items', 10],
    ['favourites: pageSize', '/api/v1/favorites?keyword=&types=&page=1&pageSize=50', 'items', 12],
  ])('%s', async (_name, path, key, expected) => {
    // Eleven seeded documents join the one from the fixture. The total must stay above 10 and at
    // most 50, or the two outcomes could not be told apart. Seeding comes before `favouriteAll`,
    // which marks only what is already stored.
    server.seed({ userId: fixture.userId, documents: 11 });
    await favouriteAll();
    const { text } = await send({ method: 'GET', path }, fixture.token);
    const data = (JSON.parse(text) as { data: Record<string, unknown[]> }).data;
    expect(data[key]).toHaveLength(expected);
  });
});

test('a line break in a research title stays inside its "data:" line', async () => {
  const { text } = await send(
    {
      method: 'POST',
      path: '/api/v1/deep-research/questions',
      body: { title: '第一行\n第二行\r\n第三行' },
    },
    fixture.token,
  );
  // Blank lines separate the events of a stream and are dropped; what remains must begin with a
  // field name.
  const lines = text.split('\n').filter((line) => line !== '');
  // A raw line break in the title would leave its second part on a line with no field name, which
  // a stream reader would ignore. Comparing with an empty list makes a failure print the stray
  // lines.
  expect(lines.filter((line) => !/^(data|event):/.test(line))).toEqual([]);
  // The title mixes "\n" and "\r\n", and each must become a single `<br>`.
  expect(lines).toContainEqual(expect.stringContaining('第一行<br>第二行<br>第三行'));
});

describe('the calendar filter', () => {
  const types = ['expense', 'income', 'study', 'learning', 'work', 'worklog', 'todo'];
  // The filter is encoded because the names hold commas and non-ASCII characters. The types come
  // back sorted, so the expected lists must be in alphabetical order too.
  async function listed(filter: string) {
    const { text } = await send(
      {
        method: 'GET',
        path: `/api/v1/tikis?page=1&page_size=10&current_date=2024-03-05&types=${encodeURIComponent(filter)}`,
      },
      fixture.token,
    );
    const events = (JSON.parse(text) as { data: { type: string }[] }).data;
    return events.map((event) => event.type).sort();
  }

  // A filter entry may be a display name in either language or the type's own key, and one name
  // can stand for two types. An empty filter lists everything, whereas an unknown name lists
  // nothing.
  test.each([
    ['zh names', '支出,收入', ['expense', 'income']],
    ['a zh name shared by two types', '学习记录', ['learning', 'study']],
    ['zh names of one type each', '待办事项,工作日志', ['todo', 'work', 'worklog']],
    ['en names', 'Expense,To-do', ['expense', 'todo']],
    ['an en name shared by two types', 'Learning', ['learning', 'study']],
    ['keys', 'income,worklog', ['income', 'worklog']],
    ['no filter', '', [...types].sort()],
    ['a name no catalogue holds', 'Groceries', []],
  ])('%s: "%s" lists %j', async (_name, filter, expected) => {
    // One event per type, all on the day `listed` asks for, since generated events would otherwise
    // be dated today. Seven events fit on its page of 10, so paging cannot hide one.
    server.seed({
      userId: fixture.userId,
      tikis: types.map((type) => ({ type, tiki_date: '2024-03-05' })),
    });
    expect(await listed(filter)).toEqual(expected);
  });
});
