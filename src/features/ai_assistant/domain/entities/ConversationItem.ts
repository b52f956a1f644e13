/** One entry of the conversation drawer. */
export interface ConversationItem {
  readonly sessionId: string;
  readonly title: string;
  /** None for a session made on this device and not yet listed by the server. */
  readonly content: string | undefined;
  readonly createdAt: Date;
}

export const timestampOf = (item: ConversationItem): Date => item.createdAt;

/** The text itself up to 20 UTF-16 code units, else its first 20 followed by "...". */
export function shortTitle(text: string): string {
  return text.length > 20 ? `${text.slice(0, 20)}...` : text;
}
