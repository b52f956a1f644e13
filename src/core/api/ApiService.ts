/*
 * Maps each backend operation to one HTTP exchange. Plain calls funnel into #request, which sends
 * through the shared HttpClient, unwraps the envelope and rethrows failures in converted form.
 * Streamed answers go through #getEventSourceStream instead, which builds its own address and
 * headers, and file transfers are handed to helper functions along with the client and the
 * storage. Results stay typed as unknown, so callers must check their shape. Methods that put an
 * id into the path run it through a segment helper first.
 */
import { VeltoException } from '../failures/VeltoException';
import { StorageService } from '../storage/StorageService';
import { clientSecretHeader } from './clientSecret';
import { readEnvelope, toVeltoException } from './envelope';
import { type EventStream, eventStream } from './eventStream';
import { downloadDeepResearchDocument, uploadFile } from './fileTransfers';
import { HttpClient } from './HttpClient';
import { currentLanguageCode } from './languageCode';
import { type FavoriteKind, favoriteKindSegment, idSegment, textSegment } from './pathSegment';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';
export type JsonMap = Record<string, unknown>;

/** Per-call timeouts in milliseconds: the receive bound stands for the whole exchange. */
export interface RequestOptions {
  receiveTimeout?: number;
}

export interface StreamOptions {
  /**
   * Handed on to the event stream as it is; without one, the caller has no signal to cancel by.
   */
  signal?: AbortSignal;
  /** Keep the blanks at the edges of each payload (answers joined from chunks need them). */
  keepSpaces?: boolean;
}

/**
 * Thirty seconds, used by #request when a call brings no bound of its own. It is passed with the
 * request, so the client's general 120-second setting is not what these calls ask for.
 */
const defaultTimeouts = { receiveTimeout: 30_000 };

/** The one server client: enveloped calls, the upload, the report download and the streams. */
export class ApiService {
  static #instance: ApiService | undefined;
  readonly #http: HttpClient;
  readonly #storage: StorageService;
  readonly #defaults: Required<RequestOptions>;

  /** The app uses `ApiService.instance`; tests build their own. */
  constructor(
    http: HttpClient,
    storage = new StorageService(),
    defaults: Required<RequestOptions> = defaultTimeouts,
  ) {
    this.#http = http;
    this.#storage = storage;
    this.#defaults = defaults;
  }

  /**
   * Built on first use and then kept. Building it also creates HttpClient.instance, which copies
   * AppConfig.baseUrl at that moment, so the configuration must be in place before the first read;
   * a later change of the base address does not reach this instance.
   */
  static get instance(): ApiService {
    ApiService.#instance ??= new ApiService(HttpClient.instance);
    return ApiService.#instance;
  }

  /**
   * Fifteen minutes, for the calls that create a document, a case, a podcast or a tiki. Each call
   * gets a fresh object, so changing one cannot affect another.
   */
  static createTimeoutOptions(): RequestOptions {
    return { receiveTimeout: 900_000 };
  }

