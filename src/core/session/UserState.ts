import type { UserInfo } from '../storage/UserInfo';

export interface UserStateFields {
  userInfo?: UserInfo | undefined;
  isLoading?: boolean | undefined;
  isRefreshedToken?: boolean | undefined;
}

/** The session as screens see it: the current user and two flags. */
export class UserState {
  readonly userInfo: UserInfo | undefined;
  readonly isLoading: boolean;
  readonly isRefreshedToken: boolean;

  constructor(fields: UserStateFields = {}) {
    this.userInfo = fields.userInfo;
    this.isLoading = fields.isLoading ?? false;
    this.isRefreshedToken = fields.isRefreshedToken ?? false;
  }

  /** A value given replaces the old one; a value left out (or undefined) keeps it. */
  copyWith(fields: UserStateFields): UserState {
    return new UserState({
      userInfo: fields.userInfo ?? this.userInfo,
      isLoading: fields.isLoading ?? this.isLoading,
      isRefreshedToken: fields.isRefreshedToken ?? this.isRefreshedToken,
    });
  }

  /** A registered user: one is present and marked registered. */
  get isRegistered(): boolean {
    return this.userInfo?.isRegistered === true;
  }
}
