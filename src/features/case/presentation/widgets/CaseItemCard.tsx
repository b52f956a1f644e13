import { useAccessibleNames } from '../../../../core/widgets/a11y';
import { useAppLocalizations } from '../../../../gen_l10n';
import { MarkdownViewer } from '../../../widgets/markdown';
import { MindMapViewer } from '../../../widgets/mindmap';
import { copyCardText } from './copyCardText';
import { argbColor, CardTypeUI, typeDisplayName } from '../../domain/cardKinds';
import type { CaseEntity } from '../../domain/entities/CaseEntity';
import { previewMarkdown, previewText } from '../../domain/previewText';
import { openCardViewer, openFullScreenMindMap, type ViewerContext } from '../pages/openViewers';
import { CaseIcon } from './caseIcons';
import styles from './CaseItemCard.module.css';

const INK = '#2B2D42';

/** One study card of the list: its kind, a preview, and its actions. */
export function CaseItemCard({
  caseEntity,
  onFavoriteToggle,
  onDelete,
  viewer,
}: {
  caseEntity: CaseEntity;
  onFavoriteToggle: () => void;
  onDelete: () => void;
  viewer: ViewerContext;
}) {
  const l10n = useAppLocalizations();
  const names = useAccessibleNames();
  const preview = previewText(caseEntity);
  const tint = CardTypeUI.getBackgroundColor(caseEntity.type);
  const label = typeDisplayName(caseEntity.type);
  return (
    <article
      className={styles.card}
      data-testid={`case-card-${caseEntity.id}`}
      data-type={caseEntity.type}
      aria-label={label}
    >
      <div className={styles.titleBar} style={{ background: argbColor(tint, 0.3) }}>
        <span className={styles.iconTile} style={{ background: argbColor(tint) }}>
          <img src={CardTypeUI.getIconAssetPath(caseEntity.type)} alt="" width={16} height={16} />
        </span>
        <h2 className={styles.label}>{label}</h2>
      </div>
      {/* The preview scrolls when it is taller than its box, so the keyboard can reach it. */}
      <div
        className={styles.content}
        tabIndex={0}
        role="region"
        aria-label={label}
        data-testid="case-preview"
      >
        {caseEntity.type === 'MindMap' ? (
          <div className={styles.mindMapBox}>
            <MindMapViewer
              markdown={preview}
              isFullScreen={false}
              onTap={() => openFullScreenMindMap(preview)}
            />
          </div>
        ) : (
          <MarkdownViewer data={previewMarkdown(caseEntity, preview)} minHeight={100} />
        )}
      </div>
      <div className={styles.actions}>
        <button
          type="button"
          className={styles.details}
          onClick={() => openCardViewer(caseEntity, viewer)}
          data-testid="case-details"
        >
          {l10n.details}
        </button>
        <div className={styles.icons}>
          <button
            type="button"
            className={styles.iconButton}
            aria-label={l10n.delete}
            onClick={onDelete}
            data-testid="case-delete"
          >
            <CaseIcon name="bin" size={16} color={INK} />
          </button>
          <button
            type="button"
            className={styles.iconButton}
            aria-label={names.favorite}
            aria-pressed={caseEntity.isFavorite}
            onClick={onFavoriteToggle}
            data-testid="case-favorite"
          >
            <CaseIcon
              name="heart"
              size={16}
              filled={caseEntity.isFavorite}
              color={caseEntity.isFavorite ? '#E5564D' : INK}
            />
          </button>
          <button
            type="button"
            className={styles.iconButton}
            aria-label={l10n.copy}
            onClick={() => void copyCardText(preview, l10n.copiedToClipboard).catch(() => {})}
            data-testid="case-copy"
          >
            <CaseIcon name="copy" size={16} color={INK} />
          </button>
        </div>
      </div>
    </article>
  );
}
