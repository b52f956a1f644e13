/*
 * Lists the language options and marks the current one. The screen keeps no selection of its own:
 * a tap goes to the locale notifier, and the check mark and texts change when the notifier's state
 * comes back through the hook.
 */
import { useNavigate } from 'react-router';
import { useAppLocalizations } from '../../gen_l10n';
import { languageOptions, localeCode, localeProvider } from '../../core/locale';
import { useNotifierState } from '../../core/providers/useNotifierState';
import { logger } from '../../core/utils/logger';
import styles from './LanguageSettingsScreen.module.css';

/** The seven languages; a tap saves and switches at once, and the screen stays open. */
export function LanguageSettingsScreen() {
  const l10n = useAppLocalizations();
  const navigate = useNavigate();
  const notifier = localeProvider.read();
  // Turned into a code so it can be compared with the option codes; this one value drives both the
  // pressed state and the check mark.
  const current = localeCode(useNotifierState(notifier));

  const choose = (code: string) => {
    // Nothing is marked ahead of the save, so a failed one needs no undoing. The catch keeps the
    // rejection from going unhandled, and the user sees no message. Tapping the current language
    // calls this as well.
    notifier.changeLocale(code).catch((error: unknown) => {
      logger.debug('LanguageSettingsScreen', `保存语言失败: ${String(error)}`);
    });
  };

  return (
    <div className={styles.screen}>
      <header className={styles.appBar}>
        <button
          type="button"
          className={styles.back}
          aria-label={l10n.goBack}
          onClick={() => void navigate(-1)}
        >
          ‹
        </button>
        <h1 className={styles.title}>{l10n.language}</h1>
      </header>
      <ul className={styles.list}>
        {languageOptions.map((option) => (
          <li key={option.code}>
            <button
              type="button"
              className={styles.row}
              data-testid={`language-${option.code}`}
              aria-pressed={option.code === current}
              onClick={() => choose(option.code)}
            >
              <span className={styles.names}>
                <span className={styles.native}>{option.nativeName}</span>
                <span className={styles.english}>{option.englishName}</span>
              </span>
              {option.code === current && (
                <svg
                  className={styles.check}
                  viewBox="0 0 24 24"
                  aria-hidden="true"
                  data-testid="language-check"
                >
                  <path d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z" fill="#4CAF50" />
                </svg>
              )}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
