/*
 * Pins down the HTTP request behind the service's methods: verb, path, parameters, body, timeout
 * and headers. A table pairs calls with the requests they must produce; a fresh service per test
 * sends through a capturing transport, and the assertions read the captured list. A second group
 * passes ids that cannot stand in a path and expects a failure with nothing captured. An endpoint
 * that changes needs its row changed too.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { setPreferencesBackend } from '../../platform/preferences';
import { VeltoException } from '../failures/VeltoException';
import { ApiService } from './ApiService';
import { captureAdapter, type CapturedRequest } from '../../test/captureAdapter';
import { HttpClient } from './HttpClient';
import { failureOf } from '../../test/failureOf';
import { useMemoryStore } from '../../test/memoryStore';

/**
 * Takes the service as an argument because the tables are built before beforeEach has made one.
 */
type Call = (api: ApiService) => Promise<unknown>;
/**
 * The request a call must produce. Leaving out params or body is a statement too: the test then
 * expects undefined there, so a call that starts to send one fails its row.
 */
interface Row {
  method: string;
  url: string;
  params?: unknown;
  body?: unknown;
  /**
   * Set for the calls that must carry a CLIENT_SECRET header; without it the header must be
   * absent. Token login and token refresh are auth calls that go without.
   */
  secret?: true;
  /**
   * Set for the calls that get the long timeout: creating a document, a case, a podcast or an
   * event.
   */
  slow?: true;
}

/**
 * Serves both as the argument and as the expected params, so the row states that the query is
 * passed on with its names and values unchanged.
 */
const q = { keyword: '', page: 1, size: 20 };
/**
 * Holds only letters, digits and hyphens, which URL encoding leaves alone, so the expected path
 * can contain it as it stands.
 */
const sessionId = '3F2B8C1E-9A4D-4E6F-8B21-5C7D9E0A1B2C';
const stats = { current_date: '2026-01-05', type: 'expense' };

/**
 * Test name, call and expected request. Some rows show that arguments are not simply passed
 * through: createCase takes documentId and sends document_id, getCases puts documentId into the
 * path and keeps it in the query as well, getAllPodcasts(2) adds a page_size of 10, and
 * toggleFavorite turns its last argument into the verb, POST for true and DELETE for false.
 * getStaticData expects an empty params object and logout an empty body, where other rows expect
 * none at all.
 */
