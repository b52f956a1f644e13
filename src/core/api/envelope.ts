import axios from 'axios';
import { VeltoException } from '../failures/VeltoException';
import { isJsonObject } from '../storage/jsonRead';

/** The fixed message of a transport failure that brings no description. */
export const requestFailedMessage = '请求失败';

/** The payload of an enveloped answer: `data` when `code` is 0, else `VeltoException`. */
export function readEnvelope(body: unknown): unknown {
  if (!isJsonObject(body)) {
    throw new VeltoException(String(new TypeError('response body is not a JSON object')), -1);
  }
  if (body.code === 0) return body.data ?? null;
  const { code, message } = body;
  if (typeof code !== 'number' || !Number.isSafeInteger(code) || typeof message !== 'string') {
    throw new VeltoException(String(new TypeError('malformed response envelope')), -1);
  }
  throw new VeltoException(message, code);
}

/** Every failure of an enveloped call as `VeltoException`. */
export function toVeltoException(error: unknown, fallback = requestFailedMessage): VeltoException {
  if (error instanceof VeltoException) return error;
  if (axios.isAxiosError(error)) {
    return new VeltoException(error.message || fallback, error.response?.status ?? -1);
  }
  return new VeltoException(String(error), -1);
}
