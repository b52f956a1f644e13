/*
 * Draws the chat sheet for one document and decides where its message list stands after each
 * change. A `DocumentChat` holds the messages and the loading and sending flags; the component
 * renders from that state and passes questions and requests for older pages back to it. After a
 * render, a layout effect compares the list with what the previous run and the last scroll event
 * recorded, then keeps the view in place or schedules a scroll to the end. Scrolls run on timers
 * that are cleared on unmount, and work that finishes late checks a mounted flag before it shows a
 * toast.
 */
import {
  createElement,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type KeyboardEvent,
} from 'react';
import { useAppLocalizations } from '../../../gen_l10n';
import { ApiService } from '../../../core/api/ApiService';
import { useNotifierState } from '../../../core/providers/useNotifierState';
import { useStartedHolder } from '../../../core/providers/useStartedHolder';
import { routerProvider } from '../../../core/router';
import { clock } from '../../../core/utils/clock';
import { logger } from '../../../core/utils/logger';
import { useDialogTitleId } from '../../../core/widgets/a11y';
import { rootNavigator, type RouteHandle } from '../../../core/widgets/overlay';
import { useMergedRefs } from '../../../core/widgets/touch/useTouchDrag';
import { clipboard } from '../../../platform/clipboard';
import {
  AssistantIcon,
  type ChatMessage,
  dividerTime,
  needsDivider,
  passesSignInGate,
} from '../../ai_assistant';
import { usePullToRefresh } from '../lists';
import { MarkdownViewer } from '../markdown';
import { Toast } from '../toast';
import { DocumentChat } from './DocumentChat';
import styles from './AIChatSheet.module.css';

/** How close to the top of the list (in px) a scroll asks for the older page. */
const LOAD_MORE_PX = 50;
/**
 * How far (in px) the view may be from the end and still follow streamed chunks. With a list 2000
 * high and a view of 600, a scrollTop of 1350 leaves 50 and follows; 1250 leaves 150 and stays
 * put.
 */
const NEAR_BOTTOM_PX = 100;
/** Later tries at the bottom once the history shows, for answers that grow as they render. */
const SETTLE_MS = [300, 600, 1000];

function useDocumentChat(
  documentId: number,
  texts: ConstructorParameters<typeof DocumentChat>[0]['texts'],
) {
  return useStartedHolder(
    () => new DocumentChat({ api: ApiService.instance, documentId, texts }),
    texts,
  );
}

export interface AIChatSheetProps {
  documentId: number;
  documentTitle: string;
  route: RouteHandle;
}

