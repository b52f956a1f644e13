/*
 * Serves the profile, the invitation counters, feedback, code redemption and account removal for
 * the user that userRoute hands to the handlers. They work on the shared records in place, and
 * their checks come before the first write, so a refused request leaves the records as they were.
 */
import { userRoute, type ServerContext } from './context';
import type { UserRecord } from './data';
import { badRequest, bodyOf, fail, notFound, nowIso, ok, textOf } from './envelope';

/**
 * Drives the key check, the type check and the write of a profile update, so a name added here
 * becomes required in the request body.
 */
const PROFILE_TEXTS = ['name', 'avatar', 'email', 'gender', 'mobile'] as const;

/**
 * Copies chosen members, which keeps others, such as the redeemed codes, out of the answer.
 */
export function profileOf(user: UserRecord) {
  return {
    id: user.id,
    name: user.name,
    avatar: user.avatar,
    mobile: user.mobile,
    email: user.email,
    gender: user.gender,
    is_registered: user.is_registered,
  };
}

export function registerUsers(ctx: ServerContext): void {
  const { data } = ctx;

  userRoute(ctx, 'GET', '/api/v1/users/profile', async (user) => ok(profileOf(user)));

  // The body names exactly the five members, each a text or null; null leaves a member as it is.
  userRoute(ctx, 'PUT', '/api/v1/users/profile', async (user, request) => {
    const body = bodyOf(request);
    const keys = Object.keys(body);
    // An equal count with all five names present rules out extras: a body with four of the names
    // and one unknown key has the right count but fails the second test.
    if (keys.length !== PROFILE_TEXTS.length || !PROFILE_TEXTS.every((key) => key in body)) {
      return badRequest(`资料须包含且仅包含 ${PROFILE_TEXTS.join('、')}`);
    }
    // A separate pass before the write, so a wrong value in the last member cannot leave the first
    // four changed.
    for (const key of PROFILE_TEXTS) {
      if (body[key] !== null && typeof body[key] !== 'string') {
        return badRequest(`${key} 必须是文本或 null`);
      }
    }
    for (const key of PROFILE_TEXTS) {
      const value = textOf(body[key]);
      if (value !== undefined) user[key] = value;
    }
    return ok(profileOf(user));
  });

  userRoute(ctx, 'GET', '/api/v1/users/static', async (user) =>
    ok({
      invitation_code: user.invitation_code,
      invitation_code_usage_count: user.invitation_code_usage_count,
      invitation_document_recognition_count: user.invitation_document_recognition_count,
      invitation_agent_call_count: user.invitation_agent_call_count,
    }),
  );

  userRoute(ctx, 'POST', '/api/v1/users/feedback', async (user, request) => {
    const body = bodyOf(request);
    const content = textOf(body.content)?.trim();
    // A missing or null files counts as an empty list.
    const files = body.files ?? [];
    if (!content) return badRequest('反馈内容不能为空');
    if (!Array.isArray(files) || !files.every((file) => typeof file === 'string')) {
      return badRequest('files 必须是地址列表');
    }
    data.of(user.id).feedback.push({
      category: textOf(body.category) ?? 'feedback',
      content,
      files,
      created_at: nowIso(),
    });
    return ok(null);
  });

  // A code is redeemed once per user and never by its owner; its owner is credited.
  userRoute(ctx, 'POST', '/api/v1/users/invitations', async (user, request) => {
    const code = textOf(bodyOf(request).invitation_code)?.trim() ?? '';
    const owner = [...data.users.values()].find((u) => u.invitation_code === code);
    if (!owner) return notFound('邀请码无效');
    if (owner.id === user.id) return badRequest('不能使用自己的邀请码');
    // Tested before anything is credited, so a repeat does not count twice. Nothing is awaited
    // between this test and the push, so two requests arriving together cannot both pass.
    if (user.redeemed.includes(code)) return fail(409, '已使用过该邀请码');
    user.redeemed.push(code);
    // Three users redeeming the same code add 3 to the usage count and 30 to each of the two other
    // counters.
    owner.invitation_code_usage_count += 1;
    owner.invitation_document_recognition_count += 10;
    owner.invitation_agent_call_count += 10;
    // The verdict travels in the data as well: the client accepts only a data `code` of 0.
    return ok({ code: 0, message: '邀请成功' });
  });

  userRoute(ctx, 'DELETE', '/api/v1/users', async (user) => {
    data.removeUser(user.id);
    return ok(null);
  });
}
