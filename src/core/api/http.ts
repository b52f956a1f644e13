import { clock } from '../utils/clock';

export type HttpHeaders = Record<string, string>;

/** Sent with every request, as the server has always received it. */
export const acceptHeader = { Accept: 'application/json, text/plain, */*' };

/** One request as a transport receives it: the path is joined to `baseUrl` by the transport. */
export interface HttpRequest {
  method: string;
  baseUrl: string;
  url: string;
  /** Query parameters; absent (undefined or null) values are left out. */
  params?: Record<string, unknown>;
  /** A JSON value (sent as JSON text) or a multipart body; undefined sends no body. */
  data?: unknown;
  headers: HttpHeaders;
  /** Bound on the whole exchange in milliseconds; 0 for none. */
  timeout: number;
  signal?: AbortSignal;
  responseType?: 'json' | 'arraybuffer';
  /** Bytes sent so far, and the total when it is known. */
  onUploadProgress?: (loaded: number, total: number | undefined) => void;
}

export interface HttpResponse {
  data: unknown;
  status: number;
  statusText: string;
}

/** Sends one request and answers whatever status came back; fails only without an answer. */
export type HttpTransport = (request: HttpRequest) => Promise<HttpResponse>;

export type HttpErrorCode =
  'ERR_BAD_REQUEST' | 'ERR_BAD_RESPONSE' | 'ECONNABORTED' | 'ERR_NETWORK' | 'ERR_CANCELED';

/** A failed exchange: `response` is set when an answer came (its status is outside 200-299). */
export class HttpError extends Error {
  readonly code: HttpErrorCode;
  readonly response: HttpResponse | undefined;

  constructor(message: string, code: HttpErrorCode, response?: HttpResponse) {
    super(message);
    this.name = 'HttpError';
    this.code = code;
    this.response = response;
  }
}

const networkError = () => new HttpError('Network Error', 'ERR_NETWORK');
const canceledError = () => new HttpError('canceled', 'ERR_CANCELED');
const timeoutError = (ms: number) =>
  new HttpError(`timeout of ${String(ms)}ms exceeded`, 'ECONNABORTED');

function encodeQuery(text: string): string {
  return encodeURIComponent(text)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+');
}

function queryPairs(key: string, value: unknown, into: string[]): void {
  if (value === undefined || value === null) return;
  if (Array.isArray(value)) {
    for (const item of value) queryPairs(`${key}[]`, item, into);
  } else if (value instanceof Date) {
    into.push(`${encodeQuery(key)}=${encodeQuery(value.toISOString())}`);
  } else if (typeof value === 'object') {
    for (const [name, item] of Object.entries(value)) queryPairs(`${key}[${name}]`, item, into);
  } else if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
    into.push(`${encodeQuery(key)}=${encodeQuery(String(value))}`);
  }
}

/** The full address: the base without trailing slashes, the path, then the query. */
export function requestUrl(request: Pick<HttpRequest, 'baseUrl' | 'url' | 'params'>): string {
  const url = `${request.baseUrl.replace(/\/+$/, '')}${request.url.replace(/^\/*/, '/')}`;
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(request.params ?? {})) queryPairs(key, value, pairs);
  if (pairs.length === 0) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}

/** The body as sent, and whether it is JSON text. */
function requestBody(data: unknown): { body: BodyInit | undefined; json: boolean } {
  if (data === undefined) return { body: undefined, json: false };
  if (data instanceof FormData || data instanceof Blob || typeof data === 'string') {
    return { body: data, json: false };
  }
  return { body: JSON.stringify(data), json: true };
}

/**
 * The headers as sent: no "Content-Type" without a body, none for a multipart body (the
 * browser writes it with its boundary).
 */
function sentHeaders(request: HttpRequest): HttpHeaders {
  const headers = { ...request.headers };
  if (request.data === undefined || request.data instanceof FormData) {
    for (const name of Object.keys(headers)) {
      if (name.toLowerCase() === 'content-type') delete headers[name];
    }
  }
  return headers;
}

