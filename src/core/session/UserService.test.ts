import { afterAll, afterEach, beforeAll, describe, expect, test } from 'vitest';
import { TEST_SMS_CODE, type StandInServer } from '../../../server/index';
import { VeltoException } from '../failures/VeltoException';
import { StorageService } from '../storage/StorageService';
import { SessionNotSavedError } from './SessionNotSavedError';
import {
  endSession,
  freshSession,
  type Session,
  startServer,
  storedJson,
} from '../../test/session';

let server: StandInServer;
let session: Session;
beforeAll(async () => {
  server = await startServer();
});
afterAll(async () => {
  await server.close();
});
afterEach(endSession);

/**
 * The exact counts and lists below hold only if the log starts empty for a test: the full-store
 * test expects one SMS login although earlier tests used the same route on the same server.
 */
const sent = (route: string) => server.log.filter((entry) => entry.route === route);
/**
 * `data` is what the SessionApi call resolves to, so a scripted `null` reaches UserService as a
 * null answer inside a successful envelope, not as a server error.
 */
const answer = (route: string, data: unknown) =>
  server.script(route, { envelope: { code: 0, data, message: 'ok' } });

describe('anonymous sign-in', () => {
  test('sends the device id twice with a valid secret; the device keeps its account', async () => {
    session = await freshSession(server);
    const first = await session.service.anonymousLogin();
    const again = await session.service.anonymousLogin();
    const requests = sent('POST /api/v1/auth/anonymous/login');
    expect(requests.map((entry) => entry.body)).toEqual([
      { union_id: 'device-A', mobile: 'device-A', code: '' },
      { union_id: 'device-A', mobile: 'device-A', code: '' },
    ]);
    // Both requests carry `device-A`, and the server's own logic answers them, so an equal id
    // shows that the device id alone finds the account again.
    expect(again.id).toBe(first.id);
    expect(session.store.values.get('auth_token')).toEqual(expect.any(String));
  });

  test('an answer of only id and token stores the token first, then the user with defaults', async () => {
    session = await freshSession(server);
    answer('POST /api/v1/auth/anonymous/login', { id: 31, token: 'tok-31' });
    const user = await session.service.anonymousLogin();
    // The order matters as well as the content: the token is written before the user.
    expect(session.store.writes).toEqual(['auth_token', 'user_info']);
    expect(session.store.values.get('auth_token')).toBe('tok-31');
    // Name, avatar, mobile and `is_registered` are the fallbacks of `anonymousUser`; `union_id`,
    // `email` and `gender` have none and are stored as null.
    expect(storedJson(session.store, 'user_info')).toEqual({
      id: 31,
      union_id: null,
      name: '匿名用户',
      avatar: '/images/default_avatar.svg',
      mobile: '',
      email: null,
      gender: null,
      is_registered: false,
    });
    expect(user.isRegistered).toBe(false);
  });

  test.each([
    ['an id that is text', { id: '31', token: 't' }],
    ['a token that is a number', { id: 31, token: 31 }],
    ['no token', { id: 31 }],
    ['is_registered as text', { id: 31, token: 't', is_registered: 'true' }],
    ['no data', null],
  ])('an answer with %s stores nothing and fails', async (_case, data) => {
    session = await freshSession(server);
    answer('POST /api/v1/auth/anonymous/login', data);
    await expect(session.service.anonymousLogin()).rejects.toThrow();
    // UserService builds the user and checks the token before it calls the storage. With `{ id:
    // 31, token: 31 }` the user is built, then `tokenOf` throws, so not even a user without its
    // token is left behind.
    expect([...session.store.values.keys()]).toEqual([]);
  });

  // These cover the ways `#getDeviceId` falls back: the two unusable texts and a source that
  // fails.
  test.each([['unknown'], [''], [new Error('no device information')]])(
    'a device id of %j is replaced by a fresh upper-case UUID each time',
    async (deviceId) => {
      session = await freshSession(server, {}, deviceId);
      answer('POST /api/v1/auth/anonymous/login', { id: 1, token: 't' });
      await session.service.anonymousLogin();
      answer('POST /api/v1/auth/anonymous/login', { id: 1, token: 't' });
      await session.service.anonymousLogin();
      const ids = sent('POST /api/v1/auth/anonymous/login').map(
        (entry) => (entry.body as { union_id: string }).union_id,
      );
      // The fixed `4` and the `[89AB]` are the version and variant digits of a random UUID;
      // lower-case letters would not match.
      expect(ids[0]).toMatch(
        /^[0-9A-F]{8}-[0-9A-F]{4}-4[0-9A-F]{3}-[89AB][0-9A-F]{3}-[0-9A-F]{12}$/,
      );
      // The fallback id is not kept anywhere, so two sign-ins on such a device send two different
      // ids.
      expect(ids[1]).not.toBe(ids[0]);
    },
  );
});

