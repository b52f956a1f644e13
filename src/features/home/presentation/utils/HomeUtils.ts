import type { AppLocalizations } from '../../../../gen_l10n';
import { clock } from '../../../../core/utils/clock';
import { showSafeSnackBar } from '../../../widgets/snack_bar';
import { isWebLink } from './urlValidation';

export { showSafeSnackBar, type ViewContext } from '../../../widgets/snack_bar';

/** The home tab's shared helpers. */
export const HomeUtils = {
  showSafeSnackBar,

  /** The id of a placeholder: the negative of the current epoch milliseconds. */
  generateTempDocumentId(): number {
    return -clock.now();
  },

  /** "59 s" under a minute, else "2 m 5 s" (units from the catalogue). */
  getProcessingTimeText(elapsedMs: number, l10n: AppLocalizations): string {
    const seconds = Math.floor(elapsedMs / 1000);
    const minutes = Math.floor(seconds / 60);
    if (minutes < 1) return `${seconds} ${l10n.second}`;
    return `${minutes} ${l10n.minute} ${seconds % 60} ${l10n.second}`;
  },

  /**
   * Splits a headline at its first bracketed part: that part with its brackets, and the trimmed
   * text before it. Without such a part: no time and the whole text, untrimmed.
   */
  extractTimeInfo(text: string): { timeInfo: string; baseInfo: string } {
    const open = text.indexOf('(');
    const close = text.indexOf(')');
    if (open < 0 || close < 0 || open > close) return { timeInfo: '', baseInfo: text };
    return { timeInfo: text.slice(open, close + 1), baseInfo: text.slice(0, open).trim() };
  },

  /** At least 3 characters once trimmed. */
  validateMessage(text: string): boolean {
    return text.trim().length >= 3;
  },

  validateUrl(text: string): boolean {
    return isWebLink(text);
  },

  formatFileDescription(count: number, l10n: AppLocalizations): string {
    return l10n.imagesProcessed(count);
  },
};
