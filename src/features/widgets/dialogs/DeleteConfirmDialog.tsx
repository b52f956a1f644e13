import type { AppLocalizations } from '../../../gen_l10n';
import { showChoiceDialog } from './ChoiceDialog';

/** The dialog's title and message, from the catalogue of the app language. */
export type DeleteConfirmTexts = (l10n: AppLocalizations) => { title: string; message: string };

/** Asks before something is deleted: true, false, or no answer when closed another way. */
export function showDeleteConfirmDialog(texts: DeleteConfirmTexts): Promise<boolean | undefined> {
  return showChoiceDialog({
    texts: (l10n) => {
      const { title, message } = texts(l10n);
      return { title, text: message, cancel: l10n.cancel, confirm: l10n.delete };
    },
    confirmLook: 'dangerText',
    alert: true,
    testIds: { dialog: 'delete-dialog', cancel: 'delete-cancel', confirm: 'delete-confirm' },
  });
}