describe('SMS sign-in', () => {
  test('a success is stored as registered whatever the answer says', async () => {
    session = await freshSession(server);
    await session.service.sendSmsCode('+86', '13800138000');
    expect(sent('POST /api/v1/auth/sms/sender').map((entry) => entry.body)).toEqual([
      { country_code: '+86', phone: '13800138000' },
    ]);
    const user = await session.service.smsLogin('13800138000', TEST_SMS_CODE, '+86');
    expect(sent('POST /api/v1/auth/sms/login')[0]?.body).toEqual({
      mobile: '13800138000',
      code: TEST_SMS_CODE,
      country_code: '+86',
      union_id: 'device-A',
    });
    expect(user).toMatchObject({ isRegistered: true, mobile: '13800138000' });
    expect(storedJson(session.store, 'user_info')).toMatchObject({ is_registered: true });

    // The answer says `is_registered: false`, yet the user comes back registered, because
    // `registeredUser` never reads that member.
    answer('POST /api/v1/auth/sms/login', { id: 9, token: 't', is_registered: false });
    expect(await session.service.smsLogin('13800138000', TEST_SMS_CODE, '+86')).toMatchObject({
      id: 9,
      isRegistered: true,
    });
  });

  // Null data is caught before `answerObject` could throw its TypeError; a missing or null id is
  // caught right after it. Both paths end in `loginFailed`, so the caller sees one kind of
  // failure.
  test.each([
    ['without an id', { token: 't', name: 'x' }],
    ['with a null id', { id: null, token: 't' }],
    ['without data', null],
  ])('an answer %s fails with ("登录失败", 400) and stores nothing', async (_case, data) => {
    session = await freshSession(server);
    answer('POST /api/v1/auth/sms/login', data);
    // The rejection is turned into a value so that both its class and its fields can be checked. A
    // sign-in that succeeded would yield a user and fail the class check.
    const failure = await session.service.smsLogin('13800138000', '1', '+86').catch((e) => e);
    expect(failure).toBeInstanceOf(VeltoException);
    expect(failure).toMatchObject({ message: '登录失败', code: 400 });
    expect([...session.store.values.keys()]).toEqual([]);
  });

  test("the server's refusal reaches the caller unchanged", async () => {
    session = await freshSession(server);
    // Nothing is scripted here: the server itself rejects the code `000000`, and `smsLogin` has no
    // catch that would replace its message.
    await expect(session.service.smsLogin('13800138000', '000000', '+86')).rejects.toMatchObject({
      message: '验证码错误',
    });
  });
});

describe('a full store at sign-in', () => {
  test.each([['auth_token'], ['user_info']])(
    'refusing %s: the sign-in fails as not saved and the session before it stays whole',
    async (key) => {
      session = await freshSession(server);
      const notifier = session.notifier();
      await notifier.anonymousLogin();
      // A copy is needed, since `store.values` is live and would show later changes on both sides
      // of the comparison.
      const before = Object.fromEntries(session.store.values);
      const anonymous = notifier.state.userInfo;
      // The key is refused only now, after the anonymous session was stored. With `user_info`
      // refused, the token comes earlier in the write order, so this case also requires that the
      // old token is the one left at the end.
      session.store.full.add(key);
      const failure = notifier.loginWithSms('13800138000', TEST_SMS_CODE, '+86');
      await expect(failure).rejects.toBeInstanceOf(SessionNotSavedError);
      // The server did accept the sign-in, once: the failure comes from the store and is not
      // answered with a second request.
      expect(sent('POST /api/v1/auth/sms/login')).toHaveLength(1);
      // `toBe` asks for the same object, so the notifier must not have replaced its user, even by
      // an equal one.
      expect(notifier.state.userInfo).toBe(anonymous);
      expect(Object.fromEntries(session.store.values)).toEqual(before);
      const storage = new StorageService();
      expect(await storage.getToken()).toBe(before.auth_token);
      // A missing user would give undefined here, not false, so this also proves that the
      // anonymous user is still stored.
      expect((await storage.getUserInfo())?.isRegistered).toBe(false);
    },
  );
});

