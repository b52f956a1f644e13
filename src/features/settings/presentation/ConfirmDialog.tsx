/*
 * Asks a question in a modal dialog and turns the way it ends into a boolean. The exported
 * function pushes a dialog route on the root navigator, gives the component that route and a
 * callback, and waits for the push to settle. Both buttons close the route, but only the confirm
 * button runs the callback first, which sets a flag local to the call.
 */
import { createElement } from 'react';
import { useDialogTitleId } from '../../../core/widgets/a11y';
import { rootNavigator, type RouteHandle } from '../../../core/widgets/overlay';
import styles from './settings.module.css';

export interface ConfirmTexts {
  title: string;
  message: string;
  cancel: string;
  confirm: string;
  /** The confirm button in red (a step that cannot be undone). */
  danger?: boolean;
}

function ConfirmDialog({
  route,
  texts,
  answer,
}: {
  route: RouteHandle;
  texts: ConfirmTexts;
  answer: () => void;
}) {
  const titleId = useDialogTitleId();
  return (
    <div className={styles.dialog} data-testid="confirm-dialog">
      <h2 id={titleId} className={styles.dialogTitle}>
        {texts.title}
      </h2>
      <p className={styles.dialogText}>{texts.message}</p>
      <div className={styles.dialogActions}>
        <button
          type="button"
          className={styles.dialogButton}
          data-testid="confirm-no"
          onClick={() => route.close()}
        >
          {texts.cancel}
        </button>
        <button
          type="button"
          className={texts.danger ? styles.dialogDanger : styles.dialogButton}
          data-testid="confirm-yes"
          onClick={() => {
            // The answer is recorded before the route closes, because closing ends the awaited
            // push and the flag is read right after it.
            answer();
            route.close();
          }}
        >
          {texts.confirm}
        </button>
      </div>
    </div>
  );
}

/** Asks a yes-or-no question; anything but the confirm button (a tap outside, back) is a no. */
export async function showConfirmDialog(texts: ConfirmTexts): Promise<boolean> {
  // Each call has its own flag, so two questions cannot mix up their answers.
  let yes = false;
  await rootNavigator.push({
    kind: 'dialog',
    barrierDismissible: true,
    closesOnBack: true,
    build: (route) =>
      createElement(ConfirmDialog, {
        route,
        texts,
        answer: () => {
          yes = true;
        },
      }),
  });
  return yes;
}
