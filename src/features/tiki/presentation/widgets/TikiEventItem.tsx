/*
 * Shows one event as a card inside a horizontally scrolling row, with the delete button beside the
 * card. Pressing the card or its header reports the event through `onOpen`, while the content
 * block may take the tap for itself to show details. Deleting asks for confirmation first, then
 * slides the row back and only then hands the event to `onDelete`; the row itself removes nothing.
 */
import { type CSSProperties, useRef } from 'react';
import { getLocalizedType } from '../../../../core/constants/tikiConstants';
import { clock } from '../../../../core/utils/clock';
import { useAppLocalizations } from '../../../../gen_l10n';
import { showDeleteConfirmDialog, type DeleteConfirmTexts } from '../../../widgets/dialogs';
import type { TikiEventModel } from '../../data/TikiEventModel';
import { DefaultEventContent } from './DefaultEventContent';
import { eventDay, timeAgo } from './eventTexts';
import { ControlIcon, TikiTypeIcon } from './TikiTypeIcon';
import { overWhite, readableText, tint, typeColor } from './typeColor';
import styles from './TikiEventItem.module.css';

/**
 * A function of the localizations rather than fixed strings, so the texts follow the language in
 * use when the dialog asks for them.
 */
const deleteTexts: DeleteConfirmTexts = (l10n) => ({
  title: l10n.confirmDelete,
  message: l10n.confirmDeleteMessage,
});

/** Closes a row's revealed delete pane. */
export const closeSwipe = (row: HTMLElement | null) => row?.scrollTo({ left: 0 });

/**
 * One event of the day's list: its type, age, day, category and content. A swipe towards the
 * leading side reveals the delete action; a tap opens the document the event was made with.
 */
export function TikiEventItem({
  event,
  onDelete,
  onOpen,
}: {
  event: TikiEventModel;
  /** Runs after the user confirmed the deletion. */
  onDelete: (event: TikiEventModel) => void;
  /**
   * Called with the event from both the card and its header button.
   */
  onOpen: (event: TikiEventModel) => void;
}) {
  const l10n = useAppLocalizations();
  const swipe = useRef<HTMLDivElement>(null);
  const color = typeColor(event.type);
  // Undefined when no day can be made from the date; the card then shows the raw `tikiDate`
  // instead.
  const day = eventDay(event.tikiDate);
  // The relative age is used only when the event's day is known; otherwise the creation time
  // appears as it was received.
  const age = day === undefined ? event.createdAt : timeAgo(event.createdAt, clock.now(), l10n);
  const name = getLocalizedType(event.type, l10n);

  const confirmDelete = async () => {
    const yes = await showDeleteConfirmDialog(deleteTexts);
    // Runs whatever the answer, so a cancelled deletion also hides the pane. The row may have gone
    // while the dialog was open, and `closeSwipe` accepts the null ref that leaves.
    closeSwipe(swipe.current);
    // Compared with true, so a dialog that ends with any other result keeps the event.
    if (yes === true) onDelete(event);
  };

  // The delete button is a sibling of the card, not a child, so its click does not bubble into the
  // card's `onOpen`.
  return (
    <div ref={swipe} className={styles.swipe} data-swipe-row="" data-testid="tiki-event">
      {/* A tap anywhere on the card opens it; its header is the button for keys. */}
      {/* eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-noninteractive-element-interactions */}
      <article
        className={styles.card}
        style={
          { borderInlineStartColor: color, '--press-tint': tint(color, 0.08) } as CSSProperties
        }
        onClick={() => onOpen(event)}
      >
        <span className={styles.iconCircle} style={{ background: tint(color, 0.15) }}>
          <TikiTypeIcon type={event.type} color={color} size={22} />
        </span>
        <div className={styles.body}>
          <button
            type="button"
            className={styles.header}
            onClick={(tap) => {
              // The card listens for the same click, so letting it bubble would call `onOpen`
              // twice for one tap.
              tap.stopPropagation();
              onOpen(event);
            }}
          >
            <span
              className={styles.typeName}
              style={{ color: readableText(color) }}
              data-testid="tiki-event-type"
            >
              {name}
            </span>
            <span className={styles.age}>{age}</span>
          </button>
          <div className={styles.meta}>
            <span>{day ?? event.tikiDate}</span>
            <span
              className={styles.category}
              style={{
                color: readableText(color, overWhite(color, 0.1)),
                background: overWhite(color, 0.1),
              }}
              data-testid="tiki-event-category"
            >
              {event.category}
            </span>
          </div>
          <DefaultEventContent event={event} />
        </div>
      </article>
      <button
        type="button"
        className={styles.delete}
        onClick={() => void confirmDelete()}
        data-testid="tiki-event-delete"
      >
        <ControlIcon name="delete" color="#ffffff" />
        {l10n.delete}
      </button>
    </div>
  );
}
