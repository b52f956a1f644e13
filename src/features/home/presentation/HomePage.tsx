/*
 * Renders the home tab and joins its parts around one document bloc. The search text and the
 * selected types live in the page's own state, while the documents live in the bloc; operations
 * are built afresh at each use from the bloc and a view object. That view is the page's face to
 * longer-lived services: it keeps one identity and reads the current strings and navigation
 * through a ref. Once mounted, the page attaches the view to the capture service and listens for
 * sync failures.
 */
import { type MouseEvent, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { type AppLocalizations, useAppLocalizations } from '../../../gen_l10n';
import { clock } from '../../../core/utils/clock';
import { type HomeView, useAddContentActions } from './actions/useAddContentActions';
import { useDocumentBloc } from './bloc/DocumentListHolder';
import { LoadDocumentsEvent } from './bloc/documentEvents';
import { DocumentError, DocumentInitial } from './bloc/documentStates';
import { homeOperations } from './homeOperations';
import { type FilterOption, SearchFilterBar } from './search/SearchFilterBar';
import { captureServiceFor } from './services/captureServiceFor';
import { ImageProcessingService } from './services/ImageProcessingService';
import { useVoiceInput } from './voice/useVoiceInput';
import { DocumentListArea } from './widgets/DocumentListArea';
import styles from './HomePage.module.css';

const filterOptionsOf = (l10n: AppLocalizations): FilterOption[] => [
  { label: l10n.text, value: 'text' },
  { label: l10n.image, value: 'image' },
  { label: l10n.audio, value: 'audio' },
  { label: l10n.video, value: 'video' },
];

/** A tap that no control takes puts the keyboard away. */
function unfocus(event: MouseEvent) {
  const target = event.target as Element;
  // closest climbs from the tapped element, so a tap on an icon inside a button counts as the
  // button and leaves the focus alone.
  if (target.closest('input, textarea, button, a, [role="button"]')) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/** The home tab: title, search and filter bar, and the document list with its captures. */
export function HomePage() {
  const l10n = useAppLocalizations();
  const navigate = useNavigate();
  const bloc = useDocumentBloc();
  const list = useRef<HTMLDivElement>(null);
  const mounted = useRef(false);
  const latest = useRef({ l10n, navigate });
  // Without a dependency list this runs after each commit, so the view below, made once, still
  // uses the current strings and navigate function.
  useEffect(() => {
    latest.current = { l10n, navigate };
  });

  // The empty dependency list matters: several effects depend on view, and a new object at each
  // render would make them clean up and start again.
  const view = useMemo<HomeView>(
    () => ({
      isMounted: () => mounted.current,
      l10n: (): AppLocalizations => latest.current.l10n,
      push: (path) => {
        if (mounted.current) void latest.current.navigate(path);
      },
      scrollToTop: () => {
        // The jump waits for the current call stack to finish; 50 ms later a smooth scroll returns
        // the list to the top if it has moved in between.
        clock.setTimeout(() => {
          list.current?.scrollTo({ top: 0 });
          clock.setTimeout(() => list.current?.scrollTo({ top: 0, behavior: 'smooth' }), 50);
        }, 0);
      },
    }),
    [],
  );
  const captures = captureServiceFor(bloc);
  const [images, setImages] = useState<ImageProcessingService | undefined>(undefined);

  const [searchText, setSearchText] = useState('');
  const [selectedTypes, setSelectedTypes] = useState<readonly string[]>([]);
  // The labels stay in the language the page first came up in.
  const [filterOptions] = useState(() => filterOptionsOf(l10n));
  // Made where used: the operations read the view, which is only read outside rendering.
  const operations = () => homeOperations(bloc, view);

  useEffect(() => {
    // Set here and not as the ref's initial value, because the cleanup clears it and a rerun for
    // another capture service has to raise it again.
    mounted.current = true;
    const detach = captures.attach(view);
    setImages(new ImageProcessingService(view, latest.current.l10n));
    return () => {
      mounted.current = false;
      detach();
    };
  }, [captures, view]);

  // At the commit, so the first page is asked for before the page's first paint, not after it.
  useLayoutEffect(() => {
    if (bloc.isClosed) return;
    // A list that is loaded or still loading is left alone, so coming back to the tab asks for
    // nothing; the initial state and an earlier failure start a load.
    if (bloc.state instanceof DocumentInitial || bloc.state instanceof DocumentError) {
      bloc.add(new LoadDocumentsEvent());
    }
  }, [bloc]);

  // The returned unsubscribe runs before each rerun, so one handler is active at a time and it
  // carries the filter now selected.
  useEffect(() => {
    const operations = homeOperations(bloc, view);
    return bloc.getDocumentsUseCase.repository.onSyncFailure((failure) =>
      operations.onSyncFailure(failure, selectedTypes),
    );
  }, [bloc, view, selectedTypes]);

  const voice = useVoiceInput(view, bloc);
  useAddContentActions(view, captures, images, voice.onVoiceAction);

  const toggleFilterType = (value: string) => {
    // Computed once for both uses, as selectedTypes keeps its old value until the next render:
    // with ['text'] selected, toggling 'image' searches ['text', 'image'], and toggling 'text'
    // searches [].
    const next = selectedTypes.includes(value)
      ? selectedTypes.filter((type) => type !== value)
      : [...selectedTypes, value];
    setSelectedTypes(next);
    operations().searchNotes(searchText, next);
  };

  return (
    // A tap on the page lowers the keyboard of the search field; keys need no such thing.
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-noninteractive-element-interactions
    <main
      className={styles.page}
      data-testid="page-home"
      aria-label={l10n.tabHome}
      onClick={unfocus}
    >
      <header className={styles.titleBar}>
        <h1 className={styles.title}>{l10n.notes}</h1>
      </header>
      <SearchFilterBar
        controller={{ text: searchText, setText: setSearchText }}
        selectedTypes={selectedTypes}
        filterOptions={filterOptions}
        onSearch={(text) => operations().searchNotes(text, selectedTypes)}
        onToggleFilterType={toggleFilterType}
      />
      <div className={styles.separator} />
      <DocumentListArea
        bloc={bloc}
        listRef={list}
        onScroll={(event) => operations().onScroll(event.currentTarget)}
        onRefresh={() => operations().refreshData(selectedTypes)}
        onDelete={(document) => void operations().deleteDocument(document, selectedTypes)}
        onToggleFavorite={(document) => void operations().toggleFavorite(document, selectedTypes)}
      />
      {voice.overlay}
    </main>
  );
}
