/*
 * Converts the profile and the invitation counters between the server's snake_case JSON and typed
 * objects. The readers first reject a value that is not a JSON object, then fill absent members
 * with null, false, 0 or an empty string, so callers get no undefined. The writers map the names
 * back, and profileOfUser builds the same profile shape from a stored user without going through
 * JSON.
 */
import type { UserInfo } from '../../../core/storage/UserInfo';
import {
  isJsonObject,
  optionalBool,
  optionalInt,
  optionalText,
} from '../../../core/storage/jsonRead';

/** The signed-in user's profile as the server keeps it. */
export interface UserProfile {
  readonly id: number | null;
  readonly name: string | null;
  readonly avatar: string | null;
  readonly mobile: string | null;
  readonly email: string | null;
  readonly gender: string | null;
  readonly isRegistered: boolean;
}

/**
 * Since ?? replaces just null and undefined, an id of 0 or an empty name passes through unchanged.
 */
const orNull = <T>(value: T | undefined): T | null => value ?? null;

/** Reads the server's profile; a present value of the wrong JSON type fails the read. */
export function userProfileFromJson(json: unknown): UserProfile {
  if (!isJsonObject(json)) throw new TypeError('the profile is not an object');
  return {
    id: orNull(optionalInt(json, 'id')),
    name: orNull(optionalText(json, 'name')),
    avatar: orNull(optionalText(json, 'avatar')),
    mobile: orNull(optionalText(json, 'mobile')),
    email: orNull(optionalText(json, 'email')),
    gender: orNull(optionalText(json, 'gender')),
    isRegistered: optionalBool(json, 'is_registered') ?? false,
  };
}

/**
 * Null members are written as null rather than left out, and the literal's order becomes the key
 * order, so keep both when adding a member.
 */
export function userProfileToJson(profile: UserProfile): Record<string, unknown> {
  return {
    id: profile.id,
    name: profile.name,
    avatar: profile.avatar,
    mobile: profile.mobile,
    email: profile.email,
    gender: profile.gender,
    is_registered: profile.isRegistered,
  };
}

/** The profile a stored user stands for until the server's arrives (all null without a user). */
export function profileOfUser(user: UserInfo | undefined): UserProfile {
  return {
    id: orNull(user?.id),
    name: orNull(user?.name),
    avatar: orNull(user?.avatar),
    mobile: orNull(user?.mobile),
    email: orNull(user?.email),
    gender: orNull(user?.gender),
    isRegistered: user?.isRegistered ?? false,
  };
}

/** The user's invitation code and what it has earned. */
export interface UserStatistics {
  readonly invitationCode: string;
  readonly invitationCodeUsageCount: number;
  readonly invitationRecognitionCount: number;
  readonly invitationAiCallCount: number;
}

/**
 * An empty object is a valid answer and gives an empty code with three zero counts; null throws
 * instead, so a caller has to deal with a missing reply first.
 */
export function userStatisticsFromJson(json: unknown): UserStatistics {
  if (!isJsonObject(json)) throw new TypeError('the counters are not an object');
  return {
    invitationCode: optionalText(json, 'invitation_code') ?? '',
    invitationCodeUsageCount: optionalInt(json, 'invitation_code_usage_count') ?? 0,
    invitationRecognitionCount: optionalInt(json, 'invitation_document_recognition_count') ?? 0,
    invitationAiCallCount: optionalInt(json, 'invitation_agent_call_count') ?? 0,
  };
}

/**
 * Two names differ from their keys: invitationRecognitionCount goes out as
 * invitation_document_recognition_count and invitationAiCallCount as invitation_agent_call_count,
 * matching the reader above.
 */
export function userStatisticsToJson(statistics: UserStatistics): Record<string, unknown> {
  return {
    invitation_code: statistics.invitationCode,
    invitation_code_usage_count: statistics.invitationCodeUsageCount,
    invitation_document_recognition_count: statistics.invitationRecognitionCount,
    invitation_agent_call_count: statistics.invitationAiCallCount,
  };
}
