/*
 * Puts a failure boundary around the plugin data source. Each public method hands its remote call
 * as a function to mapped, which runs it and rethrows the failures it knows as ServerFailure.
 */
import { ServerFailure } from '../../../../core/failures/ServerFailure';
import { VeltoException } from '../../../../core/failures/VeltoException';
import type { AIPlugin } from '../../domain/entities/AIPlugin';
import type { PluginRepository } from '../../domain/repositories/PluginRepository';
import {
  InvalidPluginAnswer,
  type PluginRemoteDataSource,
} from '../datasources/PluginRemoteDataSource';

/** Server refusals and a malformed add answer become `ServerFailure`; a type error passes. */
async function mapped<T>(run: () => Promise<T>): Promise<T> {
  try {
    // The await matters: returning the bare promise would let its rejection slip past this catch.
    return await run();
  } catch (error) {
    if (error instanceof VeltoException || error instanceof InvalidPluginAnswer) {
      // The message is the text of the caught error, and the error itself goes along as the second
      // argument.
      throw new ServerFailure(String(error), error);
    }
    throw error;
  }
}

export class PluginRepositoryImpl implements PluginRepository {
  readonly #remote: PluginRemoteDataSource;

  constructor(remote: PluginRemoteDataSource) {
    this.#remote = remote;
  }

  #getPlugins(read: () => Promise<AIPlugin[]>): Promise<AIPlugin[]> {
    return mapped(read);
  }

  getUserPlugins(): Promise<AIPlugin[]> {
    // Passed as a function, so the call starts inside the try of mapped.
    return this.#getPlugins(() => this.#remote.getUserPlugins());
  }

  getSystemPlugins(): Promise<AIPlugin[]> {
    return this.#getPlugins(() => this.#remote.getSystemPlugins());
  }

  addUserPlugin(fields: Record<string, unknown>): Promise<AIPlugin> {
    return mapped(() => this.#remote.addUserPlugin(fields));
  }

  removeUserPlugin(pluginId: number): Promise<void> {
    return mapped(() => this.#remote.removeUserPlugin(pluginId));
  }
}
