import { StreamRefusedException } from '../../../core/api/eventStream';

/**
 * The text of a streamed answer: chunks are joined as sent and each "<br>" of the joined text is a
 * line break, so one split across two chunks still breaks the line.
 */
export class AnswerText {
  #raw = '';

  add(chunk: string): string {
    this.#raw += chunk;
    return this.text;
  }

  get text(): string {
    return this.#raw.replaceAll('<br>', '\n');
  }

  get isEmpty(): boolean {
    return this.#raw === '';
  }
}

/** A screen's failure notice, followed by the server's own words when it refused the question. */
export function failureNotice(notice: string, error: unknown): string {
  return error instanceof StreamRefusedException ? `${notice}\n\n${error.message}` : notice;
}
