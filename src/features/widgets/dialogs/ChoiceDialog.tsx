import { createElement, type ReactNode } from 'react';
import { type AppLocalizations, useAppLocalizations } from '../../../gen_l10n';
import { useDialogTitleId } from '../../../core/widgets/a11y';
import { rootNavigator, type RouteHandle } from '../../../core/widgets/overlay';
import styles from './ChoiceDialog.module.css';

export interface ChoiceTexts {
  title: ReactNode;
  text?: string;
  cancel: string;
  confirm: string;
}

export interface ChoiceDialogOptions {
  /** The texts, or how to take them from the catalogue of the language shown. */
  texts: ChoiceTexts | ((l10n: AppLocalizations) => ChoiceTexts);
  /**
   * How the confirm button looks: a text button (the default), red text for a step that cannot be
   * undone, or a filled button (filled red with `danger`).
   */
  confirmLook?: 'text' | 'dangerText' | 'filled' | 'filledDanger';
  /** Announced as an alert dialog (a question about deleting something). */
  alert?: boolean;
  testIds: { dialog: string; cancel: string; confirm: string };
}

const CONFIRM_CLASS = {
  text: styles.button,
  dangerText: styles.dangerText,
  filled: styles.filled,
  filledDanger: styles.filledDanger,
};

function ChoiceDialog({
  route,
  options,
  answer,
}: {
  route: RouteHandle;
  options: ChoiceDialogOptions;
  answer: (yes: boolean) => void;
}) {
  const titleId = useDialogTitleId();
  const l10n = useAppLocalizations();
  const texts = typeof options.texts === 'function' ? options.texts(l10n) : options.texts;
  const close = (yes: boolean) => {
    answer(yes);
    route.close();
  };
  return (
    <div
      className={styles.dialog}
      role={options.alert ? 'alertdialog' : undefined}
      aria-labelledby={options.alert ? titleId : undefined}
      data-testid={options.testIds.dialog}
    >
      <h2 id={titleId} className={styles.title}>
        {texts.title}
      </h2>
      {texts.text ? <p className={styles.text}>{texts.text}</p> : null}
      <div className={styles.actions}>
        <button
          type="button"
          className={styles.button}
          onClick={() => close(false)}
          data-testid={options.testIds.cancel}
        >
          {texts.cancel}
        </button>
        <button
          type="button"
          className={CONFIRM_CLASS[options.confirmLook ?? 'text']}
          onClick={() => close(true)}
          data-testid={options.testIds.confirm}
        >
          {texts.confirm}
        </button>
      </div>
    </div>
  );
}

/**
 * A modal question with a cancel and a confirm button: true for confirm, false for cancel, and no
 * answer when it is closed another way (a tap outside, the back key).
 */
export async function showChoiceDialog(options: ChoiceDialogOptions): Promise<boolean | undefined> {
  let result: boolean | undefined;
  await rootNavigator.push({
    kind: 'dialog',
    barrierDismissible: true,
    closesOnBack: true,
    build: (route) =>
      createElement(ChoiceDialog, {
        route,
        options,
        answer: (yes: boolean) => {
          result = yes;
        },
      }),
  });
  return result;
}
