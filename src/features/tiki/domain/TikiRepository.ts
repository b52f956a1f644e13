import type { TikiEventModel } from '../data/TikiEventModel';

/** The calendar events on the server. */
export interface TikiRepository {
  getTikis(params?: Record<string, unknown>): Promise<TikiEventModel[]>;
  /** The server may make several events of one text, or none. */
  createTiki(text: string): Promise<TikiEventModel[]>;
  deleteTiki(id: number): Promise<boolean>;
}
