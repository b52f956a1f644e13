import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

export interface CapturedRequest {
  method: string;
  url: string;
  params: unknown;
  /** The JSON body as sent, parsed back; undefined when none was sent. */
  body: unknown;
  headers: Record<string, string>;
  timeout: number | undefined;
}

function capture(config: InternalAxiosRequestConfig): CapturedRequest {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(config.headers.toJSON())) {
    if (typeof value === 'string') headers[name] = value;
  }
  const data: unknown = config.data;
  return {
    method: (config.method ?? '').toUpperCase(),
    url: config.url ?? '',
    params: config.params,
    body: typeof data === 'string' ? JSON.parse(data) : data,
    headers,
    timeout: config.timeout,
  };
}

/** A transport that records each request and answers an empty success envelope. */
export function captureAdapter(): { adapter: AxiosAdapter; requests: CapturedRequest[] } {
  const requests: CapturedRequest[] = [];
  const adapter: AxiosAdapter = async (config) => {
    requests.push(capture(config));
    return {
      data: { code: 0, data: null, message: 'ok' },
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
    };
  };
  return { adapter, requests };
}
