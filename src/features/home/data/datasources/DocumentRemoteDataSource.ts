/*
 * Turns document requests into calls on the API service and its loosely typed answers into
 * `DocumentNoteModel` objects. The three ways of creating a document meet in `#create`, which
 * picks the endpoint and checks the answer. Listing, creating and uploading let failures reach the
 * caller, while the favourite and delete calls reduce them to false. No state changes between
 * calls: paging depends on the `lastId` passed in.
 */
import type { ApiService, JsonMap } from '../../../../core/api/ApiService';
import { VeltoException } from '../../../../core/failures/VeltoException';
import { DocumentNoteModel } from '../models/DocumentNoteModel';
import { FormatException, isJsonMap } from '../models/jsonFields';

/** The server side of the documents: every failure reaches the caller, except as noted. */
export interface DocumentRemoteDataSource {
  getDocuments(
    keyword: string | undefined,
    lastId: string | undefined,
    types: readonly string[] | undefined,
  ): Promise<DocumentNoteModel[]>;
  createDocumentFromMessage(message: string, documentId?: number): Promise<DocumentNoteModel>;
  createDocumentFromUrl(url: string, documentId?: number): Promise<DocumentNoteModel>;
  createDocument(files: readonly string[], documentId?: number): Promise<DocumentNoteModel>;
  uploadImage(file: File): Promise<string>;
  /** `isFavorite` is the flag before the change; false on any failure. */
  toggleFavorite(id: number, isFavorite: boolean): Promise<boolean>;
  /** False on any failure. */
  deleteDocument(id: number): Promise<boolean>;
}

const DECIMAL = /^[+-]?\d+$/;

/** The page that follows a list of `lastId` documents: floor(n / 10) + 1, else 1. */
export function pageForLastId(lastId: string | undefined): number {
  const trimmed = lastId?.trim();
  // Blank text and anything but a whole number, such as "12a" or "1.5", starts again at page 1.
  if (trimmed === undefined || !DECIMAL.test(trimmed)) return 1;
  // "20" gives 2 + 1 = page 3; "7" gives 0 + 1 = page 1.
  return Math.floor(Number(trimmed) / 10) + 1;
}

/**
 * An answer without `records` counts as an empty page, but one malformed record fails the whole
 * list instead of being skipped.
 */
function readRecords(data: unknown): DocumentNoteModel[] {
  if (!isJsonMap(data) || data.records === undefined || data.records === null) return [];
  if (!Array.isArray(data.records)) throw new FormatException('"records" is not an array');
  return data.records.map((record: unknown) => {
    if (!isJsonMap(record)) throw new FormatException('a record is not an object');
    return DocumentNoteModel.fromJson(record);
  });
}

export class DocumentRemoteDataSourceImpl implements DocumentRemoteDataSource {
  readonly #api: ApiService;
  readonly pageSize: number;

  constructor(apiService: ApiService, pageSize: number) {
    this.#api = apiService;
    this.pageSize = pageSize;
  }

  async getDocuments(
    keyword: string | undefined,
    lastId: string | undefined,
    types: readonly string[] | undefined,
  ): Promise<DocumentNoteModel[]> {
    const query: JsonMap = {
      keyword: keyword ?? '',
      page: pageForLastId(lastId),
      size: this.pageSize,
    };
    // An undefined or empty list leaves the key out of the query; ['a', 'b'] is sent as "a,b".
    if (types && types.length > 0) query.types = types.join(',');
    return readRecords(await this.#api.getDocuments(query));
  }

  createDocumentFromMessage(message: string, documentId?: number): Promise<DocumentNoteModel> {
    return this.#create({ message }, documentId);
  }

  createDocumentFromUrl(url: string, documentId?: number): Promise<DocumentNoteModel> {
    return this.#create({ url }, documentId);
  }

  createDocument(files: readonly string[], documentId?: number): Promise<DocumentNoteModel> {
    return this.#create({ files: [...files] }, documentId);
  }

  async uploadImage(file: File): Promise<string> {
    const answer = await this.#api.uploadFile(file);
    // An answer that is not an object is treated like one without a URL, so it ends in the
    // `VeltoException` below, not in a `FormatException`.
    const url = isJsonMap(answer) ? answer.url : undefined;
    if (url === undefined || url === null) throw new VeltoException('上传失败: 未获取到URL', -1);
    if (typeof url !== 'string') throw new FormatException('"url" is not a text');
    return url;
  }

  async toggleFavorite(id: number, isFavorite: boolean): Promise<boolean> {
    try {
      // Sends the wanted value, so a current flag of true sends false. The `await` keeps a
      // rejected call inside this `try`; returning the promise directly would let the rejection
      // escape.
      await this.#api.toggleFavorite('document', id, !isFavorite);
      return true;
    } catch {
      return false;
    }
  }

  async deleteDocument(id: number): Promise<boolean> {
    try {
      await this.#api.deleteDocument(String(id));
      return true;
    } catch {
      return false;
    }
  }

  /** A new document, or with an id of 1 or more a new source of that document. */
  async #create(body: JsonMap, documentId: number | undefined): Promise<DocumentNoteModel> {
    // An id of 0 or -1 creates a document just as undefined does; 7 adds the body as a source of
    // document 7.
    const data =
      documentId === undefined || documentId < 1
        ? await this.#api.createDocument(body)
        : await this.#api.addDocumentSource(documentId, body);
    // Tested before the shape check, so that an absent answer is reported as a failed creation and
    // not as a format error.
    if (data === undefined || data === null) {
      throw new VeltoException('创建文档失败: 未获取到数据', -1);
    }
    if (!isJsonMap(data)) throw new FormatException('the created document is not an object');
    return DocumentNoteModel.fromJson(data);
  }
}