/** A JSON answer is parsed; text that is not JSON stays the text it is. */
function readText(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** The transport over `fetch`, bounding the whole exchange (answer and body) by `timeout`. */
export const fetchTransport: HttpTransport = async (request) => {
  const controller = new AbortController();
  let failure: HttpError | undefined;
  const stop = (error: HttpError) => {
    failure ??= error;
    controller.abort();
  };
  const onAbort = () => stop(canceledError());
  if (request.signal?.aborted) throw canceledError();
  request.signal?.addEventListener('abort', onAbort);
  const timer =
    request.timeout > 0
      ? clock.setTimeout(() => stop(timeoutError(request.timeout)), request.timeout)
      : undefined;
  try {
    const response = await fetch(requestUrl(request), {
      method: request.method,
      headers: sentHeaders(request),
      body: requestBody(request.data).body,
      signal: controller.signal,
    });
    const data =
      request.responseType === 'arraybuffer'
        ? await response.arrayBuffer()
        : readText(await response.text());
    return { data, status: response.status, statusText: response.statusText };
  } catch (error) {
    throw failure ?? (error instanceof HttpError ? error : networkError());
  } finally {
    clock.clearTimeout(timer);
    request.signal?.removeEventListener('abort', onAbort);
  }
};

/** The transport over XHR, the one that reports how much of the body is sent. */
export const xhrTransport: HttpTransport = (request) =>
  new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    // Rejected before the abort, whose own event would tell a browser's abort instead.
    const onAbort = () => {
      fail(canceledError());
      xhr.abort();
    };
    const fail = (error: HttpError) => {
      request.signal?.removeEventListener('abort', onAbort);
      reject(error);
    };
    if (request.signal?.aborted) {
      reject(canceledError());
      return;
    }
    xhr.open(request.method, requestUrl(request), true);
    for (const [name, value] of Object.entries(sentHeaders(request))) {
      xhr.setRequestHeader(name, value);
    }
    xhr.timeout = request.timeout;
    if (request.responseType === 'arraybuffer') xhr.responseType = 'arraybuffer';
    const progress = request.onUploadProgress;
    if (progress) {
      xhr.upload.onprogress = (event) =>
        progress(event.loaded, event.lengthComputable ? event.total : undefined);
    }
    xhr.onload = () => {
      request.signal?.removeEventListener('abort', onAbort);
      resolve({
        data:
          request.responseType === 'arraybuffer'
            ? (xhr.response as ArrayBuffer)
            : readText(xhr.responseText),
        status: xhr.status,
        statusText: xhr.statusText,
      });
    };
    xhr.onerror = () => fail(networkError());
    xhr.ontimeout = () => fail(timeoutError(request.timeout));
    xhr.onabort = () => fail(new HttpError('Request aborted', 'ECONNABORTED'));
    request.signal?.addEventListener('abort', onAbort);
    xhr.send(requestBody(request.data).body as XMLHttpRequestBodyInit | undefined);
  });

/** XHR where the platform has it (browsers, the WebView); `fetch` elsewhere, without progress. */
export function progressTransport(): HttpTransport {
  return typeof XMLHttpRequest === 'function' ? xhrTransport : fetchTransport;
}

/** Per-call settings of a client's request. */
export interface RequestConfig {
  method: string;
  url: string;
  params?: Record<string, unknown>;
  data?: unknown;
  headers?: HttpHeaders;
  timeout?: number;
  signal?: AbortSignal;
  responseType?: 'json' | 'arraybuffer';
  onUploadProgress?: HttpRequest['onUploadProgress'];
}

export interface HttpInstanceOptions {
  baseUrl: string;
  timeout: number;
  headers: HttpHeaders;
  transport?: HttpTransport;
  /** Runs on each request's headers just before it is sent. */
  onRequest?: (headers: HttpHeaders) => Promise<void>;
  /** Runs on each failure; what it rejects with is what the caller gets. */
  onError?: (error: unknown) => Promise<never>;
}

/** A configured client: base address, default headers and timeout, and a status check. */
export class HttpInstance {
  readonly #options: HttpInstanceOptions;

  constructor(options: HttpInstanceOptions) {
    this.#options = options;
  }

  async request(config: RequestConfig): Promise<HttpResponse> {
    const {
      baseUrl,
      timeout,
      headers,
      transport = fetchTransport,
      onRequest,
      onError,
    } = this.#options;
    try {
      const merged = { ...headers, ...config.headers };
      await onRequest?.(merged);
      const response = await transport({
        ...config,
        baseUrl,
        headers: merged,
        timeout: config.timeout ?? timeout,
      });
      if (response.status < 200 || response.status > 299) {
        throw new HttpError(
          `Request failed with status code ${String(response.status)}`,
          response.status < 500 ? 'ERR_BAD_REQUEST' : 'ERR_BAD_RESPONSE',
          response,
        );
      }
      return response;
    } catch (error) {
      if (onError) return onError(error);
      throw error;
    }
  }
}
