/*
 * Registers the routes for signing in, refreshing, logging out, speech tokens and the upgrade
 * check, all working on the context's shared data. A signed sign-in first has its CLIENT_SECRET
 * checked against the body, then finds or creates a user and answers with the user's fields and a
 * new token. Anonymous users are found through the device map, registered ones by mobile or email.
 * Routes for signed-in users start from the user that the request's token belongs to.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { randomUUID } from 'node:crypto';
import { checkClientSecret, type SecretRoute } from './clientSecret';
import { bearerToken, userRoute, type ServerContext } from './context';
import { SPEECH_APPKEY, TEST_SMS_CODE, type UserRecord } from './data';
import { badRequest, bodyOf, fail, ok, textOf } from './envelope';
import type { Json } from './types';

export const GOOGLE_TOKEN_PREFIX = 'stand-in-google:';
export const ONE_TAP_TOKEN_PREFIX = 'stand-in-one-tap:';

/**
 * Digits only, without a plus sign or spaces; the country code travels in its own field.
 */
const PHONE = /^\d{5,15}$/;

/**
 * Names its fields one by one, so a field added to the record does not reach clients until it is
 * listed here.
 */
function userJson(user: UserRecord): Json {
  return {
    id: user.id,
    union_id: user.union_id,
    name: user.name,
    avatar: user.avatar,
    mobile: user.mobile,
    email: user.email,
    is_registered: user.is_registered,
  };
}

/** The answer of a sign-in: the user and a fresh token. */
function signedIn(ctx: ServerContext, user: UserRecord): Json {
  return { ...userJson(user), token: ctx.data.issueToken(user.id) };
}

/**
 * Returns the first registered match unchanged: the given fields serve only to create a user, so a
 * later sign-in does not update a name or avatar. Anonymous users are passed over even if they
 * match.
 */
function registeredUser(
  ctx: ServerContext,
  match: (user: UserRecord) => boolean,
  fields: Partial<UserRecord>,
) {
  for (const user of ctx.data.users.values()) if (user.is_registered && match(user)) return user;
  return ctx.data.createUser({ ...fields, is_registered: true });
}

/**
 * A signed sign-in route. A "CLIENT_SECRET" that is missing, undecryptable, stale or that does not
 * match the body is refused with HTTP 401 and envelope code 401, before the body is looked at.
 */
function signedRoute(
  ctx: ServerContext,
  url: SecretRoute extends `POST ${infer U}` ? U : never,
  handler: (body: Json) => unknown,
): void {
  ctx.app.post(url, async (request: FastifyRequest, reply: FastifyReply) => {
    const body = bodyOf(request);
    const header = request.headers.client_secret;
    // Anything but a single string is handed over as undefined, the same as a missing header.
    const refusal = checkClientSecret(
      typeof header === 'string' ? header : undefined,
      `POST ${url}`,
      body,
      ctx.secret,
    );
    if (refusal !== undefined) {
      return reply.code(401).send(fail(401, `CLIENT_SECRET 校验失败: ${refusal}`));
    }
    return handler(body);
  });
}

export function registerAuth(ctx: ServerContext): void {
  const { data } = ctx;

  signedRoute(ctx, '/api/v1/auth/anonymous/login', (body) => {
    const device = textOf(body.union_id)?.trim();
    if (!device) return badRequest('缺少设备标识');
    const known = data.devices.get(device);
    // The map may still hold the id of a removed user, so the id is looked up again. If that finds
    // nobody, a new user is created and the device's entry is overwritten.
    let user = known === undefined ? undefined : data.users.get(known);
    if (!user) {
      user = data.createUser({ union_id: device });
      data.devices.set(device, user.id);
    }
    return ok(signedIn(ctx, user));
  });

  signedRoute(ctx, '/api/v1/auth/sms/sender', (body) => {
    const phone = textOf(body.phone) ?? '';
    if (!PHONE.test(phone)) return badRequest('手机号格式错误');
    const countryCode = textOf(body.country_code) ?? '+86';
    // Only records the code in the shared data, where the login route below looks it up by phone.
    data.smsCodes.push({ country_code: countryCode, phone, code: TEST_SMS_CODE, at: Date.now() });
    return ok(null);
  });

  signedRoute(ctx, '/api/v1/auth/sms/login', (body) => {
    const mobile = textOf(body.mobile) ?? '';
    const code = textOf(body.code) ?? '';
    if (!PHONE.test(mobile)) return badRequest('手机号格式错误');
    const sent = data.smsCodes.some((entry) => entry.phone === mobile && entry.code === code);
    // The test code passes even if none was requested; any other code needs a recorded entry for
    // this mobile.
    if (code !== TEST_SMS_CODE && !sent) return badRequest('验证码错误');
    const user = registeredUser(ctx, (u) => u.mobile === mobile, {
      mobile,
      union_id: textOf(body.union_id) ?? '',
      name: `用户${mobile.slice(-4)}`,
    });
    return ok(signedIn(ctx, user));
  });

  ctx.app.post('/api/v1/auth/token/login', async (request) => {
    const token = textOf(bodyOf(request).token)?.trim();
    if (!token) return badRequest('缺少一键登录令牌');
    const tail = /(\d{11})$/.exec(token)?.[1] ?? '13800138000';
    const user = registeredUser(ctx, (u) => u.mobile === tail, {
      mobile: tail,
      name: `用户${tail.slice(-4)}`,
    });
    return ok(signedIn(ctx, user));
  });

  signedRoute(ctx, '/api/v1/auth/google/login', (body) => {
    const idToken = textOf(body.id_token) ?? '';
    // A token without the prefix becomes an empty email, which the pattern below refuses.
    const email = idToken.startsWith(GOOGLE_TOKEN_PREFIX)
      ? idToken.slice(GOOGLE_TOKEN_PREFIX.length)
      : '';
    if (!/^[^@\s]+@[^@\s]+$/.test(email)) return fail(401, 'Google 身份令牌无效');
    const user = registeredUser(ctx, (u) => u.email === email, {
      email,
      union_id: textOf(body.union_id) ?? '',
      name: textOf(body.display_name) ?? email.split('@')[0]!,
      avatar: textOf(body.photo_url) ?? '/images/default_avatar.svg',
    });
    return ok(signedIn(ctx, user));
  });

  // The old token stays valid: requests already in flight with it must not fail.
  userRoute(ctx, 'POST', '/api/v1/auth/refresh', async (user) => {
    // The upgrade fields are spread last, so they win over a user field of the same name.
    return ok({ ...signedIn(ctx, user), ...data.upgrade });
  });

  userRoute(ctx, 'POST', '/api/v1/auth/logout', async (_user, request) => {
    const token = bearerToken(request);
    // Ends just the token of this request; the user and the device entry stay, so the device can
    // sign in to the same account again.
    if (token) data.tokens.delete(token);
    return ok(null);
  });

  userRoute(ctx, 'POST', '/api/v1/auth/stt/token', async () => {
    const token = randomUUID().replaceAll('-', '');
    data.sttTokens.add(token);
    // The expiry is in milliseconds, 3,600,000 after now, which is one hour.
    return ok({ stt_token: token, appkey: SPEECH_APPKEY, expire_time: Date.now() + 3600_000 });
  });

  ctx.app.get('/api/v1/system/check-upgrade', async () => ok({ ...data.upgrade }));
}
