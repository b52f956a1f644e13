/*
 * Draws the conversation, or an empty state with an ask button, and steers the scroll position as
 * records arrive. After a change an effect compares the newest record with the one it saw last and
 * tells the follower from `useFollowNewest` to follow again, scroll to the end or keep up with a
 * chunk. The follower reports back through `showChip`, and a tap on the chip calls `resume`.
 */
import { useEffect, useRef } from 'react';
import { useAppLocalizations } from '../../../gen_l10n';
import type { AIRecord } from '../domain/entities/AIRecord';
import { AssistantIcon } from './assistantIcons';
import { type AnswerActions, RecordItem } from './RecordItem';
import { useFollowNewest } from './useFollowNewest';
import styles from './AIAssistantPage.module.css';

/**
 * The conversation from the bottom up: the newest record at the bottom. A chunk re-renders only
 * the newest record; the list follows it unless the user moved away, and then offers the chip.
 */
export function RecordList({
  records,
  isLoading,
  actions,
  onAsk,
}: {
  /**
   * Newest first. Row keys count from the old end: with 3 records the newest gets 3 - 0 = 3, and
   * when a fourth arrives it gets 4 - 1 = 3, so it keeps its element.
   */
  records: readonly AIRecord[];
  isLoading: boolean;
  actions: AnswerActions;
  onAsk: () => void;
}) {
  const l10n = useAppLocalizations();
  const list = useRef<HTMLDivElement>(null);
  const { showChip, follower } = useFollowNewest(list);
  // `newest` starts undefined, so a list mounted with history counts as a new question and goes to
  // the newest end.
  const seen = useRef({ newest: undefined as AIRecord | undefined, outputs: 0, isLoading });

  useEffect(() => {
    const before = seen.current;
    const newest = records[0];
    const outputs = newest?.outputs.length ?? 0;
    // Stored before the early return, so the next run compares with this one whichever branch is
    // taken.
    seen.current = { newest, outputs, isLoading };
    if (newest === before.newest && isLoading === before.isLoading) return;
    // Compares `input` by identity: a replaced record must carry the same `input` object over, or
    // each chunk would count as a new question and pull the reader back down.
    const sameQuestion = newest !== undefined && before.newest?.input === newest.input;
    if (!sameQuestion) {
      // A new question, or another session's history.
      follower.follow();
      // The scroll runs in a later frame and checks the following flag there; without `follow` a
      // list the user had left would offer the chip instead.
      follower.scrollToLatest();
    } else if (outputs !== before.outputs || isLoading !== before.isLoading) {
      // An output was added, or loading began or ended: going from 0 to 1 outputs glides, while
      // text growing inside an output takes the branch below.
      follower.scrollToLatest();
    } else {
      follower.followChunk();
    }
  }, [records, isLoading, follower]);

  return (
    <div className={styles.listArea}>
      {records.length === 0 && (
        <div className={styles.empty} data-testid="ai-empty">
          <span className={styles.emptyBadge}>
            <AssistantIcon name="chat" size={40} />
          </span>
          <h2 className={styles.emptyTitle}>{l10n.startNewConversation}</h2>
          <p className={styles.emptyText}>{l10n.askQuestionInInput}</p>
          <button type="button" className={styles.askButton} onClick={onAsk}>
            <AssistantIcon name="message" size={18} />
            {l10n.askQuestion}
          </button>
        </div>
      )}
      {/* Always mounted, so its scroll listeners stay attached across sessions. */}
      <div
        ref={list}
        className={styles.list}
        hidden={records.length === 0}
        data-testid="ai-records"
      >
        {records.map((record, index) => (
          <RecordItem
            key={`${records.length - index}-${record.time.getTime()}`}
            record={record}
            actions={actions}
          />
        ))}
      </div>
      {showChip && (
        <button
          type="button"
          className={styles.chip}
          onClick={() => follower.resume()}
          data-testid="ai-new-message"
        >
          <AssistantIcon name="arrowDown" size={16} />
          新消息
        </button>
      )}
    </div>
  );
}
