import type { AIPlugin } from '../entities/AIPlugin';

/** Every failure of the server or of its answer's shape arrives as `ServerFailure`. */
export interface PluginRepository {
  getUserPlugins(): Promise<AIPlugin[]>;
  getSystemPlugins(): Promise<AIPlugin[]>;
  addUserPlugin(fields: Record<string, unknown>): Promise<AIPlugin>;
  removeUserPlugin(pluginId: number): Promise<void>;
}
