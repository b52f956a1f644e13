import { parseIsoDateTime } from '../../../../core/utils/isoDateTime';
import { isJsonObject, optionalInt } from '../../../../core/storage/jsonRead';
import { ChatMessage } from '../../domain/entities/ChatMessage';

/** A message as the server lists it. */
export class ChatMessageModel extends ChatMessage {
  readonly id: number | undefined;

  constructor(fields: { id?: number; text: string; isUser: boolean; timestamp: Date }) {
    super(fields);
    this.id = fields.id;
  }

  /** Fails on a message that is no object, lacks "content" or has no readable "created_at". */
  static fromApiResponse(json: unknown): ChatMessageModel {
    if (!isJsonObject(json)) throw new TypeError('a message is not a JSON object');
    const content = json.content;
    if (typeof content !== 'string') throw new TypeError('"content" is not a text');
    return new ChatMessageModel({
      id: optionalInt(json, 'id'),
      text: content,
      isUser: json.role === 'user',
      timestamp: readDateTime(json.created_at),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      text: this.text,
      is_user: this.isUser,
      timestamp: this.timestamp.toISOString(),
    };
  }
}

/** An ISO-8601 text; without a zone it is local time. */
export function readDateTime(value: unknown): Date {
  if (typeof value !== 'string') throw new TypeError('"created_at" is not a text');
  const at = parseIsoDateTime(value);
  if (at === undefined) throw new RangeError(`"created_at" is not a date: ${value}`);
  return new Date(at);
}

/** Oldest first, by a stable sort: equal times keep their order. */
export function byTimestamp<T extends { timestamp: Date }>(messages: readonly T[]): T[] {
  return [...messages].sort((a, b) => a.timestamp.getTime() - b.timestamp.getTime());
}

/** The data of a message list: a map holding "data", or a list; anything else is no messages. */
export function readMessageList(data: unknown): ChatMessageModel[] {
  let list: unknown = data;
  if (isJsonObject(data) && 'data' in data) {
    list = data.data;
    if (!Array.isArray(list)) throw new TypeError('"data" is not a list of messages');
  }
  if (!Array.isArray(list)) return [];
  return byTimestamp(list.map((element) => ChatMessageModel.fromApiResponse(element)));
}
