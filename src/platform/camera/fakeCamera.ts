import type { Camera } from './types';

/** A camera for tests that answers with the given results in turn (null: a cancel). */
export function createFakeCamera(results: ReadonlyArray<File | null | Error>): Camera & {
  readonly requests: Array<{ quality: number }>;
} {
  const requests: Array<{ quality: number }> = [];
  let next = 0;
  return {
    requests,
    async capturePhoto(options) {
      requests.push(options);
      const result = results[Math.min(next, results.length - 1)] ?? null;
      next += 1;
      if (result instanceof Error) throw result;
      return result;
    },
  };
}
