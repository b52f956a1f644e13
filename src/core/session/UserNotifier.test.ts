import { afterAll, afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { TEST_SMS_CODE, type StandInServer } from '../../../server/index';
import { loadKeyValueStore } from '../../platform/preferences';
import { databaseOpener } from '../../platform/sqlite';
import { AppDatabase, NO_CURRENT_USER_MESSAGE } from '../database/AppDatabase';
import { VeltoException } from '../failures/VeltoException';
import { failureOf } from '../../test/failureOf';
import { StorageService } from '../storage/StorageService';
import type { UserNotifier } from './UserNotifier';
import {
  endSession,
  freshSession,
  recordStates,
  type Session,
  startServer,
  storedJson,
} from '../../test/session';

let server: StandInServer;
/**
 * Must be assigned before `storedUserId` is called, since that reads the store of the current
 * test's session.
 */
let session: Session;
beforeAll(async () => {
  server = await startServer();
});
afterAll(async () => {
  await server.close();
});
afterEach(endSession);

const sent = (route: string) => server.log.filter((entry) => entry.route === route);
/** Waits until creation has read the stored user. */
const created = (notifier: UserNotifier) =>
  vi.waitFor(() => expect(notifier.state.isLoading).toBe(false));

/** A notifier created on a fresh device that has signed in anonymously. */
async function signedInAnonymously(): Promise<{ notifier: UserNotifier; states: string[] }> {
  session = await freshSession(server);
  const notifier = session.notifier();
  await created(notifier);
  await notifier.anonymousLogin();
  // Recording starts after the sign-in, so the loading and signed-in states of the set-up do not
  // appear in the list.
  return { notifier, states: recordStates(notifier) };
}

const currentPath = async () => (await AppDatabase.database).path;
const storedUserId = () =>
  (storedJson(session.store, 'user_info') as { id?: number } | undefined)?.id;

describe('creation', () => {
  test('with no stored user: loading first, then no user, and no database', async () => {
    session = await freshSession(server);
    const notifier = session.notifier();
    // The store is not loaded yet, so `getCurrentUserSync` has no answer and the constructor
    // starts in loading; `#initialize` then announces the result once.
    expect(notifier.state.isLoading).toBe(true);
    const states = recordStates(notifier);
    await created(notifier);
    expect(states).toEqual(['no user']);
    await expect(AppDatabase.database).rejects.toThrow(NO_CURRENT_USER_MESSAGE);
  });

  test("with a stored user: that user, and that user's database", async () => {
    session = await freshSession(server, {
      user_info: JSON.stringify({ id: 12, is_registered: true }),
    });
    const states = recordStates(session.notifier());
    // `#initialize` announces the user first and opens the database afterwards, so the wait is for
    // the path; a settled state would not prove that the database is open.
    await vi.waitFor(async () => expect(await currentPath()).toBe('/velto_app_user_12.db'));
    expect(states).toEqual(['user 12 registered']);
  });

  test('with a stored user that cannot be read: no user, and the record is gone', async () => {
    session = await freshSession(server, { user_info: '{broken' });
    const notifier = session.notifier();
    await created(notifier);
    expect(notifier.state.userInfo).toBeUndefined();
    expect(notifier.state.isLoading).toBe(false);
    expect(session.store.values.has('user_info')).toBe(false);
  });
});

describe('creation over a store already loaded', () => {
  test.each([
    ['no stored user', {}, undefined],
    ['a stored user', { user_info: JSON.stringify({ id: 12, is_registered: true }) }, 12],
    ['a stored user that cannot be read', { user_info: '{broken' }, undefined],
  ])('with %s: settled at once, and nothing announced after', async (_, values, id) => {
    session = await freshSession(server, values);
    // Loading the store first lets the constructor read the user synchronously. The answer wraps
    // the user in an object, so "loaded, but no user" stays distinct from "not loaded" and does
    // not start in loading.
    await loadKeyValueStore();
    const notifier = session.notifier();
    expect(notifier.state.isLoading).toBe(false);
    expect(notifier.state.userInfo?.id).toBe(id);
    const states = recordStates(notifier);
    // Waits for the outcome of creation, the record gone or the database open, before the empty
    // list is checked; checking at once could miss a late announcement.
    if (id === undefined) {
      await vi.waitFor(() => expect(session.store.values.has('user_info')).toBe(false));
    } else {
      await vi.waitFor(async () => expect(await currentPath()).toBe(`/velto_app_user_${id}.db`));
    }
    expect(states).toEqual([]);
  });
});

describe('signing in', () => {
  test("anonymous: loading, then the user; that user's database is open", async () => {
    session = await freshSession(server);
    const notifier = session.notifier();
    await created(notifier);
    const states = recordStates(notifier);
    await notifier.anonymousLogin();
    const id = notifier.state.userInfo!.id!;
    expect(states).toEqual(['no user, loading', `user ${id}`]);
    // No polling here, unlike after creation: `anonymousLogin` resolves only once the database of
    // the new user has been opened.
    expect(await currentPath()).toBe(`/velto_app_user_${id}.db`);
  });

  test('anonymous, failing: loading off and the failure passed on', async () => {
    session = await freshSession(server);
    const notifier = session.notifier();
    await created(notifier);
    const states = recordStates(notifier);
    server.script('POST /api/v1/auth/anonymous/login', { status: 500 });
    await expect(notifier.anonymousLogin()).rejects.toThrow();
    // The second state comes from the catch, which turns loading off before it rethrows; without
    // it the screens would stay in loading.
    expect(states).toEqual(['no user, loading', 'no user']);
  });

  test('SMS: the registered user without a loading state, and a database of its own', async () => {
    const { notifier, states } = await signedInAnonymously();
    const anonymousId = notifier.state.userInfo!.id!;
    await notifier.sendSmsCode('+86', '13800138000');
    expect(sent('POST /api/v1/auth/sms/sender')).toHaveLength(1);
    await notifier.loginWithSms('13800138000', TEST_SMS_CODE, '+86');
    const id = notifier.state.userInfo!.id!;
    expect(id).not.toBe(anonymousId);
    // `loginWithSms` changes the state only after the server has answered, so there is a single
    // announcement and no loading state before it.
    expect(states).toEqual([`user ${id} registered`]);
    expect(await currentPath()).toBe(`/velto_app_user_${id}.db`);
  });

  test('one-tap and Google answer false on failure and leave the state alone', async () => {
    const { notifier, states } = await signedInAnonymously();
    // Limited to one failure, so the later one-tap call on the same notifier goes through.
    server.script('POST /api/v1/auth/token/login', { status: 500, times: 1 });
    expect(await notifier.aliAuthLogin('stand-in-one-tap:13800138000')).toBe(false);
    expect(await notifier.googleLogin({ idToken: 'not a google token', email: 'a@b.c' })).toBe(
      false,
    );
    // Both failures happen before `#set` is reached, so nothing is announced and the anonymous
    // user stays.
    expect(states).toEqual([]);
    expect(await notifier.aliAuthLogin('stand-in-one-tap:13800138000')).toBe(true);
    expect(notifier.state.isRegistered).toBe(true);
    expect(states).toEqual([`user ${notifier.state.userInfo!.id} registered`]);
  });
});

test('changes the app makes on its own are told apart from what the user did', async () => {
  const { notifier } = await signedInAnonymously();
  const causes: string[] = [];
  // Reading `changeCause` inside the listener relies on `#replace` storing the cause before it
  // assigns the state; in the opposite order a listener would see the cause of the previous
  // change.
  notifier.subscribe(() => causes.push(notifier.changeCause));
  await notifier.loginWithSms('13800138000', TEST_SMS_CODE, '+86');
  // `splice(0)` returns the causes and empties the list, so the next check sees only its own step.
  expect(causes.splice(0)).toEqual(['user']);
  await notifier.refreshToken();
  // Two entries, one for loading and one for the refreshed user.
  expect(causes.splice(0)).toEqual(['background', 'background']);
  await notifier.logout();
  // The anonymous sign-in that follows a sign-out still counts as the user's doing, because
  // `#signInAfterSignOut` passes `user`; the direct `anonymousLogin` below counts as background.
  expect(causes.splice(0)).toEqual(['user', 'user']);
  await notifier.anonymousLogin();
  expect(causes.splice(0)).toEqual(['background', 'background']);
});

describe('token refresh', () => {
  test('a second refresh in one run sends nothing', async () => {
    const { notifier, states } = await signedInAnonymously();
    const id = notifier.state.userInfo!.id!;
    await notifier.refreshToken();
    await notifier.refreshToken();
    // The first success sets `isRefreshedToken`, and the second call returns on that flag before
    // it announces or sends anything.
    expect(sent('POST /api/v1/auth/refresh')).toHaveLength(1);
    expect(states).toEqual([`user ${id}, loading`, `user ${id}, refreshed`]);
  });

  test('without a user it fails after turning loading off, and may be tried again', async () => {
    session = await freshSession(server);
    const notifier = session.notifier();
    await created(notifier);
    await expect(notifier.refreshToken()).rejects.toThrow();
    expect(notifier.state.isLoading).toBe(false);
    // The missing user is noticed after loading is turned on but before the service is called. The
    // refreshed flag stays unset, so a later attempt is not blocked.
    expect(sent('POST /api/v1/auth/refresh')).toHaveLength(0);
  });
});

describe('signing out and removing the account', () => {
  test('sign-out: the device account again, with its database, and no chat session left', async () => {
    const { notifier } = await signedInAnonymously();
    await notifier.loginWithSms('13800138000', TEST_SMS_CODE, '+86');
    await new StorageService().setChatSessionId('chat-1');
    const states = recordStates(notifier);
    const registeredId = notifier.state.userInfo!.id!;
    await notifier.logout();
    const id = notifier.state.userInfo!.id!;
    // The state goes from the registered user in loading straight to the new anonymous one;
    // listeners see no moment without a user when the sign-in succeeds.
    expect(states).toEqual([`user ${registeredId} registered, loading`, `user ${id}`]);
    expect(storedUserId()).toBe(id);
    expect(await currentPath()).toBe(`/velto_app_user_${id}.db`);
    expect(sent('POST /api/v1/auth/logout')).toHaveLength(1);
    expect(session.store.values.has('chat_session_id')).toBe(false);
  });

  test.each([
    ['sign-out', 'POST /api/v1/auth/logout', (n: UserNotifier) => n.logout()],
    ['removal', 'DELETE /api/v1/users', (n: UserNotifier) => n.remove()],
  ])(
    'a %s the server refuses still ends locally, then passes the failure on',
    async (_case, route, act) => {
      const { notifier } = await signedInAnonymously();
      await notifier.loginWithSms('13800138000', TEST_SMS_CODE, '+86');
      const registeredId = notifier.state.userInfo!.id!;
      // Keeps hold of the registered user's database, so that its closing can be checked after
      // another one has become current.
      const registeredDb = await AppDatabase.database;
      await new StorageService().setChatSessionId('chat-1');
      server.script(route, { status: 500 });
      // `#endSession` holds back the server's error until the anonymous sign-in is over, so the
      // checks below already see the new account.
      const failure = await failureOf(act(notifier));
      expect(failure).toBeInstanceOf(VeltoException);
      expect(failure).toMatchObject({ code: 500 });
      expect(notifier.state.isLoading).toBe(false);
      expect(notifier.state.isRegistered).toBe(false);
      expect(notifier.state.userInfo?.id).toBe(storedUserId());
      // Sign-out closes the database before it asks the server; removal does so only in the catch
      // of `#endSession`, after the refusal. Both must end with it closed.
      expect(registeredDb.isOpen).toBe(false);
      // In a removal the deletion follows the server call within the same step, so a refusal skips
      // it and the file stays.
      expect(await databaseOpener.exists(`/velto_app_user_${registeredId}.db`)).toBe(true);
      expect(await currentPath()).toBe(`/velto_app_user_${notifier.state.userInfo!.id}.db`);
      expect(session.store.values.has('chat_session_id')).toBe(false);
    },
  );

  test('a sign-out whose anonymous sign-in fails leaves no user in the state, as in the store', async () => {
    const { notifier } = await signedInAnonymously();
    // Scripted after the set-up, whose own anonymous sign-in has to succeed first.
    server.script('POST /api/v1/auth/anonymous/login', { status: 500 });
    await expect(notifier.logout()).rejects.toThrow();
    // The failing path builds a new `UserState` instead of copying the old one, which is what
    // drops the signed-out user.
    expect(notifier.state.userInfo).toBeUndefined();
    expect(notifier.state.isLoading).toBe(false);
    expect(session.store.values.has('user_info')).toBe(false);
    expect(session.store.values.has('auth_token')).toBe(false);
  });

  test("removal deletes the removed user's file, then opens the new device account's", async () => {
    const { notifier } = await signedInAnonymously();
    await notifier.loginWithSms('13800138000', TEST_SMS_CODE, '+86');
    // Taken before the removal, because afterwards the state holds the id of the new account.
    const removedId = notifier.state.userInfo!.id!;
    const states = recordStates(notifier);
    await notifier.remove();
    const id = notifier.state.userInfo!.id!;
    expect(states).toEqual([`user ${removedId} registered, loading`, `user ${id}`]);
    expect(await databaseOpener.exists(`/velto_app_user_${removedId}.db`)).toBe(false);
    expect(await currentPath()).toBe(`/velto_app_user_${id}.db`);
  });
});

test('logs carry no phone number, code or token', async () => {
  const lines: string[] = [];
  // The console is captured before the set-up, so lines logged by the first sign-in are searched
  // too.
  for (const level of ['debug', 'info', 'warn', 'error', 'log'] as const) {
    vi.spyOn(console, level).mockImplementation((...parts: unknown[]) => {
      lines.push(parts.map(String).join(' '));
    });
  }
  const { notifier } = await signedInAnonymously();
  await notifier.sendSmsCode('+86', '13812345678');
  // A wrong code takes the failing path while phone number and code are both in play.
  await expect(notifier.loginWithSms('13812345678', '999999', '+86')).rejects.toThrow();
  await notifier.loginWithSms('13812345678', TEST_SMS_CODE, '+86');
  // Read after the SMS sign-in, so this is the registered user's token, in use for the refresh and
  // the sign-out below.
  const token = session.store.values.get('auth_token') as string;
  server.script('POST /api/v1/auth/refresh', { status: 500, times: 1 });
  await expect(notifier.refreshToken()).rejects.toThrow();
  // A broken record that contains the number: a JSON parse error may quote its input, so reading
  // the record back shows whether that text reaches the log.
  await (await loadKeyValueStore()).setString('user_info', '{"mobile":"13812345678",');
  await session.service.getCurrentUser();
  await notifier.logout();
  const output = lines.join('\n');
  // Without this check the loop below would also pass if nothing had been logged at all.
  expect(lines.length).toBeGreaterThan(0);
  for (const secret of ['13812345678', TEST_SMS_CODE, '999999', token]) {
    expect(output).not.toContain(secret);
  }
});
