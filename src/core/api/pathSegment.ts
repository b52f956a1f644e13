import { VeltoException } from '../failures/VeltoException';

/**
 * An id written into a path: only a safe integer (or its decimal text) is accepted, so no
 * caller's value can change the path. Anything else fails before the request is sent.
 */
export function idSegment(id: number | string): string {
  const value = typeof id === 'string' && /^-?\d{1,16}$/.test(id) ? Number(id) : id;
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new VeltoException('Exception: Invalid id in path', -1);
  }
  return String(value);
}

export type FavoriteKind = 'document' | 'case';

export function favoriteKindSegment(kind: string): FavoriteKind {
  if (kind !== 'document' && kind !== 'case') {
    throw new VeltoException('Exception: Invalid favorite kind', -1);
  }
  return kind;
}
