/*
 * Asks a yes/no question in a modal dialog and hands the answer back as a promise. The opener
 * keeps the answer in a local variable, the dialog's buttons write it through a callback and then
 * close the route, and the variable is read once the navigator's push has settled. The route
 * itself carries no value.
 */
import { createElement, type ReactNode } from 'react';
import { useDialogTitleId } from '../../../core/widgets/a11y';
import { rootNavigator, type RouteHandle } from '../../../core/widgets/overlay';
import styles from './podcastDialogs.module.css';

interface ChoiceDialogProps {
  title: ReactNode;
  text?: string;
  cancel: string;
  confirm: string;
  danger?: boolean;
  testId: string;
}

function ChoiceDialog({
  route,
  answer,
  props,
}: {
  route: RouteHandle;
  answer: (yes: boolean) => void;
  props: ChoiceDialogProps;
}) {
  const titleId = useDialogTitleId();
  // Stores the answer before closing the route, because closing is what lets the waiting opener go
  // on and read it.
  const close = (yes: boolean) => {
    answer(yes);
    route.close();
  };
  return (
    <div className={styles.dialog} data-testid={props.testId}>
      <h2 id={titleId} className={styles.title}>
        {props.title}
      </h2>
      {props.text ? <p className={styles.text}>{props.text}</p> : null}
      <div className={styles.actions}>
        <button
          type="button"
          className={styles.button}
          onClick={() => close(false)}
          data-testid={`${props.testId}-cancel`}
        >
          {props.cancel}
        </button>
        <button
          type="button"
          className={props.danger ? styles.danger : styles.primary}
          onClick={() => close(true)}
          data-testid={`${props.testId}-confirm`}
        >
          {props.confirm}
        </button>
      </div>
    </div>
  );
}

/**
 * A modal question with a cancel and a confirm button: true for confirm, false for cancel or a
 * close in any other way (a tap outside, the back key).
 */
export async function showChoiceDialog(props: ChoiceDialogProps): Promise<boolean> {
  // Preset to false, so a dismissal that runs neither button handler counts as a cancel.
  let result = false;
  await rootNavigator.push({
    kind: 'dialog',
    barrierDismissible: true,
    closesOnBack: true,
    build: (route) =>
      createElement(ChoiceDialog, {
        route,
        props,
        answer: (yes: boolean) => {
          result = yes;
        },
      }),
  });
  return result;
}
