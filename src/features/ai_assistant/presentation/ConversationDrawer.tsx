/*
 * Shows the chat sessions in a side drawer and hands the picked one to the chat.
 * openConversationDrawer pushes a dialog route whose content, LiveDrawer, follows the
 * AssistantChat and passes its state to ConversationDrawer, which renders props and reports taps.
 * State flows down from the chat; a pick goes back through selectSession, and closing goes through
 * the route handle.
 */
import { createElement } from 'react';
import { useAppLocalizations, type AppLocalizations } from '../../../gen_l10n';
import { useNotifierState } from '../../../core/providers/useNotifierState';
import { clock } from '../../../core/utils/clock';
import { useDialogTitleId } from '../../../core/widgets/a11y';
import { rootNavigator, type RouteHandle } from '../../../core/widgets/overlay';
import { useSwipeToClose } from '../../../core/widgets/touch/useSwipeToClose';
import type { ConversationItem } from '../domain/entities/ConversationItem';
import { type DateLabel, dateLabel } from '../domain/timeLabels';
import type { AssistantChat } from './AssistantChat';
import { AssistantIcon } from './assistantIcons';
import styles from './ConversationDrawer.module.css';

/**
 * Times and dates arrive already formatted, while yesterday and the weekdays come from the
 * catalogue, with label.weekday serving as its key. There is no default case, so under strict
 * checks a new kind of DateLabel shows up as a path without a return.
 */
function labelText(label: DateLabel, l10n: AppLocalizations): string {
  switch (label.kind) {
    case 'time':
    case 'date':
      return label.text;
    case 'yesterday':
      return l10n.yesterday;
    case 'weekday':
      return l10n[label.weekday];
  }
}

export interface ConversationDrawerProps {
  items: readonly ConversationItem[];
  /**
   * While this is undefined, no entry is marked as current.
   */
  currentSessionId: string | undefined;
  onSessionSelected: (sessionId: string) => void;
  isLoading: boolean;
  onClose: () => void;
}

/** The list of chat sessions; a tap picks one and closes the drawer at once. */
export function ConversationDrawer(props: ConversationDrawerProps) {
  const l10n = useAppLocalizations();
  const titleId = useDialogTitleId();
  // Taken once per render, so all entries are labelled against the same moment. With a separate
  // reading for each, a render across midnight could label two entries by different days.
  const now = new Date(clock.now());
  // A swipe to the left calls the same onClose as the close button. Both returned parts go on the
  // aside below.
  const { attach: swipeArea, style: swipeStyle } = useSwipeToClose('left', props.onClose);
  let body;
  // Loading is tested first, so the hint for an empty list does not show while the sessions are
  // still on their way. A reload hides the present entries behind the spinner too.
  if (props.isLoading) {
    body = <div className={styles.spinner} aria-busy="true" data-testid="drawer-loading" />;
  } else if (props.items.length === 0) {
    body = (
      <div className={styles.empty}>
        <AssistantIcon name="chat" size={40} />
        <p>{l10n.noConversations}</p>
        <p className={styles.hint}>{l10n.createNewConversation}</p>
      </div>
    );
  } else {
    body = (
      <ul className={styles.list}>
        {props.items.map((item) => {
          // Marks the entry by class and dot for the eye and by aria-current for screen readers;
          // on other entries the attribute is left out.
          const current = item.sessionId === props.currentSessionId;
          // A session without a question yet has no content, so a fixed text takes that line.
          return (
            <li key={item.sessionId}>
              <button
                type="button"
                className={current ? `${styles.entry} ${styles.current}` : styles.entry}
                aria-current={current ? 'true' : undefined}
                data-testid="drawer-entry"
                onClick={() => {
                  // The pick is handed over first and not awaited, so the history loads while the
                  // drawer closes. For the current session selectSession returns early, and the
                  // tap merely closes the drawer.
                  props.onSessionSelected(item.sessionId);
                  props.onClose();
                }}
              >
                <span className={styles.badge}>
                  <AssistantIcon name="chat" size={18} />
                </span>
                <span className={styles.texts}>
                  <span className={styles.title} data-testid="drawer-title">
                    {item.title}
                  </span>
                  <span className={styles.content}>{item.content ?? '新会话'}</span>
                </span>
                <span className={styles.meta}>
                  <span>{labelText(dateLabel(item.createdAt, now), l10n)}</span>
                  {current && <span className={styles.dot} />}
                </span>
              </button>
            </li>
          );
        })}
      </ul>
    );
  }
  return (
    <aside
      ref={swipeArea}
      className={styles.drawer}
      style={swipeStyle}
      data-testid="conversation-drawer"
    >
      <header className={styles.header}>
        <span className={styles.headerIcon}>
          <AssistantIcon name="chat" size={20} />
        </span>
        <h2 id={titleId} className={styles.heading}>
          {l10n.conversationList}
        </h2>
        <button
          type="button"
          className={styles.close}
          aria-label={l10n.close}
          onClick={props.onClose}
        >
          <AssistantIcon name="close" size={20} />
        </button>
      </header>
      <p className={styles.description}>{l10n.conversationListDescription}</p>
      {body}
    </aside>
  );
}

/**
 * Subscribes to the chat, so a finished reload, a new entry or another current session shows
 * without reopening the drawer. It is kept apart from ConversationDrawer, which thus needs neither
 * a chat nor a route.
 */
function LiveDrawer({ chat, route }: { chat: AssistantChat; route: RouteHandle }) {
  const state = useNotifierState(chat);
  return (
    <ConversationDrawer
      items={state.sessions}
      currentSessionId={state.sessionId}
      isLoading={state.isLoadingSessions}
      onSessionSelected={(id) => void chat.selectSession(id)}
      onClose={() => route.close()}
    />
  );
}

/** Opens the drawer over the page; it follows the conversation while open. */
export function openConversationDrawer(chat: AssistantChat): { close(): void } {
  // Filled when the navigator builds the route. The returned close() reads it at the time of the
  // call, so it does nothing before the build and works even if the build comes after this
  // function has returned.
  let handle: RouteHandle | undefined;
  // The result of the push is not awaited, so the caller gets its close() at once.
  void rootNavigator.push({
    kind: 'dialog',
    barrierDismissible: true,
    closesOnBack: true,
    build: (route) => {
      handle = route;
      return createElement(LiveDrawer, { chat, route });
    },
  });
  return { close: () => handle?.close() };
}
