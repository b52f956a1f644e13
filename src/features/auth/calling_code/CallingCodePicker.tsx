/*
 * Lets the user search a list of calling codes in a dialog and pick one. `showCallingCodePicker`
 * pushes a dialog route that builds the component; typing changes the query, and the render that
 * follows filters the entries through `searchCallingCodes`. A tap on a row sends its code through
 * a wrapper that informs the caller and then closes the route.
 */
import { createElement, useState } from 'react';
import { useDialogTitleId } from '../../../core/widgets/a11y';
import { rootNavigator } from '../../../core/widgets/overlay';
import { getLocalizedCountryName, searchCallingCodes, type CallingCodeEntry } from './callingCodes';
import styles from './CallingCodePicker.module.css';

export interface CallingCodePickerProps {
  entries: readonly CallingCodeEntry[];
  languageCode: string;
  /**
   * Receives the code alone: the rows for US and CA both give '+1', so the caller cannot tell
   * which country was tapped.
   */
  onPick: (code: string) => void;
}

/** The searchable list of calling codes; the query starts empty every time it opens. */
export function CallingCodePicker({ entries, languageCode, onPick }: CallingCodePickerProps) {
  const [query, setQuery] = useState('');
  const titleId = useDialogTitleId();
  // Worked out on each render instead of being kept in state, so the rows cannot lag behind the
  // query, the entries or the language.
  const matches = searchCallingCodes(entries, query, languageCode);
  // Row keys join code and identifier because a code alone can repeat. The shared codes '+1' and
  // '+7' also show the identifier as a tag, which tells apart rows with equal numbers.
  return (
    <div className={styles.picker} data-testid="calling-code-picker">
      <h2 id={titleId} className={styles.title}>
        Select
      </h2>
      <label className={styles.search}>
        <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
          <circle cx="10" cy="10" r="6" fill="none" stroke="#6c757d" strokeWidth="2" />
          <path d="M15 15l5 5" stroke="#6c757d" strokeWidth="2" />
        </svg>
        <input
          type="text"
          placeholder="Search"
          aria-label="Search"
          value={query}
          onChange={(event) => setQuery(event.target.value)}
        />
      </label>
      <ul className={styles.list}>
        {matches.map((entry) => (
          <li key={`${entry.code}-${entry.identifier}`}>
            <button
              type="button"
              className={styles.row}
              data-testid="calling-code-row"
              onClick={() => onPick(entry.code)}
            >
              <span className={styles.name}>{getLocalizedCountryName(entry, languageCode)}</span>
              <span className={styles.code}>{entry.code}</span>
              {(entry.code === '+1' || entry.code === '+7') && (
                <span className={styles.tag}>{entry.identifier}</span>
              )}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

/** Opens the picker as a dismissible dialog; a pick closes it, a tap outside keeps the old code. */
export function showCallingCodePicker(
  entries: readonly CallingCodeEntry[],
  languageCode: string,
  onPick: (code: string) => void,
): void {
  // The result of `push` is discarded; a choice travels only through `onPick`, so a dismissed
  // dialog makes no call to the caller.
  void rootNavigator.push({
    kind: 'dialog',
    barrierDismissible: true,
    closesOnBack: true,
    build: (route) =>
      createElement(CallingCodePicker, {
        entries,
        languageCode,
        onPick: (code: string) => {
          // The caller hears the code before the dialog closes; if this call throws, `close` is
          // not reached and the dialog stays open.
          onPick(code);
          route.close();
        },
      }),
  });
}
