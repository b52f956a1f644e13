/*
 * Draws the execution step: a notice during polling, the numbered tasks, a waiting line while
 * tasks are created, and the final-report button once neither is going on. The card keeps no task
 * data; it renders the list and flags it is given and hands presses to its callbacks. Each row
 * turns its task's state string into a label, icon and tone through one lookup and holds just its
 * own open or closed state. A pull and the refresh button lead to the same callback.
 */
import { useState } from 'react';
import { useAppLocalizations } from '../../../gen_l10n';
import { MarkdownViewer } from '../../widgets/markdown';
import type { DeepResearchTask } from '../data/models';
import { ResearchIcon, type ResearchIconName } from './researchIcons';
import { usePullToRefresh } from '../../widgets/lists';
import styles from './DeepResearch.module.css';

/**
 * Fixed Chinese text, the same under each app language: the research may take long, there is no
 * need to wait, and it goes on in the background.
 */
export const POLLING_NOTICE =
  '当前正在执行研究任务，可能需要较长时间，您不必等待。可以最小化应用或切换到其他功能，任务会在后台继续执行。';

/**
 * `tone` is the end of a class name: 'done' picks `tone_done` from the stylesheet.
 */
type Look = { text: string; icon: ResearchIconName; tone: string };

/**
 * An undefined or unlisted state falls through to the waiting look instead of failing, so a task
 * with state 'queued' would show as waiting.
 */
export function taskLook(state: string | undefined): Look {
  switch (state) {
    case 'completed':
      return { text: '已完成', icon: 'check', tone: 'done' };
    // These two states must stay the same as in `isRunning`, which turns the icons and highlights
    // the row; a state added to one place alone would give a chip that disagrees with its row.
    case 'running':
    case 'processing':
      return { text: '处理中', icon: 'sync', tone: 'running' };
    case 'failed':
      return { text: '失败', icon: 'error', tone: 'failed' };
    default:
      return { text: '等待中', icon: 'schedule', tone: 'waiting' };
  }
}

const isRunning = (task: DeepResearchTask) =>
  task.state === 'running' || task.state === 'processing';
/**
 * Makes text of a source field whose type is not known: 5 gives '5', {"a":1} gives its JSON, and
 * null or a blank string gives undefined, which leaves the paragraph out.
 */
function shown(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  const text = typeof value === 'string' ? value : JSON.stringify(value);
  // Trimming serves the blank test alone; the text is returned with its outer spaces.
  return text.trim() !== '' ? text : undefined;
}

/**
 * The open state lives in the row, so it survives a poll that replaces the task object as long as
 * the row keeps its key.
 */
function TaskItem({ task, taskNumber }: { task: DeepResearchTask; taskNumber: number }) {
  const l10n = useAppLocalizations();
  const [isExpanded, setExpanded] = useState(false);
  const look = taskLook(task.state);
  const running = isRunning(task);
  // A missing or blank query falls back to a title made from the row's number.
  const title = task.query?.trim() ? task.query.trim() : l10n.researchTaskNumber(taskNumber);
  // Blank text counts as none, which decides between the Markdown view and the waiting line. Other
  // text is passed on untrimmed, as leading spaces can carry meaning in Markdown.
  const learning = task.learning?.trim() ? task.learning : undefined;
  // While a task runs, the learning heading appears even before there is text, with a waiting line
  // in place of the content; a task that is not running and has no learning shows neither. The
  // body is built for open rows alone, so closed ones render no Markdown.
  return (
    <li className={styles.taskItem} data-testid="task-item" data-state={task.state ?? ''}>
      <button
        type="button"
        className={running ? `${styles.taskHeader} ${styles.taskHeaderRunning}` : styles.taskHeader}
        aria-expanded={isExpanded}
        onClick={() => setExpanded(!isExpanded)}
      >
        <span className={styles.taskNumber}>{taskNumber}</span>
        <span className={styles.taskTitle}>{title}</span>
        <span
          className={`${styles.taskChip} ${styles[`tone_${look.tone}`]}`}
          data-testid="task-state"
        >
          <ResearchIcon
            name={look.icon}
            size={14}
            className={running ? styles.turning : undefined}
          />
          {look.text}
        </span>
        <ResearchIcon
          name={running ? 'sync' : 'bulb'}
          size={18}
          className={running ? styles.turning : undefined}
        />
        <ResearchIcon name={isExpanded ? 'up' : 'down'} size={18} />
      </button>
      {isExpanded && (
        <div className={styles.taskBody}>
          {task.researchGoal?.trim() && (
            <>
              <h4 className={styles.taskHeading}>
                <ResearchIcon name="flag" size={16} />
                {l10n.researchObjective}
              </h4>
              <p className={styles.framed}>{task.researchGoal}</p>
            </>
          )}
          {(learning !== undefined || running) && (
            <h4 className={styles.taskHeading}>
              <ResearchIcon name="psychology" size={16} />
              {l10n.learningContent}
              {running && (
                <>
                  <span className={styles.spinnerSmall} />
                  {l10n.learningInProgress}
                </>
              )}
            </h4>
          )}
          {learning !== undefined ? (
            <div className={running ? `${styles.framed} ${styles.framedRunning}` : styles.framed}>
              <MarkdownViewer data={learning} minHeight={100} />
            </div>
          ) : (
            running && (
              <div className={styles.waiting}>
                <span className={styles.spinnerSmall} />
                {l10n.researchInProgress}
              </div>
            )
          )}
          {task.sources && task.sources.length > 0 && (
            <>
              <h4 className={styles.taskHeading}>信息来源 ({task.sources.length}):</h4>
              {task.sources.map((source, index) => (
                <div key={index} className={styles.framed}>
                  {shown(source.title) && (
                    <p className={styles.sourceTitle}>{shown(source.title)}</p>
                  )}
                  {shown(source.url) && <p className={styles.sourceUrl}>{shown(source.url)}</p>}
                  {shown(source.snippet) && (
                    <p className={styles.sourceSnippet}>{shown(source.snippet)}</p>
                  )}
                </div>
              ))}
            </>
          )}
        </div>
      )}
    </li>
  );
}

