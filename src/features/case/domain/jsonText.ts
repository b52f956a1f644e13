/** A value still to be written, beside the literal texts around values. */
interface Pending {
  value: unknown;
}

/** The members' texts between the brackets, separated by ", ". */
function bracketed(open: string, members: (string | Pending)[][], close: string) {
  const parts: (string | Pending)[] = [open];
  members.forEach((member, i) => {
    if (i > 0) parts.push(', ');
    parts.push(...member);
  });
  parts.push(close);
  return parts;
}

/**
 * The text form of a JSON value as the cards show it; quotes are never added. Written from a
 * stack of its own, so content nested thousands of levels deep cannot overflow the call stack.
 */
function textOf(root: unknown): string {
  const out: string[] = [];
  const stack: (string | Pending)[] = [{ value: root }];
  while (stack.length > 0) {
    const item = stack.pop()!;
    if (typeof item === 'string') {
      out.push(item);
      continue;
    }
    const { value } = item;
    let parts: (string | Pending)[] = [];
    if (value === null || value === undefined) out.push('null');
    else if (typeof value === 'string') out.push(value);
    else if (typeof value === 'number' || typeof value === 'boolean') out.push(String(value));
    else if (Array.isArray(value)) {
      parts = bracketed(
        '[',
        (value as unknown[]).map((member) => [{ value: member }]),
        ']',
      );
    } else if (typeof value === 'object') {
      const members = Object.entries(value as Record<string, unknown>);
      parts = bracketed(
        '{',
        members.map(([key, member]) => [`${key}: `, { value: member }]),
        '}',
      );
    }
    for (let i = parts.length - 1; i >= 0; i--) stack.push(parts[i]!);
  }
  return out.join('');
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
