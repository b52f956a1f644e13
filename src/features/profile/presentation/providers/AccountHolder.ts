import { StateNotifier } from '../../../../core/providers/StateNotifier';
import type { UserState } from '../../../../core/session/UserState';
import type { UserInfo } from '../../../../core/storage/UserInfo';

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
export class AccountHolder<S> extends StateNotifier<S> {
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
