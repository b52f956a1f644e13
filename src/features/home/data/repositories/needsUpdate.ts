/*
 * Picks between the cached and server copies by update time when both times parse, and by title,
 * content and favourite flag otherwise.
 */
import type { DocumentNote } from '../../domain/entities/DocumentNote';
import { parseIsoDateTime } from '../../../../core/utils/isoDateTime';

/** Whether the server's document should replace the cached one. */
export function needsUpdate(cached: DocumentNote, server: DocumentNote): boolean {
  const cachedAt = parseIsoDateTime(cached.updatedAt);
  const serverAt = parseIsoDateTime(server.updatedAt);
  // Equal times keep the cached copy, whatever its content.
  if (cachedAt !== undefined && serverAt !== undefined) return serverAt > cachedAt;
  return !(
    cached.title === server.title &&
    cached.content === server.content &&
    cached.isFavorite === server.isFavorite
  );
}
