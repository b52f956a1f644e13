import { VeltoException } from '../failures/VeltoException';

/**
 * An id written into a path: only a safe integer, or decimal text of one (written unchanged), is
 * accepted, so no caller's value can change the path. Anything else fails before it is sent.
 */
export function idSegment(id: number | string): string {
  const safe =
    typeof id === 'number'
      ? Number.isSafeInteger(id)
      : /^-?\d{1,16}$/.test(id) && Number.isSafeInteger(Number(id));
  if (!safe) throw new VeltoException('Exception: Invalid id in path', -1, 'other');
  return String(id);
}

/**
 * A text id written into a path (a chat session's id): percent-encoded, so it stays one segment;
 * an empty text, "." and ".." fail before the request is sent.
 */
export function textSegment(id: string): string {
  if (typeof id !== 'string' || id === '' || id === '.' || id === '..') {
    throw new VeltoException('Exception: Invalid id in path', -1, 'other');
  }
  return encodeURIComponent(id);
}

export type FavoriteKind = 'document' | 'case';

export function favoriteKindSegment(kind: string): FavoriteKind {
  if (kind !== 'document' && kind !== 'case') {
    throw new VeltoException('Exception: Invalid favorite kind', -1, 'other');
  }
  return kind;
}
