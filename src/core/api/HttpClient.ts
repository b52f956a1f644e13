import { AppConfig } from '../config/AppConfig';
import { StorageService } from '../storage/StorageService';
import {
  acceptHeader,
  fetchTransport,
  HttpInstance,
  type HttpTransport,
  progressTransport,
} from './http';
import { currentLanguageCode } from './languageCode';
import { RetryInterceptor } from './RetryInterceptor';

export interface HttpClientOptions {
  baseUrl?: string;
  /** Replaces the transport of the shared client (tests inspect or cut the requests with it). */
  transport?: HttpTransport;
  /** Replaces the transport of the upload, the one that reports how much is sent. */
  uploadTransport?: HttpTransport;
}

/**
 * The shared, preconfigured client of the enveloped calls. Browsers offer no separate connect or
 * send timeout: the request's `timeout` bounds the whole exchange and stands for the receive
 * timeout.
 */
export class HttpClient {
  static #instance: HttpClient | undefined;
  static readonly receiveTimeout = 120_000;

  readonly dio: HttpInstance;
  readonly baseUrl: string;
  readonly uploadTransport: HttpTransport;
  readonly #storage = new StorageService();

  /** The app uses `HttpClient.instance`; tests build their own against a test server. */
  constructor(options: HttpClientOptions = {}) {
    this.baseUrl = options.baseUrl ?? AppConfig.baseUrl;
    this.uploadTransport = options.uploadTransport ?? progressTransport();
    this.dio = this.#initDio(options.transport ?? fetchTransport);
  }

  static get instance(): HttpClient {
    HttpClient.#instance ??= new HttpClient();
    return HttpClient.#instance;
  }

  #initDio(transport: HttpTransport): HttpInstance {
    return new HttpInstance({
      baseUrl: this.baseUrl,
      timeout: HttpClient.receiveTimeout,
      headers: { ...acceptHeader, 'Content-Type': 'application/json', IS_WECHAT: 'false' },
      transport,
      onRequest: async (headers) => {
        const token = await this.#storage.getToken();
        if (token) headers.Authorization = `Bearer ${token}`;
        headers.LANGUAGE = await currentLanguageCode();
        headers.APP_VERSION = AppConfig.appVersion;
      },
      onError: new RetryInterceptor().onError,
    });
  }
}
