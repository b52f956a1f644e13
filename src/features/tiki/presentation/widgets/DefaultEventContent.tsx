/*
 * Renders the text part of an event card and decides whether it can be pressed. An event with
 * details becomes a button that pushes the detail sheet onto the root navigator; one without stays
 * a plain block whose taps bubble to the card around it. Both forms share the same row of sentence
 * and amount.
 */
import { createElement } from 'react';
import { useAppLocalizations } from '../../../../gen_l10n';
import { rootNavigator } from '../../../../core/widgets/overlay';
import type { TikiEventModel } from '../../data/TikiEventModel';
import { DefaultEventContentModal } from './DefaultEventContentModal';
import { amountLook } from './eventTexts';
import { ControlIcon } from './TikiTypeIcon';
import { readableText } from './typeColor';
import styles from './TikiEventItem.module.css';

/**
 * An empty object counts as no details, just like null.
 */
const hasDetails = (event: TikiEventModel) =>
  event.content !== null && Object.keys(event.content).length > 0;

/** Opens the event's detail sheet over the whole app. */
function showContentDetails(event: TikiEventModel): void {
  void rootNavigator.push({
    kind: 'sheet',
    barrierDismissible: true,
    closesOnBack: true,
    // The sheet receives its own route so that its close button can close it.
    build: (route) => createElement(DefaultEventContentModal, { event, route }),
  });
}

/**
 * The event's sentence and the amount of an expense or income; with details, the block opens the
 * detail sheet, without them a tap reaches the card.
 */
export function DefaultEventContent({ event }: { event: TikiEventModel }) {
  const l10n = useAppLocalizations();
  const amount = amountLook(event.type, event.amount);
  const row = (
    <span className={styles.contentRow}>
      <span className={styles.text} data-testid="tiki-event-text">
        {event.text}
      </span>
      {amount && (
        <span
          className={styles.amount}
          style={{ color: readableText(amount.color) }}
          data-testid="tiki-event-amount"
        >
          {amount.text}
        </span>
      )}
    </span>
  );
  if (!hasDetails(event)) return <div className={styles.content}>{row}</div>;
  return (
    <button
      type="button"
      className={styles.content}
      onClick={(tap) => {
        // Without this the click would also bubble to the card and open the event's document
        // beneath the sheet.
        tap.stopPropagation();
        showContentDetails(event);
      }}
      data-testid="tiki-event-details"
    >
      {row}
      <span className={styles.viewDetails}>
        {l10n.viewDetails}
        <ControlIcon name="info" size={14} color="#4361EE" />
      </span>
    </button>
  );
}
