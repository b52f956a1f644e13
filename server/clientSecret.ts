import { createDecipheriv } from 'node:crypto';
import { isObject } from './envelope';
import type { Json } from './types';

/** How far the secret's time stamp may lie from the server's clock. */
export const SECRET_WINDOW_MS = 5 * 60 * 1000;

export interface SecretSettings {
  key: string;
  iv: string;
}

/** The members each signed sign-in call encrypts, in order, and where each comes from. */
export const SECRET_MEMBERS = {
  'POST /api/v1/auth/sms/sender': [['mobile', 'phone']],
  'POST /api/v1/auth/sms/login': [
    ['mobile', 'mobile'],
    ['code', 'code'],
  ],
  'POST /api/v1/auth/anonymous/login': [
    ['mobile', 'mobile'],
    ['code', 'code'],
    ['device_id', 'union_id'],
  ],
  'POST /api/v1/auth/google/login': [['id_token', 'id_token']],
} as const satisfies Record<string, readonly (readonly [string, string])[]>;

export type SecretRoute = keyof typeof SECRET_MEMBERS;

/** Whether the route key ("POST /api/v1/auth/sms/login") is one of the signed sign-in calls. */
export const isSecretRoute = (route: string): route is SecretRoute =>
  Object.hasOwn(SECRET_MEMBERS, route);

export function decryptSecret(header: string, settings: SecretSettings): string {
  const key = Buffer.from(settings.key, 'utf8');
  const iv = Buffer.from(settings.iv, 'utf8');
  if (key.length !== 16 || iv.length !== 16) throw new Error('key and IV must be 16 bytes');
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(header) || header.length % 4 !== 0) {
    throw new Error('not Base64');
  }
  const decipher = createDecipheriv('aes-128-cbc', key, iv);
  const plain = Buffer.concat([decipher.update(Buffer.from(header, 'base64')), decipher.final()]);
  return new TextDecoder('utf-8', { fatal: true }).decode(plain);
}

/**
 * Why a "CLIENT_SECRET" header is refused, or undefined when it is sound: it must decrypt to the
 * compact JSON text of an object whose members are exactly `date_time` (a JSON integer of
 * milliseconds within the window) and the route's texts, in order, each equal to the body's value
 * ("" for a missing one).
 */
export function checkClientSecret(
  header: string | undefined,
  route: SecretRoute,
  body: Json,
  settings: SecretSettings,
  now = Date.now(),
): string | undefined {
  if (!header) return 'missing';
  let text: string;
  let parsed: unknown;
  try {
    text = decryptSecret(header, settings);
    parsed = JSON.parse(text);
  } catch {
    return 'undecryptable';
  }
  if (!isObject(parsed)) return 'not an object';
  if (JSON.stringify(parsed) !== text) return 'not compact JSON';
  const expected = ['date_time', ...SECRET_MEMBERS[route].map(([name]) => name)];
  if (Object.keys(parsed).join(',') !== expected.join(',')) return 'wrong members';
  const stamp = parsed.date_time;
  if (typeof stamp !== 'number' || !Number.isSafeInteger(stamp)) return 'date_time not an integer';
  if (Math.abs(now - stamp) > SECRET_WINDOW_MS) return 'date_time outside the window';
  for (const [name, source] of SECRET_MEMBERS[route]) {
    const value = body[source];
    const wanted = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
    if (parsed[name] !== wanted) return `${name} does not match the body`;
  }
  return undefined;
}