const rows: [string, Call, Row][] = [
  [
    'anonymousLogin',
    (a) => a.anonymousLogin({ union_id: 'D', mobile: 'D', code: '' }),
    {
      method: 'POST',
      url: '/api/v1/auth/anonymous/login',
      body: { union_id: 'D', mobile: 'D', code: '' },
      secret: true,
    },
  ],
  [
    'sendSmsCode',
    (a) => a.sendSmsCode({ country_code: '86', phone: '1' }),
    {
      method: 'POST',
      url: '/api/v1/auth/sms/sender',
      body: { country_code: '86', phone: '1' },
      secret: true,
    },
  ],
  [
    'smsLogin',
    (a) => a.smsLogin({ mobile: '1', code: '2' }),
    {
      method: 'POST',
      url: '/api/v1/auth/sms/login',
      body: { mobile: '1', code: '2' },
      secret: true,
    },
  ],
  [
    'aliAuthLogin',
    (a) => a.aliAuthLogin({ token: 't' }),
    { method: 'POST', url: '/api/v1/auth/token/login', body: { token: 't' } },
  ],
  [
    'googleLogin',
    (a) => a.googleLogin({ id_token: 'i', union_id: 'D' }),
    {
      method: 'POST',
      url: '/api/v1/auth/google/login',
      body: { id_token: 'i', union_id: 'D' },
      secret: true,
    },
  ],
  [
    'refreshToken',
    (a) => a.refreshToken({ union_id: 'D', mobile: '1' }),
    { method: 'POST', url: '/api/v1/auth/refresh', body: { union_id: 'D', mobile: '1' } },
  ],
  ['logout', (a) => a.logout(), { method: 'POST', url: '/api/v1/auth/logout', body: {} }],
  ['getSttToken', (a) => a.getSttToken(), { method: 'POST', url: '/api/v1/auth/stt/token' }],
  ['removeUser', (a) => a.removeUser(), { method: 'DELETE', url: '/api/v1/users' }],
  ['getUserProfile', (a) => a.getUserProfile(), { method: 'GET', url: '/api/v1/users/profile' }],
  [
    'updateUserProfile',
    (a) => a.updateUserProfile({ name: 'n' }),
    { method: 'PUT', url: '/api/v1/users/profile', body: { name: 'n' } },
  ],
  [
    'getStaticData',
    (a) => a.getStaticData(),
    { method: 'GET', url: '/api/v1/users/static', params: {} },
  ],
  [
    'pushFeedback',
    (a) => a.pushFeedback({ category: 'feedback', content: 'c', files: [] }),
    {
      method: 'POST',
      url: '/api/v1/users/feedback',
      body: { category: 'feedback', content: 'c', files: [] },
    },
  ],
  [
    'inviteUser',
    (a) => a.inviteUser({ invitation_code: 'ABC' }),
    { method: 'POST', url: '/api/v1/users/invitations', body: { invitation_code: 'ABC' } },
  ],
  ['checkUpgrade', (a) => a.checkUpgrade(), { method: 'GET', url: '/api/v1/system/check-upgrade' }],
  [
    'getDocuments',
    (a) => a.getDocuments(q),
    { method: 'GET', url: '/api/v1/documents', params: q },
  ],
  [
    'createDocument',
    (a) => a.createDocument({ message: 'm' }),
    { method: 'POST', url: '/api/v1/documents', body: { message: 'm' }, slow: true },
  ],
  [
    'addDocumentSource',
    (a) => a.addDocumentSource(5, { message: 'm' }),
    { method: 'POST', url: '/api/v1/documents/5/sources', body: { message: 'm' } },
  ],
  [
    'deleteDocument',
    (a) => a.deleteDocument('12'),
    { method: 'DELETE', url: '/api/v1/documents/12' },
  ],
  [
    'toggleFavorite set',
    (a) => a.toggleFavorite('document', 3, true),
    { method: 'POST', url: '/api/v1/favorites/document/3' },
  ],
  [
    'toggleFavorite clear',
    (a) => a.toggleFavorite('case', 42, false),
    { method: 'DELETE', url: '/api/v1/favorites/case/42' },
  ],
  [
    'getFavorites',
    (a) => a.getFavorites({ keyword: '', types: 'document,case', page: 1, pageSize: 10 }),
    {
      method: 'GET',
      url: '/api/v1/favorites',
      params: { keyword: '', types: 'document,case', page: 1, pageSize: 10 },
    },
  ],
  ['getSessions', (a) => a.getSessions(), { method: 'GET', url: '/api/v1/chats/sessions' }],
  [
    'getChatMessages',
    (a) => a.getChatMessages(sessionId, { page: 1, page_size: 20 }),
    {
      method: 'GET',
      url: `/api/v1/chats/${sessionId}/messages`,
      params: { page: 1, page_size: 20 },
    },
  ],
  [
    'getDocumentChatMessages',
    (a) => a.getDocumentChatMessages(9, { page: 2, page_size: 10 }),
    { method: 'GET', url: '/api/v1/chats/9/document/messages', params: { page: 2, page_size: 10 } },
  ],
  ['getAIPlugins', (a) => a.getAIPlugins(), { method: 'GET', url: '/api/v1/plugins' }],
  [
    'getSystemAIPlugins',
    (a) => a.getSystemAIPlugins(),
    { method: 'GET', url: '/api/v1/plugins/system' },
  ],
  [
    'addUserPlugin',
    (a) => a.addUserPlugin({ name: 'n', prompt: 'p' }),
    { method: 'POST', url: '/api/v1/plugins', body: { name: 'n', prompt: 'p' } },
  ],
  [
    'removeUserPlugin',
    (a) => a.removeUserPlugin(4),
    { method: 'DELETE', url: '/api/v1/plugins/4' },
  ],
  [
    'setPluginOrder',
    (a) => a.setPluginOrder({ orders: ['2', '1'] }),
    { method: 'POST', url: '/api/v1/plugins/order', body: { orders: ['2', '1'] } },
  ],
  [
    'getCases',
    (a) => a.getCases({ documentId: 7, page: 2, page_size: 10 }),
    {
      method: 'GET',
      url: '/api/v1/cases/7/cases',
      params: { documentId: 7, page: 2, page_size: 10 },
    },
  ],
  [
    'createCase',
    (a) => a.createCase({ documentId: 7, type: 'quiz', title: 't' }),
    { method: 'POST', url: '/api/v1/cases', body: { document_id: 7, type: 'quiz' }, slow: true },
  ],
  ['deleteCase', (a) => a.deleteCase(11), { method: 'DELETE', url: '/api/v1/cases/11' }],
  [
    'getDeepResearch',
    (a) => a.getDeepResearch({ page: 1, page_size: 10 }),
    { method: 'GET', url: '/api/v1/deep-research', params: { page: 1, page_size: 10 } },
  ],
  [
    'createDeepResearchTask',
    (a) => a.createDeepResearchTask({ deep_research_id: 3 }),
    { method: 'POST', url: '/api/v1/deep-research/tasks', body: { deep_research_id: 3 } },
  ],
  [
    'startDeepResearch',
    (a) => a.startDeepResearch(3),
    { method: 'POST', url: '/api/v1/deep-research/3/start' },
  ],
  [
    'getDeepResearchTasks',
    (a) => a.getDeepResearchTasks(3),
    { method: 'GET', url: '/api/v1/deep-research/3/tasks' },
  ],
  [
    'getProcessingTasks',
    (a) => a.getProcessingTasks(3),
    { method: 'GET', url: '/api/v1/deep-research/3/tasks/processing' },
  ],
  [
    'getAllPodcasts',
    (a) => a.getAllPodcasts(2),
    { method: 'GET', url: '/api/v1/podcasts/all', params: { page: 2, page_size: 10 } },
  ],
  [
    'getPodcast',
    (a) => a.getPodcast({ document_id: 5 }),
    { method: 'GET', url: '/api/v1/podcasts', params: { document_id: 5 } },
  ],
  [
    'createPodcast',
    (a) => a.createPodcast({ document_id: 5, recreate: false }),
    {
      method: 'POST',
      url: '/api/v1/podcasts',
      body: { document_id: 5, recreate: false },
      slow: true,
    },
  ],
  ['deletePodcast', (a) => a.deletePodcast(6), { method: 'DELETE', url: '/api/v1/podcasts/6' }],
  [
    'getTikis',
    (a) => a.getTikis({ page: 1, page_size: 10, current_date: '2026-01-05', types: '' }),
    {
      method: 'GET',
      url: '/api/v1/tikis',
      params: { page: 1, page_size: 10, current_date: '2026-01-05', types: '' },
    },
  ],
  [
    'createTiki',
    (a) => a.createTiki({ text: 't' }),
    { method: 'POST', url: '/api/v1/tikis', body: { text: 't' }, slow: true },
  ],
  ['deleteTiki', (a) => a.deleteTiki(13), { method: 'DELETE', url: '/api/v1/tikis/13' }],
  [
    'getStatisticsByYears',
    (a) => a.getStatisticsByYears(stats),
    { method: 'GET', url: '/api/v1/statistics/years', params: stats },
  ],
  [
    'getStatisticsByYearCategories',
    (a) => a.getStatisticsByYearCategories(stats),
    { method: 'GET', url: '/api/v1/statistics/years/categories', params: stats },
  ],
  [
    'getStatisticsByMonths',
    (a) => a.getStatisticsByMonths(stats),
    { method: 'GET', url: '/api/v1/statistics/months', params: stats },
  ],
  [
    'getStatisticsByMonthCategories',
    (a) => a.getStatisticsByMonthCategories(stats),
    { method: 'GET', url: '/api/v1/statistics/months/categories', params: stats },
  ],
  [
    'getStatisticsByMonthComparison',
    (a) => a.getStatisticsByMonthComparison(stats),
    { method: 'GET', url: '/api/v1/statistics/months/comparison', params: stats },
  ],
];

