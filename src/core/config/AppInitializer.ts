/*
 * Runs the start-up steps in order and records success only when they have all completed. Version
 * information and preferences are awaited, so an error there reaches the caller, while WeChat
 * registration goes on by itself.
 */
import { weChat } from '../../platform/wechat';
import { HttpClient } from '../api/HttpClient';
import { StorageService } from '../storage/StorageService';
import { logger } from '../utils/logger';
import { AppConfig } from './AppConfig';
import { buildSetting } from './env';

/** The one-time initialisation of a run; a failure leaves `isInitialized` false. */
export class AppInitializer {
  static #instance: AppInitializer | undefined;
  #initialized = false;

  private constructor() {}

  static get instance(): AppInitializer {
    AppInitializer.#instance ??= new AppInitializer();
    return AppInitializer.#instance;
  }

  get isInitialized(): boolean {
    return this.#initialized;
  }

  async initialize(): Promise<void> {
    // After a success this returns without repeating any step; after a failure the flag is still
    // false, so the next call starts again from the first step.
    if (this.#initialized) return;
    await this.#initializeServices();
    this.#initialized = true;
  }

  async #initializeServices(): Promise<void> {
    await AppConfig.init();
    const storage = new StorageService();
    // The preferences are loaded before the podcast entries are cleared from them.
    await storage.initPrefs();
    await storage.clearAllPodcastStates();
    void HttpClient.instance;
    // Registration is started, not waited for; its outcome does not matter to start-up.
    weChat()
      .register(buildSetting('VITE_WECHAT_APP_ID'), buildSetting('VITE_WEB_SITE_URL'))
      .catch((error: unknown) =>
        logger.debug('AppInitializer', 'WeChat registration failed', error),
      );
  }
}
