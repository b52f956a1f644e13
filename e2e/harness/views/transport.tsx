/*
 * Sends a prepared request through either of two HTTP transports and prints the response or the
 * error as JSON, so a browser test can compare how both end. A press builds a fresh request, runs
 * it and stores the outcome under a key such as `xhr-upload`; pressing the same button again
 * replaces that entry.
 */
import { useState } from 'react';
import { fetchTransport, type HttpRequest, xhrTransport } from '../../../src/core/api/http';
import { AppConfig } from '../../../src/core/config/AppConfig';

// The two transports in a real browser: each button sends one request and shows how it ended.
const transports = { xhr: xhrTransport, fetch: fetchTransport };
const token = new URLSearchParams(location.search).get('token') ?? '';

/**
 * Overrides are spread last and replace whole fields. Headers are not merged, which is why the
 * upload repeats `Authorization` beside its content type.
 */
const request = (overrides: Partial<HttpRequest>): HttpRequest => ({
  method: 'GET',
  baseUrl: AppConfig.baseUrl,
  url: '/api/v1/system/check-upgrade',
  headers: { Authorization: `Bearer ${token}` },
  timeout: 0,
  ...overrides,
});

/**
 * Each case is a function so that a press gets its own progress list, form and signal.
 * `AbortSignal.timeout` starts counting when it is created, so a signal built at load would have
 * expired before most presses.
 */
const cases: Record<string, () => { request: HttpRequest; progress: number[][] }> = {
  upload: () => {
    const progress: number[][] = [];
    const form = new FormData();
    form.append('file', new File([new Uint8Array(3_000_000)], 'big.png', { type: 'image/png' }));
    return {
      progress,
      request: request({
        method: 'POST',
        url: '/api/v1/files/upload',
        data: form,
        headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'multipart/form-data' },
        // An unknown total is stored as -1, since `undefined` inside an array would turn into
        // `null` in the JSON.
        onUploadProgress: (loaded, total) => progress.push([loaded, total ?? -1]),
      }),
    };
  },
  timeout: () => ({ progress: [], request: request({ timeout: 300 }) }),
  cancel: () => ({ progress: [], request: request({ signal: AbortSignal.timeout(300) }) }),
  refused: () => ({ progress: [], request: request({ baseUrl: 'http://127.0.0.1:9' }) }),
};

export default function Transport() {
  const [outcomes, setOutcomes] = useState<Record<string, string>>({});
  const run = async (transport: keyof typeof transports, name: string) => {
    const setOutcome = (outcome: string) =>
      setOutcomes((shown) => ({ ...shown, [`${transport}-${name}`]: outcome }));
    const made = cases[name]!();
    try {
      const response = await transports[transport](made.request);
      setOutcome(
        JSON.stringify({ status: response.status, data: response.data, progress: made.progress }),
      );
    } catch (error) {
      // JSON leaves out undefined fields: an error without a `code` prints its message alone.
      const { message, code } = error as { message: string; code: string };
      setOutcome(JSON.stringify({ message, code }));
    }
  };
  return (
    <main style={{ paddingTop: 60 }}>
      {Object.keys(transports).flatMap((transport) =>
        Object.keys(cases).map((name) => (
          <button
            key={`${transport} ${name}`}
            type="button"
            onClick={() => void run(transport as keyof typeof transports, name)}
          >
            {`${transport} ${name}`}
          </button>
        )),
      )}
      {Object.entries(outcomes).map(([key, outcome]) => (
        <pre key={key} data-testid={`outcome-${key}`}>
          {outcome}
        </pre>
      ))}
    </main>
  );
}
