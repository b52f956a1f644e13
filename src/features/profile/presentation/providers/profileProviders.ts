import { ApiService } from '../../../../core/api/ApiService';
import { StateNotifier } from '../../../../core/providers/StateNotifier';
import { createProvider } from '../../../../core/providers/provider';
import type { UserState } from '../../../../core/session/UserState';
import { userProvider } from '../../../../core/session/userProvider';
import type { UserInfo } from '../../../../core/storage/UserInfo';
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
  readonly profile: UserProfile;
  readonly isLoading: boolean;
}

export interface UserStatisticsState {
  readonly statistics: UserStatistics | null;
}

/** What the holders follow of the session: its state and its changes. */
export interface SessionWatch {
  readonly state: UserState;
  subscribe(listener: (state: UserState) => void): () => void;
}

const accountOf = (user: UserInfo | undefined) =>
  `${user?.id ?? ''}|${user?.isRegistered === true}`;

/**
 * A holder of one account's data: when the signed-in account changes it starts again from the
 * new account, and answers to requests made for the account before are dropped.
 */
class AccountHolder<S> extends StateNotifier<S> {
  #account: string;
  #generation = 0;
  readonly #stop: () => void;

  constructor(session: SessionWatch, initial: (user: UserInfo | undefined) => S) {
    super(initial(session.state.userInfo));
    this.#account = accountOf(session.state.userInfo);
    this.#stop = session.subscribe((next) => {
      const account = accountOf(next.userInfo);
      if (account === this.#account) return;
      this.#account = account;
      this.#generation += 1;
      this.state = initial(next.userInfo);
    });
  }

  /** A token for a request; `current` tells whether its answer still belongs here. */
  protected ticket(): { current: () => boolean } {
    const generation = this.#generation;
    return { current: () => generation === this.#generation && !this.disposed };
  }

  override dispose(): void {
    this.#stop();
    super.dispose();
  }
}

export class ProfileNotifier extends AccountHolder<ProfileState> {
  readonly #repository: ProfileRepository;

  constructor(repository: ProfileRepository, session: SessionWatch) {
    super(session, (user) => ({ profile: profileOfUser(user), isLoading: false }));
    this.#repository = repository;
  }

  /** Reloads the profile; a failure keeps the profile held and is passed on. */
  async getUserProfile(): Promise<void> {
    const ticket = this.ticket();
    this.state = { ...this.state, isLoading: true };
    try {
      const profile = await this.#repository.getUserProfile();
      if (!ticket.current()) return;
      this.state = { profile: profile ?? this.state.profile, isLoading: false };
    } catch (error) {
      logger.debug(TAG, `获取用户资料失败: ${String(error)}`);
      if (ticket.current()) this.state = { ...this.state, isLoading: false };
      throw error;
    }
  }

  /** Writes the profile, then reloads it; a failure of either is passed on. */
  async updateProfile(update: ProfileUpdate): Promise<void> {
    const ticket = this.ticket();
    this.state = { ...this.state, isLoading: true };
    try {
      await this.#repository.updateProfile(update);
      if (!ticket.current()) throw new Error('the account changed during the update');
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
