/*
 * Translates the server's study-card answers into CaseModel objects and plain booleans. Reading is
 * lenient about absent parts of a list but throws CaseFormatError on parts of the wrong shape,
 * while deleting and marking count as done only on an explicit success. Errors thrown by the
 * ApiService pass through to the caller.
 */
import type { ApiService } from '../../../../core/api/ApiService';
import type { CreateCaseRequest } from '../../domain/repositories/CaseRepository';
import { isJsonObject } from '../../domain/jsonText';
import { CaseFormatError, CaseModel } from '../models/CaseModel';

export interface CaseRemoteDataSource {
  getCases(documentId: number, page: number, pageSize: number): Promise<CaseModel[]>;
  createCase(request: CreateCaseRequest): Promise<CaseModel>;
  deleteCase(id: number): Promise<boolean>;
  toggleCaseFavorite(id: number, isFavorite: boolean): Promise<boolean>;
}

/**
 * Reads one member, folding null into undefined so that callers can supply a default for both.
 * Data that is not an object, null included, throws.
 */
function member(data: unknown, key: string): unknown {
  if (!isJsonObject(data)) throw new CaseFormatError('the answer is not an object');
  return data[key] ?? undefined;
}

/** Only a data object whose "success" is true; any other answer (null data too) is no success. */
const succeeded = (data: unknown) => isJsonObject(data) && data.success === true;

/** The study-card calls of the server. */
export class CaseRemoteDataSourceImpl implements CaseRemoteDataSource {
  readonly #api: ApiService;

  constructor(api: ApiService) {
    this.#api = api;
  }

  async getCases(documentId: number, page: number, pageSize: number): Promise<CaseModel[]> {
    const data = await this.#api.getCases({ documentId, page, page_size: pageSize });
    const cases = member(data, 'cases') ?? {};
    // A missing "cases" became {} above, so it also ends here as an empty list.
    const records = member(cases, 'records') ?? [];
    if (!Array.isArray(records)) throw new CaseFormatError('records is not a list');
    // One record that fromJson rejects fails the whole page.
    return records.map((record) => CaseModel.fromJson(record));
  }

  async createCase(request: CreateCaseRequest): Promise<CaseModel> {
    // The request's title is not passed on; the returned card is built from the server's answer.
    return CaseModel.fromJson(
      await this.#api.createCase({ documentId: request.documentId, type: request.type }),
    );
  }

  async deleteCase(id: number): Promise<boolean> {
    return succeeded(await this.#api.deleteCase(id));
  }

  async toggleCaseFavorite(id: number, isFavorite: boolean): Promise<boolean> {
    return succeeded(await this.#api.toggleFavorite('case', id, isFavorite));
  }
}
