import { createElement } from 'react';
import { useDialogTitleId } from '../../../../core/widgets/a11y';
import { rootNavigator } from '../../../../core/widgets/overlay';
import { useAppLocalizations } from '../../../../gen_l10n';
import { argbColor, CARD_KINDS, CardTypeUI } from '../../domain/cardKinds';
import { CaseIcon } from './caseIcons';
import styles from './CaseHomeWidgets.module.css';

function CardTypeSelectionSheet({ onTypeSelected }: { onTypeSelected: (key: string) => void }) {
  const l10n = useAppLocalizations();
  const titleId = useDialogTitleId();
  return (
    <div className={styles.sheet} data-testid="card-type-sheet">
      <span className={styles.dragBar} aria-hidden="true" />
      <h2 id={titleId} className={styles.sheetTitle}>
        {l10n.selectCardType}
      </h2>
      <ul className={styles.kinds}>
        {CARD_KINDS.map((kind) => (
          <li key={kind.key}>
            <button
              type="button"
              className={styles.kind}
              onClick={() => onTypeSelected(kind.key)}
              data-testid={`card-type-${kind.key}`}
            >
              <span className={styles.kindTile} style={{ background: argbColor(kind.tint) }}>
                <img src={CardTypeUI.getIconAssetPath(kind.key)} alt="" width={24} height={24} />
              </span>
              <span className={styles.kindText}>
                <span className={styles.kindName}>{l10n[kind.name]}</span>
                <span className={styles.kindDescription}>{l10n[kind.description]}</span>
              </span>
              <CaseIcon name="chevron" size={20} color="#9aa0b4" />
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

/** Offers the kinds of card; the chosen key goes to `onTypeSelected` once the sheet is closed. */
export function showCardTypeSheet(onTypeSelected: (key: string) => void): void {
  void rootNavigator.push({
    kind: 'sheet',
    barrierDismissible: true,
    closesOnBack: true,
    build: (route) =>
      createElement(CardTypeSelectionSheet, {
        onTypeSelected: (key: string) => {
          route.close();
          onTypeSelected(key);
        },
      }),
  });
}
