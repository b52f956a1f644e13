/*
 * Turns the API service's loosely typed answers into events or a yes-or-no. Reading and creating
 * share one converter, since the server answers both with a list.
 */
import type { ApiService } from '../../../core/api/ApiService';
import type { TikiRepository } from '../domain/TikiRepository';
import { type JsonMap, TikiEventModel } from './TikiEventModel';

/** A list answer as events in the server's order; an element that is not an object fails it. */
function eventsOf(data: unknown): TikiEventModel[] {
  // An answer that is not a list, null included, counts as no events. A bad element inside a list
  // is treated more strictly: it throws, and the whole call rejects.
  if (!Array.isArray(data)) return [];
  return data.map((element: unknown) => {
    if (typeof element !== 'object' || element === null || Array.isArray(element)) {
      throw new TypeError('an event is not a JSON object');
    }
    return TikiEventModel.fromJson(element as JsonMap);
  });
}

export class TikiRepositoryImpl implements TikiRepository {
  readonly #api: ApiService;

  constructor(api: ApiService) {
    this.#api = api;
  }

  async getTikis(params: Record<string, unknown> = {}): Promise<TikiEventModel[]> {
    return eventsOf(await this.#api.getTikis(params));
  }

  async createTiki(text: string): Promise<TikiEventModel[]> {
    return eventsOf(await this.#api.createTiki({ text }));
  }

  async deleteTiki(id: number): Promise<boolean> {
    const data = await this.#api.deleteTiki(id);
    // Only the presence of an answer is tested, not its content; null and undefined mean no.
    return data !== null && data !== undefined;
  }
}
