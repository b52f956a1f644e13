import { createElement, useId } from 'react';
import { type AppLocalizations, useAppLocalizations } from '../../../gen_l10n';
import { rootNavigator, type RouteHandle } from '../../../core/widgets/overlay';
import styles from './DeleteConfirmDialog.module.css';

/** The dialog's title and message, from the catalogue of the app language. */
export type DeleteConfirmTexts = (l10n: AppLocalizations) => { title: string; message: string };

function DeleteConfirmDialog({
  route,
  texts,
  answer,
}: {
  route: RouteHandle;
  texts: DeleteConfirmTexts;
  answer: (yes: boolean) => void;
}) {
  const l10n = useAppLocalizations();
  const titleId = useId();
  const { title, message } = texts(l10n);
  const close = (yes: boolean) => {
    answer(yes);
    route.close();
  };
  return (
    <div
      className={styles.dialog}
      role="alertdialog"
      aria-labelledby={titleId}
      data-testid="delete-dialog"
    >
      <h2 id={titleId} className={styles.title}>
        {title}
      </h2>
      <p className={styles.text}>{message}</p>
      <div className={styles.actions}>
        <button
          type="button"
          className={styles.button}
          onClick={() => close(false)}
          data-testid="delete-cancel"
        >
          {l10n.cancel}
        </button>
        <button
          type="button"
          className={styles.danger}
          onClick={() => close(true)}
          data-testid="delete-confirm"
        >
          {l10n.delete}
        </button>
      </div>
    </div>
  );
}

/** Asks before something is deleted: true, false, or no answer when closed another way. */
export async function showDeleteConfirmDialog(
  texts: DeleteConfirmTexts,
): Promise<boolean | undefined> {
  let result: boolean | undefined;
  await rootNavigator.push({
    kind: 'dialog',
    barrierDismissible: true,
    closesOnBack: true,
    build: (route) =>
      createElement(DeleteConfirmDialog, {
        route,
        texts,
        answer: (yes: boolean) => {
          result = yes;
        },
      }),
  });
  return result;
}
