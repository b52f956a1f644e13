import axios, { type AxiosAdapter, type AxiosInstance } from 'axios';
import { AppConfig } from '../config/AppConfig';
import { StorageService } from '../storage/StorageService';
import { currentLanguageCode } from './languageCode';
import { RetryInterceptor } from './RetryInterceptor';

export interface HttpClientOptions {
  baseUrl?: string;
  /** Replaces the transport (tests inspect the request configuration through it). */
  adapter?: AxiosAdapter;
}

/**
 * The shared, preconfigured client of the enveloped calls. Browsers offer no separate connect or
 * send timeout: axios's `timeout` bounds the whole exchange and stands for the receive timeout.
 */
export class HttpClient {
  static #instance: HttpClient | undefined;
  static readonly receiveTimeout = 120_000;

  readonly dio: AxiosInstance;
  readonly baseUrl: string;
  readonly #storage = new StorageService();

  /** The app uses `HttpClient.instance`; tests build their own against a test server. */
  constructor(options: HttpClientOptions = {}) {
    this.baseUrl = options.baseUrl ?? AppConfig.baseUrl;
    this.dio = this.#initDio(options.adapter);
  }

  static get instance(): HttpClient {
    HttpClient.#instance ??= new HttpClient();
    return HttpClient.#instance;
  }

  #initDio(adapter: AxiosAdapter | undefined): AxiosInstance {
    const client = axios.create({
      baseURL: this.baseUrl,
      timeout: HttpClient.receiveTimeout,
      headers: { 'Content-Type': 'application/json', IS_WECHAT: 'false' },
      ...(adapter ? { adapter } : {}),
    });
    client.interceptors.request.use(async (config) => {
      const token = await this.#storage.getToken();
      if (token) config.headers.set('Authorization', `Bearer ${token}`);
      config.headers.set('LANGUAGE', await currentLanguageCode());
      config.headers.set('APP_VERSION', AppConfig.appVersion);
      return config;
    });
    client.interceptors.response.use(undefined, new RetryInterceptor().onError);
    return client;
  }
}
