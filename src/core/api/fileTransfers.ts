import axios from 'axios';
import { VeltoException } from '../failures/VeltoException';
import { isJsonObject } from '../storage/jsonRead';
import type { StorageService } from '../storage/StorageService';
import { toVeltoException } from './envelope';
import type { HttpClient } from './HttpClient';
import { idSegment } from './pathSegment';
import { statusText } from './httpStatus';

/** Upload client: receive 600 s bounds the exchange (see `HttpClient` for the timeout mapping). */
const uploadReceiveTimeout = 600_000;

function uploadFailure(error: unknown, sending: boolean): VeltoException {
  if (!axios.isAxiosError(error)) return new VeltoException(String(error), -1);
  const code = error.response?.status ?? -1;
  if (axios.isCancel(error) || error.code === 'ERR_CANCELED') {
    return new VeltoException('上传已取消', code);
  }
  // Only a timeout: the browser also reports an abort it made itself as ECONNABORTED.
  if (error.code === 'ETIMEDOUT') {
    return new VeltoException(
      sending
        ? '文件上传超时，请检查网络连接或尝试上传较小的文件'
        : '等待服务器响应超时，请稍后重试',
      code,
    );
  }
  if (error.message.includes('Connection closed')) {
    return new VeltoException('网络连接中断，请检查网络状态后重试', code);
  }
  return new VeltoException('上传失败', code);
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
  let sending = true;
  try {
    const form = new FormData();
    form.append('file', file, file.name.split('/').pop() ?? file.name);
    const token = await storage.getToken();
    const client = axios.create({
      baseURL: http.baseUrl,
      timeout: uploadReceiveTimeout,
      // Timeouts as ETIMEDOUT, so they are told apart from aborts.
      transitional: { clarifyTimeoutError: true },
      headers: {
        'Content-Type': 'multipart/form-data',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
    });
    const response = await client.post<unknown>('/api/v1/files/upload', form, {
      onUploadProgress: (progress) => {
        if (progress.total !== undefined && progress.loaded >= progress.total) sending = false;
      },
    });
    const body = response.data;
    if (!isJsonObject(body)) {
      throw new VeltoException(String(new TypeError('response body is not a JSON object')), -1);
    }
    return body.code === 0 ? body.data : body;
  } catch (error) {
    if (error instanceof VeltoException) throw error;
    throw uploadFailure(error, sending);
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
    const response = await http.dio.get<ArrayBuffer>(path, {
      params: { output_format: outputFormat },
      headers: token ? { Authorization: `Bearer ${token}` } : {},
      responseType: 'arraybuffer',
    });
    if (response.status !== 200) {
      throw new VeltoException(
        `下载文档失败: ${statusText(response.status, response.statusText)}`,
        response.status,
      );
    }
    return new Uint8Array(response.data);
  } catch (error) {
    throw toVeltoException(error, '下载文档失败');
  }
}
