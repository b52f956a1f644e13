/*
 * Renders a search field with clear and filter buttons and a panel of type chips. The text and the
 * selected types come in as props and changes go out through callbacks, so the parent must update
 * both for the bar to follow; the one thing kept here is whether the panel is open. Typing and
 * clearing share a path that stores the text and searches at once, while submitting searches the
 * current text again.
 */
import { useId, useState } from 'react';
import { useAppLocalizations } from '../../../../gen_l10n';
import { CardIcon } from '../cards/cardIcons';
import styles from './SearchFilterBar.module.css';

/** The page's search text, owned by the page. */
export interface SearchController {
  readonly text: string;
  setText(text: string): void;
}

export interface FilterOption {
  label: string;
  /**
   * Identifies the type: it is compared with selectedTypes, handed to onToggleFilterType and used
   * as the React key, so values must be unique within the list.
   */
  value: string;
}

export interface SearchFilterBarProps {
  controller: SearchController;
  /**
   * Holds option values, not labels. The badge shows its length, so a value with no matching
   * option is still counted.
   */
  selectedTypes: readonly string[];
  filterOptions: readonly FilterOption[];
  /**
   * Called at every change and on submit with the text untrimmed and possibly empty. Nothing is
   * delayed here, so a parent that wants fewer searches has to hold them back itself.
   */
  onSearch: (text: string) => void;
  onToggleFilterType: (value: string) => void;
}

/** The accessible label of a type chip: its label, a space, and "Selected" when it is on. */
export const chipLabel = (label: string, selected: boolean, selectedText: string) =>
  `${label} ${selected ? selectedText : ''}`;

/** The search field with its clear and filter buttons, and the panel of type chips. */
export function SearchFilterBar({
  controller,
  selectedTypes,
  filterOptions,
  onSearch,
  onToggleFilterType,
}: SearchFilterBarProps) {
  const l10n = useAppLocalizations();
  const [showFilterDropdown, setShowFilterDropdown] = useState(false);
  // Ties the filter button to its panel through aria-controls, with an id that stays distinct when
  // several bars are rendered.
  const panelId = useId();
  // Compares with the empty string without trimming, so a single space already shows the clear
  // button.
  const hasText = controller.text !== '';
  const filtered = selectedTypes.length > 0;

  // Passes the new text to the search directly, because controller.text in this render can still
  // be the previous value.
  const change = (text: string) => {
    controller.setText(text);
    onSearch(text);
  };

  return (
    <div className={styles.bar} data-testid="search-filter-bar">
      <form
        role="search"
        className={styles.field}
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and load a page.
          event.preventDefault();
          onSearch(controller.text);
        }}
      >
        <CardIcon name="search" size={18} color="#8d93a8" />
        <input
          className={styles.input}
          type="search"
          enterKeyHint="search"
          value={controller.text}
          placeholder={l10n.searchDocuments}
          aria-label={l10n.searchDocuments}
          onChange={(event) => change(event.target.value)}
          data-testid="search-field"
        />
        {hasText && (
          <button
            type="button"
            className={styles.clear}
            aria-label={l10n.clear}
            onClick={() => change('')}
            data-testid="search-clear"
          >
            <CardIcon name="close" size={12} color="#ffffff" />
          </button>
        )}
        <button
          type="button"
          className={styles.filter}
          aria-label={l10n.filter}
          aria-expanded={showFilterDropdown}
          aria-controls={panelId}
          onClick={() => setShowFilterDropdown((shown) => !shown)}
          data-testid="filter-button"
        >
          <CardIcon name="filter" size={20} color={filtered ? '#4361EE' : '#2B2D42'} />
          {filtered && (
            <span className={styles.badge} data-testid="filter-badge">
              {selectedTypes.length}
            </span>
          )}
        </button>
      </form>
      {showFilterDropdown && (
        <div
          id={panelId}
          className={styles.panel}
          // Keeps a tap inside the panel from reaching the page, which closes it.
          role="presentation"
          onClick={(event) => event.stopPropagation()}
          data-testid="filter-panel"
        >
          <p className={styles.panelTitle}>{l10n.selectType}</p>
          {filterOptions.length > 0 && (
            <div className={styles.chips}>
              {filterOptions.map((option) => {
                const selected = selectedTypes.includes(option.value);
                return (
                  <button
                    key={option.value}
                    type="button"
                    className={selected ? styles.chipOn : styles.chip}
                    aria-pressed={selected}
                    aria-label={chipLabel(option.label, selected, l10n.selected)}
                    onClick={() => onToggleFilterType(option.value)}
                    data-testid={`filter-chip-${option.value}`}
                  >
                    {option.label}
                    {selected && <CardIcon name="check" size={14} color="#ffffff" />}
                  </button>
                );
              })}
            </div>
          )}
        </div>
      )}
    </div>
  );
}
