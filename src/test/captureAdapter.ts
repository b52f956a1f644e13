import type { HttpRequest, HttpTransport } from '../core/api/http';

export interface CapturedRequest {
  method: string;
  url: string;
  params: unknown;
  /** The JSON body as sent, parsed back; undefined when none was sent. */
  body: unknown;
  headers: Record<string, string>;
  timeout: number | undefined;
}

function capture(request: HttpRequest): CapturedRequest {
  const data: unknown = request.data;
  return {
    method: request.method.toUpperCase(),
    url: request.url,
    params: request.params,
    body: data === undefined ? undefined : (JSON.parse(JSON.stringify(data)) as unknown),
    headers: { ...request.headers },
    timeout: request.timeout,
  };
}

/** A transport that records each request and answers an empty success envelope. */
export function captureAdapter(): { transport: HttpTransport; requests: CapturedRequest[] } {
  const requests: CapturedRequest[] = [];
  const transport: HttpTransport = async (request) => {
    requests.push(capture(request));
    return { data: { code: 0, data: null, message: 'ok' }, status: 200, statusText: 'OK' };
  };
  return { transport, requests };
}
