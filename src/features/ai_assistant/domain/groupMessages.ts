import type { AIOutput, AIRecord } from './entities/AIRecord';
import type { ChatMessage } from './entities/ChatMessage';

const byTime = (a: ChatMessage, b: ChatMessage) => a.timestamp.getTime() - b.timestamp.getTime();

/**
 * A session's history as records, newest first. Answers join the question before them (answers
 * before the first question join the first); a question with no answer forms a record only when
 * it is the last.
 */
export function groupMessagesIntoRecords(
  messages: readonly ChatMessage[],
  answerLabel: string,
): AIRecord[] {
  const records: AIRecord[] = [];
  let question = '';
  let time: Date | undefined;
  let outputs: AIOutput[] = [];
  for (const message of [...messages].sort(byTime)) {
    if (!message.isUser) {
      outputs.push({ type: 'chat', content: message.text, label: answerLabel });
      continue;
    }
    if (question !== '' && outputs.length > 0 && time) {
      records.push({ time, input: { text: question }, outputs });
      outputs = [];
    }
    question = message.text;
    time = message.timestamp;
  }
  if (question !== '' && time) records.push({ time, input: { text: question }, outputs });
  return records.sort((a, b) => b.time.getTime() - a.time.getTime());
}
