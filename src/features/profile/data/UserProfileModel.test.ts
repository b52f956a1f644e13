/*
 * Checks the profile and counters conversions and the two repositories built on them. The
 * conversion tests call the plain functions with hand-made JSON, while the repository tests pass a
 * one-method stub cast to ApiService, so no request leaves the test. Together they pin the
 * defaults for absent members, the order of written keys and which failures reach the caller.
 */
import { describe, expect, test, vi } from 'vitest';
import type { ApiService } from '../../../core/api/ApiService';
import { VeltoException } from '../../../core/failures/VeltoException';
import { ProfileRepositoryImpl, UserStatisticsRepositoryImpl } from './profileRepositories';
import {
  userProfileFromJson,
  userProfileToJson,
  userStatisticsFromJson,
  userStatisticsToJson,
} from './UserProfileModel';

describe('profile and counters JSON', () => {
  test('absent members read as null, false, 0 and ""; the written keys keep the table order', () => {
    // The unknown member extra must be dropped: toEqual would fail on an additional key holding
    // true.
    const profile = userProfileFromJson({ id: 3, name: 'Ann', extra: true });
    expect(profile).toEqual({
      id: 3,
      name: 'Ann',
      avatar: null,
      mobile: null,
      email: null,
      gender: null,
      isRegistered: false,
    });
    // Object.keys gives these keys in insertion order, so reordering the literal in
    // userProfileToJson breaks this check even though the values stay the same.
    expect(Object.keys(userProfileToJson(profile))).toEqual([
      'id',
      'name',
      'avatar',
      'mobile',
      'email',
      'gender',
      'is_registered',
    ]);
    const counters = userStatisticsFromJson({});
    expect(counters).toEqual({
      invitationCode: '',
      invitationCodeUsageCount: 0,
      invitationRecognitionCount: 0,
      invitationAiCallCount: 0,
    });
    expect(Object.keys(userStatisticsToJson(counters))).toEqual([
      'invitation_code',
      'invitation_code_usage_count',
      'invitation_document_recognition_count',
      'invitation_agent_call_count',
    ]);
  });

  test.each([
    ['an id sent as text', { id: '3' }],
    ['a registered flag sent as text', { is_registered: 'true' }],
    ['no data', null],
  ])('%s fails the profile read', (_name, json) => {
    // The read throws synchronously, so it is wrapped in a function for expect to call.
    expect(() => userProfileFromJson(json)).toThrow(TypeError);
  });
});

describe('repositories', () => {
  test('an update sends all five members in order, a null avatar as null', async () => {
    // Resolving with null makes updateProfile skip the profile parse, so the test is about the
    // request body alone.
    const updateUserProfile = vi.fn(async (_body: Record<string, unknown>) => null);
    const repository = new ProfileRepositoryImpl({ updateUserProfile } as unknown as ApiService);
    await repository.updateProfile({
      avatar: null,
      email: '',
      gender: 'Not specified',
      mobile: '',
      name: 'Ann',
    });
    const body = updateUserProfile.mock.calls[0]?.[0];
    expect(Object.keys(body ?? {})).toEqual(['name', 'avatar', 'email', 'gender', 'mobile']);
    expect(body?.avatar).toBeNull();
  });

  test('a failed counters read gives null instead of throwing', async () => {
    const getStaticData = async () => {
      throw new VeltoException('请求失败', -1);
    };
    const repository = new UserStatisticsRepositoryImpl({ getStaticData } as unknown as ApiService);
    await expect(repository.getUserStatistics()).resolves.toBeNull();
  });
});
