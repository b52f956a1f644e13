/*
 * Draws one page of a document card: a header with tags, age and favourite button above a body
 * that opens the document. The page object decides the body, with an event block first, then a
 * file preview beside the text, then the text alone. Its isProcessing flag runs through every
 * part, swapping in progress displays and blocking both opening and favouriting. Summaries are cut
 * to whole lines, by the stylesheet where the browser can compute the count, otherwise by a resize
 * observer that writes it into a CSS variable.
 */
import { useState } from 'react';
import type { AppLocalizations } from '../../../../gen_l10n';
import { useAppLocalizations } from '../../../../gen_l10n';
import { clock } from '../../../../core/utils/clock';
import { activationKeys } from '../../../../core/widgets/a11y';
import { type TikiEventModel, TikiTypeIcon } from '../../../tiki';
import type { DocumentFile } from '../../domain/entities/DocumentFile';
import type { DocumentNote } from '../../domain/entities/DocumentNote';
import { HomeUtils } from '../utils/HomeUtils';
import { CardIcon } from './cardIcons';
import type { CardPage } from './cardPages';
import { fileTileLook, formatAge, showsAmount } from './cardTexts';
import { eventTypeLook } from './eventTypeLook';
import styles from './DocumentCard.module.css';

/**
 * A chip tinted with its colour; its text in the colour darkened just enough to read (4.5:1) on
 * that tint.
 */
function Tag({ text, color, ink }: { text: string; color: string; ink: string }) {
  // Appends two hex digits as alpha, 1f being about 12%, so color has to be in the six-digit
  // #rrggbb form.
  return (
    <span className={styles.tag} style={{ color: ink, background: `${color}1f` }}>
      {text}
    </span>
  );
}

function Header({
  page,
  l10n,
  onToggleFavorite,
}: {
  page: CardPage;
  l10n: AppLocalizations;
  onToggleFavorite: () => void;
}) {
  const { document, source, isProcessing } = page;
  // A source's own time wins over the document's; an empty string counts as having none.
  const time = source && source.createdAt !== '' ? source.createdAt : document.createdAt;
  const age = isProcessing ? l10n.documentProcessing : formatAge(time, clock.now(), l10n);
  return (
    <div className={styles.header}>
      <div className={styles.tags}>
        <Tag text={document.subject || l10n.unclassified} color="#4361EE" ink="#405CE2" />
        <Tag text={document.grade || l10n.unknown} color="#34C369" ink="#217D43" />
        <Tag text={document.difficulty || l10n.unknown} color="#EDA240" ink="#936428" />
      </div>
      <span className={styles.age} data-testid="card-age">
        {age}
      </span>
      <button
        type="button"
        className={document.isFavorite ? styles.heartOn : styles.heart}
        aria-label={l10n.myFavorites}
        aria-pressed={document.isFavorite}
        disabled={isProcessing}
        onClick={(event) => {
          // The header lies inside the page's clickable area, so without this a tap on the heart
          // would open the document too.
          event.stopPropagation();
          onToggleFavorite();
        }}
        data-testid="card-favorite"
      >
        <CardIcon
          name="favorite"
          size={18}
          color={document.isFavorite ? '#E5564D' : 'currentColor'}
          filled={document.isFavorite}
        />
      </button>
    </div>
  );
}

function ProcessingHeadline({ text }: { text: string }) {
  // Splits the text into a headline and a time part; the badge is left out when the time part is
  // empty.
  const { timeInfo, baseInfo } = HomeUtils.extractTimeInfo(text);
  return (
    <h3 className={styles.processingHeadline}>
      <span className={styles.ellipsis}>{baseInfo}</span>
      {timeInfo !== '' && (
        <span className={styles.badge}>
          <span className={styles.visuallyHidden}> </span>
          {timeInfo}
        </span>
      )}
    </h3>
  );
}

/**
 * The same limit is written as the 8 in the clamp tested below, so the two have to change
 * together.
 */
const MAX_SUMMARY_LINES = 8;

/** The summary's line height, as styled: the same for every card, so read from the first. */
let summaryLine = 0;

/** The style fits the clamp to the box itself where the engine divides lengths (no script). */
let clampInStyle: boolean | undefined;
/**
 * Asked once and remembered: ??= keeps a false answer as well as a true one. The typeof checks
 * cover environments without CSS.supports.
 */
const clampFitsInStyle = () =>
  (clampInStyle ??=
    typeof CSS !== 'undefined' &&
    typeof CSS.supports === 'function' &&
    CSS.supports('-webkit-line-clamp', 'clamp(1, round(down, 100cqh / 18.85px, 1), 8)'));

