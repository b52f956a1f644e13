/*
 * Checks StorageService over an in-memory preferences backend, comparing what the service returns
 * with what the backend holds. A fresh empty backend is installed before each test and taken away
 * after it. Tests that need earlier contents call `useStore` again before they create the service.
 * Covered are the prefix sweep, loading, the order of writes and reads, and the exact stored JSON.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { MemoryPreferences, setPreferencesBackend } from '../../platform/preferences';
import { StorageService } from './StorageService';
import { UpdateInfo } from './UpdateInfo';
import { UserInfo } from './UserInfo';

let backend: MemoryPreferences;

/**
 * Replaces the current backend, so `backend` in the assertions is the one the service works on.
 */
function useStore(initial: ConstructorParameters<typeof MemoryPreferences>[0] = {}) {
  backend = new MemoryPreferences(initial);
  setPreferencesBackend(backend);
}

beforeEach(() => useStore());
afterEach(() => setPreferencesBackend(undefined));

describe('the podcast-key sweep', () => {
  test('removes keys beginning with a podcast prefix and keeps every other key', async () => {
    // The match is case-sensitive and only at the start of the key: `my_podcast_position_1` and
    // `Podcast_position_5` stay, while the bare prefix `podcast_position_` goes.
    useStore({
      podcast_position_12: '31.5',
      podcast_creating_7: true,
      podcast_position_: 'x',
      my_podcast_position_1: '4',
      xpodcast_creating_3: 'y',
      Podcast_position_5: 'z',
      auth_token: 'secret',
      language_code: 'en',
    });
    await new StorageService().clearAllPodcastStates();
    // The default sort compares character codes, which puts the capital `P` first.
    expect([...backend.values.keys()].sort()).toEqual([
      'Podcast_position_5',
      'auth_token',
      'language_code',
      'my_podcast_position_1',
      'xpodcast_creating_3',
    ]);
  });
});

describe('reads and writes', () => {
  test('with nothing stored there is no token, no user and the flag is false', async () => {
    const storage = new StorageService();
    expect(await storage.getToken()).toBeUndefined();
    expect(await storage.getUserInfo()).toBeUndefined();
    expect(await storage.getChatSessionId()).toBeUndefined();
    expect(storage.getBoolSync('has_seen_onboarding')).toBe(false);
  });

  test('the synchronous flag is false until the store is loaded, then true', async () => {
    useStore({ has_seen_onboarding: true });
    const storage = new StorageService();
    // A synchronous read cannot wait for the load, so a flag stored as true still reads as false
    // here.
    expect(storage.getBoolSync('has_seen_onboarding')).toBe(false);
    await storage.initPrefs();
    expect(storage.getBoolSync('has_seen_onboarding')).toBe(true);
  });

  test('a write is seen by a read issued before it is persisted, and persists', async () => {
    const storage = new StorageService();
    await storage.initPrefs();
    // Deliberately not awaited: the next read must see `t-1` already, and the backend is checked
    // only once the write has finished.
    const writing = storage.setToken('t-1');
    expect(await storage.getToken()).toBe('t-1');
    await writing;
    expect(backend.values.get('auth_token')).toBe('t-1');
    await storage.clearToken();
    expect(await storage.getToken()).toBeUndefined();
    expect(backend.values.has('auth_token')).toBe(false);
  });

  test('concurrent first callers share one load; a failed load is tried again', async () => {
    backend.failLoads = 1;
    const storage = new StorageService();
    await expect(storage.initPrefs()).rejects.toThrow('store unavailable');
    await Promise.all([storage.getToken(), new StorageService().getToken(), storage.initPrefs()]);
    // The first load fails and the second serves all three callers, which makes two. One caller is
    // another StorageService, so the load is shared between instances and not kept per object.
    expect(backend.loads).toBe(2);
  });

  test('writing the user twice keeps only the second, with the same field values', async () => {
    const storage = new StorageService();
    await storage.setUserInfo(new UserInfo({ id: 1, name: 'first' }));
    const second = new UserInfo({ id: 2, unionId: 'u', mobile: '138', isRegistered: true });
    await storage.setUserInfo(second);
    expect(await storage.getUserInfo()).toEqual(second);
    // Fields that were not set are written as null, and reading them back still gives a user equal
    // to `second`.
    expect(backend.values.get('user_info')).toBe(
      '{"id":2,"union_id":"u","name":null,"avatar":null,"mobile":"138","email":null,"gender":null,"is_registered":true}',
    );
  });

  test.each([
    ['not JSON', '{id:'],
    ['not an object', '[1,2]'],
    ['a wrongly typed member', '{"id":"7"}'],
  ])('a stored user that is %s fails to read', async (_label, text) => {
    useStore({ user_info: text });
    // The storage reports the damage and leaves the decision to its caller; `getCurrentUser` in
    // UserService is what treats such a record as absent.
    await expect(new StorageService().getUserInfo()).rejects.toThrow();
  });

  test('the update record is stored as its JSON in key order', async () => {
    await new StorageService().setUpdateInfo(
      new UpdateInfo({ needsUpdate: false, latestVersion: '', updateUrlAndroid: 'https://a' }),
    );
    // An empty text and an absent one stay distinct: `latest_version` is `""`, while the iOS
    // address that was not given becomes null.
    expect(backend.values.get('update_info')).toBe(
      '{"needs_update":false,"latest_version":"","update_url_ios":null,"update_url_android":"https://a","update_description":null}',
    );
  });
});