/**
 * Filled by the capturing transport and replaced before each test, so its length counts the
 * requests of the current test alone.
 */
let requests: CapturedRequest[];
let api: ApiService;
beforeEach(() => {
  // The stored auth_token is the source of the Bearer header expected below. It has to be in place
  // before a call is made.
  useMemoryStore({ auth_token: 'tok' });
  const capture = captureAdapter();
  requests = capture.requests;
  api = new ApiService(new HttpClient({ baseUrl: 'http://server', transport: capture.transport }));
});
// Takes the memory store away again, so the stored token does not outlive the test.
afterEach(() => setPreferencesBackend(undefined));

describe('the endpoint catalogue', () => {
  test.each(rows)('%s', async (_name, call, row) => {
    // The captured exchange yields null for all rows, so this shows that the call ran to its end;
    // what was sent is checked next.
    await expect(call(api)).resolves.toBeNull();
    // Exactly one request: a hidden retry or an extra call would fail here before the details are
    // compared.
    expect(requests).toHaveLength(1);
    const [request] = requests;
    // A slow row must have a timeout of 900000, thirty times the 30000 of the others.
    // createDocument is slow, for example, while addDocumentSource is not.
    expect(request).toMatchObject({
      method: row.method,
      url: row.url,
      params: row.params,
      body: row.body,
      timeout: row.slow ? 900_000 : 30_000,
    });
    // Expected on all rows, the login calls included: with a token in the store, even
    // anonymousLogin carries it.
    expect(request?.headers).toMatchObject({
      Authorization: 'Bearer tok',
      IS_WECHAT: 'false',
      LANGUAGE: 'zh',
    });
    // Compared in both directions, so a secret that appears on a row without the mark fails just
    // as a missing one does. Presence is tested, not the encrypted value.
    expect('CLIENT_SECRET' in (request?.headers ?? {})).toBe(row.secret === true);
  });

  test('getDocuments with types chosen sends them as one comma-joined value', async () => {
    await api.getDocuments({ ...q, types: 'text,image' });
    // toEqual compares the whole object, so the three paging and search members must still be
    // there beside types, with nothing added.
    expect(requests[0]?.params).toEqual({ ...q, types: 'text,image' });
  });
});

