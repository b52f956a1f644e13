/*
 * Renders the row where a question is typed, with quick-action chips above it, a plugin button and
 * a send button. The component keeps no text of its own: the parent owns it through `text` and
 * `onText` and receives the question through `onSend`. While `isLoading` is true the field is
 * disabled and a spinner takes the send button's place.
 */
import type { KeyboardEvent, RefObject } from 'react';
import { useAppLocalizations } from '../../../gen_l10n';
import { AssistantIcon, quickActionIcon } from './assistantIcons';
import { useAssistantNames } from './assistantNames';
import type { QuickAction } from './quickActions';
import styles from './AIAssistantPage.module.css';

export interface AssistantInputBarProps {
  inputRef: RefObject<HTMLInputElement | null>;
  text: string;
  onText: (text: string) => void;
  isLoading: boolean;
  quickActions: readonly QuickAction[];
  isLoadingQuickActions: boolean;
  /**
   * Gets the action's prompt, not the name its chip shows.
   */
  onQuickAction: (prompt: string) => void;
  onPlugins: () => void;
  /** Sends the text as given (the keyboard's send passes it untrimmed). */
  onSend: (text: string) => void;
}

/** The chips row over the question field with its plugin entry and send control. */
export function AssistantInputBar(props: AssistantInputBarProps) {
  const l10n = useAppLocalizations();
  const names = useAssistantNames();
  const { text, isLoading, inputRef } = props;
  // Text of spaces alone counts as empty: Enter sends nothing and the send button is not shown.
  const hasText = text.trim() !== '';
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    // While an input method is composing, for example for Chinese, Enter confirms the candidate
    // and must not send the unfinished question. The flag is read from the native event.
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    // Comes before the checks below, so Enter has no default effect, such as submitting a
    // surrounding form, even when nothing is sent.
    event.preventDefault();
    // With ' hi ' in the field, Enter passes the spaces along, while the button sends 'hi'.
    if (hasText && !isLoading) props.onSend(text);
  };
  // The chip keys join index and name, so two actions of the same name still have distinct keys.
  return (
    <div className={styles.inputBar}>
      <div className={styles.chips} data-testid="ai-quick-actions">
        {props.isLoadingQuickActions ? (
          <span className={styles.smallSpinner} aria-busy="true" />
        ) : (
          props.quickActions.map((action, index) => (
            <button
              key={`${index}-${action.name}`}
              type="button"
              className={styles.quickChip}
              onClick={() => props.onQuickAction(action.prompt)}
            >
              <AssistantIcon name={quickActionIcon(action.name)} size={16} />
              {action.name}
            </button>
          ))
        )}
      </div>
      <div className={styles.inputRow}>
        <button
          type="button"
          className={styles.pluginButton}
          aria-label={l10n.pluginManagementTitle}
          onClick={props.onPlugins}
          data-testid="ai-plugins"
        >
          <AssistantIcon name="plugin" size={24} />
        </button>
        <input
          ref={inputRef}
          className={styles.input}
          value={text}
          placeholder={l10n.inputQuestionHint}
          aria-label={l10n.inputQuestionHint}
          enterKeyHint="send"
          disabled={isLoading}
          onChange={(event) => props.onText(event.target.value)}
          onKeyDown={onKeyDown}
          data-testid="ai-input"
        />
        {isLoading ? (
          <span className={styles.smallSpinner} aria-busy="true" data-testid="ai-sending" />
        ) : (
          hasText && (
            <button
              type="button"
              className={styles.sendButton}
              aria-label={names.send}
              onClick={() => props.onSend(text.trim())}
              data-testid="ai-send"
            >
              <AssistantIcon name="send" size={18} />
            </button>
          )
        )}
      </div>
    </div>
  );
}
