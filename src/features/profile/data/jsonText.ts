import { isJsonObject } from '../../../core/storage/jsonRead';

/** A JSON value as the screens write it: no quotes, lists in brackets, objects in braces. */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (isJsonObject(value)) {
    return `{${Object.entries(value)
      .map(([key, member]) => `${key}: ${textForm(member)}`)
      .join(', ')}}`;
  }
  return '';
}
