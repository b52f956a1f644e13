import { useAppLocalizations } from '../../../../gen_l10n';
import { CaseIcon } from './caseIcons';
import styles from './CaseHomeWidgets.module.css';

/** The page's foot: the kind chooser and the look of an input that opens the chat. */
export function BottomInputBar({
  onCardsTap,
  onAskAITap,
}: {
  onCardsTap: () => void;
  onAskAITap: () => void;
}) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.inputBar}>
      <button
        type="button"
        className={styles.cardsChip}
        onClick={onCardsTap}
        data-testid="case-cards"
      >
        {l10n.cards}
        <CaseIcon name="down" size={16} />
      </button>
      <button
        type="button"
        className={styles.askBox}
        onClick={onAskAITap}
        data-testid="case-ask-ai"
      >
        <span>{l10n.askAI}</span>
        <CaseIcon name="robot" size={20} color="#4361EE" />
      </button>
    </div>
  );
}
