// eslint-disable-next-line import-x/no-restricted-paths -- tests of the data layer run against the stand-in server
import { signInAnonymously } from '../../../../server/testClient';
import { ApiService } from '../../../core/api/ApiService';
import { HttpClient } from '../../../core/api/HttpClient';
import { StorageService } from '../../../core/storage/StorageService';
import { UserInfo } from '../../../core/storage/UserInfo';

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
