/*
 * Shows the analysis of one source in a bottom sheet opened through the root navigator. The
 * heading, tags and knowledge points render at once, while the Markdown is held back behind a
 * spinner until a frame and a short timer have passed. The `show` function attached to the
 * component builds the route and hands it in, which lets the close button close exactly that
 * sheet.
 */
import { createElement, useEffect, useId, useState } from 'react';
import { useAppLocalizations } from '../../../../gen_l10n';
import { clock } from '../../../../core/utils/clock';
import { rootNavigator, type RouteHandle } from '../../../../core/widgets/overlay';
import { MarkdownViewer } from '../../../widgets/markdown';
import type { DocumentNote } from '../../domain/entities/DocumentNote';
import { CardIcon } from '../cards/cardIcons';
import styles from './DocumentAnalysisSheet.module.css';

/** The Markdown waits this long after the first frame, so that the sheet opens at once. */
const CONTENT_DELAY_MS = 50;
/** Knowledge points longer than this show that they scroll. */
const LONG_POINTS = 100;

/**
 * The tone doubles as the name of a class in the style module, so a new tone needs a class of the
 * same name there.
 */
function Tag({ text, tone }: { text: string; tone: 'subject' | 'grade' | 'difficulty' }) {
  return <span className={`${styles.tag} ${styles[tone]}`}>{text}</span>;
}

export interface DocumentAnalysisSheetProps {
  document: DocumentNote;
  sourceIndex: number;
  /**
   * Handle of the sheet this component is shown in, used by the close button.
   */
  route: RouteHandle;
}

/** One source's analysis: title, tags, knowledge points and its Markdown content. */
export function DocumentAnalysisSheet({
  document,
  sourceIndex,
  route,
}: DocumentAnalysisSheetProps) {
  const l10n = useAppLocalizations();
  const titleId = useId();
  // An index outside the list gives undefined, in which case the component renders nothing.
  const source = document.sources[sourceIndex];
  // Undefined means still waiting and shows the spinner. An empty string means the wait is over
  // and the source has no text.
  const [content, setContent] = useState<string | undefined>(undefined);

  useEffect(() => {
    let timer: unknown;
    let live = true;
    // The timer starts inside the frame callback, so the 50 ms count from that frame and not from
    // the effect.
    const frame = requestAnimationFrame(() => {
      timer = clock.setTimeout(() => {
        if (live) setContent(source?.content ?? '');
      }, CONTENT_DELAY_MS);
    });
    // Closing the sheet can fall before the frame or between frame and timer, so both are
    // cancelled. The `live` flag also stops a timer callback that still runs from setting state.
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      clock.clearTimeout(timer);
    };
  }, [source]);

  // Placed after the hooks, because React needs the same hooks to run in the same order on each
  // render.
  if (!source) return null;
  // Empty tags and empty knowledge points are left out rather than drawn as blank boxes. The arrow
  // appears only above the limit, so 100 characters show none and 101 do.
  return (
    <section className={styles.sheet} aria-labelledby={titleId} data-testid="analysis-sheet">
      <div className={styles.handle} aria-hidden="true" />
      <div className={styles.titleRow}>
        <h2 id={titleId} className={styles.title}>
          {source.title || '文档分析'}
        </h2>
        <button
          type="button"
          className={styles.close}
          aria-label={l10n.close}
          onClick={() => route.close()}
          data-testid="analysis-close"
        >
          <CardIcon name="close" />
        </button>
      </div>
      <div className={styles.head}>
        <div className={styles.tags}>
          {source.subject !== '' && <Tag text={source.subject} tone="subject" />}
          {source.grade !== '' && <Tag text={source.grade} tone="grade" />}
          {source.difficulty !== '' && <Tag text={source.difficulty} tone="difficulty" />}
        </div>
        {source.knowledgePoints !== '' && (
          <div className={styles.points} data-testid="analysis-points">
            <p>{source.knowledgePoints}</p>
            {source.knowledgePoints.length > LONG_POINTS && (
              <span className={styles.more} data-testid="analysis-points-more">
                <CardIcon name="arrowDown" size={18} color="#8d93a8" />
              </span>
            )}
          </div>
        )}
      </div>
      <div className={styles.separator} />
      {content === undefined ? (
        <div className={styles.loading}>
          <span className={styles.spinner} role="status" aria-label={l10n.loading} />
        </div>
      ) : (
        <div className={styles.content} data-testid="analysis-content">
          <MarkdownViewer data={content} minHeight={50} />
        </div>
      )}
    </section>
  );
}

/** Opens the analysis of `document.sources[sourceIndex]` in a sheet 90 % of the screen high. */
DocumentAnalysisSheet.show = (document: DocumentNote, sourceIndex: number): void => {
  // The result of the push is ignored, so callers learn nothing about when the sheet closes. A tap
  // on the barrier and the back action close it as well as the button.
  void rootNavigator.push({
    kind: 'sheet',
    barrierDismissible: true,
    closesOnBack: true,
    // The navigator supplies the route when it builds the sheet, and it is passed on so that the
    // component needs no global lookup to close itself.
    build: (route) =>
      createElement(
        'div',
        { className: styles.frame },
        createElement(DocumentAnalysisSheet, { document, sourceIndex, route }),
      ),
  });
};
