/*
 * Lets the user gather the resources of a research in a bottom sheet whose height can be dragged.
 * A main page lists four kinds of resource and leads to a sub-page for each. The sub-pages call
 * the notifier on every toggle or keystroke, and the sheet renders again from the notifier's
 * state. Nothing waits for a final confirmation, so the confirm buttons only navigate or close,
 * and dismissing the sheet takes back no choice. Only the current page and the height, with its
 * drag, are local, and they start afresh with each opening.
 */
import { createElement, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { useAppLocalizations } from '../../../gen_l10n';
import { useNotifierState } from '../../../core/providers/useNotifierState';
import { useDialogTitleId } from '../../../core/widgets/a11y';
import { rootNavigator, type RouteHandle } from '../../../core/widgets/overlay';
import type { DeepResearchNotifier } from '../domain/DeepResearchNotifier';
import { AttachmentIcon } from '../../widgets/icons/lineIcons';
import { ResearchIcon, type ResearchIconName } from './researchIcons';
import { formatResearchDate } from './researchDates';
import styles from './DeepResearch.module.css';

/**
 * The pages of the sheet. 'main' is the hub, and the other four return to it through their back or
 * confirm button.
 */
export type ResourcePageType = 'main' | 'documents' | 'researches' | 'text' | 'urls';

/**
 * Heights as fractions of the window's height. The sheet opens at the start value, and the shown
 * height stays within the other two.
 */
export const SHEET_MIN = 0.5;
export const SHEET_START = 0.7;
export const SHEET_MAX = 0.9;

/** The sheet's height as a fraction of the screen, dragged by its handle within its bounds. */
function useDraggableHeight(route: RouteHandle) {
  const [fraction, setFraction] = useState(SHEET_START);
  // Pointer position and height at the moment the drag began; undefined means that no drag is
  // running. A ref is enough, since a change to it needs no new render.
  const drag = useRef<{ y: number; fraction: number } | undefined>(undefined);
  // Gives the unclamped height for a pointer position, measured from the start of the drag and not
  // from the last move, so clamping along the way doesn't shift the result. Moving up lowers
  // clientY and raises the height: from 0.7 at y 400 to y 300 in a window 1000 pixels high gives
  // 0.7 - (300 - 400) / 1000 = 0.8.
  const at = (event: PointerEvent) => {
    const start = drag.current;
    return start ? start.fraction - (event.clientY - start.y) / window.innerHeight : fraction;
  };
  return {
    fraction,
    handle: {
      onPointerDown: (event: PointerEvent<HTMLElement>) => {
        // Keeps the press from handlers further up the tree, which could otherwise treat it as the
        // start of their own gesture.
        event.stopPropagation();
        // With the pointer captured, moves and the release reach the handle even after the finger
        // has left its small area.
        event.currentTarget.setPointerCapture(event.pointerId);
        drag.current = { y: event.clientY, fraction };
      },
      onPointerMove: (event: PointerEvent) => {
        // A mouse sends move events without a press too, and then there is no start to measure
        // from.
        if (!drag.current) return;
        // Only the shown height is clamped: a raw 0.95 shows as 0.9 and a raw 0.45 as 0.5.
        setFraction(Math.min(SHEET_MAX, Math.max(SHEET_MIN, at(event))));
      },
      // Decides by the raw height whether the sheet closes. A release at 0.38 closes the route,
      // while one at 0.45 leaves the sheet at its least height of 0.5.
      onPointerUp: (event: PointerEvent) => {
        event.stopPropagation();
        // Must be worked out before the start is cleared. Without a start, at returns the rendered
        // fraction, which doesn't go below the least height, so the sheet could not be dragged
        // shut.
        const next = at(event);
        drag.current = undefined;
        // Dragged well below the least height: the sheet goes.
        if (next < SHEET_MIN - 0.1) route.close();
      },
    },
  };
}

/**
 * Title row shared by all pages. Without onBack there is no back button, as on the main page. The
 * pill is compared with undefined, so a 0 would be shown; callers pass undefined to hide it.
 */
function Header({
  icon,
  title,
  subtitle,
  pill,
  onBack,
}: {
  icon: ResearchIconName;
  title: string;
  subtitle?: string | undefined;
  pill?: number | undefined;
  onBack?: (() => void) | undefined;
}) {
  const l10n = useAppLocalizations();
  const titleId = useDialogTitleId();
  return (
    <header className={styles.sheetHeader}>
      {onBack && (
        <button
          type="button"
          className={styles.iconButton}
          aria-label={l10n.goBack}
          data-testid="sheet-back"
          onClick={onBack}
        >
          <ResearchIcon name="back" size={20} />
        </button>
      )}
      <ResearchIcon name={icon} size={20} />
      <span className={styles.grow}>
        <h2 id={titleId} className={styles.sheetTitle}>
          {title}
        </h2>
        {subtitle && <span className={styles.muted}>{subtitle}</span>}
      </span>
      {pill !== undefined && <span className={styles.pill}>{pill}</span>}
    </header>
  );
}

/**
 * A row of the main page that leads to a sub-page. lit marks a kind of resource that already has
 * content and swaps the row's own icon for a check mark. name only forms the test id, for example
 * option-urls.
 */
function Option({
  icon,
  title,
  subtitle,
  lit,
  name,
  onTap,
}: {
  icon: ResearchIconName;
  title: string;
  subtitle: string;
  lit: boolean;
  name: string;
  onTap: () => void;
}) {
  return (
    <li>
      <button
        type="button"
        className={lit ? `${styles.option} ${styles.highlighted}` : styles.option}
        data-testid={`option-${name}`}
        data-lit={lit}
        onClick={onTap}
      >
        <span className={lit ? `${styles.optionIcon} ${styles.optionIconLit}` : styles.optionIcon}>
          <ResearchIcon name={lit ? 'check' : icon} size={18} />
        </span>
        <span className={styles.resourceTexts}>
          <span className={styles.resourceTitle}>{title}</span>
          <span className={styles.resourceSubtitle}>{subtitle}</span>
        </span>
        <ResearchIcon name="forward" size={16} />
      </button>
    </li>
  );
}

/**
 * A selectable row of the document and research pages. It holds no selection itself: selected is
 * worked out from the notifier's state, so a tap becomes visible only through a change of that
 * state. aria-pressed presents the button as a toggle to assistive technology.
 */
function Entry({
  selected,
  icon,
  title,
  children,
  onTap,
}: {
  selected: boolean;
  icon: ResearchIconName;
  title: string;
  children?: ReactNode;
  onTap: () => void;
}) {
  const l10n = useAppLocalizations();
  return (
    <li>
      <button
        type="button"
        className={selected ? `${styles.option} ${styles.highlighted}` : styles.option}
        aria-pressed={selected}
        data-testid="sheet-entry"
        onClick={onTap}
      >
        <span
          className={selected ? `${styles.optionIcon} ${styles.optionIconLit}` : styles.optionIcon}
        >
          <ResearchIcon name={selected ? 'check' : icon} size={18} />
        </span>
        <span className={styles.resourceTexts}>
          <span className={styles.historyTitleLine}>
            <span className={styles.resourceTitle}>{title}</span>
            {selected && <span className={styles.chip}>{l10n.selected}</span>}
          </span>
          {children}
        </span>
      </button>
    </li>
  );
}

/** Picks the resources of a research; every choice goes straight into the holder. */
export function ResourceSelectionBottomSheet({
  notifier,
  route,
}: {
  notifier: DeepResearchNotifier;
  route: RouteHandle;
}) {
  const l10n = useAppLocalizations();
  const state = useNotifierState(notifier);
  // The page is plain component state, so moving between pages pushes no route on the navigator.
  const [page, setPage] = useState<ResourcePageType>('main');
  const { fraction, handle } = useDraggableHeight(route);
  // Serves both the back and the confirm button of the sub-pages, as neither has anything to save
  // or undo.
  const main = () => setPage('main');
  const documentCount = state.selectedDocumentIds.length;
  const researchCount = state.selectedResearchIds.length;

  // The switch below fills these three slots for the current page, and the frame at the end lays
  // them out alike for each.
  let header: ReactNode;
  let content: ReactNode;
  let actions: ReactNode;
  // Bottom bar of the sub-pages. The left button clears through the given callback and stays on
  // the page; the right one returns to the main page, whatever its label says.
  const twoButtons = (left: string, onLeft: () => void, right: string) => (
    <>
      <button
        type="button"
        className={styles.clearButton}
        data-testid="sheet-clear"
        onClick={onLeft}
      >
        {left}
      </button>
      <button
        type="button"
        className={`${styles.primaryButton} ${styles.grow2}`}
        data-testid="sheet-confirm"
        onClick={main}
      >
        {right}
      </button>
    </>
  );

  switch (page) {
    case 'main':
      header = <Header icon="plus" title={l10n.addResearchResources} />;
      // Each option's subtitle and lit flag rest on the same test, so they agree. The two texts
      // are trimmed for that test: a field holding only spaces or line breaks counts as empty
      // here, although its sub-page passes the text on untrimmed.
      content = (
        <ul className={styles.sheetList}>
          <Option
            name="documents"
            icon="document"
            title={l10n.selectDocuments}
            subtitle={
              documentCount > 0
                ? l10n.documentsSelected(documentCount)
                : l10n.selectDocumentsFromLibrary
            }
            lit={documentCount > 0}
            onTap={() => setPage('documents')}
          />
          <Option
            name="text"
            icon="text"
            title={l10n.inputText}
            subtitle={state.text.trim() !== '' ? l10n.textContentEntered : l10n.enterResearchText}
            lit={state.text.trim() !== ''}
            onTap={() => setPage('text')}
          />
          <Option
            name="urls"
            icon="link"
            title={l10n.addLinks}
            subtitle={state.urls.trim() !== '' ? l10n.linkAdded : l10n.enterWebPageUrl}
            lit={state.urls.trim() !== ''}
            onTap={() => setPage('urls')}
          />
          <Option
            name="researches"
            icon="bulb"
            title={l10n.existingResearch}
            subtitle={
              researchCount > 0
                ? l10n.researchSelected(researchCount)
                : l10n.selectFromResearchHistory
            }
            lit={researchCount > 0}
            onTap={() => setPage('researches')}
          />
        </ul>
      );
      // The notifier has been told of the choices already, so this button does no more than close
      // the route.
      actions = (
        <button
          type="button"
          className={`${styles.primaryButton} ${styles.grow}`}
          data-testid="sheet-done"
          onClick={() => route.close()}
        >
          {l10n.confirm}
        </button>
      );
      break;
    case 'documents':
      // A count of 0 is turned into undefined, which hides the subtitle and the pill. With two
      // documents selected the header shows a check mark, the subtitle and a pill of 2.
      header = (
        <Header
          icon={documentCount > 0 ? 'check' : 'document'}
          title={l10n.selectDocuments}
          subtitle={documentCount > 0 ? l10n.documentsSelected(documentCount) : undefined}
          pill={documentCount > 0 ? documentCount : undefined}
          onBack={main}
        />
      );
      // Loading is tested first, so the spinner takes the place of documents already held. The
      // sheet starts no load itself and shows what the notifier holds. The header's count comes
      // from the separate list of selected ids, so it doesn't depend on the rows.
      if (state.isLoadingDocuments) {
        content = (
          <div className={styles.centred} aria-busy="true">
            <span className={styles.spinner} />
            {l10n.loadingDocuments}
          </div>
        );
      } else if (state.documents.length === 0) {
        content = (
          <div className={styles.centred}>
            <ResearchIcon name="document" size={40} />
            <p>{l10n.noDocuments}</p>
            <p className={styles.muted}>{l10n.noDocumentsUploaded}</p>
          </div>
        );
      } else {
        // Selection is looked up by id, so the mark follows a document when the order of the list
        // changes. An empty title gets the untitled label, and an empty summary, subject or
        // difficulty is left out.
        content = (
          <ul className={styles.sheetList}>
            {state.documents.map((document) => (
              <Entry
                key={document.id}
                icon="document"
                title={document.title || l10n.untitledDocument}
                selected={state.selectedDocumentIds.includes(document.id)}
                onTap={() => notifier.toggleDocumentSelection(document.id)}
              >
                {document.summary && <span className={styles.twoLines}>{document.summary}</span>}
                <span className={styles.chipRow}>
                  {document.subject && <span className={styles.chip}>{document.subject}</span>}
                  {document.difficulty && (
                    <span className={styles.chip}>{document.difficulty}</span>
                  )}
                  {document.files.length > 0 && (
                    <span className={styles.fileCount} data-testid="document-file-count">
                      <AttachmentIcon size={14} />
                      {document.files.length}
                    </span>
                  )}
                </span>
              </Entry>
            ))}
          </ul>
        );
      }
      // With two documents selected the right label is the confirm text followed by (2); with none
      // it is the go-back text. The button does the same in both cases.
      actions = twoButtons(
        l10n.clearSelection,
        () => notifier.clearDocumentSelections(),
        documentCount > 0 ? `${l10n.confirm} (${documentCount})` : l10n.goBack,
      );
      break;
    case 'researches':
      header = (
        <Header
          icon={researchCount > 0 ? 'check' : 'bulb'}
          title={l10n.selectExistingResearch}
          subtitle={researchCount > 0 ? l10n.researchSelected(researchCount) : undefined}
          pill={researchCount > 0 ? researchCount : undefined}
          onBack={main}
        />
      );
      // Reads the same existingResearches as the history drawer, but here a running load hides
      // rows already held, while the drawer keeps them.
      if (state.isLoadingResearches) {
        content = (
          <div className={styles.centred} aria-busy="true">
            <span className={styles.spinner} />
            {l10n.loadingResearch}
          </div>
        );
      } else if (state.existingResearches.length === 0) {
        content = (
          <div className={styles.centred}>
            <ResearchIcon name="bulb" size={40} />
            <p>{l10n.noExistingResearch}</p>
            <p className={styles.muted}>{l10n.noDeepResearchConducted}</p>
          </div>
        );
      } else {
        // Selection needs an id: a research without one is never marked as selected and a tap on
        // it does nothing, and its key falls back to the position, such as at:2. The status chip
        // goes by finalReport alone, where only undefined counts as in progress.
        content = (
          <ul className={styles.sheetList}>
            {state.existingResearches.map((research, index) => (
              <Entry
                key={research.id ?? `at:${index}`}
                icon="bulb"
                title={research.title ?? ''}
                selected={
                  research.id !== undefined && state.selectedResearchIds.includes(research.id)
                }
                onTap={() =>
                  research.id !== undefined && notifier.toggleResearchSelection(research.id)
                }
              >
                <span className={styles.muted}>
                  {formatResearchDate(research.createdAt, 'MM月dd日', {
                    none: l10n.unknownTime,
                    failed: l10n.timeFormatError,
                  })}
                </span>
                <span className={styles.chipRow}>
                  <span className={styles.chip}>
                    {research.finalReport === undefined ? l10n.inProgress : l10n.completed}
                  </span>
                  <span className={styles.muted}>{l10n.deepResearch}</span>
                </span>
              </Entry>
            ))}
          </ul>
        );
      }
      // Unlike on the documents page, the confirm label stays the same with or without a
      // selection.
      actions = twoButtons(
        l10n.clearSelection,
        () => notifier.clearResearchSelections(),
        l10n.confirm,
      );
      break;
    case 'text':
    case 'urls': {
      // The two text pages share one layout, and this flag picks the labels, the value and the
      // notifier method.
      const isText = page === 'text';
      header = (
        <Header
          icon={isText ? 'text' : 'link'}
          title={isText ? l10n.customTextContent : l10n.addWebLinks}
          onBack={main}
        />
      );
      // A controlled field: each keystroke goes to the notifier and the value comes back from its
      // state. No draft is kept here, so leaving the page by either button discards nothing.
      content = (
        <textarea
          className={styles.sheetField}
          aria-label={isText ? l10n.customTextContent : l10n.addWebLinks}
          placeholder={isText ? l10n.enterTextHint : l10n.enterUrlHint}
          value={isText ? state.text : state.urls}
          data-testid={isText ? 'sheet-text' : 'sheet-urls'}
          onChange={(event) =>
            isText
              ? notifier.updateText(event.target.value)
              : notifier.updateUrls(event.target.value)
          }
        />
      );
      // Clearing goes through the same update methods as typing, so each field has a single way
      // into the notifier.
      actions = twoButtons(
        l10n.clear,
        () => (isText ? notifier.updateText('') : notifier.updateUrls('')),
        l10n.confirm,
      );
      break;
    }
  }

  // A fraction of 0.7 becomes 70dvh, a unit that follows the visible viewport as browser bars come
  // and go. The drag handlers sit on the handle alone, so scrolling the content doesn't resize the
  // sheet.
  return (
    <div
      className={styles.sheet}
      style={{ height: `${fraction * 100}dvh` }}
      data-testid="resource-sheet"
      data-page={page}
    >
      <div className={styles.dragArea} data-testid="sheet-handle" data-own-drag="" {...handle}>
        <span className={styles.dragHandle} />
      </div>
      {header}
      <div className={styles.sheetContent}>{content}</div>
      <div className={styles.sheetActions}>{actions}</div>
    </div>
  );
}

/** Opens the sheet on its main page; it returns nothing, the choices are in the holder. */
export function openResourceSelectionSheet(notifier: DeepResearchNotifier): void {
  // Each call pushes a new sheet, which therefore opens at the starting height. A tap on the
  // barrier or going back may dismiss it, with the same effect on the choices as the confirm
  // button: none.
  void rootNavigator.push({
    kind: 'sheet',
    barrierDismissible: true,
    closesOnBack: true,
    build: (route) => createElement(ResourceSelectionBottomSheet, { notifier, route }),
  });
}
