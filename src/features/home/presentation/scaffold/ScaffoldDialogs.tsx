/*
 * Builds the invitation and update dialogs and opens them on the root navigator. Each show
 * function pushes a route whose builder passes the route handle to its dialog component, and that
 * component fills the shared frame with its own body and confirm handler. Cancel closes the route
 * from the frame, while confirming is left to the handler, which does its work first and then
 * closes the route.
 */
import { createElement, useId, useState, type ReactNode } from 'react';
import { useAppLocalizations } from '../../../../gen_l10n';
import { UrlLauncherUtil } from '../../../../core/services';
import type { UpdateInfo } from '../../../../core/storage/UpdateInfo';
import { useDialogTitleId, VisuallyHidden } from '../../../../core/widgets/a11y';
import { rootNavigator, type RouteHandle } from '../../../../core/widgets/overlay';
import styles from './ScaffoldDialogs.module.css';

/**
 * Bounds both the prefilled code and what is typed: the field's `maxLength` limits only the user's
 * edits, so a longer code passed in has to be cut separately.
 */
const INVITE_CODE_MAX = 16;

/** The frame both dialogs share: an icon title, a body, and cancel beside a primary action. */
function DialogFrame({
  icon,
  title,
  confirm,
  onConfirm,
  route,
  testId,
  children,
}: {
  icon: string;
  title: string;
  confirm: { label: string; testId: string };
  /**
   * The frame does not close the route after this call, so a handler that leaves out
   * `route.close()` keeps the dialog open.
   */
  onConfirm: () => void;
  route: RouteHandle;
  testId: string;
  children: ReactNode;
}) {
  const l10n = useAppLocalizations();
  const titleId = useDialogTitleId();
  return (
    <div className={styles.dialog} data-testid={testId}>
      <h2 id={titleId} className={styles.title}>
        <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
          <path d={icon} fill="none" stroke="var(--app-primary)" strokeWidth="1.8" />
        </svg>
        {title}
      </h2>
      {children}
      <div className={styles.actions}>
        <button type="button" className={styles.textButton} onClick={() => route.close()}>
          {l10n.cancel}
        </button>
        <button
          type="button"
          className={styles.primaryButton}
          onClick={onConfirm}
          data-testid={confirm.testId}
        >
          {confirm.label}
        </button>
      </div>
    </div>
  );
}

function InviteCodeDialog({
  code,
  route,
  onSubmit,
}: {
  code: string;
  route: RouteHandle;
  onSubmit: (code: string) => void;
}) {
  const l10n = useAppLocalizations();
  // The code only seeds the state; a later change of the prop would not replace what the user has
  // typed.
  const [text, setText] = useState(code.slice(0, INVITE_CODE_MAX));
  const fieldId = useId();
  // Blank text closes the dialog without calling `onSubmit`, just as cancel does; " AB12 " is
  // submitted as "AB12". The callback runs before the close, so if it throws the dialog stays
  // open.
  const submit = () => {
    const trimmed = text.trim();
    if (trimmed !== '') onSubmit(trimmed);
    route.close();
  };
  return (
    <DialogFrame
      icon="M3 9h18v4H3zM5 13h14v8H5zM12 9v12M12 9c-2-4-6-4-6-1s4 1 6 1c2 0 6 2 6-1s-4-3-6 1"
      title={l10n.lumaroAIInviteCode}
      confirm={{ label: l10n.submit, testId: 'invite-submit' }}
      onConfirm={submit}
      route={route}
      testId="invite-dialog"
    >
      <p className={styles.explanation} data-testid="invite-explanation">
        {l10n.inviteClipboardDetected}
      </p>
      <label className={styles.field} htmlFor={fieldId}>
        <VisuallyHidden>{l10n.enterInviteCode}</VisuallyHidden>
        <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
          <path
            d="M8 15a4 4 0 1 1 3.5-6H21v3h-2v3h-3v-3h-4.5A4 4 0 0 1 8 15z"
            fill="none"
            stroke="#757575"
            strokeWidth="1.8"
          />
        </svg>
        <input
          id={fieldId}
          className={styles.input}
          value={text}
          maxLength={INVITE_CODE_MAX}
          placeholder={l10n.enterInviteCode}
          onChange={(event) => setText(event.target.value)}
          autoComplete="off"
          data-testid="invite-code-field"
        />
      </label>
    </DialogFrame>
  );
}

/** The invitation dialog, filled in with the code; a tap outside does not close it. */
export function showInviteCodeDialog(code: string, onSubmit: (code: string) => void) {
  return rootNavigator.push({
    kind: 'dialog',
    barrierDismissible: false,
    closesOnBack: true,
    // Made as an element rather than called as a function, so the dialog's hooks belong to its own
    // component instance.
    build: (route) => createElement(InviteCodeDialog, { code, route, onSubmit }),
  });
}

function UpdateDialog({ info, route }: { info: UpdateInfo; route: RouteHandle }) {
  const l10n = useAppLocalizations();
  // With no address, or an empty one, nothing is opened and the button merely closes the dialog.
  const update = () => {
    const address = info.updateUrlAndroid;
    if (address !== undefined && address !== '') {
      // Not awaited: the dialog closes without waiting for the launch to finish, and its outcome
      // is not used here.
      void UrlLauncherUtil.openUrl(l10n.updateTitle, address, { useWebView: false });
    }
    route.close();
  };
  return (
    <DialogFrame
      icon="M6 2h12v20H6zM12 7v8M8.5 11.5L12 15l3.5-3.5"
      title={l10n.updateTitle}
      confirm={{ label: l10n.update, testId: 'update-confirm' }}
      onConfirm={update}
      route={route}
      testId="update-dialog"
    >
      <div className={styles.updateBody}>
        <p className={styles.version}>
          {l10n.currentVersion}: {info.latestVersion ?? ''}
        </p>
        <p className={styles.description}>{info.updateDescription ?? ''}</p>
      </div>
    </DialogFrame>
  );
}

/** The update dialog with the information it was opened with. */
export function showUpdateDialog(info: UpdateInfo) {
  // Back closes this dialog but a tap on the barrier does not, so an accidental touch beside it
  // leaves the notice up.
  return rootNavigator.push({
    kind: 'dialog',
    barrierDismissible: false,
    closesOnBack: true,
    build: (route) => createElement(UpdateDialog, { info, route }),
  });
}
