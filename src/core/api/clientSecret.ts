/*
 * Builds the CLIENT_SECRET header of a sign-in call: the call's name picks a builder, the builder
 * turns the request body into a small object of strings plus the current clock value, and
 * EncryptUtil turns that object into the header value.
 */
import { clock } from '../utils/clock';
import { EncryptUtil } from '../utils/EncryptUtil';

type Body = Record<string, unknown>;

function text(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  // JSON.stringify gives undefined for a function or a symbol, hence the fallback; the number 7
  // becomes "7".
  return JSON.stringify(value) ?? '';
}

/** The secret object of each sign-in call, members in their fixed order. */
export const clientSecretMembers = {
  sendSmsCode: (body: Body) => ({ date_time: clock.now(), mobile: text(body.phone) }),
  smsLogin: (body: Body) => ({
    date_time: clock.now(),
    mobile: text(body.mobile),
    code: text(body.code),
  }),
  anonymousLogin: (body: Body) => ({
    date_time: clock.now(),
    mobile: text(body.mobile),
    code: text(body.code),
    device_id: text(body.union_id),
  }),
  googleLogin: (body: Body) => ({ date_time: clock.now(), id_token: text(body.id_token) }),
};

export type SecretCall = keyof typeof clientSecretMembers;

/** The "CLIENT_SECRET" header of a sign-in call. */
export async function clientSecretHeader(call: SecretCall, body: Body) {
  return { CLIENT_SECRET: await EncryptUtil.generateClientSecret(clientSecretMembers[call](body)) };
}
