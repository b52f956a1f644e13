import { isJsonObject } from '../../../core/storage/jsonRead';

/** The address an upload answered, when it holds one (an upload refused by code holds none). */
export function uploadedUrl(answer: unknown): string | undefined {
  return isJsonObject(answer) && typeof answer.url === 'string' ? answer.url : undefined;
}
