import { VeltoException } from '../failures/VeltoException';
import { isJsonObject } from '../storage/jsonRead';
import type { StorageService } from '../storage/StorageService';
import { toVeltoException } from './envelope';
import { acceptHeader, HttpError, HttpInstance } from './http';
import type { HttpClient } from './HttpClient';
import { idSegment } from './pathSegment';
import { statusText } from './httpStatus';
import { clock } from '../utils/clock';

/** Bounds of the upload: sending the file, then waiting for the answer once it is sent. */
const uploadTimeouts = { sendTimeout: 3_600_000, receiveTimeout: 600_000 };

type Phase = 'sending' | 'receiving';

const timeoutTexts: Record<Phase, string> = {
  sending: '文件上传超时，请检查网络连接或尝试上传较小的文件',
  receiving: '等待服务器响应超时，请稍后重试',
};

/**
 * One bound per phase, as the browser's transport offers only a bound on the whole exchange: the
 * send bound runs from the start, the receive bound from the moment the last byte is sent.
 */
class PhaseTimer {
  readonly #controller = new AbortController();
  readonly #timeouts: typeof uploadTimeouts;
  #timer: unknown;
  phase: Phase = 'sending';
  timedOut = false;

  constructor(timeouts: typeof uploadTimeouts) {
    this.#timeouts = timeouts;
    this.#arm(timeouts.sendTimeout);
  }

  get signal(): AbortSignal {
    return this.#controller.signal;
  }

  sent(): void {
    if (this.phase === 'receiving') return;
    this.phase = 'receiving';
    this.#arm(this.#timeouts.receiveTimeout);
  }

  stop(): void {
    clock.clearTimeout(this.#timer);
  }

  #arm(ms: number): void {
    clock.clearTimeout(this.#timer);
    this.#timer = clock.setTimeout(() => {
      this.timedOut = true;
      this.#controller.abort();
    }, ms);
  }
}

function uploadFailure(error: unknown, timer: PhaseTimer): VeltoException {
  if (!(error instanceof HttpError)) return new VeltoException(String(error), -1, 'other');
  const code = error.response?.status ?? -1;
  const failure = (message: string) =>
    new VeltoException(message, code, error.response ? 'status' : 'transport');
  if (timer.timedOut) return failure(timeoutTexts[timer.phase]);
  if (error.code === 'ERR_CANCELED') return failure('上传已取消');
  if (error.message.includes('Connection closed')) {
    return failure('网络连接中断，请检查网络状态后重试');
  }
  return failure('上传失败');
}

/**
 * POSTs one file as the multipart field "file" through a client of its own (no shared
 * interceptors). Answers the envelope's `data` on code 0, otherwise the whole envelope.
 */
export async function uploadFile(
  http: HttpClient,
  storage: StorageService,
  file: File,
): Promise<unknown> {
  const timer = new PhaseTimer(uploadTimeouts);
  try {
    const form = new FormData();
    form.append('file', file, file.name.split('/').pop() ?? file.name);
    const token = await storage.getToken();
    const client = new HttpInstance({
      baseUrl: http.baseUrl,
      // No bound on the whole exchange: the phase timer bounds sending and waiting apart.
      timeout: 0,
      headers: {
        ...acceptHeader,
        'Content-Type': 'multipart/form-data',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
      transport: http.uploadTransport,
    });
    const response = await client.request({
      method: 'POST',
      url: '/api/v1/files/upload',
      data: form,
      signal: timer.signal,
      onUploadProgress: (loaded, total) => {
        if (total !== undefined && loaded >= total) timer.sent();
      },
    });
    const body = response.data;
    if (!isJsonObject(body)) {
      throw new VeltoException(
        String(new TypeError('response body is not a JSON object')),
        -1,
        'shape',
      );
    }
    return body.code === 0 ? body.data : body;
  } catch (error) {
    if (error instanceof VeltoException) throw error;
    throw uploadFailure(error, timer);
  } finally {
    timer.stop();
  }
}

/** The research report as bytes (answer status exactly 200). */
export async function downloadDeepResearchDocument(
  http: HttpClient,
  storage: StorageService,
  researchId: number,
  outputFormat: string,
): Promise<Uint8Array> {
  try {
    const path = `/api/v1/deep-research/${idSegment(researchId)}/document`;
    const token = await storage.getToken();
    const response = await http.dio.request({
      method: 'GET',
      url: path,
      params: { output_format: outputFormat },
      headers: token ? { Authorization: `Bearer ${token}` } : {},
      responseType: 'arraybuffer',
    });
    if (response.status !== 200) {
      throw new VeltoException(
        `下载文档失败: ${statusText(response.status, response.statusText)}`,
        response.status,
        'status',
      );
    }
    return new Uint8Array(response.data as ArrayBuffer);
  } catch (error) {
    throw toVeltoException(error, '下载文档失败');
  }
}
