/*
 * Opens the podcast overlays on the root navigator: a draggable sheet with the details and script,
 * a question before deletion, and a dialog for choosing a source document. Each opener pushes a
 * route or delegates to a shared dialog, and its promise settles after the overlay has gone. A
 * chosen value does not travel through the route: the dialog hands it to a callback that sets a
 * variable of the opener, which is read after the push. Nothing here deletes or creates a podcast;
 * callers act on the answers.
 */
import { createElement, useEffect, useState } from 'react';
import { useAppLocalizations } from '../../../gen_l10n';
import { ApiService } from '../../../core/api/ApiService';
import { failureText } from '../../../core/failures/failureText';
import { isJsonObject } from '../../../core/storage/jsonRead';
import { clock } from '../../../core/utils/clock';
import { useDialogTitleId } from '../../../core/widgets/a11y';
import { rootNavigator, type RouteHandle } from '../../../core/widgets/overlay';
import { useDraggableSheet } from '../../../core/widgets/touch/useDraggableSheet';
import type { Podcast } from '../data/Podcast';
import { dialogStyles, showChoiceDialog } from '../../widgets/dialogs';
import { ageText, timeText } from './podcastFormat';
import { PodcastIcon } from './podcastIcons';
import styles from './PodcastPage.module.css';

/** The whole script: every segment's text on its own line, blank ones as empty lines. */
export function podcastContentText(podcast: Podcast): string {
  // A segment without content becomes an empty string instead of being dropped, so four segments
  // "a", " ", none and "b" give four lines.
  return podcast.content.map((segment) => segment.content ?? '').join('\n');
}

/** The details sheet's height: where it starts, and how far it drags (shares of the screen). */
export const DETAILS_HEIGHT = { start: 0.9, min: 0.5, max: 0.95 } as const;

/**
 * The sheet body. The drag hook supplies its current height as a fraction of the screen and closes
 * the route through onClose; the script is joined anew from the podcast on each render.
 */
function DetailsSheet({ podcast, route }: { podcast: Podcast; route: RouteHandle }) {
  const titleId = useDialogTitleId();
  const { attach, fraction, dragging } = useDraggableSheet({
    ...DETAILS_HEIGHT,
    onClose: () => route.close(),
  });
  // The fraction turns into a viewport height, so the starting 0.9 gives 90dvh. The transition is
  // off during a drag, since an animated height would lag behind the finger.
  return (
    <div
      ref={attach}
      className={styles.details}
      style={{ height: `${fraction * 100}dvh`, transition: dragging ? 'none' : undefined }}
      data-own-drag=""
      data-testid="podcast-details"
    >
      <span className={styles.handle} aria-hidden="true" />
      <div className={styles.detailsBody}>
        <h2 id={titleId} className={styles.detailsTitle}>
          {podcast.title}
        </h2>
        <p className={styles.detailsMeta}>
          <PodcastIcon name="clock" size={16} />
          <span>{timeText(podcast.totalDuration)}</span>
          <PodcastIcon name="calendar" size={16} />
          <span>
            {podcast.createdAt === undefined ? '' : ageText(podcast.createdAt, clock.now())}
          </span>
        </p>
        <h3 className={styles.detailsHeading}>Content</h3>
        <p className={styles.script}>{podcastContentText(podcast)}</p>
      </div>
    </div>
  );
}

/**
 * Resolves when the navigator's push does and carries no result, as the sheet only shows data.
 */
export function showPodcastDetails(podcast: Podcast): Promise<void> {
  return rootNavigator.push({
    kind: 'sheet',
    barrierDismissible: true,
    closesOnBack: true,
    build: (route) => createElement(DetailsSheet, { podcast, route }),
  });
}

/**
 * Only asks. The caller has to do the deletion when this resolves to true.
 */
export async function confirmPodcastDeletion(
  podcast: Podcast,
  l10n: { cancel: string; delete: string },
): Promise<boolean> {
  const yes = await showChoiceDialog({
    texts: {
      title: 'Delete Podcast',
      text: `Are you sure you want to delete "${podcast.title}"?`,
      cancel: l10n.cancel,
      confirm: l10n.delete,
    },
    confirmLook: 'filledDanger',
    testIds: {
      dialog: 'delete-podcast-dialog',
      cancel: 'delete-podcast-dialog-cancel',
      confirm: 'delete-podcast-dialog-confirm',
    },
  });
  // Nothing but an explicit true counts as consent, so any other outcome of the dialog keeps the
  // podcast.
  return yes === true;
}

interface DocumentChoice {
  id: number;
  title: string;
}

