/** The text form of a JSON value as the cards show it; quotes are never added. */
function textOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  if (typeof value === 'object') {
    const members = Object.entries(value as Record<string, unknown>);
    return `{${members.map(([key, member]) => `${key}: ${textOf(member)}`).join(', ')}}`;
  }
  return '';
}

/** A member read as text: absent or null is the empty text. */
export function jsonText(value: unknown): string {
  return value === null || value === undefined ? '' : textOf(value);
}

export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The objects of a JSON array, other elements skipped; not an array gives undefined. */
export function objectsOf(value: unknown): Record<string, unknown>[] | undefined {
  return Array.isArray(value) ? value.filter(isJsonObject) : undefined;
}
