import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { startStandInServer, type StandInServer } from '../../server/index';
import { signInAnonymously } from '../../server/testClient';
import { ApiService } from '../core/api/ApiService';
import { HttpClient } from '../core/api/HttpClient';
import { AppConfig } from '../core/config/AppConfig';
import { StorageService } from '../core/storage/StorageService';
import { UserInfo } from '../core/storage/UserInfo';
import { fixedPackageInfo, setPackageInfo } from '../platform/packageInfo';
import { setPreferencesBackend } from '../platform/preferences';

/**
 * Test support: one stand-in server for the file, started with the app's config before its tests,
 * reset before each test, closed after them; the preferences backend is dropped after each test.
 * Returns a getter for the server.
 */
export function setUpStandInServer(): () => StandInServer {
  let server: StandInServer | undefined;
  const current = () => {
    if (!server) throw new Error('the stand-in server is not started yet');
    return server;
  };
  beforeAll(async () => {
    // In a DOM test the page's own origin calls the server, as the app's origin does in a browser.
    const origins = typeof location === 'undefined' ? {} : { appOrigins: [location.origin] };
    server = await startStandInServer({ port: 0, ...origins });
    setPackageInfo(fixedPackageInfo({ version: '1.0.0' }));
    await AppConfig.init();
  });
  afterAll(async () => {
    setPackageInfo(undefined);
    await server?.close();
  });
  beforeEach(() => current().reset());
  afterEach(() => setPreferencesBackend(undefined));
  return current;
}

/** Test support: signs a device in on the stand-in server and stores its token and user. */
export async function signInDevice(
  baseUrl: string,
  device: string,
): Promise<{ api: ApiService; userId: number }> {
  const { id, token } = await signInAnonymously(baseUrl, device);
  const storage = new StorageService();
  await storage.setToken(token);
  await storage.setUserInfo(new UserInfo({ id }));
  return { api: new ApiService(new HttpClient({ baseUrl })), userId: id };
}