  /**
   * The common path of the enveloped calls. Given headers are added to the request, while the
   * token and language come from the shared client's onRequest hook. A call resolves with what
   * readEnvelope takes from the answer, or rejects with what toVeltoException makes of the error.
   */
  async #request(
    path: string,
    method: HttpMethod,
    data?: JsonMap,
    headers?: Record<string, string>,
    customOptions?: RequestOptions,
  ): Promise<unknown> {
    // The requests are awaited inside the try. Returning the bare promise would let a rejected
    // request slip past the catch unconverted.
    try {
      const config = {
        method,
        url: path,
        headers: headers ?? {},
        timeout: customOptions?.receiveTimeout ?? this.#defaults.receiveTimeout,
      };
      // The type already limits the method to four values; the cast keeps the default branch
      // usable for another value arriving at run time.
      switch (method as string) {
        case 'GET':
          // For GET the data becomes query parameters, while the other methods send it as the
          // body. Swapping the two would leave the server without its arguments.
          return readEnvelope((await this.#http.dio.request({ ...config, params: data })).data);
        case 'POST':
        case 'PUT':
        case 'DELETE':
          return readEnvelope((await this.#http.dio.request({ ...config, data })).data);
        default:
          // Thrown inside the try, so it too passes through toVeltoException below.
          throw new VeltoException(`Exception: Unsupported method: ${method}`, -1, 'other');
      }
    } catch (error) {
      throw toVeltoException(error);
    }
  }

  // Sign-in and account

  async anonymousLogin(body: JsonMap) {
    // The header is made from the same body that is then sent, so the body must be complete by
    // now. The name selects the fields: for anonymousLogin they are date_time, mobile, code and
    // device_id.
    const secret = await clientSecretHeader('anonymousLogin', body);
    return this.#request('/api/v1/auth/anonymous/login', 'POST', body, secret);
  }
  async sendSmsCode(body: JsonMap) {
    // The body calls the number phone but the header carries it as mobile, with an empty text when
    // phone is missing.
    const secret = await clientSecretHeader('sendSmsCode', body);
    return this.#request('/api/v1/auth/sms/sender', 'POST', body, secret);
  }
  async smsLogin(body: JsonMap) {
    const secret = await clientSecretHeader('smsLogin', body);
    return this.#request('/api/v1/auth/sms/login', 'POST', body, secret);
  }
  /**
   * Goes out without the client secret header that the four other sign-in calls here attach.
   */
  aliAuthLogin(body: JsonMap) {
    return this.#request('/api/v1/auth/token/login', 'POST', body);
  }
  async googleLogin(body: JsonMap) {
    const secret = await clientSecretHeader('googleLogin', body);
    return this.#request('/api/v1/auth/google/login', 'POST', body, secret);
  }
  refreshToken(body: JsonMap) {
    return this.#request('/api/v1/auth/refresh', 'POST', body);
  }
  logout() {
    // The empty object makes this a POST with a JSON body of {}, whereas getSttToken below passes
    // no data at all.
    return this.#request('/api/v1/auth/logout', 'POST', {});
  }
  getSttToken() {
    return this.#request('/api/v1/auth/stt/token', 'POST');
  }
  removeUser() {
    return this.#request('/api/v1/users', 'DELETE');
  }
  getUserProfile() {
    return this.#request('/api/v1/users/profile', 'GET');
  }
  updateUserProfile(body: JsonMap) {
    return this.#request('/api/v1/users/profile', 'PUT', body);
  }
  getStaticData() {
    return this.#request('/api/v1/users/static', 'GET', {});
  }
  pushFeedback(body: JsonMap) {
    return this.#request('/api/v1/users/feedback', 'POST', body);
  }
  inviteUser(body: JsonMap) {
    return this.#request('/api/v1/users/invitations', 'POST', body);
  }
  checkUpgrade() {
    return this.#request('/api/v1/system/check-upgrade', 'GET');
  }

  // Documents and favourites

  getDocuments(query: JsonMap) {
    return this.#request('/api/v1/documents', 'GET', query);
  }
  createDocument(body: JsonMap) {
    // The empty headers only fill their position, so that the long timeout lands in the last
    // parameter.
    return this.#request('/api/v1/documents', 'POST', body, {}, ApiService.createTimeoutOptions());
  }
  /**
   * Declared async although it awaits nothing: an id refused by idSegment then rejects the
   * promise, where a plain method would throw before the caller has a promise to handle. The same
   * holds for the other async methods that build a path from an id.
   */
  async addDocumentSource(documentId: number, body: JsonMap) {
    return this.#request(`/api/v1/documents/${idSegment(documentId)}/sources`, 'POST', body);
  }
  async deleteDocument(documentId: string | number) {
    return this.#request(`/api/v1/documents/${idSegment(documentId)}`, 'DELETE');
  }
  /**
   * Adding and removing share one path and differ only in the method: true sends POST, false sends
   * DELETE. The caller states the wanted state, as nothing here looks up the current one.
   */
  async toggleFavorite(kind: FavoriteKind, id: number, set: boolean) {
    const path = `/api/v1/favorites/${favoriteKindSegment(kind)}/${idSegment(id)}`;
    return this.#request(path, set ? 'POST' : 'DELETE');
  }
  getFavorites(query: JsonMap) {
    return this.#request('/api/v1/favorites', 'GET', query);
  }

  // Chats and plugins

  getSessions() {
    return this.#request('/api/v1/chats/sessions', 'GET');
  }
  /** Chat session ids are texts (the client makes them as UUIDs). */
  async getChatMessages(sessionId: string, query: JsonMap) {
    return this.#request(`/api/v1/chats/${textSegment(sessionId)}/messages`, 'GET', query);
  }
  /**
   * The id in this path is a document's, not a session's, so it goes through idSegment and not
   * textSegment.
   */
  async getDocumentChatMessages(documentId: number, query: JsonMap) {
    const path = `/api/v1/chats/${idSegment(documentId)}/document/messages`;
    return this.#request(path, 'GET', query);
  }
  getAIPlugins() {
    return this.#request('/api/v1/plugins', 'GET');
  }
  getSystemAIPlugins() {
    return this.#request('/api/v1/plugins/system', 'GET');
  }
  addUserPlugin(body: JsonMap) {
    return this.#request('/api/v1/plugins', 'POST', body);
  }
  async removeUserPlugin(pluginId: number) {
    return this.#request(`/api/v1/plugins/${idSegment(pluginId)}`, 'DELETE');
  }
  setPluginOrder(body: JsonMap) {
    return this.#request('/api/v1/plugins/order', 'POST', body);
  }

  // Study cards

  async getCases(query: JsonMap) {
    // The cast is checked by the compiler only, so idSegment is what meets a missing or odd value.
    // The query is passed on whole: with { documentId: 7, page: 1 } the 7 goes into the path and
    // also stays among the parameters.
    const documentId = query.documentId as number | string;
    return this.#request(`/api/v1/cases/${idSegment(documentId)}/cases`, 'GET', query);
  }
  createCase(map: JsonMap) {
    // Copies just two fields and renames one: { documentId: 3, type: 'a', page: 1 } is sent as {
    // document_id: 3, type: 'a' }. A new field must be added here or it will not be sent.
    const body = { document_id: map.documentId, type: map.type };
    return this.#request('/api/v1/cases', 'POST', body, {}, ApiService.createTimeoutOptions());
  }
  async deleteCase(caseId: number) {
    return this.#request(`/api/v1/cases/${idSegment(caseId)}`, 'DELETE');
  }

  // Deep research

  getDeepResearch(query: JsonMap) {
    return this.#request('/api/v1/deep-research', 'GET', query);
  }
  createDeepResearchTask(body: JsonMap) {
    return this.#request('/api/v1/deep-research/tasks', 'POST', body);
  }
  async startDeepResearch(researchId: number) {
    return this.#request(`/api/v1/deep-research/${idSegment(researchId)}/start`, 'POST');
  }
  async getDeepResearchTasks(researchId: number) {
    return this.#request(`/api/v1/deep-research/${idSegment(researchId)}/tasks`, 'GET');
  }
  async getProcessingTasks(researchId: number) {
    const path = `/api/v1/deep-research/${idSegment(researchId)}/tasks/processing`;
    return this.#request(path, 'GET');
  }

  // Podcasts

  getAllPodcasts(page: number) {
    // The page size is fixed, so page 3 asks for page=3 and page_size=10. Callers working out
    // whether more pages follow depend on that 10.
    return this.#request('/api/v1/podcasts/all', 'GET', { page, page_size: 10 });
  }
  getPodcast(query: JsonMap) {
    return this.#request('/api/v1/podcasts', 'GET', query);
  }
  createPodcast(body: JsonMap) {
    return this.#request('/api/v1/podcasts', 'POST', body, {}, ApiService.createTimeoutOptions());
  }
  async deletePodcast(podcastId: number) {
    return this.#request(`/api/v1/podcasts/${idSegment(podcastId)}`, 'DELETE');
  }

  // Calendar events and statistics

  getTikis(query: JsonMap) {
    return this.#request('/api/v1/tikis', 'GET', query);
  }
  createTiki(body: JsonMap) {
    return this.#request('/api/v1/tikis', 'POST', body, {}, ApiService.createTimeoutOptions());
  }
  async deleteTiki(eventId: number) {
    return this.#request(`/api/v1/tikis/${idSegment(eventId)}`, 'DELETE');
  }
  getStatisticsByYears(query: JsonMap) {
    return this.#request('/api/v1/statistics/years', 'GET', query);
  }
  getStatisticsByYearCategories(query: JsonMap) {
    return this.#request('/api/v1/statistics/years/categories', 'GET', query);
  }
  getStatisticsByMonths(query: JsonMap) {
    return this.#request('/api/v1/statistics/months', 'GET', query);
  }
  getStatisticsByMonthCategories(query: JsonMap) {
    return this.#request('/api/v1/statistics/months/categories', 'GET', query);
  }
  getStatisticsByMonthComparison(query: JsonMap) {
    return this.#request('/api/v1/statistics/months/comparison', 'GET', query);
  }

  // Files

  uploadFile(file: File) {
    // Inside the method the bare name means the imported function, not this method, so it does not
    // call itself. Transfers skip #request and therefore its timeout and its error conversion.
    return uploadFile(this.#http, this.#storage, file);
  }
  downloadDeepResearchDocument(researchId: number, outputFormat: string) {
    return downloadDeepResearchDocument(this.#http, this.#storage, researchId, outputFormat);
  }

  // Streamed answers

  chatCompletion(body: JsonMap, sessionId?: string | number, options?: StreamOptions) {
    // Writes into the caller's own object, so a body reused for a later call still carries this
    // id. Without a sessionId, a session_id already in the body is left as it is.
    if (sessionId !== undefined) body.session_id = sessionId;
    return this.#getEventSourceStream('/api/v1/chats/completions', body, false, options);
  }
  getDocumentChatCompletions(documentId: number, body: JsonMap, options?: StreamOptions) {
    // Kept as a function so that idSegment runs while the stream is being read; called here
    // directly, it would throw at the caller.
    const path = () => `/api/v1/chats/${idSegment(documentId)}/document/completions`;
    return this.#getEventSourceStream(path, body, false, options);
  }
  createDeepResearchQuestion(body: JsonMap, options?: StreamOptions) {
    // The one stream that passes true for isAll; the other four pass false.
    return this.#getEventSourceStream('/api/v1/deep-research/questions', body, true, options);
  }
  createDeepResearchPlan(body: JsonMap, options?: StreamOptions) {
    return this.#getEventSourceStream('/api/v1/deep-research/plans', body, false, options);
  }
  createDeepResearchReport(researchId: number, body: JsonMap, options?: StreamOptions) {
    const path = () => `/api/v1/deep-research/${idSegment(researchId)}/reports`;
    return this.#getEventSourceStream(path, body, false, options);
  }

  /** A path given as a function is built when reading starts, so a bad id fails the stream. */
  #getEventSourceStream(
    path: string | (() => string),
    body: JsonMap,
    isAll: boolean,
    options: StreamOptions | undefined,
  ): EventStream {
    // Joined as the shared client joins its paths: a base ending in "/" gives no double slash.
    const base = this.#http.baseUrl.replace(/\/+$/, '');
    return eventStream({
      url: () => `${base}${typeof path === 'string' ? path : path()}`,
      body,
      isAll,
      signal: options?.signal,
      keepSpaces: options?.keepSpaces,
      // A function rather than a ready object, so token and language are read when the stream asks
      // for its headers, not when the stream is created. The shared client's onRequest hook plays
      // no part here, which is why both are added by hand.
      headers: async () => {
        // A missing or empty token leaves the Authorization header out altogether instead of
        // sending a bare "Bearer ".
        const token = await this.#storage.getToken();
        return {
          'Content-Type': 'application/json; charset=utf-8',
          Accept: 'text/event-stream',
          ...(token ? { Authorization: `Bearer ${token}` } : {}),
          LANGUAGE: await currentLanguageCode(),
        };
      },
    });
  }
}
