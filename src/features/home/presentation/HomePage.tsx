import { useEffect, useMemo, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { type AppLocalizations, useAppLocalizations } from '../../../gen_l10n';
import { clock } from '../../../core/utils/clock';
import { type HomeView, useAddContentActions } from './actions/useAddContentActions';
import { useDocumentBloc } from './bloc/DocumentListHolder';
import { LoadDocumentsEvent } from './bloc/documentEvents';
import { DocumentError, DocumentInitial } from './bloc/documentStates';
import { captureServiceFor } from './services/captureServiceFor';
import { ImageProcessingService } from './services/ImageProcessingService';
import { useVoiceInput } from './voice/useVoiceInput';
import { DocumentListArea } from './widgets/DocumentListArea';
import styles from './HomePage.module.css';

/** The home tab: the document list with its captures. */
export function HomePage() {
  const l10n = useAppLocalizations();
  const navigate = useNavigate();
  const bloc = useDocumentBloc();
  const list = useRef<HTMLDivElement>(null);
  const mounted = useRef(false);
  const latest = useRef({ l10n, navigate });
  useEffect(() => {
    latest.current = { l10n, navigate };
  });

  const view = useMemo<HomeView>(
    () => ({
      isMounted: () => mounted.current,
      l10n: (): AppLocalizations => latest.current.l10n,
      push: (path) => {
        if (mounted.current) void latest.current.navigate(path);
      },
      scrollToTop: () => {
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

  useEffect(() => {
    mounted.current = true;
    const detach = captures.attach(view);
    setImages(new ImageProcessingService(view, latest.current.l10n));
    return () => {
      mounted.current = false;
      detach();
    };
  }, [captures, view]);

  useEffect(() => {
    if (bloc.isClosed) return;
    if (bloc.state instanceof DocumentInitial || bloc.state instanceof DocumentError) {
      bloc.add(new LoadDocumentsEvent());
    }
  }, [bloc]);

  const voice = useVoiceInput(view, bloc);
  useAddContentActions(view, captures, images, voice.onVoiceAction);

  return (
    <main className={styles.page} data-testid="page-home" aria-label={l10n.tabHome}>
      <DocumentListArea
        bloc={bloc}
        listRef={list}
        onRetry={() => bloc.add(new LoadDocumentsEvent({ forceRefresh: true }))}
      />
      {voice.overlay}
    </main>
  );
}
