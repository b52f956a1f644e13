/** Strict readers of JSON members: absent or null gives undefined, a wrong kind throws. */
export type JsonObject = Record<string, unknown>;

/**
 * typeof answers 'object' for null and for arrays too, so both are ruled out separately.
 */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function optionalInt(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  // The safe-integer test refuses 1.5, NaN, the infinities and anything beyond 2^53 - 1, where
  // neighbouring integers can no longer be told apart.
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new TypeError(`"${key}" is not an integer`);
  }
  return value;
}

export function optionalText(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  // An empty text passes and is returned as it is, not as undefined.
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
}

export function optionalBool(json: JsonObject, key: string): boolean | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  // The text 'true' and the number 1 both throw; false stays distinct from undefined.
  if (typeof value !== 'boolean') throw new TypeError(`"${key}" is not a boolean`);
  return value;
}
