import { isJsonObject, optionalText } from '../../../core/storage/jsonRead';
import { parseIsoDateTime } from '../../../core/utils/isoDateTime';
import { type ConversationItem, shortTitle } from './entities/ConversationItem';

/**
 * The drawer entries of the server's session list, in its order. A member of the wrong kind fails
 * the whole list; a "created_at" that is absent or unreadable stands for `now`.
 */
export function conversationItemsFrom(
  summaries: readonly unknown[],
  now: Date,
): ConversationItem[] {
  return summaries.map((summary, index) => {
    if (!isJsonObject(summary)) throw new TypeError('a session is not a JSON object');
    const content = optionalText(summary, 'content') ?? '';
    const at = parseIsoDateTime(optionalText(summary, 'created_at') ?? '');
    return {
      sessionId: optionalText(summary, 'session_id') ?? '',
      title: content === '' ? `会话 ${index + 1}` : shortTitle(content),
      content,
      createdAt: at === undefined ? now : new Date(at),
    };
  });
}
