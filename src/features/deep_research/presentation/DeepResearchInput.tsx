/*
 * Renders the first step of a research: the topic field, the chosen resources as removable cards,
 * an error bar and the clear and submit buttons. Nearly everything shown comes from the notifier's
 * state, and each edit goes back through a notifier method, which leads to a new render. On submit
 * the input is validated first; then the question stream is created and handed to the parent,
 * which does the reading.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { useAppLocalizations } from '../../../gen_l10n';
import { useNotifierState } from '../../../core/providers/useNotifierState';
import { logger } from '../../../core/utils/logger';
import { extractDomainFromUrl } from '../data/researchLinks';
import type { DeepResearchNotifier } from '../domain/DeepResearchNotifier';
import { failureText } from '../../../core/failures/failureText';
import { ResearchIcon, type ResearchIconName } from './researchIcons';
import { formatResearchDate, sizeText } from './researchDates';
import { openResourceSelectionSheet } from './ResourceSelectionBottomSheet';
import styles from './DeepResearch.module.css';

const TAG = 'DeepResearchInput';

/**
 * Keeps no state of its own: pressing the button calls onRemove, and the card disappears once the
 * notifier's state no longer holds the resource.
 */
function ResourceCard({
  icon,
  title,
  subtitle,
  badge,
  onRemove,
  removeLabel,
}: {
  icon: ResearchIconName;
  title: string;
  subtitle: string;
  badge: string;
  onRemove: () => void;
  /**
   * Joined with the title in the button's accessible name, so that several remove buttons can be
   * told apart.
   */
  removeLabel: string;
}) {
  return (
    <li className={styles.resourceCard} data-testid="resource-card">
      <span className={styles.resourceIcon}>
        <ResearchIcon name={icon} size={18} />
      </span>
      <span className={styles.resourceTexts}>
        <span className={styles.resourceTitle} data-testid="resource-title">
          {title}
        </span>
        <span className={styles.resourceSubtitle}>{subtitle}</span>
      </span>
      <span className={styles.badge}>{badge}</span>
      <button
        type="button"
        className={styles.removeButton}
        aria-label={`${removeLabel} ${title}`}
        onClick={onRemove}
      >
        <ResearchIcon name="close" size={16} />
      </button>
    </li>
  );
}

