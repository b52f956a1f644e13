/*
 * Defines the numbered requests and replies that pass between the engine and its worker.
 */
import type { SqliteEngine } from './types';

export type EngineOp = Exclude<keyof SqliteEngine, 'databasesPath'>;

export interface EngineRequest {
  id: number;
  op: EngineOp;
  args: unknown[];
}

export type EngineResponse =
  { id: number; ok: true; result: unknown } | { id: number; ok: false; message: string };
