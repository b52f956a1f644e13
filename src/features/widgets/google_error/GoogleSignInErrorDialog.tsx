/*
 * Draws the dialog for a failed sign-in and, through the static `show`, pushes it as a route. The
 * message and both actions come from the caller, and `show` returns the promise of the push.
 */
import { createElement } from 'react';
import { useDialogTitleId } from '../../../core/widgets/a11y';
import { rootNavigator } from '../../../core/widgets/overlay';
import styles from './GoogleSignInErrorDialog.module.css';

export interface GoogleSignInErrorDialogProps {
  /**
   * Shown as it is under the fixed title, so the caller passes text meant for the user.
   */
  errorMessage: string;
  onRetry: () => void;
  /**
   * Run by the cancel button only: a barrier tap or the back key closes the dialog without calling
   * it.
   */
  onCancel: () => void;
}

/** Reports a failed Google sign-in; the buttons run their actions and close nothing themselves. */
export function GoogleSignInErrorDialog({
  errorMessage,
  onRetry,
  onCancel,
}: GoogleSignInErrorDialogProps) {
  const titleId = useDialogTitleId();
  return (
    <div className={styles.dialog} data-testid="google-sign-in-error-dialog">
      <svg width="48" height="48" viewBox="0 0 24 24" aria-hidden="true">
        <circle cx="12" cy="12" r="9" fill="none" stroke="#F44336" strokeWidth="2" />
        <path d="M12 7v6" stroke="#F44336" strokeWidth="2" />
        <circle cx="12" cy="16.5" r="1.2" fill="#F44336" />
      </svg>
      <h2 id={titleId} className={styles.title}>
        Google登录失败
      </h2>
      <p className={styles.message}>{errorMessage}</p>
      <div className={styles.actions}>
        <button type="button" className={styles.cancel} onClick={onCancel}>
          取消
        </button>
        <button type="button" className={styles.retry} onClick={onRetry}>
          重试
        </button>
      </div>
    </div>
  );
}

/** Shows the dialog on the root navigator, closed by a barrier tap or the back key. */
GoogleSignInErrorDialog.show = (props: GoogleSignInErrorDialogProps): Promise<void> =>
  rootNavigator.push({
    kind: 'dialog',
    barrierDismissible: true,
    closesOnBack: true,
    // The route handle is not passed on to the component, so a caller that wants a button to close
    // the dialog has to do that in its own callback.
    build: () => createElement(GoogleSignInErrorDialog, props),
  });
