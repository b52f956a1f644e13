/*
 * Turns card events into states for the pages that show one document's cards. Handlers await a use
 * case, then emit either the new list or an error followed by the last known list. Two counters
 * guard against overlap: the change number decides which local edits are laid over a first page,
 * and the generation decides whether a fetched page still belongs to the current list. A further
 * page is requested only while the current state is a loaded list, so handlers that emit a passing
 * state follow it with the list when there is one.
 */
import { Bloc, type Emitter } from '../../../../core/bloc';
import { VeltoException } from '../../../../core/failures/VeltoException';
import { CaseModel } from '../../data/models/CaseModel';
import type { CaseEntity } from '../../domain/entities/CaseEntity';
import { CASE_PAGE_SIZE, type CaseUseCases } from '../../domain/usecases/caseUseCases';
import {
  type CaseEvent,
  CreateCaseEvent,
  DeleteCaseEvent,
  LoadCasesEvent,
  LoadMoreCasesEvent,
  ToggleCaseFavoriteEvent,
} from './caseEvents';
import {
  CaseCreated,
  CaseDeleted,
  CaseError,
  CaseFavoriteToggled,
  CaseInitial,
  type CaseList,
  CasesLoaded,
  CasesLoading,
  type CaseState,
} from './caseStates';

const FAVORITE_FAILED = '收藏状态更新失败';
const DELETE_FAILED = '删除案例失败';

/** A change the user made, laid again over a page that was asked for before it. */
type LocalChange =
  | { kind: 'created'; card: CaseEntity }
  | { kind: 'deleted'; id: number }
  | { kind: 'favorite'; id: number; isFavorite: boolean };

/**
 * Replaces only the matching card, through a model copy, and passes the others on by reference. An
 * id that is not in the list changes no card.
 */
function withFavorite(cases: readonly CaseEntity[], id: number, isFavorite: boolean) {
  return cases.map((card) => (card.id === id ? CaseModel.of(card).copyWith({ isFavorite }) : card));
}

/**
 * Gives a new list for one change and leaves its input untouched. It also copes with a page that
 * already contains the change, so replaying is harmless.
 */
function applyChange(cases: readonly CaseEntity[], change: LocalChange): readonly CaseEntity[] {
  switch (change.kind) {
    case 'created':
      // The fetched page may already hold the new card; without this test it would be shown twice.
      return cases.some((card) => card.id === change.card.id) ? cases : [change.card, ...cases];
    case 'deleted':
      return cases.filter((card) => card.id !== change.id);
    case 'favorite':
      return withFavorite(cases, change.id, change.isFavorite);
  }
}

/**
 * Gives the error state one exception type whatever was thrown. A plain Error keeps its message,
 * and a thrown string such as "x" becomes the message "x".
 */
const toVelto = (error: unknown): VeltoException =>
  error instanceof VeltoException
    ? error
    : new VeltoException(error instanceof Error ? error.message : String(error), -1, 'other');

/**
 * The card list of one document, paged. The machine keeps the last list it built, so that a
 * failure, a creation or a favourite change never loses the cards already shown, and a page that
 * arrives after such a change does not undo it.
 */
export class CaseBloc extends Bloc<CaseEvent, CaseState> {
  readonly #useCases: CaseUseCases;
  /**
   * The fallback after an error; undefined until a first page or a creation has succeeded.
   */
  #list: CaseList | undefined;
  /**
   * Kept in rising seq order, which is also the order of replay.
   */
  readonly #changes: { seq: number; change: LocalChange }[] = [];
  #seq = 0;
  /** Bumped by every first-page load: a further page of an older list is dropped. */
  #generation = 0;
  /**
   * Allows one further page at a time, so two quick scroll events cannot ask for the same page
   * twice.
   */
  #loadingMore = false;

