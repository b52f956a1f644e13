/** Strict readers of one member: absent or null gives the default, a wrong kind throws. */
export type JsonMap = Record<string, unknown>;

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export class FormatException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }
}

const absent = (value: unknown): value is null | undefined => value === undefined || value === null;

export function readInt(json: JsonMap, key: string): number {
  const value = json[key];
  if (absent(value)) return 0;
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new FormatException(`"${key}" is not an integer`);
  }
  return value;
}

export function readBool(json: JsonMap, key: string): boolean {
  const value = json[key];
  if (absent(value)) return false;
  if (typeof value !== 'boolean') throw new FormatException(`"${key}" is not a boolean`);
  return value;
}

export function readText(json: JsonMap, key: string): string {
  const value = json[key];
  if (absent(value)) return '';
  if (typeof value !== 'string') throw new FormatException(`"${key}" is not a text`);
  return value;
}

/** A text member that the server may also send as an object, which reads as "". */
export function readTextOrObject(json: JsonMap, key: string): string {
  return isJsonMap(json[key]) ? '' : readText(json, key);
}

/** An array of objects, each read by `read`; absent or null gives an empty list. */
export function readObjectList<T>(json: JsonMap, key: string, read: (item: JsonMap) => T): T[] {
  const value = json[key];
  if (absent(value)) return [];
  if (!Array.isArray(value)) throw new FormatException(`"${key}" is not an array`);
  return value.map((item: unknown) => {
    if (!isJsonMap(item)) throw new FormatException(`an element of "${key}" is not an object`);
    return read(item);
  });
}