/**
 * Keeps `--fitting-lines` of a box at the whole lines of its text that fit its height (1 to the
 * summary's most), so that the text's clamp, and its ellipsis, falls on the last line shown. The
 * style is touched only when that number changes: a box resized by its card's height animation
 * then costs no new style and layout each frame.
 */
function fitSummaryLines(box: HTMLElement | null) {
  // Nothing to observe when React passes null, when there is no ResizeObserver, or when the
  // stylesheet does the work itself.
  if (!box || typeof ResizeObserver === 'undefined' || clampFitsInStyle()) return;
  // Zero is never a fitted count, as the least is 1, so the first measurement always writes the
  // variable.
  let shown = 0;
  // With lines of 18.85, a height of 100 gives 5.3 and so 5 lines, 10 is raised to 1, and 200
  // gives 10.6, capped at 8. The added 0.01 keeps a box of exactly three lines from dropping to
  // two when its height is measured a hair short.
  const fit = (height: number) => {
    const text = box.firstElementChild;
    if (!(text instanceof HTMLElement)) return;
    // Written as a negated comparison so that NaN is caught too, which parseFloat returns for a
    // line height of "normal". A failed reading is not kept as valid, so the next resize tries
    // again.
    if (!(summaryLine > 0)) summaryLine = parseFloat(getComputedStyle(text).lineHeight);
    if (!(summaryLine > 0)) return;
    // As many as the text's own height keeps: the box's height rounded down to whole lines.
    const lines = Math.min(
      MAX_SUMMARY_LINES,
      Math.max(1, Math.floor((height + 0.01) / summaryLine)),
    );
    if (lines === shown) return;
    shown = lines;
    box.style.setProperty('--fitting-lines', String(lines));
  };
  // Observing also delivers the initial size, so no separate first call to fit is needed.
  const observer = new ResizeObserver((entries) => {
    for (const entry of entries) fit(entry.contentRect.height);
  });
  observer.observe(box);
  // React runs the returned function when the box is removed. The ref is a module-level function
  // with a stable identity, so re-rendering does not set up a new observer.
  return () => observer.disconnect();
}

function TextContent({
  document,
  isProcessing,
}: {
  document: DocumentNote;
  isProcessing: boolean;
}) {
  const l10n = useAppLocalizations();
  // Headline and summary are each left out when empty, so a document with neither renders an empty
  // box.
  return (
    <div className={styles.text}>
      {document.knowledgePoints !== '' &&
        (isProcessing ? (
          <ProcessingHeadline text={document.knowledgePoints} />
        ) : (
          <h3 className={styles.headline}>{document.knowledgePoints}</h3>
        ))}
      {document.summary !== '' &&
        (isProcessing ? (
          <div className={styles.processingSummary}>
            <span>{l10n.processingFile}</span>
            <span className={styles.twoLines}>{document.summary}</span>
            <span className={styles.progress} role="progressbar" aria-label={l10n.processing} />
          </div>
        ) : (
          <div className={styles.summaryBox} ref={fitSummaryLines}>
            <p className={styles.summary}>{document.summary}</p>
          </div>
        ))}
    </div>
  );
}

function PreviewImage({ url, spinner }: { url: string; spinner: boolean }) {
  // Starts as loading so that a requested spinner shows until the image reports either way; on
  // failure the image element is replaced by an icon.
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (status === 'failed') {
    return (
      <span className={styles.brokenImage} data-testid="preview-broken">
        <CardIcon name="brokenImage" color="#9e9e9e" />
      </span>
    );
  }
  return (
    <span className={styles.imageCell}>
      <img
        src={url}
        alt=""
        loading="lazy"
        decoding="async"
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('failed')}
      />
      {spinner && status === 'loading' && <span className={styles.smallSpinner} />}
    </span>
  );
}