/** The first step: the topic and its resources, then the question request. */
export function DeepResearchInput({
  notifier,
  onSubmit,
  showError,
}: {
  notifier: DeepResearchNotifier;
  /**
   * Receives the stream unread; the parent has to iterate it.
   */
  onSubmit: (stream: AsyncIterable<string>) => void;
  showError: (message: string) => void;
}) {
  const l10n = useAppLocalizations();
  const state = useNotifierState(notifier);
  const topicField = useRef<HTMLTextAreaElement>(null);

  // Loading is put off to the next frame, and the cleanup cancels it if the component unmounts
  // before then. The effect depends on the notifier alone, so typing does not trigger it again.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      // Read inside the frame rather than taken from the render, so a load that began in between
      // is noticed and not started twice.
      const now = notifier.state;
      // An empty list counts as not loaded: a user without documents causes a new request at each
      // mount, while a load already running does not.
      const needsDocuments = now.documents.length === 0 && !now.isLoadingDocuments;
      const needsResearches = now.existingResearches.length === 0 && !now.isLoadingResearches;
      // One call serves both lists, even when just one of them is missing.
      if (needsDocuments || needsResearches) void notifier.initializeData();
      logger.debug(
        TAG,
        `documents: ${needsDocuments ? 'needed' : now.documents.length}, researches: ${needsResearches ? 'needed' : now.existingResearches.length}`,
      );
    });
    return () => cancelAnimationFrame(frame);
  }, [notifier]);

  const creating = state.isCreatingResearch;
  // Governs the button only. The Enter key calls submit directly, which is why submit makes its
  // own checks.
  const canSubmit = state.topic.trim() !== '' && !creating;
  // Parsed once for the cards below, which need both the links and their number.
  const links = state.validUrls;

  const submit = () => {
    // A second press while the question is asked for starts nothing.
    if (notifier.state.isCreatingResearch) return;
    // A returned message means the input was refused: it is shown and no stream is created.
    // Undefined lets the request go on.
    const message = notifier.validateInput();
    if (message !== undefined) {
      showError(message);
      return;
    }
    // Catches only what is thrown while the stream is created or handed over. A failure raised
    // later, during iteration, reaches whoever reads the stream.
    try {
      onSubmit(notifier.createDeepResearchQuestion());
    } catch (error) {
      showError(`创建项目失败: ${failureText(error)}`);
    }
  };

  // Empties the selections, then drops the focus. The second blur covers the case where something
  // other than the topic field holds it, such as the pressed button.
  const clearAll = () => {
    notifier.clearAllSelections();
    topicField.current?.blur();
    (document.activeElement as HTMLElement | null)?.blur();
  };

  const openSheet = () => openResourceSelectionSheet(notifier);
  // Drives the highlight, icon, texts and the "+" pill together, so they switch at the same moment
  // between nothing chosen and something chosen.
  const count = state.selectedResourcesCount;
  const dateTexts = { none: l10n.unknownTime, failed: l10n.timeFormatError };

  // The cards appear in a fixed order: documents, researches, text, links. Keys carry the kind as
  // a prefix because a document and a research may share an id, and links use their position.
  // Custom text of 50 characters is shown whole, while 51 are cut to the first 50 plus "...". A
  // single link is titled by its domain; with three links the titles are numbered 1 to 3, as index
  // + 1.
  const cards: ReactNode[] = [
    ...state.selectedDocuments.map((document) => (
      <ResourceCard
        key={`document:${document.id}`}
        icon="document"
        title={document.title || l10n.untitledDocument}
        subtitle={document.summary || l10n.documentContent}
        badge={document.content === '' ? '0 KB' : sizeText(document.content.length)}
        removeLabel={l10n.remove}
        onRemove={() => notifier.toggleDocumentSelection(document.id)}
      />
    )),
    ...state.selectedResearches.map((research) => (
      <ResourceCard
        key={`research:${research.id}`}
        icon="bulb"
        title={research.title ?? ''}
        subtitle={l10n.existingResearchReport}
        badge={formatResearchDate(research.createdAt, 'MM月dd日', dateTexts)}
        removeLabel={l10n.remove}
        onRemove={() => research.id !== undefined && notifier.toggleResearchSelection(research.id)}
      />
    )),
    ...(state.text.trim() !== ''
      ? [
          <ResourceCard
            key="text"
            icon="text"
            title={l10n.customTextContent}
            subtitle={state.text.length > 50 ? `${state.text.slice(0, 50)}...` : state.text}
            badge={sizeText(state.text.length)}
            removeLabel={l10n.remove}
            onRemove={() => notifier.updateText('')}
          />,
        ]
      : []),
    ...links.map((link, index) => (
      <ResourceCard
        key={`link:${index}`}
        icon="link"
        title={links.length === 1 ? extractDomainFromUrl(link) : l10n.webLinkNumber(index + 1)}
        subtitle={link}
        badge={l10n.webResource}
        removeLabel={l10n.remove}
        onRemove={() => notifier.removeUrl(link)}
      />
    )),
  ];

  // While a question is being created, the topic field and both action buttons are disabled and
  // spinners show. The details panel appears only when there are resources, and the clear button
  // also when just a topic has been typed.
  return (
    <section className={styles.inputView} data-testid="research-input">
      <div className={styles.inputScroll}>
        <h2 className={styles.inputHeading}>
          <ResearchIcon name="edit" size={18} />
          <label htmlFor="research-topic">{l10n.researchDirection}</label>
          {creating && (
            <span className={styles.chip} data-testid="creating-chip">
              <span className={styles.spinnerSmall} />
              {l10n.creating}
            </span>
          )}
        </h2>
        <p className={styles.muted}>{l10n.describeResearchTopic}</p>
        <textarea
          id="research-topic"
          ref={topicField}
          className={styles.topicField}
          rows={1}
          placeholder={l10n.researchTopicHint}
          value={state.topic}
          disabled={creating}
          data-testid="research-topic"
          onChange={(event) => notifier.updateTopic(event.target.value)}
          onKeyDown={(event) => {
            // Enter submits, while Shift+Enter keeps its normal effect of starting a new line.
            if (event.key === 'Enter' && !event.shiftKey) {
              // Without this the textarea would also insert a line break into the topic being
              // submitted.
              event.preventDefault();
              submit();
            }
          }}
        />
        <h3 className={styles.sectionHeading}>
          <ResearchIcon name="library" size={18} />
          {l10n.addResearchResources}
          <span className={styles.chip}>{l10n.optional}</span>
        </h3>
        <button
          type="button"
          className={
            count > 0 ? `${styles.selectorCard} ${styles.highlighted}` : styles.selectorCard
          }
          data-testid="resource-selector"
          onClick={openSheet}
        >
          <ResearchIcon name={count > 0 ? 'check' : 'plus'} size={20} />
          <span className={styles.resourceTexts}>
            <span className={styles.resourceTitle}>
              {count > 0 ? l10n.resourcesAdded(count) : l10n.addResearchResources}
            </span>
            <span className={styles.resourceSubtitle} data-testid="resource-summary">
              {count > 0 ? state.buildResourcesSummary : l10n.selectDocumentsTextLinksResearch}
            </span>
          </span>
          <ResearchIcon name="forward" size={16} />
        </button>
        {state.hasSelectedResources && (
          <div className={styles.detailsPanel} data-testid="resource-details">
            <h3 className={styles.sectionHeading}>
              <ResearchIcon name="folder" size={18} />
              {l10n.selectedResearchResources}
              <span className={styles.pill} data-testid="resource-count">
                {count}
              </span>
            </h3>
            <ul className={styles.resourceList}>{cards}</ul>
            <button type="button" className={styles.addMore} onClick={openSheet}>
              <ResearchIcon name="plus" size={16} />
              {l10n.addMoreResources}
            </button>
          </div>
        )}
        {state.error !== undefined && (
          <div className={styles.errorSection} role="alert" data-testid="input-error">
            <ResearchIcon name="error" size={18} />
            <span className={styles.grow}>{state.error}</span>
            <button
              type="button"
              className={styles.iconButton}
              aria-label={l10n.close}
              onClick={() => notifier.clearError()}
            >
              <ResearchIcon name="close" size={16} />
            </button>
          </div>
        )}
      </div>
      <div className={styles.actionRow}>
        {(state.topic.trim() !== '' || state.hasSelectedResources) && (
          <button
            type="button"
            className={styles.clearButton}
            disabled={creating}
            data-testid="research-clear"
            onClick={clearAll}
          >
            {l10n.clear}
          </button>
        )}
        <button
          type="button"
          className={`${styles.primaryButton} ${styles.submitButton}`}
          disabled={!canSubmit}
          data-testid="research-submit"
          onClick={submit}
        >
          {creating ? (
            <span className={styles.spinnerWhite} aria-label={l10n.creating} />
          ) : (
            <>
              <ResearchIcon name="rocket" size={18} />
              {l10n.startDeepResearch}
              {count > 0 && <span className={styles.plusPill}>+{count}</span>}
            </>
          )}
        </button>
      </div>
    </section>
  );
}