describe('ids written into paths', () => {
  // Values that would change the meaning of a path if written into it. Deleting document
  // '../users' would give /api/v1/documents/../users, which resolves to /api/v1/users, the address
  // that removes the account; '5?all=1' would add a query. The numbers fail for another reason:
  // 1.5 is not an integer, and 2 ** 60 lies above 2 ** 53 - 1, beyond which a number no longer
  // identifies one integer. The casts to 'case' get past the compiler so that the check at run
  // time is reached.
  test.each<[string, Call]>([
    ['a document id that climbs the path', (a) => a.deleteDocument('../users')],
    ['a document id with a query', (a) => a.deleteDocument('5?all=1')],
    ['a document id with a slash', (a) => a.deleteDocument('5/sources')],
    ['an empty document id', (a) => a.deleteDocument('')],
    ['a case document id as a path', (a) => a.getCases({ documentId: '7/../../users', page: 1 })],
    ['a case map without document id', (a) => a.getCases({ page: 1 })],
    ['a session id that climbs the path', (a) => a.getChatMessages('..', {})],
    ['an empty session id', (a) => a.getChatMessages('', {})],
    ['a fractional id', (a) => a.deletePodcast(1.5)],
    ['an unsafe integer', (a) => a.deleteTiki(2 ** 60)],
    ['an unknown favourite kind', (a) => a.toggleFavorite('tiki' as 'case', 1, true)],
    ['a favourite kind that is a path', (a) => a.toggleFavorite('../users' as 'case', 1, false)],
  ])('%s fails before sending', async (_label, call) => {
    const failure = await failureOf(call(api));
    // The refusal has the same exception type as the app's other failures, so callers need no
    // separate handling for a bad id.
    expect(failure).toBeInstanceOf(VeltoException);
    expect(failure).toMatchObject({ code: -1 });
    // Proves that the id was refused locally: the transport was not reached.
    expect(requests).toHaveLength(0);
  });

  // Session ids are free text, so they are encoded rather than refused. Encoding turns / into %2F
  // and ? into %3F, but it leaves '..' and an empty text as they are, which is why those two stand
  // among the refused ids above.
  test('a session id with a slash or a query stays one path segment', async () => {
    await api.getChatMessages('a/b?c', {});
    expect(requests[0]?.url).toBe('/api/v1/chats/a%2Fb%3Fc/messages');
  });

  // The text is checked but not converted: going through a number would turn 0042 into 42 and
  // address another path.
  test('a document id written as decimal text is accepted and written unchanged', async () => {
    await api.deleteDocument('0042');
    expect(requests[0]?.url).toBe('/api/v1/documents/0042');
  });
});
