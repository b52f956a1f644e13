/*
 * Fetches and updates the profile and reads the invitation counters through ApiService, turning
 * raw replies into typed models with the JSON readers. The two classes treat failure differently:
 * profile calls reject, so the caller has to handle the error, whereas the counters read turns a
 * failure into null.
 */
import type { ApiService } from '../../../core/api/ApiService';
import { logger } from '../../../core/utils/logger';
import {
  type UserProfile,
  type UserStatistics,
  userProfileFromJson,
  userStatisticsFromJson,
} from './UserProfileModel';

const TAG = 'ProfileRepository';

export interface ProfileUpdate {
  avatar: string | null;
  email: string | null;
  gender: string | null;
  mobile: string | null;
  name: string | null;
}

export interface ProfileRepository {
  getUserProfile(): Promise<UserProfile | null>;
  updateProfile(update: ProfileUpdate): Promise<UserProfile | null>;
}

export interface UserStatisticsRepository {
  /** Never throws: a failure is logged and gives null. */
  getUserStatistics(): Promise<UserStatistics | null>;
}

export class ProfileRepositoryImpl implements ProfileRepository {
  constructor(private readonly api: ApiService) {}

  async getUserProfile(): Promise<UserProfile | null> {
    // Unlike updateProfile, this has no null check: a null reply makes userProfileFromJson throw,
    // and the promise rejects with that TypeError.
    return userProfileFromJson(await this.api.getUserProfile());
  }

  async updateProfile(update: ProfileUpdate): Promise<UserProfile | null> {
    try {
      const data = await this.api.updateUserProfile({
        name: update.name,
        avatar: update.avatar,
        email: update.email,
        gender: update.gender,
        mobile: update.mobile,
      });
      // A reply without data counts as a successful update and gives null; one that is present but
      // malformed throws and is logged below.
      return data === null || data === undefined ? null : userProfileFromJson(data);
    } catch (error) {
      logger.debug(TAG, `更新用户资料失败: ${String(error)}`);
      throw error;
    }
  }
}

export class UserStatisticsRepositoryImpl implements UserStatisticsRepository {
  constructor(private readonly api: ApiService) {}

  async getUserStatistics(): Promise<UserStatistics | null> {
    try {
      // Awaiting inside the try brings a rejected request to the catch, just like a TypeError from
      // the reader.
      const data = await this.api.getStaticData();
      return data === null || data === undefined ? null : userStatisticsFromJson(data);
    } catch (error) {
      logger.debug(TAG, `获取用户统计数据失败: ${String(error)}`);
      return null;
    }
  }
}
