import { ApiService, type StreamOptions } from '../../../core/api/ApiService';
import { createProvider } from '../../../core/providers/provider';
import { isJsonObject, type JsonObject } from '../../../core/storage/jsonRead';
import {
  type CreateDeepResearchQuestionRequest,
  DeepResearchModel,
  DeepResearchTask,
} from './models';

export type LineStream = AsyncIterable<string>;

function listOf<T>(data: unknown, read: (json: JsonObject) => T): T[] {
  if (data === null || data === undefined) return [];
  if (!Array.isArray(data)) throw new TypeError('the answer is not a list');
  return data.map((item: unknown) => {
    if (!isJsonObject(item)) throw new TypeError('an element of the answer is not an object');
    return read(item);
  });
}

const readTasks = (data: unknown) => listOf(data, (json) => DeepResearchTask.fromJson(json));

/** A stream of one line and its end. */
async function* oneLine(line: string): AsyncGenerator<string, undefined> {
  yield line;
  return undefined;
}

/** The research tab's gateway to the server; it keeps no state. */
export class DeepResearchService {
  constructor(readonly api: ApiService) {}

  async getDeepResearchList(page: number): Promise<DeepResearchModel[]> {
    const data = await this.api.getDeepResearch({ page, page_size: 10 });
    return listOf(data, (json) => DeepResearchModel.fromJson(json));
  }

  async getDocuments(): Promise<JsonObject | undefined> {
    const data = await this.api.getDocuments({ page: 1, page_size: 50 });
    if (data === null || data === undefined) return undefined;
    if (!isJsonObject(data)) throw new TypeError('the documents answer is not an object');
    return data;
  }

  async getDeepResearchTasks(researchId: number) {
    return readTasks(await this.api.getDeepResearchTasks(researchId));
  }

  async getProcessingTasks(researchId: number) {
    return readTasks(await this.api.getProcessingTasks(researchId));
  }

  async createDeepResearchTask(body: JsonObject) {
    return readTasks(await this.api.createDeepResearchTask(body));
  }

  async startDeepResearch(researchId: number): Promise<void> {
    await this.api.startDeepResearch(researchId);
  }

  /** Every raw line of the question stream. */
  createDeepResearchQuestion(
    request: CreateDeepResearchQuestionRequest,
    options?: StreamOptions,
  ): LineStream {
    return this.api.createDeepResearchQuestion(request.toJson(), options);
  }

  createDeepResearchPlan(body: JsonObject, options?: StreamOptions): LineStream {
    return this.#guarded(() => this.api.createDeepResearchPlan(body, options));
  }

  createDeepResearchReport(
    researchId: number,
    body: JsonObject,
    options?: StreamOptions,
  ): LineStream {
    return this.#guarded(() => this.api.createDeepResearchReport(researchId, body, options));
  }

  downloadDocument(researchId: number, format: string): Promise<Uint8Array> {
    return this.api.downloadDeepResearchDocument(researchId, format);
  }

  /** A stream that cannot even be asked for becomes one error line. */
  #guarded(ask: () => LineStream): LineStream {
    try {
      return ask();
    } catch (error) {
      return oneLine(`{"error": "${String(error)}"}`);
    }
  }
}

export const deepResearchServiceProvider = createProvider(
  'deepResearchServiceProvider',
  () => new DeepResearchService(ApiService.instance),
);
