/*
 * Offers the app's languages as radio rows in a bottom sheet and applies the one tapped. The rows
 * come from the shared language options, and the choice goes straight to the locale notifier, so
 * the caller gets no result, only the moment the sheet has closed.
 */
import { createElement } from 'react';
import { useAppLocalizations } from '../../../gen_l10n';
import { languageOptions, localeCode, localeProvider } from '../../../core/locale';
import { useDialogTitleId } from '../../../core/widgets/a11y';
import { rootNavigator, type RouteHandle } from '../../../core/widgets/overlay';
import { logger } from '../../../core/utils/logger';
import styles from './settings.module.css';

function LanguageSheet({ route }: { route: RouteHandle }) {
  const l10n = useAppLocalizations();
  const titleId = useDialogTitleId();
  const notifier = localeProvider.read();
  // Taken at render time; the checked row and the early exit in `choose` both compare with this
  // code, so they agree on what is current.
  const current = localeCode(notifier.state);

  const choose = async (code: string) => {
    // Tapping the language already in use just closes the sheet, without a call to the notifier.
    if (code === current) {
      route.close();
      return;
    }
    // The row's click handler does not await `choose`, so a rejection has to be caught here or it
    // would go unhandled.
    try {
      await notifier.changeLocale(code);
    } catch (error) {
      logger.debug('SettingsPage', `切换语言失败: ${String(error)}`);
    }
    // Reached after success and after a logged failure alike, so a failed change does not leave
    // the sheet open.
    route.close();
  };

  return (
    <div className={styles.sheet} data-testid="language-sheet">
      <div className={styles.handle} />
      <h2 id={titleId} className={styles.sheetTitle}>
        {l10n.selectLanguage}
      </h2>
      <div className={styles.sheetDivider} />
      <div className={styles.sheetList} role="radiogroup" aria-labelledby={titleId}>
        {languageOptions.map((option) => (
          <button
            key={option.code}
            type="button"
            role="radio"
            aria-checked={option.code === current}
            className={styles.languageRow}
            data-testid={`language-option-${option.code}`}
            onClick={() => void choose(option.code)}
          >
            <span className={styles.languageNames}>
              <span className={styles.rowTitle}>{option.nativeName}</span>
              <span className={styles.rowSubtitle}>{option.englishName}</span>
            </span>
            <span
              className={option.code === current ? styles.radioOn : styles.radio}
              aria-hidden="true"
            />
          </button>
        ))}
      </div>
    </div>
  );
}

/** The language choice; completes when the sheet has closed. */
export function showLanguageSheet(): Promise<void> {
  return rootNavigator.push({
    kind: 'sheet',
    barrierDismissible: true,
    closesOnBack: true,
    build: (route) => createElement(LanguageSheet, { route }),
  });
}
