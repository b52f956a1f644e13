/*
 * Supplies the labels of two assistant buttons from fixed tables, chosen by the language and
 * script of the current locale.
 */
import { localeProvider } from '../../../core/locale';
import { useNotifierState } from '../../../core/providers/useNotifierState';

/** Names of the assistant's icon-only controls that the message catalogue has no word for. */
interface AssistantNames {
  send: string;
  createDocument: string;
}

const byLanguage: Readonly<Record<string, AssistantNames>> = {
  en: { send: 'Send', createDocument: 'Create document' },
  zh: { send: '发送', createDocument: '创建文档' },
  es: { send: 'Enviar', createDocument: 'Crear documento' },
  ja: { send: '送信', createDocument: 'ドキュメントを作成' },
  ko: { send: '보내기', createDocument: '문서 만들기' },
  pt: { send: 'Enviar', createDocument: 'Criar documento' },
};
const zhHant: AssistantNames = { send: '傳送', createDocument: '建立文件' };

export function useAssistantNames(): AssistantNames {
  const locale = useNotifierState(localeProvider.read());
  // Tested before the table, whose `zh` entry is Simplified; a `zh` locale without the Hant script
  // falls through to that entry.
  if (locale.languageCode === 'zh' && locale.scriptCode === 'Hant') return zhHant;
  // A language without an entry, such as `fr`, gets the English names.
  return byLanguage[locale.languageCode] ?? byLanguage.en!;
}
