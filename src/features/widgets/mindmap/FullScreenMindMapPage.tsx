/*
 * Renders a header with a back button and a heading above the mind map viewer in its full-screen
 * mode. It keeps no state itself: closing is left to the caller, and the outline and measurer go
 * straight on to the viewer.
 */
import { useAppLocalizations } from '../../../gen_l10n';
import { useDialogTitleId } from '../../../core/widgets/a11y';
import { MindMapIcon } from './mindMapIcons';
import { MindMapViewer } from './MindMapViewer';
import type { TextMeasurer } from './textMeasure';
import styles from './FullScreenMindMapPage.module.css';

export interface FullScreenMindMapPageProps {
  markdown: string;
  /**
   * Only an omitted title takes the default heading; an empty string is shown as it is.
   */
  title?: string;
  onClose: () => void;
  /**
   * Passed on as undefined when omitted.
   */
  measurer?: TextMeasurer;
}

/** A page with the whole outline's mind map, its toolbar and search. */
export function FullScreenMindMapPage({
  markdown,
  title = '思维导图',
  onClose,
  measurer,
}: FullScreenMindMapPageProps) {
  const l10n = useAppLocalizations();
  const titleId = useDialogTitleId();
  return (
    <div className={styles.page} data-testid="mindmap-page">
      <header className={styles.bar}>
        <button
          type="button"
          className={styles.back}
          aria-label={l10n.goBack}
          data-testid="mindmap-back"
          onClick={onClose}
        >
          <MindMapIcon name="back" size={24} color="rgba(0, 0, 0, 0.87)" />
        </button>
        <h1 id={titleId} className={styles.title}>
          {title}
        </h1>
      </header>
      <main className={styles.body}>
        <MindMapViewer markdown={markdown} isFullScreen measurer={measurer} />
      </main>
    </div>
  );
}
