import { beforeEach, describe, expect, test } from 'vitest';
import type { ApiService } from '../../../../core/api/ApiService';
import { VeltoException } from '../../../../core/failures/VeltoException';
import { useMemoryStore } from '../../../../test/memoryStore';
import { setUpStandInServer, signInDevice } from '../../../../test/standInSession';
import { CARD_KINDS } from '../../domain/cardKinds';
import { previewText } from '../../domain/previewText';
import { CaseFormatError } from '../models/CaseModel';
import { CaseRemoteDataSourceImpl } from './CaseRemoteDataSource';

const server = setUpStandInServer();
let api: ApiService;
let remote: CaseRemoteDataSourceImpl;
let documentId: number;

beforeEach(async () => {
  useMemoryStore();
  let userId: number;
  ({ api, userId } = await signInDevice(server().url, 'device-cases'));
  server().seed({ userId, documents: [{ title: '勾股定理' }] });
  // The server assigns the id, so it is read back from the seeded record.
  documentId = server().data.of(userId).documents[0]!.record.id as number;
  remote = new CaseRemoteDataSourceImpl(api);
  // Drops the sign-in requests, so the first log entry in a test is that test's own first call.
  server().clearLog();
});

describe('the study-card calls', () => {
  test('every kind is created with exactly its id and type, and lists newest first', async () => {
    for (const kind of CARD_KINDS) {
      const card = await remote.createCase({ documentId, type: kind.key, title: 'ignored' });
      expect(card).toMatchObject({ documentId, type: kind.key });
      expect(previewText(card)).not.toBe('');
    }
    const bodies = server().log.map((entry) => entry.body);
    // The title given above must not appear in the body; only the id and the type are sent.
    expect(bodies[0]).toEqual({ document_id: documentId, type: 'MemoryCard' });
    const page = await remote.getCases(documentId, 1, 10);
    // Cards were created in the order of CARD_KINDS, so newest first is that order reversed.
    expect(page.map((card) => card.type)).toEqual(CARD_KINDS.map((kind) => kind.key).reverse());
    expect(server().log.at(-1)?.query).toEqual({
      documentId: String(documentId),
      page: '1',
      page_size: '10',
    });
  });

  test.each([
    ['no "cases"', {}],
    ['no "records"', { cases: {} }],
  ])('a list answer with %s is an empty page', async (_name, data) => {
    server().script('GET /api/v1/cases/:id/cases', { envelope: { code: 0, data }, times: 1 });
    expect(await remote.getCases(documentId, 1, 10)).toEqual([]);
  });

  test('records that are not a list fail the read, not as a server failure', async () => {
    // The envelope carries code 0, so the failure has to come from reading the records rather than
    // from the server's answer.
    const fault = { envelope: { code: 0, data: { cases: { records: 'x' } } }, times: 1 };
    server().script('GET /api/v1/cases/:id/cases', fault);
    await expect(remote.getCases(documentId, 1, 10)).rejects.toBeInstanceOf(CaseFormatError);
  });

  test('a card nested 3,000 levels deep does not cost the cards beside it', async () => {
    let deep: unknown = 'end';
    // Wraps in turn in a list and an object. The last level, 2999, is odd, so the outermost
    // wrapper is an object, which is why the expected preview begins with "{a: [".
    for (let level = 0; level < 3000; level++) deep = level % 2 === 0 ? [deep] : { a: deep };
    const card = (id: number, content: unknown) => ({
      id,
      question_id: documentId,
      type: 'Summary',
      content: { content },
      created_at: '2024-05-01T08:00:00',
      updated_at: '2024-05-01T08:00:00',
    });
    const records = [card(1, '# 勾股定理'), card(2, deep), card(3, '# 三角函数')];
    // Two uses, as the same page is read twice to compare the results.
    const answer = { envelope: { code: 0, data: { cases: { records } } }, times: 2 };
    server().script('GET /api/v1/cases/:id/cases', answer);
    const page = await remote.getCases(documentId, 1, 10);
    // The deep card's title is left open; its neighbours must come through with theirs.
    expect(page.filter((read) => read.id !== 2).map((read) => read.title)).toEqual([
      '勾股定理',
      '三角函数',
    ]);
    const deepCard = page.find((read) => read.id === 2)!;
    expect(previewText(deepCard)).toMatch(/^\{a: \[\{a: \[.*end.*\]\}\]\}$/);
    const again = await remote.getCases(documentId, 1, 10);
    // Comparing has to cope with the 3,000 levels too, not just reading and previewing.
    expect(again.every((read, i) => read.equals(page[i]))).toBe(true);
  });

  test('delete and favourite: success only when the data says so; envelope failures throw', async () => {
    const card = await remote.createCase({ documentId, type: 'Summary', title: '' });
    // None of these has a "success" that is the boolean true; the text "true" does not count.
    for (const data of [{}, null, [true], { success: 'true' }]) {
      server().script('DELETE /api/v1/cases/:id', { envelope: { code: 0, data }, times: 1 });
      expect(await remote.deleteCase(card.id)).toBe(false);
    }
    // An envelope with no data at all is likewise no success. It is used up by the first call, so
    // the same call then succeeds against the normal route.
    server().script('POST /api/v1/favorites/:kind/:id', { envelope: { code: 0 }, times: 1 });
    expect(await remote.toggleCaseFavorite(card.id, true)).toBe(false);
    expect(await remote.toggleCaseFavorite(card.id, true)).toBe(true);
    expect(await remote.toggleCaseFavorite(card.id, false)).toBe(true);
    expect(await remote.deleteCase(card.id)).toBe(true);
    const requests = server().log.map((entry) => `${entry.method} ${entry.path}`);
    // Setting the mark goes out as POST and removing it as DELETE on the same path.
    expect(requests.slice(-3)).toEqual([
      `POST /api/v1/favorites/case/${card.id}`,
      `DELETE /api/v1/favorites/case/${card.id}`,
      `DELETE /api/v1/cases/${card.id}`,
    ]);
    // The card is already gone, so the server refuses, and that surfaces as an exception instead
    // of false.
    await expect(remote.deleteCase(card.id)).rejects.toBeInstanceOf(VeltoException);
  });
});
