/*
 * Asks for a text or a link in a bottom sheet and hands the result back as a promise.
 * `showInputDialog` pushes a route with `InputSheet`, which writes each change into the caller's
 * `TextController` and reports confirmation through a callback. When the route closes, the text is
 * read from the controller, not from the sheet, then trimmed and validated again. The sheet's own
 * state only drives what is drawn and which buttons are enabled.
 */
import { createElement, useEffect, useId, useRef, useState } from 'react';
import { type AppLocalizations, useAppLocalizations } from '../../../../gen_l10n';
import { clock } from '../../../../core/utils/clock';
import { logger } from '../../../../core/utils/logger';
import { useDialogTitleId } from '../../../../core/widgets/a11y';
import { rootNavigator, type RouteHandle } from '../../../../core/widgets/overlay';
import { SheetIcon, type SheetIconName } from '../../../widgets/sheets';
import { HomeUtils, type ViewContext } from '../utils/HomeUtils';
import styles from './InputDialogs.module.css';

export type InputKeyboard = 'multiline' | 'url';

export interface InputDialogConfig {
  title: string;
  hintText: string;
  /** The field's label; also the text of the link's validation indicator. */
  labelText: string;
  icon: SheetIconName;
  prefixIcon?: SheetIconName;
  maxLines: number;
  minLines: number;
  keyboardType: InputKeyboard;
  /**
   * Gets the raw text on each change and the trimmed text once more after confirming, so it has to
   * cope with surrounding spaces.
   */
  validator: (text: string) => boolean;
  errorTextBuilder: (text: string, l10n: AppLocalizations) => string;
  /** The sheet's greatest height as a fraction of the screen's. */
  heightFactor: number;
}

/**
 * When `confirmed` is true, `text` is trimmed and not empty.
 */
export interface InputDialogResult {
  readonly confirmed: boolean;
  readonly text: string;
}

/**
 * Shared by every unconfirmed outcome; its fields are read-only, so one object is enough.
 */
const NOT_CONFIRMED: InputDialogResult = { confirmed: false, text: '' };

/** The text of one kind of sheet, kept by its owner between showings. */
export interface TextController {
  text: string;
}

/**
 * Pixels for one line of text. The textarea may grow to `maxLines` times this plus 24: 5 lines
 * give 5 * 22 + 24 = 134 pixels.
 */
const LINE_HEIGHT = 22;

