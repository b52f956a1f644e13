/*
 * One object per plugin action, each sharing the repository held by the base class. Adding is the
 * one that checks its input first; the others forward directly.
 */
import { ServerFailure } from '../../../../core/failures/ServerFailure';
import type { AIPlugin } from '../entities/AIPlugin';
import type { PluginRepository } from '../repositories/PluginRepository';

abstract class PluginUseCase {
  protected readonly repository: PluginRepository;
  constructor(repository: PluginRepository) {
    this.repository = repository;
  }
}

export class GetUserPlugins extends PluginUseCase {
  call(): Promise<AIPlugin[]> {
    return this.repository.getUserPlugins();
  }
}

export class GetSystemPlugins extends PluginUseCase {
  call(): Promise<AIPlugin[]> {
    return this.repository.getSystemPlugins();
  }
}

/** The map must hold the keys "name" and "prompt" (their values are not checked). */
export class AddUserPlugin extends PluginUseCase {
  async call(fields: Record<string, unknown>): Promise<AIPlugin> {
    // The in operator looks at keys alone, so { name: '', prompt: undefined } passes while { name:
    // 'X' } does not.
    if (!('name' in fields) || !('prompt' in fields)) {
      // Because the method is async, this reaches the caller as a rejected promise, like the
      // failures of the repository.
      throw new ServerFailure('Plugin name and prompt are required.');
    }
    return this.repository.addUserPlugin(fields);
  }
}

export class RemoveUserPlugin extends PluginUseCase {
  call(pluginId: number): Promise<void> {
    return this.repository.removeUserPlugin(pluginId);
  }
}
