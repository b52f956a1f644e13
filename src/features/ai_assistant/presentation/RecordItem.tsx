/*
 * Draws one conversation record: the question bubble, left out when the input text is empty, then
 * the answers, left out while there are no outputs. Each output is rendered as Markdown with its
 * own copy and create-document buttons, which hand its content to the callbacks in `actions`. The
 * component holds no state, so what it shows follows from its props and the two label hooks.
 */
import { memo } from 'react';
import { useAppLocalizations } from '../../../gen_l10n';
import { MarkdownViewer } from '../../widgets/markdown';
import type { AIRecord } from '../domain/entities/AIRecord';
import { AssistantIcon } from './assistantIcons';
import { useAssistantNames } from './assistantNames';
import styles from './AIAssistantPage.module.css';

/**
 * Both callbacks receive the output's `content` as stored, Markdown source included, not the
 * rendered text.
 */
export interface AnswerActions {
  onCopy: (text: string) => void;
  onCreateDocument: (text: string) => void;
}

/** One question with its answers; drawn again only when its record is replaced. */
export const RecordItem = memo(function RecordItem({
  record,
  actions,
}: {
  record: AIRecord;
  /**
   * Needs a stable identity: `memo` compares it too, so an object built anew on each render of the
   * parent would redraw every row.
   */
  actions: AnswerActions;
}) {
  const l10n = useAppLocalizations();
  const names = useAssistantNames();
  // Answer blocks are keyed by index, which suits outputs that are only appended; inserting or
  // reordering them would pass one block's state to another. An output of type 'error' gets the
  // same bubble and buttons and differs only in its test id.
  return (
    <div className={styles.record} data-testid="ai-record">
      {record.input.text !== '' && (
        <div className={styles.question}>
          <span className={styles.you}>{l10n.you}</span>
          <div className={styles.questionBubble} data-testid="ai-question">
            {record.input.text}
          </div>
        </div>
      )}
      {record.outputs.length > 0 && (
        <div className={styles.answers}>
          <div className={styles.answerHeader}>
            <AssistantIcon name="robot" size={18} />
            <span>{l10n.aiAssistantLabel}</span>
          </div>
          {record.outputs.map((output, index) => (
            <div key={index} className={styles.answerBlock}>
              <div
                className={styles.answerBubble}
                data-testid={output.type === 'error' ? 'ai-error' : 'ai-answer'}
              >
                <MarkdownViewer data={output.content} minHeight={20} />
              </div>
              <div className={styles.answerActions}>
                <button
                  type="button"
                  className={styles.iconButton}
                  aria-label={l10n.copy}
                  onClick={() => actions.onCopy(output.content)}
                >
                  <AssistantIcon name="copy" size={18} />
                </button>
                <button
                  type="button"
                  className={styles.iconButton}
                  aria-label={names.createDocument}
                  onClick={() => actions.onCreateDocument(output.content)}
                >
                  <AssistantIcon name="document" size={18} />
                </button>
              </div>
            </div>
          ))}
        </div>
      )}
    </div>
  );
});