/** The first page of the user's documents, as id and title. */
async function loadDocumentChoices(): Promise<DocumentChoice[]> {
  const data = await ApiService.instance.getDocuments({ keyword: '', page: 1, size: 20 });
  // The response is checked step by step because its shape is not known here: anything without a
  // records array yields an empty list, not an error.
  const records = isJsonObject(data) ? data.records : undefined;
  if (!Array.isArray(records)) return [];
  // Drops a record whose id is not a safe integer, since the id is what the dialog returns. { id:
  // "7" } is left out, while { id: 7 } without a title stays with an empty one.
  return records.flatMap((record: unknown) =>
    isJsonObject(record) && typeof record.id === 'number' && Number.isSafeInteger(record.id)
      ? [{ id: record.id, title: typeof record.title === 'string' ? record.title : '' }]
      : [],
  );
}

/**
 * Loads the choices when it mounts, keeps the marked one in its own state, and passes it to answer
 * only on confirmation. A cancel closes the route without calling answer.
 */
function DocumentSelector({ route, answer }: { route: RouteHandle; answer: (id: number) => void }) {
  const l10n = useAppLocalizations();
  const titleId = useDialogTitleId();
  // Undefined means the list has not arrived yet; an empty array means it arrived with nothing to
  // choose.
  const [choices, setChoices] = useState<DocumentChoice[] | undefined>();
  const [error, setError] = useState<string | undefined>();
  const [chosen, setChosen] = useState<number | undefined>();
  // Serves only as the effect's dependency: raising it makes the list load again.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Cleared by the cleanup on unmount or before a new attempt, so an answer that arrives late
    // sets no state.
    let live = true;
    loadDocumentChoices().then(
      (list) => live && setChoices(list),
      (failure: unknown) => live && setError(failureText(failure)),
    );
    return () => {
      live = false;
    };
  }, [attempt]);

  // The order of the checks matters: after a failure choices is still undefined, so testing it
  // before the error would show the loading text for good.
  let body;
  if (error !== undefined) {
    body = (
      <div className={styles.choicesState} role="alert">
        <span>{error}</span>
        <button
          type="button"
          className={dialogStyles.button}
          onClick={() => {
            // The error has to go first for the loading text to reappear, and the raised attempt
            // then starts the new request.
            setError(undefined);
            setAttempt((n) => n + 1);
          }}
        >
          {l10n.retry}
        </button>
      </div>
    );
  } else if (choices === undefined) {
    body = (
      <div className={styles.choicesState} role="status">
        {l10n.loading}
      </div>
    );
  } else if (choices.length === 0) {
    body = <div className={styles.choicesState}>{l10n.noDocuments}</div>;
  } else {
    // The choices act as one radio group labelled by the dialog's title. A choice with an empty
    // title shows its id, such as #12, so that it can still be told apart.
    body = (
      <ul className={styles.choices} role="radiogroup" aria-labelledby={titleId}>
        {choices.map((choice) => (
          <li key={choice.id} role="none">
            <button
              type="button"
              role="radio"
              aria-checked={chosen === choice.id}
              className={styles.choice}
              onClick={() => setChosen(choice.id)}
              data-testid={`document-choice-${choice.id}`}
            >
              {choice.title || `#${choice.id}`}
            </button>
          </li>
        ))}
      </ul>
    );
  }
  return (
    <div className={dialogStyles.dialog} data-testid="select-document-dialog">
      <h2 id={titleId} className={dialogStyles.title}>
        Select Document
      </h2>
      <p className={dialogStyles.text}>Select a document to create a podcast from</p>
      {body}
      <div className={dialogStyles.actions}>
        <button type="button" className={dialogStyles.button} onClick={() => route.close()}>
          {l10n.cancel}
        </button>
        <button
          type="button"
          className={dialogStyles.filled}
          disabled={chosen === undefined}
          onClick={() => {
            // The check narrows the type, as the button is disabled without a choice. An id of 0
            // would pass, because the test is against undefined and not for truthiness. The answer
            // is handed over before the close that lets the opener continue.
            if (chosen !== undefined) answer(chosen);
            route.close();
          }}
          data-testid="select-document-confirm"
        >
          {l10n.ok}
        </button>
      </div>
    </div>
  );
}

/** Asks which of the user's documents to make a podcast from; undefined when cancelled. */
export async function selectDocument(): Promise<number | undefined> {
  // Stays undefined unless the confirm button runs, which covers the cancel button, a tap outside
  // and the back key alike.
  let chosen: number | undefined;
  await rootNavigator.push({
    kind: 'dialog',
    barrierDismissible: true,
    closesOnBack: true,
    build: (route) =>
      createElement(DocumentSelector, {
        route,
        answer: (id: number) => {
          chosen = id;
        },
      }),
  });
  return chosen;
}