/** The execution step: the tasks as the poll refreshes them, then the final-report button. */
export function DeepResearchTaskCard({
  isLoading,
  tasks,
  isPolling,
  onGenerateReport,
  onRefresh,
}: {
  /**
   * Set while the tasks are being created. The flow empties the list at that point, so the waiting
   * line usually stands alone.
   */
  isLoading: boolean;
  /**
   * The order matters: a row's number is its index plus 1.
   */
  tasks: readonly DeepResearchTask[];
  /**
   * Shows the notice when there are tasks, and withholds the report button.
   */
  isPolling: boolean;
  onGenerateReport: () => void;
  /** Offered while tasks exist and none are being created: a pull from the top, or the button. */
  onRefresh: (() => Promise<void>) | undefined;
}) {
  const l10n = useAppLocalizations();
  // Hooks have to run on each render, so a missing refresh is expressed through `enabled` rather
  // than by skipping the call; the optional call covers the same case.
  const { attach: pullArea, indicator: pullIndicator } = usePullToRefresh(() => onRefresh?.(), {
    enabled: onRefresh !== undefined,
  });
  // Rows are keyed by task id where there is one, so an open row stays open when a refresh changes
  // the order. The `id:` and `at:` prefixes keep a task with id 1 apart from an id-less task at
  // index 1. The report button needs at least one task besides both flags being off.
  return (
    <section className={styles.textCard} data-testid="task-card" aria-busy={isLoading || isPolling}>
      <div ref={pullArea} className={styles.textArea}>
        {pullIndicator}
        {isPolling && tasks.length > 0 && (
          <p className={styles.pollingNotice} data-testid="polling-notice">
            <span className={styles.spinnerSmall} />
            {POLLING_NOTICE}
          </p>
        )}
        {tasks.length > 0 && (
          <>
            <div className={styles.taskListHeader}>
              <ResearchIcon name="task" size={18} />
              <span className={styles.grow}>研究任务: {tasks.length}</span>
              {onRefresh && (
                <button
                  type="button"
                  className={styles.linkButton}
                  data-testid="refresh-tasks"
                  onClick={() => void onRefresh()}
                >
                  <ResearchIcon name="refresh" size={16} />
                  下拉刷新
                </button>
              )}
            </div>
            <ul className={styles.taskList}>
              {tasks.map((task, index) => (
                <TaskItem
                  key={task.id ? `id:${task.id}` : `at:${index}`}
                  task={task}
                  taskNumber={index + 1}
                />
              ))}
            </ul>
          </>
        )}
        {isLoading && (
          <div className={styles.waiting}>
            <span className={styles.spinner} />
            {l10n.analyzingResearchPlan}
          </div>
        )}
      </div>
      {!isLoading && !isPolling && tasks.length > 0 && (
        <div className={styles.bottomBar}>
          <button
            type="button"
            className={`${styles.primaryButton} ${styles.greenButton}`}
            data-testid="generate-report"
            onClick={onGenerateReport}
          >
            <ResearchIcon name="article" size={18} />
            {l10n.generateFinalReport}
          </button>
        </div>
      )}
    </section>
  );
}
