import { type PackageInfo, packageInfo } from '../../platform/packageInfo';
import { logger } from '../utils/logger';
import { buildSetting } from './env';

/** Static configuration: the server address and the installed app's version. */
export class AppConfig {
  static #packageInfo: PackageInfo | undefined;

  private constructor() {}

  /** Reads the package information; `appVersion` is valid once this has completed. */
  static async init(): Promise<void> {
    AppConfig.#packageInfo = await packageInfo().read();
  }

  static get baseUrl(): string {
    const address = buildSetting('VITE_API_BASE_URL').trim();
    logger.debug('AppConfig', '==========>isGooglePlay: false');
    logger.debug('AppConfig', `==========>apiServer: ${address}`);
    return address;
  }

  static get appVersion(): string {
    return AppConfig.#packageInfo?.version ?? '';
  }
}
