/*
 * Converts a user between typed fields and the snake_case JSON that StorageService keeps as text.
 * fromJson passes each member through a strict reader and hands the results to the constructor;
 * toJson goes the other way. The two must name the same keys, or a stored user loses the field on
 * the next read.
 */
import { type JsonObject, optionalBool, optionalInt, optionalText } from './jsonRead';

export interface UserInfoFields {
  id?: number | undefined;
  unionId?: string | undefined;
  name?: string | undefined;
  avatar?: string | undefined;
  mobile?: string | undefined;
  isRegistered?: boolean | undefined;
  email?: string | undefined;
  gender?: string | undefined;
}

/** The signed-in user. */
export class UserInfo {
  readonly id: number | undefined;
  readonly unionId: string | undefined;
  readonly name: string | undefined;
  readonly avatar: string | undefined;
  readonly mobile: string | undefined;
  readonly isRegistered: boolean;
  readonly email: string | undefined;
  readonly gender: string | undefined;

  constructor(fields: UserInfoFields) {
    this.id = fields.id;
    this.unionId = fields.unionId;
    this.name = fields.name;
    this.avatar = fields.avatar;
    this.mobile = fields.mobile;
    // A missing flag counts as false, so this field is never undefined and toJson writes it
    // without a null fallback.
    this.isRegistered = fields.isRegistered ?? false;
    this.email = fields.email;
    this.gender = fields.gender;
  }

  /** Reads the stored form; other keys are ignored, a value of the wrong kind throws. */
  static fromJson(json: JsonObject): UserInfo {
    // The readers run before the constructor, so the first wrong value, such as id '7', throws and
    // no partly filled user results.
    return new UserInfo({
      id: optionalInt(json, 'id'),
      unionId: optionalText(json, 'union_id'),
      name: optionalText(json, 'name'),
      avatar: optionalText(json, 'avatar'),
      mobile: optionalText(json, 'mobile'),
      isRegistered: optionalBool(json, 'is_registered') ?? false,
      email: optionalText(json, 'email'),
      gender: optionalText(json, 'gender'),
    });
  }

  /** Every key, in this order; a field without a value is null. */
  toJson(): JsonObject {
    // Null keeps the key in the text, where undefined would be dropped; fromJson turns it back
    // into undefined.
    return {
      id: this.id ?? null,
      union_id: this.unionId ?? null,
      name: this.name ?? null,
      avatar: this.avatar ?? null,
      mobile: this.mobile ?? null,
      email: this.email ?? null,
      gender: this.gender ?? null,
      is_registered: this.isRegistered,
    };
  }
}
