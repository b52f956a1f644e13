/*
 * Takes the start-up sequence through three calls on one instance: the first fails in the
 * preferences store, the second completes, and the third returns at once. The platform services
 * are replaced through their setters before the instance is used, and `afterEach` takes the
 * replacements out again.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { fixedPackageInfo, setPackageInfo } from '../../platform/packageInfo';
import { MemoryPreferences, setPreferencesBackend } from '../../platform/preferences';
import { setWeChat, type WeChatSdk } from '../../platform/wechat';
import { AppConfig } from './AppConfig';
import { AppInitializer } from './AppInitializer';
import { buildDefaults } from './buildDefaults';

afterEach(() => {
  setPreferencesBackend(undefined);
  setPackageInfo(undefined);
  setWeChat(undefined);
});

test('initialisation fails with the store, succeeds on the next run of it, then does nothing', async () => {
  // Two keys begin with `podcast_` and must be gone after start-up; `my_podcast_position_1` only
  // contains that text further in, so it must stay, as must the token.
  const store = new MemoryPreferences({
    podcast_position_12: '3',
    podcast_creating_9: true,
    my_podcast_position_1: '1',
    auth_token: 't',
  });
  store.failLoads = 1;
  setPreferencesBackend(store);
  const read = vi.fn(fixedPackageInfo({ version: '2.3.4' }).read);
  setPackageInfo({ read });
  // Registration always rejects here, so the second run can complete only if start-up ignores that
  // outcome.
  const register = vi.fn<WeChatSdk['register']>().mockRejectedValue(new Error('no SDK'));
  setWeChat({ register, isInstalled: async () => false, shareWebPage: async () => false });
  const initializer = AppInitializer.instance;

  await expect(initializer.initialize()).rejects.toThrow('store unavailable');
  expect(initializer.isInitialized).toBe(false);
  // Registration comes after the storage steps, so a failing store stops the run before it.
  expect(register).not.toHaveBeenCalled();

  await initializer.initialize();
  expect(initializer.isInitialized).toBe(true);
  expect(AppConfig.appVersion).toBe('2.3.4');
  expect([...store.values.keys()].sort()).toEqual(['auth_token', 'my_podcast_position_1']);
  expect(register).toHaveBeenCalledWith(
    buildDefaults.VITE_WECHAT_APP_ID,
    buildDefaults.VITE_WEB_SITE_URL,
  );

  // The failed run read the package information too, so the third call is compared with the count
  // so far.
  const reads = read.mock.calls.length;
  await initializer.initialize();
  expect(read.mock.calls.length).toBe(reads);
  expect(register).toHaveBeenCalledTimes(1);
  expect(AppInitializer.instance).toBe(initializer);
});
