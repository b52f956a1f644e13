/*
 * Holds one immutable snapshot of the research tab and derives the counts, selections and summary
 * that the input form shows. The field interface types the defaults, the constructor argument and
 * the changes given to copyWith, so a new field has to be added to the interface, the defaults and
 * the class alike. A change never edits a snapshot: copyWith builds a new one from the old fields,
 * and the getters work out their values at each read.
 */
import type { DocumentNote } from '../../home';
import { buildResourcesSummary, parseUrls } from '../data/researchLinks';
import type { DeepResearchModel, DeepResearchTask } from '../data/models';

export interface DeepResearchStateFields {
  topic: string;
  text: string;
  /**
   * The raw text as entered; validUrls parses it on demand, so the parsed links are never stored.
   */
  urls: string;
  /**
   * Ids only: selectedDocuments looks them up in `documents`, and selectedResearches does the same
   * for its own list.
   */
  selectedDocumentIds: readonly number[];
  selectedResearchIds: readonly number[];
  documents: readonly DocumentNote[];
  existingResearches: readonly DeepResearchModel[];
  isLoadingDocuments: boolean;
  isLoadingResearches: boolean;
  isCreatingResearch: boolean;
  error: string | undefined;
  deepResearch: DeepResearchModel | undefined;
  currentPage: number;
  hasMoreResearches: boolean;
  isLoadingMoreResearches: boolean;
  questionContent: string;
  planContent: string;
  reportContent: string;
  researchTasks: readonly DeepResearchTask[];
  isQuestionStreaming: boolean;
  isPlanStreaming: boolean;
  isReportStreaming: boolean;
  isLoadingTasks: boolean;
  isPollingTasks: boolean;
}

/**
 * Every instance built without its own lists shares these arrays, so they must be replaced, never
 * mutated.
 */
const defaults: DeepResearchStateFields = {
  topic: '',
  text: '',
  urls: '',
  selectedDocumentIds: [],
  selectedResearchIds: [],
  documents: [],
  existingResearches: [],
  isLoadingDocuments: false,
  isLoadingResearches: false,
  isCreatingResearch: false,
  error: undefined,
  deepResearch: undefined,
  currentPage: 1,
  hasMoreResearches: true,
  isLoadingMoreResearches: false,
  questionContent: '',
  planContent: '',
  reportContent: '',
  researchTasks: [],
  isQuestionStreaming: false,
  isPlanStreaming: false,
  isReportStreaming: false,
  isLoadingTasks: false,
  isPollingTasks: false,
};

/** Everything of the research tab: the input, the offered resources, the run and its texts. */
export class DeepResearchState implements DeepResearchStateFields {
  /**
   * The `!` marks are needed because Object.assign fills the fields, which the compiler cannot
   * see.
   */
  readonly topic!: string;
  readonly text!: string;
  readonly urls!: string;
  readonly selectedDocumentIds!: readonly number[];
  readonly selectedResearchIds!: readonly number[];
  readonly documents!: readonly DocumentNote[];
  readonly existingResearches!: readonly DeepResearchModel[];
  readonly isLoadingDocuments!: boolean;
  readonly isLoadingResearches!: boolean;
  readonly isCreatingResearch!: boolean;
  readonly error!: string | undefined;
  readonly deepResearch!: DeepResearchModel | undefined;
  readonly currentPage!: number;
  readonly hasMoreResearches!: boolean;
  readonly isLoadingMoreResearches!: boolean;
  readonly questionContent!: string;
  readonly planContent!: string;
  readonly reportContent!: string;
  readonly researchTasks!: readonly DeepResearchTask[];
  readonly isQuestionStreaming!: boolean;
  readonly isPlanStreaming!: boolean;
  readonly isReportStreaming!: boolean;
  readonly isLoadingTasks!: boolean;
  readonly isPollingTasks!: boolean;

  constructor(fields: Partial<DeepResearchStateFields> = {}) {
    // Later sources win, so a key passed as undefined overwrites its default here; copyWith
    // filters such keys out first.
    Object.assign(this, defaults, fields);
  }

  /**
   * A given (not undefined) argument replaces its field; `error` always takes its argument, so
   * a change that names no error clears it.
   */
  copyWith(changes: Partial<DeepResearchStateFields>): DeepResearchState {
    // Dropping undefined values lets callers pass optional results straight through, but it also
    // means copyWith cannot set `deepResearch` back to undefined; that takes a newly constructed
    // state.
    const kept = Object.fromEntries(
      Object.entries(changes).filter(([key, value]) => value !== undefined && key !== 'error'),
    );
    // The spread copies own fields only; the getters live on the prototype and are not frozen into
    // the copy.
    return new DeepResearchState({ ...this, ...kept, error: changes.error });
  }

  get validUrls(): string[] {
    return parseUrls(this.urls);
  }

  /**
   * Blank text adds nothing: two documents, one research, text of spaces and two parsed links give
   * 2 + 1 + 0 + 2 = 5.
   */
  get selectedResourcesCount(): number {
    return (
      this.selectedDocumentIds.length +
      this.selectedResearchIds.length +
      (this.text.trim() !== '' ? 1 : 0) +
      this.validUrls.length
    );
  }

  get hasSelectedResources(): boolean {
    return (
      this.selectedDocumentIds.length > 0 ||
      this.selectedResearchIds.length > 0 ||
      this.text.trim() !== '' ||
      this.urls.trim() !== ''
    );
  }

  /**
   * Keeps the order of `documents`, not the order of selection. An id whose document is not loaded
   * yields no entry here.
   */
  get selectedDocuments(): DocumentNote[] {
    return this.documents.filter((document) => this.selectedDocumentIds.includes(document.id));
  }

  get selectedResearches(): DeepResearchModel[] {
    return this.existingResearches.filter(
      (research) => research.id !== undefined && this.selectedResearchIds.includes(research.id),
    );
  }

  /**
   * Inside the body the bare name is the imported function, not this getter, so there is no
   * recursion.
   */
  get buildResourcesSummary(): string {
    return buildResourcesSummary(
      this.selectedDocumentIds.length,
      this.text.trim() !== '',
      this.selectedResearchIds.length,
      this.validUrls.length,
    );
  }

  /** The held research's id, 0 while it is not known. */
  get researchId(): number {
    return this.deepResearch?.id ?? 0;
  }
}