describe('Google sign-in', () => {
  test('the body carries only the given values, in order', async () => {
    session = await freshSession(server);
    answer('POST /api/v1/auth/google/login', { id: 4, token: 't' });
    await session.service.googleLogin({ idToken: 'id', email: 'a@b.c', displayName: 'Ann' });
    // Comparing entries checks the key order, which `toEqual` on two objects would ignore. The
    // access token and photo were not given, so their keys are absent, not null.
    expect(Object.entries(sent('POST /api/v1/auth/google/login')[0]!.body as object)).toEqual([
      ['id_token', 'id'],
      ['union_id', 'device-A'],
      ['display_name', 'Ann'],
      ['email', 'a@b.c'],
    ]);
  });

  // Each value is looked up on its own: answer, then account, then default. In the last row only
  // the name reaches its default, `Google User`; avatar and e-mail still come from the account.
  test.each([
    [
      'the answer',
      { name: 'Server', avatar: '/s.png', email: 's@x.y' },
      'Ann',
      'Server',
      '/s.png',
      's@x.y',
    ],
    ['the account', {}, 'Ann', 'Ann', '/p.png', 'a@b.c'],
    ['the defaults', {}, undefined, 'Google User', '/p.png', 'a@b.c'],
  ])(
    'name, avatar and e-mail come from %s',
    async (_case, extra, displayName, name, avatar, email) => {
      session = await freshSession(server);
      answer('POST /api/v1/auth/google/login', { id: 4, token: 't', ...extra });
      const user = await session.service.googleLogin({
        idToken: 'id',
        email: 'a@b.c',
        displayName,
        photoUrl: '/p.png',
      });
      expect(user).toMatchObject({ name, avatar, email, mobile: '', isRegistered: true });
    },
  );
});

describe('token refresh', () => {
  test('without mobile and is_registered stores the device id as mobile, unregistered', async () => {
    session = await freshSession(server);
    answer('POST /api/v1/auth/refresh', { id: 5, token: 'new', needs_update: true });
    const user = await session.service.refreshToken('13800138000');
    expect(sent('POST /api/v1/auth/refresh')[0]?.body).toEqual({
      union_id: 'device-A',
      mobile: '13800138000',
    });
    // The number sent in the request is not used for the user: the answer has no mobile, so
    // `refreshedUser` puts `device-A` there.
    expect(user).toMatchObject({ mobile: 'device-A', isRegistered: false, name: '匿名用户' });
    expect(session.store.writes).toEqual(['auth_token', 'user_info', 'update_info']);
    expect(storedJson(session.store, 'update_info')).toEqual({
      needs_update: true,
      latest_version: '',
      update_url_ios: '',
      update_url_android: '',
      update_description: '',
    });
  });

  test('a wrongly typed update value fails after token and user were stored', async () => {
    session = await freshSession(server);
    answer('POST /api/v1/auth/refresh', { id: 5, token: 'new', needs_update: 'yes' });
    await expect(session.service.refreshToken(undefined)).rejects.toThrow('needs_update');
    // The update values are read only after the session is stored, so `needs_update: 'yes'`
    // rejects the call while the new token and user stay and `update_info` is never written.
    expect(session.store.writes).toEqual(['auth_token', 'user_info']);
  });
});

describe('the stored user', () => {
  test.each([
    ['not JSON', '{"id": 5,'],
    ['not an object', '[5]'],
    ['a text id', '{"id":"5"}'],
  ])('that is %s counts as absent and is removed', async (_case, text) => {
    session = await freshSession(server, { user_info: text, auth_token: 'old' });
    // The storage read throws for these texts; `getCurrentUser` turns that into undefined and
    // waits for the removal, so the key is already gone at the next line.
    expect(await session.service.getCurrentUser()).toBeUndefined();
    expect(session.store.values.has('user_info')).toBe(false);
  });
});
