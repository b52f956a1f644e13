import { createProvider } from '../providers/provider';
import { StateNotifier } from '../providers/StateNotifier';
import { userServiceProvider } from '../session/userProvider';
import type { UserService } from '../session/UserService';
import { logger } from '../utils/logger';
import { AppInfoState } from './AppInfoState';

/** Asks once per run whether the app must be updated; a failed check stays silent. */
export class AppInfoNotifier extends StateNotifier<AppInfoState> {
  readonly #service: UserService;

  constructor(service: UserService) {
    super(new AppInfoState());
    this.#service = service;
    void this.#initialize();
  }

  async #initialize(): Promise<void> {
    try {
      const info = await this.#service.getUpdateInfo();
      this.state = this.state.copyWith(info);
    } catch (error) {
      logger.debug('AppInfoNotifier', `获取更新信息失败: ${String(error)}`);
    }
  }
}

/** The one app-info holder; the first read starts the check. */
export const appInfoProvider = createProvider(
  'appInfoProvider',
  () => new AppInfoNotifier(userServiceProvider.read()),
  (notifier) => notifier.dispose(),
);
