/*
 * Renders the assistant tab: app bar, record list and input bar around one AssistantChat, whose
 * state drives the view. A question goes from the input bar through the sign-in gate to the chat,
 * and the records come back through the notifier state. Plugin chips load separately and reload
 * through the callback given to the plugin sheet. The unsent text lives both in component state
 * and in a module variable, so the two are written together.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { useAppLocalizations, type AppLocalizations } from '../../../gen_l10n';
import { ApiService } from '../../../core/api/ApiService';
import { useNotifierState } from '../../../core/providers/useNotifierState';
import { useStartedHolder } from '../../../core/providers/useStartedHolder';
import { StorageService } from '../../../core/storage/StorageService';
import { logger } from '../../../core/utils/logger';
import { useTouchDrag } from '../../../core/widgets/touch/useTouchDrag';
import { clipboard } from '../../../platform/clipboard';
import { ProcessingDialog } from '../../widgets/processing_dialog';
import { Toast } from '../../widgets/toast';
import { AssistantChat } from './AssistantChat';
import { AssistantIcon } from './assistantIcons';
import { AssistantInputBar } from './AssistantInputBar';
import { openConversationDrawer } from './ConversationDrawer';
import { PluginManagementSheet } from './PluginManagementSheet';
import {
  FALLBACK_QUICK_ACTIONS,
  type QuickAction,
  quickActionsFrom,
  togglePromptPrefix,
} from './quickActions';
import type { AnswerActions } from './RecordItem';
import { RecordList } from './RecordList';
import { passesSignInGate } from './signInGate';
import styles from './AIAssistantPage.module.css';

const TAG = 'AIAssistantPage';
/** A swipe that starts this close to the left edge opens the drawer. */
const EDGE_PX = 60;
/** How far such a swipe goes before the drawer opens. */
const EDGE_OPENS_PX = 40;

/** What the user typed and has not sent: it outlives the tab, e.g. a visit to the sign-in page. */
let draft = '';

function useConversation(l10n: AppLocalizations): AssistantChat {
  return useStartedHolder(
    () =>
      new AssistantChat({ api: ApiService.instance, storage: new StorageService(), texts: l10n }),
    l10n,
  );
}

/** The chips of the user's plugins, the fallback chips on a failure; undefined keeps them. */
async function fetchQuickActions(): Promise<readonly QuickAction[] | undefined> {
  try {
    // The await keeps failures inside this try, whether the request fails or quickActionsFrom
    // throws on the data.
    return quickActionsFrom(await ApiService.instance.getAIPlugins());
  } catch (error) {
    logger.warn(TAG, `加载插件失败: ${String(error)}`);
    return FALLBACK_QUICK_ACTIONS;
  }
}

function useQuickActions() {
  const [quickActions, setQuickActions] = useState<readonly QuickAction[]>([]);
  // Starts as true because the first load begins in the effect, after the first render.
  const [isLoadingQuickActions, setLoading] = useState(true);
  const mounted = useRef(true);
  const apply = useCallback((next: readonly QuickAction[] | undefined) => {
    // A load may finish after the page is gone; its result is then dropped.
    if (!mounted.current) return;
    if (next) setQuickActions(next);
    setLoading(false);
  }, []);
  useEffect(() => {
    // Set again on every mount, since the cleanup cleared it and React may run effect, cleanup and
    // effect on the same component in development.
    mounted.current = true;
    void fetchQuickActions().then(apply);
    return () => {
      mounted.current = false;
    };
  }, [apply]);
  const reload = useCallback(() => {
    // The old chips stay in state during a reload; only the loading flag changes until the result
    // arrives.
    setLoading(true);
    void fetchQuickActions().then(apply);
  }, [apply]);
  return { quickActions, isLoadingQuickActions, reload };
}

export function AIAssistantPage() {
  const l10n = useAppLocalizations();
  const chat = useConversation(l10n);
  return <AssistantView chat={chat} l10n={l10n} />;
}

