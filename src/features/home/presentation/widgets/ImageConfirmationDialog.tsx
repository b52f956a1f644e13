/*
 * Shows a photo in a modal dialog and turns the user's choice into a promise.
 * `showImageConfirmationDialog` pushes a route that builds `ConfirmationView`; the view's buttons
 * call `answer`, which stores the choice and closes the route. The awaited push then settles and
 * the stored choice is returned.
 */
import { createElement, useEffect, useState } from 'react';
import { useAppLocalizations } from '../../../../gen_l10n';
import { useDialogTitleId } from '../../../../core/widgets/a11y';
import { rootNavigator, type RouteHandle } from '../../../../core/widgets/overlay';
import { OutlineIcon } from '../../../widgets/icons/OutlineIcon';
import styles from './ImageConfirmationDialog.module.css';

/** false: retake; a file: use it; undefined: closed by the back key. */
export type ConfirmationAnswer = File | false | undefined;

function ConfirmationView({
  photo,
  onEdit,
  answer,
}: {
  photo: File;
  onEdit: () => Promise<File | null>;
  answer: (value: File | false) => void;
}) {
  const l10n = useAppLocalizations();
  // The initializer function runs on mount, not on each render; calling `createObjectURL` directly
  // in the body would make a new URL every time.
  const [url] = useState(() => URL.createObjectURL(photo));
  const [editing, setEditing] = useState(false);
  // An object URL keeps its file in memory until it is revoked, so it is released on unmount.
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  const titleId = useDialogTitleId();
  // A cropped file is the final answer and closes the dialog without a second preview. Null leaves
  // the dialog open with the original photo.
  const edit = async () => {
    setEditing(true);
    const cropped = await onEdit();
    setEditing(false);
    if (cropped) answer(cropped);
  };
  return (
    <div className={styles.dialog} data-testid="image-confirmation">
      <header className={styles.header}>
        <h2 id={titleId} className={styles.title}>
          {l10n.previewPhoto}
        </h2>
        <button
          type="button"
          className={styles.edit}
          title={l10n.edit}
          aria-label={l10n.edit}
          disabled={editing}
          onClick={() => void edit()}
          data-testid="photo-edit"
        >
          <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true">
            <path
              d="M4 20h4L19 9l-4-4L4 16zM14 6l4 4"
              fill="none"
              stroke="#ffffff"
              strokeWidth="2"
            />
          </svg>
        </button>
      </header>
      <div className={styles.preview}>
        <img src={url} alt={l10n.previewPhoto} className={styles.image} />
      </div>
      <footer className={styles.buttons}>
        <button
          type="button"
          className={styles.retake}
          onClick={() => answer(false)}
          data-testid="photo-retake"
        >
          <OutlineIcon size={18}>
            <path d="M4 8h3l2-3h6l2 3h3v11H4z" />
            <circle cx="12" cy="13" r="3.5" />
          </OutlineIcon>
          {l10n.retake}
        </button>
        <button
          type="button"
          className={styles.use}
          onClick={() => answer(photo)}
          data-testid="photo-use"
        >
          <OutlineIcon size={18}>
            <path d="M5 12l5 5 9-10" />
          </OutlineIcon>
          {l10n.usePhoto}
        </button>
      </footer>
    </div>
  );
}

/** The photo's preview with Retake, Use Photo and Edit; a tap outside does not close it. */
export async function showImageConfirmationDialog(
  photo: File,
  onEdit: () => Promise<File | null>,
): Promise<ConfirmationAnswer> {
  // Stays undefined unless `answer` runs, which is how closing by the back key is told apart from
  // Retake.
  let result: ConfirmationAnswer;
  await rootNavigator.push({
    kind: 'dialog',
    barrierDismissible: false,
    closesOnBack: true,
    build: (route: RouteHandle) =>
      createElement(ConfirmationView, {
        photo,
        onEdit,
        answer: (value: File | false) => {
          // Retake and Use Photo stay enabled while an edit is running, so a cropped file can
          // arrive after the route has closed. Such a late answer is dropped, and the first one
          // stands.
          if (!route.isOpen) return;
          // Stored before closing, so the value is in place when the awaited push resumes.
          result = value;
          route.close();
        },
      }),
  });
  return result;
}
