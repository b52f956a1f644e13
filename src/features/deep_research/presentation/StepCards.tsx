/*
 * Renders the question, plan and report texts as cards, along with an error card and a
 * placeholder. The three text cards share one frame, which shows a waiting view, then the growing
 * Markdown, and adds the actions once streaming has ended with some text. Text and flags come in
 * as props and the user's wishes go out through callbacks, so no card starts work itself. The
 * typed answer is the only state kept.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useAppLocalizations } from '../../../gen_l10n';
import { MarkdownViewer } from '../../widgets/markdown';
import { ResearchIcon } from './researchIcons';
import styles from './DeepResearch.module.css';

/** Text area that follows the streamed text to its end, and the card's bottom bar. */
function TextCard({
  name,
  content,
  isStreaming,
  minHeight,
  waiting,
  followAlways,
  children,
}: {
  name: string;
  content: string;
  isStreaming: boolean;
  minHeight: number;
  waiting: ReactNode;
  /**
   * Scrolls to the end even when no stream runs, for example when a finished text is mounted. Only
   * the question card sets it.
   */
  followAlways?: boolean;
  children: ReactNode;
}) {
  const area = useRef<HTMLDivElement>(null);
  // Runs after React has committed the new content, so scrollHeight is read after the update and
  // not before it.
  useEffect(() => {
    if (content === '' || !(isStreaming || followAlways)) return;
    const element = area.current;
    element?.scrollTo({ top: element.scrollHeight, behavior: 'smooth' });
  }, [content, isStreaming, followAlways]);
  // Text shows as Markdown, an empty text during a stream shows the waiting view, and an empty
  // text without a stream leaves the area blank. The bar needs both an ended stream and some text,
  // so its actions can't be used on a half-written one.
  return (
    <section className={styles.textCard} data-testid={`${name}-card`} aria-busy={isStreaming}>
      <div ref={area} className={styles.textArea} data-testid={`${name}-text`}>
        {content !== '' ? (
          <MarkdownViewer data={content} minHeight={minHeight} />
        ) : (
          isStreaming && <div className={styles.waiting}>{waiting}</div>
        )}
      </div>
      {!isStreaming && content !== '' && <div className={styles.bottomBar}>{children}</div>}
    </section>
  );
}

/** Each line break of the questions ends its line, as the server lays them out one per line. */
const questionLines = (content: string) => content.replace(/([^\n])\n(?=[^\n])/g, '$1  \n');

function Waiting({ text, green }: { text: string; green?: boolean }) {
  return (
    <>
      <span className={green ? `${styles.spinner} ${styles.spinnerGreen}` : styles.spinner} />
      <span>{text}</span>
    </>
  );
}

export function DeepResearchQuestionCard({
  isStreaming,
  content,
  onUserInput,
}: {
  isStreaming: boolean;
  content: string;
  onUserInput: (answer: string) => void;
}) {
  const l10n = useAppLocalizations();
  // Held by the card and not by the bottom bar, so a draft outlasts the bar's removal during a new
  // stream.
  const [answer, setAnswer] = useState('');
  const field = useRef<HTMLTextAreaElement>(null);
  // Drops blank answers and sends the others trimmed. The field is cleared only after the callback
  // returns, so the draft stays if the callback throws.
  const send = () => {
    const trimmed = answer.trim();
    if (trimmed === '') return;
    onUserInput(trimmed);
    setAnswer('');
    field.current?.blur();
  };
  // questionLines puts two spaces before a single line break, which Markdown reads as a hard
  // break, so two questions on neighbouring lines don't run together. Blank lines stay untouched,
  // because a break next to another break doesn't match.
  return (
    <TextCard
      name="question"
      content={questionLines(content)}
      isStreaming={isStreaming}
      minHeight={50}
      followAlways
      waiting={<Waiting text={l10n.connectingAI} />}
    >
      <label className={styles.answerLabel} htmlFor="research-answer">
        {l10n.clarifyQuestions}
      </label>
      <textarea
        id="research-answer"
        ref={field}
        className={styles.answerField}
        rows={3}
        placeholder={l10n.shareYourThoughts}
        value={answer}
        data-testid="research-answer"
        onChange={(event) => setAnswer(event.target.value)}
      />
      <button
        type="button"
        className={styles.primaryButton}
        disabled={answer.trim() === ''}
        data-testid="create-plan"
        onClick={send}
      >
        {l10n.createReportPlan}
      </button>
    </TextCard>
  );
}

/**
 * isStreaming concerns the plan's text, isResearchRunning the work that follows it. While the
 * latter is set the button is disabled and shows a spinner, so no second start can be made from
 * here.
 */
export function DeepResearchPlanCard({
  isStreaming,
  content,
  onStartResearch,
  isResearchRunning,
}: {
  isStreaming: boolean;
  content: string;
  onStartResearch: () => void;
  isResearchRunning: boolean;
}) {
  const l10n = useAppLocalizations();
  return (
    <TextCard
      name="plan"
      content={content}
      isStreaming={isStreaming}
      minHeight={50}
      waiting={<Waiting text={l10n.generatingDetailedPlan} />}
    >
      <button
        type="button"
        className={styles.primaryButton}
        disabled={isResearchRunning}
        data-testid="start-research"
        onClick={onStartResearch}
      >
        {isResearchRunning ? (
          <>
            <span className={styles.spinnerSmall} />
            {l10n.researchInProgress}
          </>
        ) : (
          <>
            <ResearchIcon name="play" size={18} />
            {l10n.startResearch}
          </>
        )}
      </button>
    </TextCard>
  );
}

/**
 * The save button sits in the bottom bar, so it appears only once the report has text and its
 * stream has ended.
 */
export function DeepResearchReportCard({
  isStreaming,
  content,
  onDownloadWord,
}: {
  isStreaming: boolean;
  content: string;
  onDownloadWord: () => void;
}) {
  const l10n = useAppLocalizations();
  return (
    <TextCard
      name="report"
      content={content}
      isStreaming={isStreaming}
      minHeight={100}
      waiting={<Waiting text={l10n.generatingDetailedReportPlaceholder} green />}
    >
      <button
        type="button"
        className={styles.primaryButton}
        data-testid="save-word"
        onClick={onDownloadWord}
      >
        <ResearchIcon name="document" size={18} />
        {l10n.saveWordDocument}
      </button>
    </TextCard>
  );
}

/**
 * Only a null or undefined error gets the localized fallback. The alert role lets screen readers
 * announce the message when the card appears.
 */
export function ErrorCard({ error, onRetry }: { error: string | undefined; onRetry: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.errorCard} role="alert" data-testid="research-error-card">
      <ResearchIcon name="error" size={28} />
      <p className={styles.errorText}>{error ?? l10n.unknownError}</p>
      <button type="button" className={styles.retryButton} onClick={onRetry}>
        {l10n.retry}
      </button>
    </div>
  );
}

/**
 * Purely visual, with no action of its own. The icon is limited to four names, so type checks
 * reject others.
 */
export function StepPlaceholder({
  icon,
  title,
  description,
}: {
  icon: 'psychology' | 'assignment' | 'search' | 'description';
  title: string;
  description: string;
}) {
  return (
    <div className={styles.placeholder} data-testid="step-placeholder">
      <span className={styles.placeholderIcon}>
        <ResearchIcon name={icon} size={32} />
      </span>
      <h2 className={styles.placeholderTitle}>{title}</h2>
      <p className={styles.placeholderText}>{description}</p>
    </div>
  );
}