function AssistantView({ chat, l10n }: { chat: AssistantChat; l10n: AppLocalizations }) {
  const state = useNotifierState(chat);
  const navigate = useNavigate();
  const input = useRef<HTMLInputElement>(null);
  const [text, setTextState] = useState(() => draft);
  const setText = useCallback((next: string) => {
    // The module variable serves the next mount, the state below serves this render. Setting only
    // the state would bring back old text after a visit to another page.
    draft = next;
    setTextState(next);
  }, []);
  const { quickActions, isLoadingQuickActions, reload } = useQuickActions();
  const mounted = useRef(true);
  const drawer = useRef<{ close(): void } | undefined>(undefined);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // The drawer is opened by a call and not rendered by this component, so it has to be closed
      // by hand when the page goes.
      drawer.current?.close();
    };
  }, []);

  // Picking a session (or a new one) closes the drawer.
  const sessionId = state.sessionId;
  // Also runs on the first mount, when there is no drawer yet and the optional call does nothing.
  useEffect(() => {
    drawer.current?.close();
  }, [sessionId]);

  const openDrawer = () => {
    // The handle is kept so that the effects above can close the drawer later.
    drawer.current = openConversationDrawer(chat);
  };

  const gate = useMemo(
    () => ({
      // Read through the ref at the time of the call, so a gate built earlier still sees that the
      // page has gone.
      isMounted: () => mounted.current,
      push: (path: string) => void navigate(path),
    }),
    [navigate],
  );

  const send = (question: string) => {
    if (question.trim() === '' || state.isLoading) return;
    // The gate comes before the text is cleared: a question that is held back stays in the field
    // and in the draft.
    if (!passesSignInGate(gate)) return;
    setText('');
    chat.sendTextMessage(question);
  };

  const actions: AnswerActions = useMemo(
    () => ({
      onCopy: (content) => {
        clipboard()
          .setText(content)
          .then(() => {
            // Copying goes on after the page is left, but its notice is shown only while the page
            // is there.
            if (mounted.current) Toast.success(l10n.copiedToClipboard);
          })
          .catch((error: unknown) => logger.warn(TAG, `复制失败: ${String(error)}`));
      },
      onCreateDocument: (content) => {
        void ProcessingDialog.show('正在创建文档...');
        ApiService.instance
          .createDocument({ message: content })
          .then(() => {
            if (!mounted.current) return;
            // The dialog goes before the page does, or nothing would be left to close it.
            ProcessingDialog.dismiss();
            Toast.success(l10n.processingComplete);
            void navigate('/home');
          })
          .catch((error: unknown) => {
            // Logged before the mounted check, so a failure is recorded even after the user has
            // left the page.
            logger.warn(TAG, `创建文档失败: ${String(error)}`);
            if (!mounted.current) return;
            ProcessingDialog.dismiss();
            Toast.error(l10n.processingFailed);
          });
      },
    }),
    [l10n, navigate],
  );

  const onQuickAction = (prompt: string) => {
    // Kept in a local because the text variable still holds the old value until the next render,
    // while the caret below needs the new length.
    const next = togglePromptPrefix(text, prompt);
    setText(next);
    // Waits a frame so that the field already holds the new text; set earlier, the caret would be
    // limited to the length of the old one.
    requestAnimationFrame(() => {
      const field = input.current;
      if (!field) return;
      field.focus();
      field.setSelectionRange(next.length, next.length);
    });
  };

  // A swipe from the left edge opens the drawer once it has gone a little way.
  const opened = useRef(false);
  const edgeSwipe = useTouchDrag({
    axis: 'x',
    begin: (start) => {
      opened.current = false;
      // A start at x = 60 still counts as the edge, one at 61 does not.
      return start.x <= EDGE_PX;
    },
    // Only a movement to the right is taken.
    accept: ({ dx }) => dx > 0,
    onMove: ({ dx }) => {
      // The flag allows one drawer per swipe: at dx 39 nothing happens, at 40 the drawer opens,
      // and later moves are ignored until begin resets the flag.
      if (opened.current || dx < EDGE_OPENS_PX) return;
      opened.current = true;
      openDrawer();
    },
  });

  return (
    <main ref={edgeSwipe} className={styles.page} data-testid="page-ai-assistant">
      <header className={styles.appBar}>
        <button
          type="button"
          className={styles.barButton}
          aria-label={l10n.menu}
          title={l10n.menu}
          onClick={openDrawer}
          data-testid="ai-menu"
        >
          <AssistantIcon name="menu" />
        </button>
        <h1 className={styles.title}>{l10n.aiAssistant}</h1>
        <button
          type="button"
          className={styles.barButton}
          aria-label={l10n.newChat}
          title={l10n.newChat}
          onClick={() => chat.createNewSession()}
          data-testid="ai-new-chat"
        >
          <AssistantIcon name="addChat" />
        </button>
      </header>
      {/* A tap beside the messages lowers the keyboard; keys need no such thing. */}
      <div
        className={styles.body}
        role="presentation"
        onClick={(event) => {
          // Clicks on the messages bubble up to here too; comparing the targets lets only the bare
          // area take the focus away.
          if (event.target === event.currentTarget) input.current?.blur();
        }}
      >
        <RecordList
          records={state.records}
          isLoading={state.isLoading}
          actions={actions}
          onAsk={() => input.current?.focus()}
        />
      </div>
      <AssistantInputBar
        inputRef={input}
        text={text}
        onText={setText}
        isLoading={state.isLoading}
        quickActions={quickActions}
        isLoadingQuickActions={isLoadingQuickActions}
        onQuickAction={onQuickAction}
        onPlugins={() => void PluginManagementSheet.show(reload)}
        onSend={send}
      />
    </main>
  );
}
