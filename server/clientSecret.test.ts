/*
 * Exercises the client secret check at two levels. The first group calls `checkClientSecret`
 * directly with a fixed clock, fixed settings and a small body, so the exact refusal reason can be
 * compared. The second group starts a real server and sends each route the same body twice, with
 * the secret and without it. Secrets that should decrypt come from `secretFor`, which takes only
 * the members to encrypt.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { checkClientSecret, SECRET_WINDOW_MS } from './clientSecret';
import { startStandInServer, type StandInServer } from './index';
import { call, secretFor } from './testClient';
import { createCipheriv } from 'node:crypto';

/**
 * Both texts are 16 ASCII bytes, the only length `decryptSecret` accepts. `secretFor` gets no key,
 * so the accepting test passes only while it encrypts with these same values.
 */
const settings = { key: '0123456789ABCDEF', iv: 'FEDCBA9876543210' };
const now = 1_700_000_000_000;
const body = { union_id: 'dev-9', mobile: 'dev-9', code: '' };
/**
 * The order counts: JSON keeps it, and the check compares the joined key names. `device_id` has to
 * equal the body's `union_id`, not a body member of the same name.
 */
const sound = { date_time: now, mobile: 'dev-9', code: '', device_id: 'dev-9' };

/**
 * Same IV and members under a different key. Whether the padding, the UTF-8 decoding or the JSON
 * parsing then fails, the one `catch` in `checkClientSecret` gives the same reason.
 */
function otherKey(members: object): string {
  const cipher = createCipheriv(
    'aes-128-cbc',
    Buffer.from('AAAAAAAAAAAAAAAA'),
    Buffer.from(settings.iv),
  );
  return Buffer.concat([cipher.update(JSON.stringify(members)), cipher.final()]).toString('base64');
}

describe('client secret of the anonymous sign-in', () => {
  // Each header passes the checks that come before the one it names. The stale time lies 300,001
  // ms back, one more than the window of 300,000; a distance of exactly 300,000 would still be
  // accepted.
  test.each([
    ['a missing header', undefined, 'missing'],
    ['text that is not Base64', 'not base64!', 'undecryptable'],
    ['another key', otherKey(sound), 'undecryptable'],
    [
      'members out of order',
      secretFor({ mobile: 'dev-9', date_time: now, code: '', device_id: 'dev-9' }),
      'wrong members',
    ],
    [
      'a member left out',
      secretFor({ date_time: now, mobile: 'dev-9', code: '' }),
      'wrong members',
    ],
    [
      'the time as text',
      secretFor({ ...sound, date_time: String(now) }),
      'date_time not an integer',
    ],
    [
      'a stale time',
      secretFor({ ...sound, date_time: now - SECRET_WINDOW_MS - 1 }),
      'date_time outside the window',
    ],
    [
      'another device',
      secretFor({ ...sound, device_id: 'dev-8' }),
      'device_id does not match the body',
    ],
  ])('refuses %s', (_name, header, reason) => {
    expect(
      checkClientSecret(header, 'POST /api/v1/auth/anonymous/login', body, settings, now),
    ).toBe(reason);
  });

  test('accepts the sound secret, and "" for a member the body lacks', () => {
    expect(
      checkClientSecret(secretFor(sound), 'POST /api/v1/auth/anonymous/login', body, settings, now),
    ).toBeUndefined();
    // This route takes `mobile` from the body's `phone`. The empty body has none, so the wanted
    // text is "" and the secret must still carry the member.
    const noPhone = secretFor({ date_time: now, mobile: '' });
    expect(
      checkClientSecret(noPhone, 'POST /api/v1/auth/sms/sender', {}, settings, now),
    ).toBeUndefined();
  });
});

describe('signed routes over HTTP', () => {
  let server: StandInServer;
  beforeAll(async () => {
    server = await startStandInServer({ port: 0 });
  });
  afterAll(() => server.close());

  // The third column holds the members that follow `date_time`, in the order `SECRET_MEMBERS`
  // lists them; the text sender signs the body's `phone` under the name `mobile`.
  test.each([
    [
      '/api/v1/auth/sms/sender',
      { country_code: '+86', phone: '13800000000' },
      { mobile: '13800000000' },
    ],
    [
      '/api/v1/auth/sms/login',
      { mobile: '13800000000', code: '123456', country_code: '+86', union_id: 'd' },
      { mobile: '13800000000', code: '123456' },
    ],
    [
      '/api/v1/auth/google/login',
      { id_token: 'stand-in-google:a@b.co', union_id: 'd', email: 'a@b.co' },
      { id_token: 'stand-in-google:a@b.co' },
    ],
  ])(
    '%s answers with its secret and refuses HTTP 401 without',
    async (path, requestBody, members) => {
      // The fixed time above would fall outside the window here, so the stamp is taken from the
      // real clock just before sending.
      const signed = await call(server.url, 'POST', path, {
        body: requestBody,
        headers: { CLIENT_SECRET: secretFor({ date_time: Date.now(), ...members }) },
      });
      expect(signed).toMatchObject({ status: 200, json: { code: 0 } });
      const unsigned = await call(server.url, 'POST', path, { body: requestBody });
      expect(unsigned).toMatchObject({ status: 401, json: { code: 401 } });
    },
  );
});
