import { beforeEach, describe, expect, test } from 'vitest';
import type { ApiService } from '../../../core/api/ApiService';
import { useMemoryStore } from '../../../test/memoryStore';
import { setUpStandInServer, signInDevice } from '../../../test/standInSession';
import { PodcastRepository } from './PodcastRepository';

const server = setUpStandInServer();
let api: ApiService;
let userId: number;
let repository: PodcastRepository;

beforeEach(async () => {
  useMemoryStore();
  ({ api, userId } = await signInDevice(server().url, 'device-podcasts'));
  repository = new PodcastRepository(api);
  // Seeding needs the user id from the sign-in above.
  server().seed({ userId, documents: [{ id: 501 }, { id: 502 }, { id: 503 }] });
  // Comes last, so requests made while signing in do not count in the tests.
  server().clearLog();
});

/**
 * The log as lines such as 'GET /api/v1/podcasts', without the query.
 */
const requests = () => server().log.map((entry) => `${entry.method} ${entry.path}`);

describe('the podcast of a document', () => {
  test('is fetched once and cached until its entry is cleared', async () => {
    server().seed({ userId, podcasts: [{ document_id: 501, total_duration: '185.9' }] });
    const first = await repository.getPodcast(501);
    expect(first?.totalDuration).toBe(185);
    // `toBe` compares identity: the very same object must come back, not an equal one read again.
    expect(await repository.getPodcast(501)).toBe(first);
    expect(server().log.map((entry) => entry.query)).toEqual([{ document_id: '501' }]);
    repository.clearCache(501);
    await repository.getPodcast(501);
    expect(requests()).toHaveLength(2);
  });

  // The three cases take different ways to undefined: null data returns early, while the failed
  // request and the empty `files` list end in the repository's catch. None of them reaches the
  // line that fills the cache.
  test.each([
    ['no podcast', { code: 0, data: null }],
    ['a failed request', { code: 500, data: null, message: 'down' }],
    ['a record that breaks a rule', { code: 0, data: { files: [], total_duration: '1' } }],
  ])('answers nothing, uncached, for %s', async (_case, envelope) => {
    // Scripted for one request only, so the second call gets the record seeded below. Two requests
    // in the log prove that the first result was not cached.
    server().script('GET /api/v1/podcasts', { envelope, times: 1 });
    expect(await repository.getPodcast(502)).toBeUndefined();
    server().seed({ userId, podcasts: [{ document_id: 502 }] });
    expect(await repository.getPodcast(502)).toBeDefined();
    expect(requests()).toHaveLength(2);
  });

  test('creating sends the flag and replaces the cached record; a failure leaves the cache', async () => {
    server().seed({ userId, podcasts: [{ document_id: 503 }] });
    const old = await repository.getPodcast(503);
    const made = await repository.createPodcast(503, true);
    expect(server().log.at(-1)?.body).toEqual({ document_id: 503, recreate: true });
    // A new id shows that the server made another podcast; the next read must return that one from
    // the cache.
    expect(made.id).not.toBe(old?.id);
    expect(await repository.getPodcast(503)).toBe(made);
    server().script('POST /api/v1/podcasts', { envelope: { code: 1, message: 'busy' } });
    // The error reaches the caller, unlike in `getPodcast`, and is thrown before the cache is
    // touched.
    await expect(repository.createPodcast(503, false)).rejects.toThrow('busy');
    expect(await repository.getPodcast(503)).toBe(made);
  });

  test('deleting sends the podcast id and keeps the cached record', async () => {
    server().seed({ userId, podcasts: [{ document_id: 501 }] });
    const podcast = (await repository.getPodcast(501))!;
    await repository.deletePodcast(podcast.id);
    expect(requests().at(-1)).toBe(`DELETE /api/v1/podcasts/${podcast.id}`);
    // The cache is keyed by document id, while deleting is given only the podcast id. The entry
    // stays until `clearCache` is called for the document.
    expect(await repository.getPodcast(501)).toBe(podcast);
  });
});

describe('all podcasts', () => {
  test('come by pages of 10 in server order', async () => {
    server().seed({ userId, documents: 10 });
    server().seed({ userId, podcasts: 13 });
    const first = await repository.getAllPodcasts(1);
    const second = await repository.getAllPodcasts(2);
    // 13 podcasts split into a full page of 10 and a rest of 3.
    expect([first.received, second.received]).toEqual([10, 3]);
    expect(server().log.map((entry) => entry.query)).toEqual([
      { page: '1', page_size: '10' },
      { page: '2', page_size: '10' },
    ]);
  });

  // Data that is not an array gives an empty page instead of an error.
  test.each([
    ['null data', null, 0],
    ['an object', { records: [] }, 0],
  ])('%s reads as an empty page', async (_case, data, received) => {
    server().script('GET /api/v1/podcasts/all', { envelope: { code: 0, data } });
    expect(await repository.getAllPodcasts(1)).toEqual({ podcasts: [], received });
  });

  test('a malformed record is skipped, not allowed to empty the page; only bad ones fail', async () => {
    const good = { files: ['x'], total_duration: '5' };
    server().script('GET /api/v1/podcasts/all', {
      envelope: { code: 0, data: [good, { files: [], total_duration: '5' }, 'no'] },
      times: 1,
    });
    const page = await repository.getAllPodcasts(1);
    // `received` counts all three elements sent, including the two that were skipped, so it can
    // differ from the number of podcasts.
    expect([page.podcasts.length, page.received]).toEqual([1, 3]);
    server().script('GET /api/v1/podcasts/all', { envelope: { code: 0, data: ['no'] } });
    // With no readable record left, the first read error is thrown instead of returning an empty
    // page.
    await expect(repository.getAllPodcasts(1)).rejects.toThrow();
  });
});
