/*
 * Unwraps enveloped answers and turns failures into VeltoException. readEnvelope reports a
 * malformed body with code -1 and a refusal with the server's own code; toVeltoException passes
 * both through unchanged and converts other errors.
 */
import { requestFailedMessage } from '../failures/failureText';
import { VeltoException } from '../failures/VeltoException';
import { isJsonObject } from '../storage/jsonRead';
import { HttpError } from './http';

export { requestFailedMessage };

/** The payload of an enveloped answer: `data` when `code` is 0, else `VeltoException`. */
export function readEnvelope(body: unknown): unknown {
  if (!isJsonObject(body)) {
    throw new VeltoException(
      String(new TypeError('response body is not a JSON object')),
      -1,
      'shape',
    );
  }
  // The message is not checked on success, and {"code":0} alone gives null.
  if (body.code === 0) return body.data ?? null;
  const { code, message } = body;
  if (typeof code !== 'number' || !Number.isSafeInteger(code) || typeof message !== 'string') {
    throw new VeltoException(String(new TypeError('malformed response envelope')), -1, 'shape');
  }
  throw new VeltoException(message, code, 'server');
}

/** Every failure of an enveloped call as `VeltoException`. */
export function toVeltoException(error: unknown, fallback = requestFailedMessage): VeltoException {
  if (error instanceof VeltoException) return error;
  if (error instanceof HttpError) {
    const { response } = error;
    // With a response its status becomes the code; without one there is no status to give, so the
    // code is -1.
    return response
      ? new VeltoException(error.message || fallback, response.status, 'status')
      : new VeltoException(error.message || fallback, -1, 'transport');
  }
  return new VeltoException(String(error), -1, 'other');
}
