/*
 * Fetches, adds and removes plugins through the ApiService and turns the raw answers into AIPlugin
 * values. Lists are read leniently by readPluginList, while an add must be answered by a map.
 * Failures of adding and removing are logged here and thrown on, so that the repository can map
 * them.
 */
import type { ApiService } from '../../../../core/api/ApiService';
import { isJsonObject } from '../../../../core/storage/jsonRead';
import { logger } from '../../../../core/utils/logger';
import type { AIPlugin } from '../../domain/entities/AIPlugin';
import { AIPluginModel, readPluginList } from '../models/AIPluginModel';

const TAG = 'PluginRemoteDataSource';

/** The add answer was no plugin map. */
export class InvalidPluginAnswer extends Error {
  constructor() {
    super('Failed to add plugin: Invalid API response format');
    this.name = 'InvalidPluginAnswer';
  }
}

export interface PluginRemoteDataSource {
  getUserPlugins(): Promise<AIPlugin[]>;
  getSystemPlugins(): Promise<AIPlugin[]>;
  addUserPlugin(fields: Record<string, unknown>): Promise<AIPlugin>;
  removeUserPlugin(pluginId: number): Promise<void>;
}

export class PluginRemoteDataSourceImpl implements PluginRemoteDataSource {
  readonly #api: ApiService;

  constructor(api: ApiService) {
    this.#api = api;
  }

  async getUserPlugins(): Promise<AIPlugin[]> {
    return readPluginList(await this.#api.getAIPlugins());
  }

  async getSystemPlugins(): Promise<AIPlugin[]> {
    return readPluginList(await this.#api.getSystemAIPlugins());
  }

  async addUserPlugin(fields: Record<string, unknown>): Promise<AIPlugin> {
    try {
      const data = await this.#api.addUserPlugin(fields);
      // A list or null stops here as InvalidPluginAnswer. A map with a member of the wrong kind
      // gets past this check and fails in fromJson with a TypeError, which the repository treats
      // differently.
      if (!isJsonObject(data)) throw new InvalidPluginAnswer();
      return AIPluginModel.fromJson(data);
    } catch (error) {
      logger.warn(TAG, `添加用户插件失败: ${String(error)}`);
      // The same error object goes on, because the repository chooses by its class.
      throw error;
    }
  }

  async removeUserPlugin(pluginId: number): Promise<void> {
    try {
      await this.#api.removeUserPlugin(pluginId);
    } catch (error) {
      logger.warn(TAG, `移除用户插件失败: ${String(error)}`);
      throw error;
    }
  }
}