/** The chat about one document: its history in pages, five ready questions, streamed answers. */
export function AIChatSheet({ documentId, documentTitle, route }: AIChatSheetProps) {
  const l10n = useAppLocalizations();
  const titleId = useDialogTitleId();
  const chat = useDocumentChat(documentId, l10n);
  const state = useNotifierState(chat);
  const [text, setText] = useState('');
  const list = useRef<HTMLDivElement>(null);
  // A ref and not state, so that a callback resuming after an await reads the present value, not
  // the one of the render it came from.
  const mounted = useRef(true);
  // The list as last measured: its first message, full height and scroll offset. It stays
  // undefined until the list has been laid out once, which is how the layout effect knows the
  // first showing of the history.
  const anchor = useRef<{ first: unknown; height: number; top: number } | undefined>(undefined);
  // Worked out once, when the sheet opens: a window 800 high gives 720. A later resize of the
  // window does not change it.
  const [height] = useState(() => Math.round(window.innerHeight * 0.9));
  // Each text is also the button's React key, so no two of them may be equal.
  const quickQuestions = [
    l10n.aiChatSheetQuickQuestionExplainContent,
    l10n.aiChatSheetQuickQuestionSummarizeKeyPoints,
    l10n.aiChatSheetQuickQuestionImportantConcepts,
    l10n.aiChatSheetQuickQuestionApplyKnowledge,
    l10n.aiChatSheetQuickQuestionDifficultPoints,
  ];

  useEffect(() => {
    // Set here as well as in `useRef`, because React's strict mode runs the cleanup and then this
    // effect again on mount; without it the flag would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Scrolls to the end of the list after a delay, once what the change brought has been laid out.
  // A follow (`unlessMovedUp`) is dropped when the user has scrolled up meanwhile.
  const timers = useRef(new Set<unknown>());
  const scrollToEnd = useCallback(
    (ms: number, behavior: ScrollBehavior, unlessMovedUp = false) => {
      // Where the list stands when the scroll is scheduled. If this is 1200 and the timer finds
      // 1150, the user has moved up and a follow is dropped.
      const from = list.current?.scrollTop ?? 0;
      const timer = clock.setTimeout(() => {
        timers.current.delete(timer);
        const element = list.current;
        // Reads the chat itself, not the rendered state, since messages may have changed between
        // scheduling and firing.
        if (!element || chat.state.messages.length === 0) return;
        if (unlessMovedUp && element.scrollTop < from) return;
        // The furthest scrollTop possible at this moment: 2000 high with a view of 600 gives 1400.
        // The scroll below asks for the full height, and the browser clamps it to this.
        const target = element.scrollHeight - element.clientHeight;
        element.scrollTo({ top: element.scrollHeight, behavior });
        // What grows while the list glides (blocks drawn as they come near) is taken in at its
        // end, unless the user stopped the glide short of it.
        if (behavior !== 'smooth') return;
        const settle = () => {
          // The 1 px allowance covers fractional scroll offsets. If the glide reached 1400 while
          // the list grew to 2300, the view moves on to 1700; a glide stopped at 900 is left
          // alone.
          if (element.scrollTop >= target - 1) element.scrollTop = element.scrollHeight;
        };
        element.addEventListener('scrollend', settle, { once: true });
      }, ms);
      timers.current.add(timer);
    },
    [chat],
  );
  useEffect(() => {
    // The set is filled and emptied in place and never replaced, so the cleanup finds the timers
    // still waiting at unmount.
    const pending = timers.current;
    return () => pending.forEach((timer) => clock.clearTimeout(timer));
  }, []);

  // Older messages put on top keep the view where it was. A question, the first chunk of its
  // answer and the answer's end bring the newest message into view wherever the list was; the
  // other chunks are followed only while the list is near its end.
  const { messages, isLoadingHistory, hasStartedStreaming, isSending } = state;
  // What the previous run of the layout effect saw, so that the next one can tell a new question,
  // a first chunk and an answer's end from any other change.
  const seen = useRef<{ last?: ChatMessage; started: boolean; sending: boolean }>({
    started: false,
    sending: false,
  });
  // A layout effect, so an offset set directly is in place before the browser paints and the list
  // does not jump. While the history loads there is no list element and the run ends early with
  // `anchor` untouched. The order of the branches matters: the near-end test comes last, so a new
  // question or a finished answer scrolls down from any position.
  useLayoutEffect(() => {
    const element = list.current;
    if (!element) return;
    const before = anchor.current;
    const last = messages.at(-1);
    const previous = seen.current;
    seen.current = { last, started: hasStartedStreaming, sending: isSending };
    if (!before) {
      // The history has just shown: at its end now and again as its answers finish rendering.
      element.scrollTop = element.scrollHeight;
      // The first retry jumps, the later two glide; none of them is dropped for a user who has
      // scrolled up.
      SETTLE_MS.forEach((ms, index) => scrollToEnd(ms, index === 0 ? 'instant' : 'smooth'));
    } else if (before.first !== messages[0] && last === previous.last && messages.length > 0) {
      // The height added above is added to the offset. At 40 in a list of 2000, older messages
      // that bring it to 2900 put the view at 940, on the same message as before. An unchanged
      // last message is what tells this from a change at the end.
      element.scrollTop = before.top + (element.scrollHeight - before.height);
    } else if (
      (last !== previous.last && last?.isUser === true) ||
      (hasStartedStreaming && !previous.started) ||
      (!isSending && previous.sending)
    ) {
      scrollToEnd(100, 'smooth');
    } else if (before.height - element.scrollTop - element.clientHeight < NEAR_BOTTOM_PX) {
      // Near the end as the list stood before this change, where the user has it now.
      scrollToEnd(50, 'instant', true);
    }
    // Measured after the branches, so it includes an offset they have just set.
    anchor.current = { first: messages[0], height: element.scrollHeight, top: element.scrollTop };
  }, [messages, isLoadingHistory, hasStartedStreaming, isSending, scrollToEnd]);

  const onScroll = () => {
    const element = list.current;
    if (!element) return;
    // Keeps the anchor at the user's latest position; otherwise an older page arriving later would
    // restore the view to where the last render left it.
    anchor.current = { first: messages[0], height: element.scrollHeight, top: element.scrollTop };
    if (element.scrollTop <= LOAD_MORE_PX) void loadMore();
  };

  const loadMore = async () => {
    // Scroll events near the top come in quick succession, and the pull gesture calls this too, so
    // a running load or an exhausted history ends it here.
    if (state.isLoadingMore || !state.hasMore) return;
    // Checks the flag after the await, as the sheet may have closed while the page loaded.
    if ((await chat.loadMoreMessages()) === 'failed' && mounted.current) {
      Toast.error(l10n.aiChatSheetErrorLoadMoreHistory);
    }
  };

  // A pull at the top of the list asks for older messages as well.
  const { attach: pullArea, indicator: pullIndicator } = usePullToRefresh(loadMore);
  // The scroll code and the pull gesture both need the same element.
  const listArea = useMergedRefs<HTMLDivElement>(list, pullArea);

  // The sign-in page opens under the sheet, so the sheet makes way for it.
  const gate = {
    isMounted: () => mounted.current,
    push: (path: string) => {
      route.close();
      void routerProvider.read().state.navigate(path);
    },
  };
  const send = (question: string) => {
    const trimmed = question.trim();
    if (trimmed === '' || state.isSending) return;
    // Asked before the field is cleared, so a question the gate holds back is not wiped from it.
    if (!passesSignInGate(gate)) return;
    setText('');
    chat.send(trimmed);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    // An Enter that confirms an input method's candidate, as in Chinese typing, must not send the
    // half-written question.
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    event.preventDefault();
    if (!state.isSending) send(text);
  };
  const copy = (content: string) => {
    clipboard()
      .setText(content)
      .then(() => {
        // A failed copy is only logged; the user sees no toast for it.
        if (mounted.current) Toast.success(l10n.messageCopied);
      })
      .catch((error: unknown) => logger.warn('AIChatSheet', `复制失败: ${String(error)}`));
  };

  // The list is mounted only once the history has loaded, which gives the layout effect its first
  // run with an element. The copy buttons are hidden on all answers, old ones included, while one
  // is being sent.
  return (
    <div className={styles.sheet} style={{ height }} data-testid="ai-chat-sheet">
      <header className={styles.header}>
        <span className={styles.handle} />
        <div className={styles.titles}>
          <h2 id={titleId} className={styles.title}>
            {l10n.aiChatSheetTitle}
          </h2>
          <p className={styles.subtitle}>{l10n.aiChatSheetSubtitle(documentTitle)}</p>
        </div>
        <button
          type="button"
          className={styles.close}
          aria-label={l10n.close}
          onClick={() => route.close()}
        >
          <AssistantIcon name="close" size={22} />
        </button>
      </header>
      {isLoadingHistory ? (
        <div className={styles.loading} data-testid="ai-chat-loading">
          <span className={styles.spinner} aria-busy="true" />
          <p>{l10n.aiChatSheetLoadingHistory}</p>
        </div>
      ) : (
        <div
          ref={listArea}
          className={styles.list}
          onScroll={onScroll}
          data-own-drag=""
          data-testid="ai-chat-list"
        >
          {pullIndicator}
          <div className={styles.historyRow} data-testid="ai-chat-history-row">
            {state.isLoadingMore ? (
              <span className={styles.spinner} aria-busy="true" />
            ) : state.hasMore ? (
              l10n.aiChatSheetLoadMoreHistory
            ) : (
              l10n.aiChatSheetNoMoreHistory
            )}
          </div>
          {messages.map((message, index) => (
            <div key={index} className={styles.entry}>
              {needsDivider(messages[index - 1]?.timestamp, message.timestamp) && (
                <div className={styles.divider} data-testid="ai-chat-divider">
                  {dividerTime(message.timestamp)}
                </div>
              )}
              {message.isUser ? (
                <div className={styles.userBubble} data-testid="ai-chat-question">
                  {message.text}
                </div>
              ) : (
                <div className={styles.answer}>
                  <span className={styles.label}>
                    <AssistantIcon name="robot" size={16} />
                    {l10n.aiChatBubbleLabel}
                  </span>
                  <div className={styles.answerBubble} data-testid="ai-chat-answer">
                    <MarkdownViewer data={message.text} minHeight={25} />
                    {!state.isSending && (
                      <button
                        type="button"
                        className={styles.copy}
                        aria-label={l10n.copy}
                        onClick={() => copy(message.text)}
                      >
                        <AssistantIcon name="copy" size={18} />
                      </button>
                    )}
                  </div>
                </div>
              )}
            </div>
          ))}
        </div>
      )}
      <div className={styles.questions} style={state.isSending ? { opacity: 0.5 } : undefined}>
        {quickQuestions.map((question) => (
          <button
            key={question}
            type="button"
            className={styles.question}
            disabled={state.isSending}
            onClick={() => {
              // If the send goes ahead, its own `setText('')` comes later in the same batch and
              // wins, leaving the field empty; if the gate refuses, the question is what remains
              // set.
              setText(question);
              send(question);
            }}
          >
            {question}
          </button>
        ))}
      </div>
      <div className={styles.inputRow}>
        <span className={styles.robot}>
          <AssistantIcon name="robot" size={24} />
        </span>
        <input
          className={styles.input}
          value={text}
          placeholder={l10n.aiChatSheetInputHint}
          aria-label={l10n.aiChatSheetInputHint}
          enterKeyHint="send"
          disabled={state.isSending}
          onChange={(event) => setText(event.target.value)}
          onKeyDown={onKeyDown}
          data-testid="ai-chat-input"
        />
        {state.isSending ? (
          <span className={styles.spinner} aria-busy="true" />
        ) : (
          text !== '' && (
            <button
              type="button"
              className={styles.send}
              aria-label={l10n.askQuestion}
              onClick={() => send(text)}
              data-testid="ai-chat-send"
            >
              <AssistantIcon name="send" size={20} />
            </button>
          )
        )}
      </div>
    </div>
  );
}

/** Opens the chat about a document over the current page. */
AIChatSheet.show = (documentId: number, documentTitle: string): Promise<void> =>
  rootNavigator.push({
    kind: 'sheet',
    barrierDismissible: true,
    closesOnBack: true,
    // The route handle exists only once the navigator builds the sheet; passing it on lets the
    // sheet close itself.
    build: (route) => createElement(AIChatSheet, { documentId, documentTitle, route }),
  });