function InputSheet({
  config,
  initialText,
  onText,
  route,
  onConfirm,
}: {
  config: InputDialogConfig;
  initialText: string;
  onText: (text: string) => void;
  route: RouteHandle;
  onConfirm: () => void;
}) {
  const l10n = useAppLocalizations();
  const [text, setText] = useState(initialText);
  const [valid, setValid] = useState(false);
  const [processing, setProcessing] = useState(false);
  const fieldId = useId();
  const titleId = useDialogTitleId();
  const errorId = useId();
  // Typed as both elements at once, because the same `fieldProps` are spread on either an input or
  // a textarea.
  const field = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  useEffect(() => field.current?.focus(), []);

  // The controller is updated first and outside React state, so the typed text outlives the sheet
  // when it is dismissed.
  const onChange = (value: string) => {
    onText(value);
    setText(value);
    setValid(config.validator(value));
  };
  // An empty field shows no error even though it is not valid; the Confirm button checks for empty
  // text separately.
  const error = text !== '' && !valid ? config.errorTextBuilder(text, l10n) : undefined;
  // Confirming only marks the result. The text itself has already reached the controller through
  // `onText`.
  const confirm = () => {
    setProcessing(true);
    onConfirm();
    // Closing waits for a timer, so the click handler can finish and the processing state can
    // render before the route goes away.
    clock.setTimeout(() => route.close(), 0);
  };
  const fieldProps = {
    id: fieldId,
    ref: field,
    className: styles.field,
    value: text,
    placeholder: config.hintText,
    disabled: processing,
    'aria-invalid': error !== undefined,
    'aria-describedby': error === undefined ? undefined : errorId,
    // Asks only for `target.value`, the part that the change events of both elements have in
    // common.
    onChange: (event: { target: { value: string } }) => onChange(event.target.value),
    'data-testid': 'input-field',
  };
  return (
    <div
      className={styles.panel}
      style={{ maxHeight: `calc(${config.heightFactor * 100}dvh)` }}
      data-testid="input-sheet"
    >
      <div className={styles.handle} />
      <header className={styles.header}>
        <SheetIcon name={config.icon} color="var(--app-primary)" size={24} />
        <h2 id={titleId} className={styles.title}>
          {config.title}
        </h2>
      </header>
      <div className={styles.content}>
        <label htmlFor={fieldId} className={styles.label}>
          {config.labelText}
        </label>
        <div className={styles.fieldBox}>
          {config.prefixIcon && (
            <span className={styles.prefix}>
              <SheetIcon name={config.prefixIcon} color="#757575" size={20} />
            </span>
          )}
          {config.keyboardType === 'url' ? (
            <input {...fieldProps} type="url" inputMode="url" autoComplete="url" />
          ) : (
            <textarea
              {...fieldProps}
              rows={config.minLines}
              style={{ maxHeight: config.maxLines * LINE_HEIGHT + 24 }}
            />
          )}
        </div>
        {error !== undefined && (
          <p id={errorId} className={styles.error} data-testid="input-error">
            {error}
          </p>
        )}
        {config.keyboardType === 'url' && valid && text !== '' && (
          <p className={styles.valid} data-testid="input-valid">
            {config.labelText}
          </p>
        )}
        {processing && (
          <p className={styles.processing} role="status">
            <span className={styles.spinner} aria-hidden="true" />
            {l10n.processingFile}
          </p>
        )}
      </div>
      <footer className={styles.footer}>
        <button
          type="button"
          className={styles.cancel}
          disabled={processing}
          onClick={() => route.close()}
          data-testid="input-cancel"
        >
          {l10n.cancel}
        </button>
        <button
          type="button"
          className={styles.confirm}
          disabled={processing || !valid || text === ''}
          onClick={confirm}
          data-testid="input-confirm"
        >
          {l10n.confirm}
        </button>
      </footer>
    </div>
  );
}

export const InputDialogs = {
  /**
   * Shows the sheet; answers the trimmed text when confirmed and still valid, the not-confirmed
   * result otherwise, and null when the caller has gone or the sheet could not be shown.
   */
  async showInputDialog(
    config: InputDialogConfig,
    context: ViewContext & { l10n(): AppLocalizations },
    controller: TextController,
  ): Promise<InputDialogResult | null> {
    // Nothing is pushed for a view that is already gone.
    if (!context.isMounted()) return null;
    let confirmed = false;
    try {
      await rootNavigator.push({
        kind: 'sheet',
        barrierDismissible: true,
        closesOnBack: true,
        build: (route) =>
          createElement(InputSheet, {
            config,
            initialText: controller.text,
            onText: (text: string) => (controller.text = text),
            route,
            // Cancel, the back key and a tap on the barrier close the route without setting this
            // flag.
            onConfirm: () => (confirmed = true),
          }),
      });
    } catch (error) {
      logger.debug('InputDialogs', `显示输入框失败: ${String(error)}`);
      if (context.isMounted()) HomeUtils.showSafeSnackBar(context, context.l10n().error);
      return null;
    }
    // The view may have unmounted while the sheet was open. On this path the controller's text is
    // left as it is.
    if (!confirmed || !context.isMounted()) return NOT_CONFIRMED;
    const text = controller.text.trim();
    // Cleared before the last check, so a confirmed text is gone from the controller even when its
    // trimmed form is rejected.
    controller.text = '';
    // Trimming can change the verdict: a text of spaces alone becomes empty and counts as not
    // confirmed.
    return text !== '' && config.validator(text) ? { confirmed: true, text } : NOT_CONFIRMED;
  },
};
