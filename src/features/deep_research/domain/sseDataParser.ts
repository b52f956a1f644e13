export interface SSEParseResult {
  content: string;
  isDone: boolean;
  eventType: string | undefined;
}

export const QUESTIONS_EVENT = 'DEEP_RESEARCH_QUESTIONS';
export const OBJECT_EVENT = 'DEEP_RESEARCH_OBJECT';

function payloadOf(raw: string, eventName: string | undefined): string {
  if (eventName === undefined) return raw.startsWith('data:') ? raw.slice(5).trim() : '';
  const lines = raw.split(/\r\n|\r|\n/);
  const at = lines.findIndex(
    (line, index) =>
      line.trim() === `event: ${eventName}` && (lines[index + 1] ?? '').startsWith('data:'),
  );
  return at < 0 ? '' : (lines[at + 1] ?? '').slice(5).trim();
}

/** Reads one raw line of the question stream for the event asked for. */
export function parseSSEData(raw: string, eventName: string): SSEParseResult {
  try {
    if (raw.includes('[DONE]')) return { content: '', isDone: true, eventType: undefined };
    const isEvent = raw.includes(`event: ${eventName}`);
    const payload = payloadOf(raw, isEvent ? eventName : undefined).replaceAll('<br>', '\n');
    const content = payload.trim() === '' || payload === '{}' ? '' : payload;
    return { content, isDone: false, eventType: isEvent ? eventName : undefined };
  } catch (error) {
    return {
      content: `⚠️ 解析数据时出错: ${String(error)}\n`,
      isDone: false,
      eventType: undefined,
    };
  }
}

/** The message of a line that the server sent as {"error": ...}, else undefined. */
export function errorLineMessage(line: string): string | undefined {
  const text = line.trim();
  if (!text.startsWith('{') || !text.includes('"error"')) return undefined;
  try {
    const json: unknown = JSON.parse(text);
    if (typeof json === 'object' && json !== null && 'error' in json) {
      const error = json.error;
      return typeof error === 'string' ? error : JSON.stringify(error);
    }
  } catch {
    // The service's own error line does not escape its text: take it as it stands.
    const match = /^\{\s*"error"\s*:\s*"([\s\S]*)"\s*\}$/.exec(text);
    if (match) return match[1];
  }
  return undefined;
}
