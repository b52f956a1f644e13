/*
 * Holds the signed-in user's profile and invitation counters and reloads them through
 * repositories. A request takes a ticket before its first await and checks it afterwards, so an
 * answer lands only while the same account is signed in and the holder is not disposed. Profile
 * calls log a failure and throw it on; the counters call only logs it. The providers at the end
 * join each holder to its repository and the shared session.
 */
import { ApiService } from '../../../../core/api/ApiService';
import { AccountHolder, type SessionWatch } from './AccountHolder';
import { createProvider } from '../../../../core/providers/provider';
import { userProvider } from '../../../../core/session/userProvider';
import { logger } from '../../../../core/utils/logger';
import {
  type ProfileRepository,
  ProfileRepositoryImpl,
  type ProfileUpdate,
  type UserStatisticsRepository,
  UserStatisticsRepositoryImpl,
} from '../../data/profileRepositories';
import { profileOfUser, type UserProfile, type UserStatistics } from '../../data/UserProfileModel';

const TAG = 'ProfileNotifier';

export interface ProfileState {
  /**
   * Never null: without a stored user it is a profile with empty fields, so readers need no null
   * check.
   */
  readonly profile: UserProfile;
  readonly isLoading: boolean;
}

export interface UserStatisticsState {
  /**
   * Null until a read for the current account has succeeded.
   */
  readonly statistics: UserStatistics | null;
}

export class ProfileNotifier extends AccountHolder<ProfileState> {
  readonly #repository: ProfileRepository;

  constructor(repository: ProfileRepository, session: SessionWatch) {
    // Runs inside the base constructor, before the repository is set, and again at each account
    // change, so it must depend on the user alone.
    super(session, (user) => ({ profile: profileOfUser(user), isLoading: false }));
    this.#repository = repository;
  }

  /** Reloads the profile; a failure keeps the profile held and is passed on. */
  async getUserProfile(): Promise<void> {
    const ticket = this.ticket();
    this.state = { ...this.state, isLoading: true };
    try {
      const profile = await this.#repository.getUserProfile();
      // Leaves the loading flag alone too, since the state now belongs to another account and
      // started with the flag down.
      if (!ticket.current()) return;
      // A null answer keeps the profile held but still ends loading.
      this.state = { profile: profile ?? this.state.profile, isLoading: false };
    } catch (error) {
      logger.debug(TAG, `获取用户资料失败: ${String(error)}`);
      if (ticket.current()) this.state = { ...this.state, isLoading: false };
      // Thrown even when the ticket is stale; only the state change depends on it.
      throw error;
    }
  }

  /** Writes the profile, then reloads it; a failure of either is passed on. */
  async updateProfile(update: ProfileUpdate): Promise<void> {
    const ticket = this.ticket();
    this.state = { ...this.state, isLoading: true };
    try {
      await this.#repository.updateProfile(update);
      // Throws instead of returning, so the caller doesn't take the update as done, and no reload
      // starts for the new account.
      if (!ticket.current()) throw new Error('the account changed during the update');
      // Takes its own ticket and lowers the flag itself; if it fails, the catch below logs the
      // error a second time and passes it on.
      await this.getUserProfile();
    } catch (error) {
      logger.debug(TAG, `更新用户资料失败: ${String(error)}`);
      if (ticket.current()) this.state = { ...this.state, isLoading: false };
      throw error;
    }
  }
}

export class UserStatisticsNotifier extends AccountHolder<UserStatisticsState> {
  readonly #repository: UserStatisticsRepository;

  constructor(repository: UserStatisticsRepository, session: SessionWatch) {
    super(session, () => ({ statistics: null }));
    this.#repository = repository;
  }

  /** Reloads the counters; never throws, and a failed read keeps those held. */
  async getUserStatistics(): Promise<void> {
    const ticket = this.ticket();
    try {
      const statistics = await this.#repository.getUserStatistics();
      // A null result is skipped, so it can't wipe counters read earlier.
      if (statistics && ticket.current()) this.state = { statistics };
    } catch (error) {
      logger.debug(TAG, `获取用户统计数据失败: ${String(error)}`);
    }
  }
}

export const profileRepositoryProvider = createProvider(
  'profileRepositoryProvider',
  () => new ProfileRepositoryImpl(ApiService.instance),
);

export const userStatisticsRepositoryProvider = createProvider(
  'userStatisticsRepositoryProvider',
  () => new UserStatisticsRepositoryImpl(ApiService.instance),
);

/**
 * Disposing the holder ends its session subscription; without that callback a dropped holder would
 * go on following account changes.
 */
export const profileProvider = createProvider(
  'profileProvider',
  () => new ProfileNotifier(profileRepositoryProvider.read(), userProvider.read()),
  (notifier) => notifier.dispose(),
);

export const userStatisticsProvider = createProvider(
  'userStatisticsProvider',
  () => new UserStatisticsNotifier(userStatisticsRepositoryProvider.read(), userProvider.read()),
  (notifier) => notifier.dispose(),
);
