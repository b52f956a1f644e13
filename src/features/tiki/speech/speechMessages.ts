/** The control messages of the transcription service, in its member order. */

/** A new version-4 UUID as 32 hexadecimal digits (its usual form without the hyphens). */
export function generateUuid(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6]! & 0x0f) | 0x40;
  bytes[8] = (bytes[8]! & 0x3f) | 0x80;
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function header(appKey: string, name: string) {
  return {
    appkey: appKey,
    namespace: 'SpeechTranscriber',
    name,
    task_id: generateUuid(),
    message_id: generateUuid(),
  };
}

export function startMessage(appKey: string): string {
  return JSON.stringify({
    header: header(appKey, 'StartTranscription'),
    payload: {
      format: 'pcm',
      sample_rate: 16000,
      enable_intermediate_result: true,
      enable_punctuation_prediction: true,
      enable_inverse_text_normalization: true,
    },
  });
}

/** The stop message carries identifiers of its own, not the start's. */
export function stopMessage(appKey: string): string {
  return JSON.stringify({ header: header(appKey, 'StopTranscription'), payload: {} });
}

export interface ServiceMessage {
  name: string;
  /** The payload's `result` when it is text. */
  result: string | undefined;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Reads one frame of the service; anything but a JSON object with a named header is undefined. */
export function readServiceMessage(data: string | Uint8Array): ServiceMessage | undefined {
  if (typeof data !== 'string') return undefined;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (!isObject(message) || !isObject(message.header)) return undefined;
  const { name } = message.header;
  if (typeof name !== 'string') return undefined;
  const result = isObject(message.payload) ? message.payload.result : undefined;
  return { name, result: typeof result === 'string' ? result : undefined };
}

const WORD_END = /[\p{L}\p{N}.,!?;:]$/u;
const WORD_START = /^[\p{L}\p{N}]/u;
const NO_SPACES = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}]/u;

/** Joins recognised sentences: directly in scripts without spaces, else with one space. */
export function joinSentences(sentences: readonly string[]): string {
  let text = '';
  for (const sentence of sentences) {
    if (sentence === '') continue;
    const spaced =
      WORD_END.test(text) &&
      WORD_START.test(sentence) &&
      !NO_SPACES.test(text.at(-1)!) &&
      !NO_SPACES.test(sentence[0]!);
    text += spaced ? ` ${sentence}` : sentence;
  }
  return text;
}