function FilePreview({ files }: { files: readonly DocumentFile[] }) {
  const images = files.filter((file) => file.type === 'image');
  // One file that is not an image decides the whole preview: three images and one other file show
  // only that file's tile.
  const other = files.find((file) => file.type !== 'image');
  if (other) {
    const look = fileTileLook(other);
    return (
      <div className={styles.preview} data-testid="preview-document">
        <span className={styles.fileTile} style={{ background: look.color }}>
          <CardIcon name={look.icon} color="#ffffff" size={26} />
          <span>{look.label}</span>
        </span>
      </div>
    );
  }
  // Missing entries come out undefined, so the checks below separate none, one, two, and three or
  // more images.
  const [first, second, third] = images;
  if (!first) return null;
  if (!second) {
    return (
      <div className={styles.preview} data-testid="preview-images">
        <PreviewImage url={first.url} spinner />
      </div>
    );
  }
  if (!third) {
    return (
      <div className={`${styles.preview} ${styles.stack}`} data-testid="preview-images">
        <PreviewImage url={first.url} spinner={false} />
        <PreviewImage url={second.url} spinner={false} />
      </div>
    );
  }
  // Three images are drawn and the rest counted on the third: five images show +2, exactly three
  // show no veil.
  const more = images.length - 3;
  return (
    <div className={`${styles.preview} ${styles.mosaic}`} data-testid="preview-images">
      <PreviewImage url={first.url} spinner={false} />
      <span className={styles.stack}>
        <PreviewImage url={second.url} spinner={false} />
        <span className={styles.veiled}>
          <PreviewImage url={third.url} spinner={false} />
          {more > 0 && <span className={styles.veil}>+{more}</span>}
        </span>
      </span>
    </div>
  );
}

function TikiBlock({ tiki, isProcessing }: { tiki: TikiEventModel; isProcessing: boolean }) {
  const l10n = useAppLocalizations();
  // The look's colour gets an alpha suffix for the icon's background below, so it too has to be a
  // six-digit hex colour.
  const look = eventTypeLook(tiki.type, l10n);
  // While processing, the type's name gives way to a recognition label; an empty name falls back
  // to unclassified.
  const name = isProcessing ? l10n.voiceRecognition : look.name || l10n.unclassified;
  return (
    <div className={styles.tiki} data-testid="card-event">
      <span className={styles.tikiIcon} style={{ background: `${look.color}26` }}>
        {isProcessing ? (
          <span className={styles.smallSpinner} style={{ borderTopColor: look.color }} />
        ) : (
          <TikiTypeIcon type={tiki.type} size={20} color={look.color} />
        )}
      </span>
      <div className={styles.tikiBody}>
        <div className={styles.tikiRow}>
          <strong className={styles.ellipsis} style={{ color: look.color }}>
            {name}
          </strong>
          {!isProcessing && showsAmount(tiki.amount) && (
            <span className={styles.amount} style={{ color: look.color }}>
              {tiki.amount}
            </span>
          )}
        </div>
        {tiki.text !== '' && <p className={styles.threeLines}>{tiki.text}</p>}
        {isProcessing && (
          <span className={styles.processingChip}>
            <span className={styles.smallSpinner} />
            {l10n.documentProcessing}
          </span>
        )}
      </div>
    </div>
  );
}

/** One page of a card: tags, age and heart over the text, file preview or event. */
export function DocumentCardPage({
  page,
  contentHeight,
  onToggleFavorite,
  onOpen,
}: {
  page: CardPage;
  contentHeight: number;
  onToggleFavorite: () => void;
  onOpen: () => void;
}) {
  const l10n = useAppLocalizations();
  const { document, tiki, isProcessing, source } = page;
  // Leaves 24 of the page's height outside the body and stops at 0, since a negative maxHeight
  // would be invalid: 200 gives 176, and 20 gives 0.
  const bodyHeight = Math.max(0, contentHeight - 24);
  let body;
  // An event takes precedence, so a page with both an event and files shows no file preview.
  if (tiki) body = <TikiBlock tiki={tiki} isProcessing={isProcessing} />;
  else if (document.files.length > 0) {
    body = (
      <div className={styles.withPreview}>
        <FilePreview files={document.files} />
        <TextContent document={document} isProcessing={isProcessing} />
      </div>
    );
  } else body = <TextContent document={document} isProcessing={isProcessing} />;
  // Taps and keys both come through here, so this one check blocks them while processing;
  // aria-disabled on the body only announces the state.
  const open = () => {
    if (!isProcessing) onOpen();
  };
  return (
    // A tap anywhere on the page opens it; for keys and screen readers its body is the button
    // (a click on the body comes here too). The heart keeps its own button beside it.
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions
    <div
      className={styles.page}
      aria-busy={isProcessing}
      onClick={open}
      data-testid={source ? (isProcessing ? 'source-processing' : 'document-source') : 'card-page'}
    >
      <Header page={page} l10n={l10n} onToggleFavorite={onToggleFavorite} />
      <div
        className={styles.body}
        style={{ maxHeight: bodyHeight }}
        role="button"
        tabIndex={isProcessing ? -1 : 0}
        aria-disabled={isProcessing}
        onKeyDown={activationKeys(open)}
        data-testid="card-open"
      >
        {body}
      </div>
    </div>
  );
}
