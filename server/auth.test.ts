/*
 * Exercises the sign-in routes over HTTP: repeated anonymous sign-ins, refused tokens, logout,
 * account removal, refresh and SMS codes. One server serves the whole suite on a port the system
 * picks, and it is reset before each test. The tests sign in first and then use the returned token
 * on a user route to see whether it still works.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { startStandInServer, type StandInServer } from './index';
import { call, secretFor, signInAnonymously } from './testClient';

let server: StandInServer;
beforeAll(async () => {
  server = await startStandInServer({ port: 0 });
});
beforeEach(() => server.reset());
afterAll(() => server.close());

/**
 * The secret is built from the same mobile and code as the body, because the server compares the
 * two and refuses a mismatch before it looks at the SMS code.
 */
async function smsLogin(code: string) {
  const body = { mobile: '13912345678', code, country_code: '+86', union_id: 'dev' };
  return call(server.url, 'POST', '/api/v1/auth/sms/login', {
    body,
    headers: { CLIENT_SECRET: secretFor({ date_time: Date.now(), mobile: body.mobile, code }) },
  });
}

describe('sessions', () => {
  test('one anonymous user per device id', async () => {
    const first = await signInAnonymously(server.url, 'device-a');
    const again = await signInAnonymously(server.url, 'device-a');
    const other = await signInAnonymously(server.url, 'device-b');
    expect(again.id).toBe(first.id);
    // The account is reused, but signing in again issues another token.
    expect(again.token).not.toBe(first.token);
    expect(other.id).not.toBe(first.id);
  });

  test.each([
    ['no token', undefined],
    ['an unknown token', 'tok-forged'],
  ])('a user route refuses %s with HTTP 401', async (_name, token) => {
    const answer = await call(server.url, 'GET', '/api/v1/users/profile', { token });
    expect(answer).toMatchObject({ status: 401, json: { code: 401, data: null } });
  });

  test('logout ends the token; removal ends the account and the device gets a new one', async () => {
    const user = await signInAnonymously(server.url, 'device-c');
    expect(
      (await call(server.url, 'POST', '/api/v1/auth/logout', { token: user.token, body: {} }))
        .status,
    ).toBe(200);
    expect(
      (await call(server.url, 'GET', '/api/v1/users/profile', { token: user.token })).status,
    ).toBe(401);

    // Logout deleted only the token; the device is still tied to its user, so the same id comes
    // back.
    const back = await signInAnonymously(server.url, 'device-c');
    expect(back.id).toBe(user.id);
    expect(
      (await call(server.url, 'DELETE', '/api/v1/users', { token: back.token })).json.code,
    ).toBe(0);
    expect(
      (await call(server.url, 'GET', '/api/v1/users/profile', { token: back.token })).status,
    ).toBe(401);
    // The device's old user is gone by now, so this sign-in has to create another one.
    expect((await signInAnonymously(server.url, 'device-c')).id).not.toBe(user.id);
  });

  test('refresh answers a new token with the seeded update fields', async () => {
    const user = await signInAnonymously(server.url);
    // Seeded after the sign-in, so the values asserted below must come from the refresh answer
    // itself.
    server.seed({ upgrade: { needs_update: true, latest_version: '2.0.0' } });
    const { json } = await call(server.url, 'POST', '/api/v1/auth/refresh', {
      token: user.token,
      body: { union_id: 'device-1', mobile: null },
    });
    expect(json.data).toMatchObject({ id: user.id, needs_update: true, latest_version: '2.0.0' });
    const fresh = (json.data as { token: string }).token;
    // Using the new token on a user route shows that the server registered it, not just returned
    // it.
    expect((await call(server.url, 'GET', '/api/v1/users/profile', { token: fresh })).status).toBe(
      200,
    );
  });

  // The last column is the code inside the JSON envelope; the HTTP status is not asserted here.
  test.each([
    ['the test code', '123456', 0],
    ['another code', '654321', 400],
  ])('SMS sign-in with %s answers code %i', async (_name, code, expected) => {
    const { json } = await smsLogin(code);
    expect(json.code).toBe(expected);
    if (expected === 0)
      expect(json.data).toMatchObject({ mobile: '13912345678', is_registered: true });
  });
});
