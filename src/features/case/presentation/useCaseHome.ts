import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ApiService } from '../../../core/api/ApiService';
import type { VeltoException } from '../../../core/failures/VeltoException';
import { clock } from '../../../core/utils/clock';
import { logger } from '../../../core/utils/logger';
import type { AppLocalizations } from '../../../gen_l10n';
import { showSnackBar } from '../../widgets/snack_bar';
import { Toast } from '../../widgets/toast';
import { CaseRemoteDataSourceImpl } from '../data/datasources/CaseRemoteDataSource';
import { CaseModel } from '../data/models/CaseModel';
import { CaseRepositoryImpl } from '../data/repositories/CaseRepositoryImpl';
import type { CaseEntity } from '../domain/entities/CaseEntity';
import { caseUseCases } from '../domain/usecases/caseUseCases';
import { CaseBloc } from './bloc/CaseBloc';
import { LoadCasesEvent } from './bloc/caseEvents';
import {
  CaseCreated,
  CaseDeleted,
  CaseError,
  CaseFavoriteToggled,
  CaseInitial,
  CasesLoaded,
  CasesLoading,
  type CaseState,
} from './bloc/caseStates';

export interface CaseHomeView {
  cases: readonly CaseEntity[];
  hasReachedMax: boolean;
  currentPage: number;
  isFirstLoading: boolean;
  /** The failure when the latest state is one. */
  error: VeltoException | undefined;
}

const INITIAL: CaseHomeView = {
  cases: [],
  hasReachedMax: false,
  currentPage: 1,
  isFirstLoading: true,
  error: undefined,
};

/** The page's fields after one state of the machine. */
export function reduceCaseHome(view: CaseHomeView, state: CaseState): CaseHomeView {
  const next = { ...view, error: undefined };
  if (state instanceof CasesLoading) {
    return { ...next, isFirstLoading: state.isFirstLoad && view.cases.length === 0 };
  }
  if (state instanceof CasesLoaded) {
    return {
      ...next,
      cases: [...state.cases],
      hasReachedMax: state.hasReachedMax,
      currentPage: state.page,
      isFirstLoading: false,
    };
  }
  if (state instanceof CaseCreated) {
    const card = state.caseEntity;
    const listed = view.cases.some((item) => item.id === card.id);
    return listed ? next : { ...next, cases: [card, ...view.cases] };
  }
  if (state instanceof CaseDeleted) {
    return { ...next, cases: view.cases.filter((item) => item.id !== state.id) };
  }
  if (state instanceof CaseFavoriteToggled) {
    const index = view.cases.findIndex((item) => item.id === state.id);
    if (index < 0) return next;
    const cases = [...view.cases];
    cases[index] = CaseModel.of(view.cases[index]!).copyWith({ isFavorite: state.isFavorite });
    return { ...next, cases };
  }
  if (state instanceof CaseError) {
    return { ...next, error: state.exception, isFirstLoading: false };
  }
  return next;
}

function createBloc(): CaseBloc {
  const remote = new CaseRemoteDataSourceImpl(ApiService.instance);
  return new CaseBloc(caseUseCases(new CaseRepositoryImpl(remote)));
}

/**
 * The page's machine and its own copy of the list. The machine is made with the page, starts the
 * first load, and is closed when the page leaves; `onState` hears each state once (dialogs).
 */
export function useCaseHome(
  documentId: number,
  l10n: AppLocalizations,
  onState: (state: CaseState) => void,
) {
  const [bloc] = useState(createBloc);
  const [view, setView] = useState(INITIAL);
  const hooks = useRef({ l10n, onState });
  useLayoutEffect(() => {
    hooks.current = { l10n, onState };
  });
  const closing = useRef<unknown>(undefined);

  useEffect(() => {
    clock.clearTimeout(closing.current);
    const stop = bloc.subscribe((state) => {
      logger.debug('CaseHomePage', `状态: ${state.constructor.name}`);
      setView((current) => reduceCaseHome(current, state));
      hooks.current.onState(state);
      if (state instanceof CaseDeleted) Toast.success(hooks.current.l10n.deleteSuccess);
      if (state instanceof CaseError) showSnackBar(hooks.current.l10n.operationFailedMessage);
    });
    if (bloc.state instanceof CaseInitial) bloc.add(new LoadCasesEvent(documentId));
    return () => {
      stop();
      // A remount in the same turn (development's double effects) keeps the machine.
      closing.current = clock.setTimeout(() => void bloc.close(), 0);
    };
  }, [bloc, documentId]);

  return { bloc, view };
}
