/*
 * Shows the favourites list with a search field and a kind menu. The page holds the typed word,
 * the chosen option and the menu state, while the notifier from favoritesProvider holds the list.
 * Searches go out through searchFavorites with a word and a types value, and the result comes back
 * through list.status, which selects the spinner, the error with its retry button, the empty note
 * or the cards. Typing alone does not search; opening the page, submitting the form, choosing a
 * kind or retrying does.
 */
import { useEffect, useRef, useState } from 'react';
import { failureText } from '../../../core/failures/failureText';
import { useNotifierState } from '../../../core/providers/useNotifierState';
import { useAppLocalizations } from '../../../gen_l10n';
import type { AppLocalizations } from '../../../gen_l10n';
import { OutlineIcon } from '../../widgets/icons/OutlineIcon';
import { PageAppBar } from '../../widgets/page_bar';
import { FavoriteItem } from './FavoriteItem';
import { ALL_FAVORITE_TYPES, favoritesProvider } from './providers/favoritesProviders';
import styles from './FavoritePage.module.css';

/** The kind options in menu order, each with the "types" value it asks for. */
function filterOptions(l10n: AppLocalizations): [string, string][] {
  // The label in each pair doubles as the option's identity, so the labels must differ from one
  // another; with two equal ones, typesOf would find the first.
  return [
    [l10n.allFilter, ALL_FAVORITE_TYPES],
    [l10n.documentFilter, 'document'],
    [l10n.caseFilter, 'case'],
    [l10n.chatFilter, 'chat_message'],
    [l10n.tikiFilter, 'tiki'],
  ];
}

/** The "types" of the selected option text; an unknown text asks for every kind. */
function typesOf(selected: string, l10n: AppLocalizations): string {
  return filterOptions(l10n).find(([text]) => text === selected)?.[1] ?? ALL_FAVORITE_TYPES;
}

/** The user's favourites of every kind: one page, narrowed by a search word and a kind. */
export function FavoritePage() {
  const l10n = useAppLocalizations();
  const notifier = favoritesProvider.read();
  const { list } = useNotifierState(notifier);
  // The selection is stored as the shown label, which typesOf maps back when searching: the
  // caseFilter label gives "case".
  const [selected, setSelected] = useState(l10n.allFilter);
  const [text, setText] = useState('');
  const [menuOpen, setMenuOpen] = useState(false);
  const menu = useRef<HTMLDivElement>(null);

  // Each opening starts from every kind and no word, whatever an earlier visit left.
  useEffect(() => {
    // The promise is not awaited; the outcome reaches the page through the notifier's state.
    void notifier.searchFavorites('', ALL_FAVORITE_TYPES);
  }, [notifier]);

  useEffect(() => {
    // The document listener exists just while the menu is open; the cleanup removes it on closing
    // and on leaving the page.
    if (!menuOpen) return;
    const close = (event: PointerEvent) => {
      // The ref wraps both the button and the menu, so a press on the button is left to its own
      // toggle. Closing here as well would let the click that follows open the menu again.
      if (!menu.current?.contains(event.target as Node)) setMenuOpen(false);
    };
    document.addEventListener('pointerdown', close);
    return () => document.removeEventListener('pointerdown', close);
  }, [menuOpen]);

  const choose = (option: string) => {
    setSelected(option);
    setMenuOpen(false);
    // The new option is passed instead of selected, because setSelected takes effect on the next
    // render and selected still holds the previous label here. The current field text goes along
    // even if it was never submitted.
    void notifier.searchFavorites(text, typesOf(option, l10n));
  };
  // Repeats the search from what the page holds now, so a word typed after the failure is
  // included.
  const retry = () => void notifier.searchFavorites(text, typesOf(selected, l10n));
  // Judged by the current field and menu, not by the last search sent. It picks the icon and
  // wording of the empty state.
  const isFiltered = text !== '' || selected !== l10n.allFilter;

  return (
    <div className={styles.page} data-testid="page-favorites">
      <PageAppBar title={l10n.myFavorites} />
      <form
        className={styles.searchBar}
        role="search"
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page, losing its
          // state.
          event.preventDefault();
          void notifier.searchFavorites(text, typesOf(selected, l10n));
        }}
      >
        <OutlineIcon size={20} color="#6c757d">
          <circle cx="11" cy="11" r="7" />
          <path d="m20 20-4-4" />
        </OutlineIcon>
        <input
          className={styles.searchField}
          type="search"
          enterKeyHint="search"
          placeholder={l10n.searchDocuments}
          aria-label={l10n.searchDocuments}
          value={text}
          onChange={(event) => setText(event.target.value)}
          data-testid="favorites-search"
        />
        <div className={styles.filter} ref={menu}>
          <button
            type="button"
            className={styles.filterButton}
            aria-haspopup="menu"
            aria-expanded={menuOpen}
            aria-label={selected}
            onClick={() => setMenuOpen((open) => !open)}
            data-testid="favorites-filter"
          >
            <OutlineIcon size={22} color={selected === l10n.allFilter ? '#6c757d' : '#4361ee'}>
              <path d="M3 5h18l-7 8v6l-4 2v-8z" />
            </OutlineIcon>
          </button>
          {menuOpen && (
            <div className={styles.menu} role="menu">
              {filterOptions(l10n).map(([option]) => (
                <button
                  key={option}
                  type="button"
                  role="menuitemradio"
                  aria-checked={option === selected}
                  className={styles.menuItem}
                  onClick={() => choose(option)}
                >
                  <span>{option}</span>
                  {option === selected && <span className={styles.check}>✓</span>}
                </button>
              ))}
            </div>
          )}
        </div>
      </form>
      <main className={styles.listArea}>
        {list.status === 'loading' && (
          <div className={styles.center}>
            <div className={styles.spinner} role="progressbar" aria-label={l10n.loading} />
          </div>
        )}
        {list.status === 'error' && (
          <div className={styles.center} data-testid="favorites-error" role="alert">
            <p className={styles.emptyText}>
              {l10n.failedToLoadFavorites(failureText(list.error, l10n))}
            </p>
            <button
              type="button"
              className={styles.retry}
              onClick={retry}
              data-testid="favorites-retry"
            >
              {l10n.retry}
            </button>
          </div>
        )}
        {list.status === 'data' && list.items.length === 0 && (
          <div className={styles.center} data-testid="favorites-empty">
            <OutlineIcon size={56} color="#9aa0b4">
              {isFiltered ? (
                <>
                  <circle cx="11" cy="11" r="7" />
                  <path d="m20 20-4-4M3 3l18 18" />
                </>
              ) : (
                <path d="M6 3h12v18l-6-4-6 4z" />
              )}
            </OutlineIcon>
            <p className={styles.emptyText}>
              {isFiltered ? l10n.noFavoritesFound : l10n.emptyFavorites}
            </p>
          </div>
        )}
        {list.status === 'data' && list.items.length > 0 && (
          <ul className={styles.list} key={list.items.length}>
            {list.items.map((favorite) => (
              <li key={favorite.id}>
                <FavoriteItem favorite={favorite} />
              </li>
            ))}
          </ul>
        )}
      </main>
    </div>
  );
}
