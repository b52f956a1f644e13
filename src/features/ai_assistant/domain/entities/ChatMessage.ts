/** One message of a conversation; replaced as a whole when it changes. */
export class ChatMessage {
  readonly text: string;
  /** False for an answer, and for a notice shown in an answer's place. */
  readonly isUser: boolean;
  readonly timestamp: Date;

  constructor(fields: { text: string; isUser: boolean; timestamp: Date }) {
    this.text = fields.text;
    this.isUser = fields.isUser;
    this.timestamp = fields.timestamp;
  }
}
