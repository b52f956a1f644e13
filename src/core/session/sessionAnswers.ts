/*
 * Turns the data of sign-in, refresh and update answers into the records UserService stores or
 * returns. A sign-in passes through `answerObject`, then one of the user builders, then `tokenOf`,
 * and a throw in any of them comes before the session is written. The builders differ in what
 * fills an absent member and in whether `is_registered` is read or fixed to true.
 */
import { VeltoException } from '../failures/VeltoException';
import {
  isJsonObject,
  type JsonObject,
  optionalBool,
  optionalInt,
  optionalText,
} from '../storage/jsonRead';
import { UpdateInfo } from '../storage/UpdateInfo';
import { UserInfo } from '../storage/UserInfo';

export const ANONYMOUS_NAME = '匿名用户';
export const GOOGLE_DEFAULT_NAME = 'Google User';
export const DEFAULT_AVATAR = '/images/default_avatar.svg';

/** A sign-in answer's `data`: an object, else the sign-in fails before anything is stored. */
export function answerObject(data: unknown): JsonObject {
  // Null fails here too, with a TypeError; `smsLogin` tests for it beforehand to give its own
  // failure instead.
  if (!isJsonObject(data)) throw new TypeError('sign-in answer is not a JSON object');
  return data;
}

export function tokenOf(data: JsonObject): string {
  const token = data.token;
  // There is no fallback for a token, unlike for the user's texts. An empty text passes, as only
  // the type is checked.
  if (typeof token !== 'string') throw new TypeError('"token" is not a text');
  return token;
}

export function anonymousUser(data: JsonObject): UserInfo {
  // `{ id: 31 }` gives the anonymous name, the default avatar, mobile `''` and unregistered. `??`
  // fills in only for null or undefined, so a `false` or an empty text is kept.
  return new UserInfo({
    id: optionalInt(data, 'id'),
    unionId: optionalText(data, 'union_id'),
    name: optionalText(data, 'name') ?? ANONYMOUS_NAME,
    avatar: optionalText(data, 'avatar') ?? DEFAULT_AVATAR,
    mobile: optionalText(data, 'mobile') ?? '',
    isRegistered: optionalBool(data, 'is_registered') ?? false,
  });
}

/** SMS and one-tap sign-ins: registered whatever the answer says. */
export function registeredUser(data: JsonObject): UserInfo {
  // Absent texts get no default here, so a user without a name stays without one.
  return new UserInfo({
    id: optionalInt(data, 'id'),
    unionId: optionalText(data, 'union_id'),
    name: optionalText(data, 'name'),
    avatar: optionalText(data, 'avatar'),
    mobile: optionalText(data, 'mobile'),
    isRegistered: true,
  });
}

/**
 * The access token is only sent to the server; display name, photo and e-mail are also the
 * fallbacks in `googleUser`.
 */
export interface GoogleAccount {
  accessToken?: string | undefined;
  displayName?: string | undefined;
  email: string;
  idToken: string;
  photoUrl?: string | undefined;
}

export function googleUser(data: JsonObject, account: GoogleAccount): UserInfo {
  return new UserInfo({
    id: optionalInt(data, 'id'),
    unionId: optionalText(data, 'union_id'),
    name: optionalText(data, 'name') ?? account.displayName ?? GOOGLE_DEFAULT_NAME,
    avatar: optionalText(data, 'avatar') ?? account.photoUrl ?? DEFAULT_AVATAR,
    mobile: optionalText(data, 'mobile') ?? '',
    isRegistered: true,
    email: optionalText(data, 'email') ?? account.email,
  });
}

/**
 * Registration is taken from the answer, so a refresh whose answer lacks `is_registered` yields an
 * unregistered user, with the device id as mobile if that is absent too.
 */
export function refreshedUser(data: JsonObject, deviceId: string): UserInfo {
  return new UserInfo({
    id: optionalInt(data, 'id'),
    unionId: optionalText(data, 'union_id'),
    name: optionalText(data, 'name') ?? ANONYMOUS_NAME,
    avatar: optionalText(data, 'avatar') ?? DEFAULT_AVATAR,
    mobile: optionalText(data, 'mobile') ?? deviceId,
    isRegistered: optionalBool(data, 'is_registered') ?? false,
  });
}

/** The update record a token refresh carries: texts empty where the answer lacks them. */
export function refreshUpdateInfo(data: JsonObject): UpdateInfo {
  // A record is returned even when no update is needed, with `needsUpdate` false.
  return new UpdateInfo({
    needsUpdate: optionalBool(data, 'needs_update') ?? false,
    latestVersion: optionalText(data, 'latest_version') ?? '',
    updateUrlIos: optionalText(data, 'update_url_ios') ?? '',
    updateUrlAndroid: optionalText(data, 'update_url_android') ?? '',
    updateDescription: optionalText(data, 'update_description') ?? '',
  });
}

/** The update check's answer: a record only when "needs_update" is exactly true. */
export function checkedUpdateInfo(data: unknown): UpdateInfo | undefined {
  // Any other value, such as `'true'` or 1, means no update instead of an error, unlike in
  // `refreshUpdateInfo`.
  if (!isJsonObject(data) || data.needs_update !== true) return undefined;
  return new UpdateInfo({
    needsUpdate: true,
    latestVersion: optionalText(data, 'latest_version'),
    updateUrlIos: optionalText(data, 'update_url_ios'),
    updateUrlAndroid: optionalText(data, 'update_url_android'),
    updateDescription: optionalText(data, 'update_description'),
  });
}

/**
 * Both message and code are set here, not taken from the server.
 */
export function loginFailed(): VeltoException {
  return new VeltoException('登录失败', 400);
}