  constructor(useCases: CaseUseCases) {
    super(new CaseInitial());
    this.#useCases = useCases;
    this.on(LoadCasesEvent, (event, emit) => this.#onLoadCases(event, emit));
    this.on(LoadMoreCasesEvent, (event, emit) => this.#onLoadMoreCases(event, emit));
    this.on(ToggleCaseFavoriteEvent, (event, emit) => this.#onToggleFavorite(event, emit));
    this.on(CreateCaseEvent, (event, emit) => this.#onCreateCase(event, emit));
    this.on(DeleteCaseEvent, (event, emit) => this.#onDeleteCase(event, emit));
  }

  /**
   * Stores the list before emitting it, so a later failure falls back to what was last shown.
   */
  #publish(emit: Emitter<CaseState>, list: CaseList): void {
    this.#list = list;
    emit(new CasesLoaded(list));
  }

  /**
   * The error is emitted first and the list after it, so the state does not stay on the error.
   * With no list yet, the error remains the state.
   */
  #fail(emit: Emitter<CaseState>, error: unknown): void {
    emit(new CaseError(toVelto(error)));
    if (this.#list) emit(new CasesLoaded(this.#list));
  }

  /**
   * Called only after the use case has succeeded. The change is logged even when no list exists,
   * because a first page may be on its way; an existing list is updated here without emitting,
   * which is left to the caller.
   */
  #record(change: LocalChange): void {
    this.#changes.push({ seq: ++this.#seq, change });
    const list = this.#list;
    if (list) this.#list = { ...list, cases: applyChange(list.cases, change) };
  }

  /**
   * Replays the changes logged after seq. If a load began at seq 3 and a deletion became 4 while
   * it waited, the deletion is applied to the page; changes 1 to 3 were complete before the
   * request and are left out.
   */
  #changesSince(seq: number, cases: readonly CaseEntity[]): readonly CaseEntity[] {
    return this.#changes
      .filter((entry) => entry.seq > seq)
      .reduce((list, entry) => applyChange(list, entry.change), cases);
  }

  async #onLoadCases(event: LoadCasesEvent, emit: Emitter<CaseState>) {
    emit(new CasesLoading(true));
    // Read before the await; read afterwards, it would hide the changes made during the wait.
    const since = this.#seq;
    const generation = ++this.#generation;
    try {
      const cases = await this.#useCases.getCases.call(event.documentId, 1);
      // A newer first-page load has started, so this result is dropped and the newer load settles
      // the state.
      if (generation !== this.#generation) return;
      this.#publish(emit, {
        cases: this.#changesSince(since, cases),
        hasReachedMax: cases.length < CASE_PAGE_SIZE,
        page: 1,
      });
    } catch (error) {
      if (generation === this.#generation) this.#fail(emit, error);
    }
  }

  async #onLoadMoreCases(event: LoadMoreCasesEvent, emit: Emitter<CaseState>) {
    const base = this.state;
    // The state, not the stored list, is tested here: while a load or creation shows its loading
    // state, the event is ignored.
    if (!(base instanceof CasesLoaded) || base.hasReachedMax || this.#loadingMore) return;
    this.#loadingMore = true;
    const generation = this.#generation;
    const page = base.page + 1;
    emit(new CasesLoading(false));
    try {
      const fetched = await this.#useCases.getCases.call(event.documentId, page);
      // Read after the await, so that cards created, deleted or marked during the wait are taken
      // from the current list and not from the one at the start.
      const list = this.#list;
      if (generation !== this.#generation || !list) return;
      // Paging can bring a card that is already shown, such as one created here; the shown copy
      // wins. The end is still judged by the fetched count, as a full page with duplicates does
      // not mean the last page.
      const fresh = fetched.filter((card) => !list.cases.some((shown) => shown.id === card.id));
      this.#publish(emit, {
        cases: [...list.cases, ...fresh],
        hasReachedMax: fetched.length < CASE_PAGE_SIZE,
        page,
      });
    } catch (error) {
      if (generation === this.#generation) this.#fail(emit, error);
    } finally {
      // Runs on the early return too; otherwise one dropped page would block paging for good.
      this.#loadingMore = false;
    }
  }

  async #onToggleFavorite(event: ToggleCaseFavoriteEvent, emit: Emitter<CaseState>) {
    try {
      // A false result is a refusal without an exception and is reported like a failure, leaving
      // the list as it was.
      if (!(await this.#useCases.toggleFavorite.call(event.id, event.isFavorite))) {
        this.#fail(emit, new VeltoException(FAVORITE_FAILED, 400));
        return;
      }
      this.#record({ kind: 'favorite', id: event.id, isFavorite: event.isFavorite });
      // The passing state goes out even without a list, since an open detail page listens for it.
      // The list follows, so that paging can go on.
      emit(new CaseFavoriteToggled(event.id, event.isFavorite));
      if (this.#list) emit(new CasesLoaded(this.#list));
    } catch (error) {
      this.#fail(emit, error);
    }
  }

  async #onCreateCase(event: CreateCaseEvent, emit: Emitter<CaseState>) {
    emit(new CasesLoading(false));
    try {
      const card = await this.#useCases.createCase.call(event.params);
      this.#record({ kind: 'created', card });
      emit(new CaseCreated(card));
      // The list already has the card in front, put there by the record step. Without a list, one
      // is started with this card alone.
      this.#publish(emit, this.#list ?? { cases: [card], hasReachedMax: false, page: 1 });
    } catch (error) {
      this.#fail(emit, error);
    }
  }

  async #onDeleteCase(event: DeleteCaseEvent, emit: Emitter<CaseState>) {
    try {
      if (!(await this.#useCases.deleteCase.call(event.id))) {
        this.#fail(emit, new VeltoException(DELETE_FAILED, 400));
        return;
      }
      // Recorded before the states are emitted, so the list sent after the deletion no longer has
      // the card.
      this.#record({ kind: 'deleted', id: event.id });
      emit(new CaseDeleted(event.id));
      if (this.#list) emit(new CasesLoaded(this.#list));
    } catch (error) {
      this.#fail(emit, error);
    }
  }
}
