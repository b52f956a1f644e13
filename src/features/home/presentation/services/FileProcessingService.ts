import type { AppLocalizations } from '../../../../gen_l10n';
import { clock } from '../../../../core/utils/clock';
import { logger } from '../../../../core/utils/logger';
import { TikiEventModel } from '../../../tiki';
import { DocumentNote } from '../../domain/entities/DocumentNote';
import { DocumentSource } from '../../domain/entities/DocumentSource';
import { DocumentRequestSchema } from '../../domain/usecases/DocumentRequestSchema';
import { ProcessDocumentUseCase } from '../../domain/usecases/ProcessDocumentUseCase';
import type { DocumentBloc } from '../bloc/DocumentBloc';
import { HomeUtils, type ViewContext } from '../utils/HomeUtils';
import { localIsoNow } from './localIsoNow';

const TAG = 'FileProcessingService';

/** The home page as a capture sees it; a capture outlives the page, so the page comes and goes. */
export interface CaptureView extends ViewContext {
  l10n(): AppLocalizations;
  /** Brings the top of the list into view. */
  scrollToTop(): void;
}

const NO_VIEW: CaptureView = {
  isMounted: () => false,
  l10n: () => {
    throw new Error('no view');
  },
  scrollToTop: () => {},
};

/** What a progress or time change touches of a placeholder document or source. */
type Placeholder = Pick<DocumentNote, 'knowledgePoints' | 'summary'>;

export interface CaptureRequest {
  files: readonly File[];
  /** 1 or more: a new source of that document; anything else: a new document. */
  documentId?: number | undefined;
  message?: string;
  /** "file" (or "image", "audio", "video"), "url" or "message". */
  type: string;
  url?: string;
  onSuccess?: () => void;
}

function placeholderFields(l10n: AppLocalizations) {
  const now = localIsoNow();
  return {
    userId: 0,
    files: [],
    subject: l10n.document,
    grade: '',
    difficulty: '',
    title: l10n.processingFile,
    knowledgePoints: l10n.processing,
    answer: '',
    analysis: '',
    relatedQuestions: '',
    suggestion: '',
    summary: l10n.analyzingFileContent,
    originalContent: '',
    content: '',
    createdAt: now,
    updatedAt: now,
  };
}

/**
 * Runs one capture at a time: a placeholder in the list at once, its headline ticking with the
 * elapsed time, progress in its body, then the server's document in its place, or the
 * placeholder removed and the failure told. Every change is a new list given to the list holder.
 */
export class FileProcessingService {
  readonly documentBloc: DocumentBloc;
  readonly processDocumentUseCase: ProcessDocumentUseCase;
  #view: CaptureView = NO_VIEW;
  #timer: unknown;
  #isProcessing = false;
  #tempDocumentId: number | undefined;
  #tempSourceId: number | undefined;

  constructor(documentBloc: DocumentBloc, processDocumentUseCase?: ProcessDocumentUseCase) {
    this.documentBloc = documentBloc;
    this.processDocumentUseCase =
      processDocumentUseCase ??
      new ProcessDocumentUseCase(documentBloc.getDocumentsUseCase.repository);
  }

  get isProcessing(): boolean {
    return this.#isProcessing;
  }

  /** The page that shows the list now; returns the function that detaches it. */
  attach(view: CaptureView): () => void {
    this.#view = view;
    return () => {
      if (this.#view === view) this.#view = NO_VIEW;
    };
  }

  /** True when the server's document took the placeholder's place. */
  async processFiles(request: CaptureRequest): Promise<boolean> {
    const { files, type, message = '', url = '' } = request;
    const view = this.#view;
    if (!view.isMounted()) return false;
    if (this.#isProcessing) {
      HomeUtils.showSafeSnackBar(view, view.l10n().backendTaskInProgress);
      return false;
    }
    if (files.length === 0 && type !== 'url' && type !== 'message') return false;
    if ((type === 'url' && url === '') || (type === 'message' && message === '')) return false;

    this.#isProcessing = true;
    const l10n = view.l10n();
    const documentId = request.documentId;
    const sourceOf = documentId !== undefined && documentId >= 1 ? documentId : undefined;
    if (sourceOf !== undefined) {
      this.#tempSourceId = HomeUtils.generateTempDocumentId();
      this.#addTempSource(
        sourceOf,
        new DocumentSource({ ...placeholderFields(l10n), tenantId: 0 }),
      );
    } else {
      this.#tempDocumentId = HomeUtils.generateTempDocumentId();
      this.#edit((documents) => [this.#tempDocument(l10n), ...documents]);
    }
    const start = clock.now();
    let hasError = false;
    try {
      this.#timer = clock.setInterval(() => {
        const time = HomeUtils.getProcessingTimeText(clock.now() - start, l10n);
        this.#setHeadline(sourceOf, `${l10n.processing} (${time})`);
      }, 1000);
      const answer = await this.processDocumentUseCase.call(
        new DocumentRequestSchema({ type, url, message, files }),
        l10n,
        documentId,
        (text) => {
          if (!hasError) this.#setProgress(sourceOf, l10n, text);
        },
      );
      this.#stopTimer();
      if (sourceOf !== undefined) {
        this.#edit((documents) => {
          const index = documents.findIndex((doc) => doc.id === answer.id);
          return index < 0 ? documents : documents.with(index, answer);
        });
      } else {
        const tempId = this.#tempDocumentId;
        // A reload meanwhile may already hold the new document: it shows once, on top.
        this.#edit((documents) => [
          answer,
          ...documents.filter((doc) => doc.id !== tempId && doc.id !== answer.id),
        ]);
        if (this.#view.isMounted()) this.#view.scrollToTop();
      }
      request.onSuccess?.();
      return true;
    } catch (error) {
      logger.debug(TAG, `处理文件失败: ${String(error)}`);
      hasError = true;
      this.#removePlaceholder(sourceOf);
      HomeUtils.showSafeSnackBar(this.#view, l10n.processingFailed);
      return false;
    } finally {
      this.#isProcessing = false;
      this.#stopTimer();
      if (hasError) this.#removePlaceholder(sourceOf);
    }
  }

  #tempDocument(l10n: AppLocalizations): DocumentNote {
    return new DocumentNote({
      ...placeholderFields(l10n),
      id: this.#tempDocumentId ?? 0,
      tenantId: 0,
      tikiId: 0,
      isShared: false,
      isFavorite: false,
      tiki: TikiEventModel.empty(),
      sources: [],
    });
  }

  #stopTimer(): void {
    if (this.#timer !== undefined) clock.clearInterval(this.#timer);
    this.#timer = undefined;
  }

  /** Edits go to the list even after the page has gone: the list outlives it. */
  #edit(change: (documents: readonly DocumentNote[]) => readonly DocumentNote[]): void {
    if (this.documentBloc.isClosed) return;
    this.documentBloc.updateDocuments(change);
  }

  #addTempSource(documentId: number, source: DocumentSource): void {
    const tenantId = this.#tempSourceId ?? 0;
    this.#editDocument(documentId, (doc) => ({
      sources: [...doc.sources, new DocumentSource({ ...source, tenantId })],
    }));
  }

  #editDocument(
    documentId: number,
    change: (doc: DocumentNote) => Partial<DocumentNote> | undefined,
  ): void {
    this.#edit((documents) => {
      const index = documents.findIndex((doc) => doc.id === documentId);
      const doc = documents[index];
      const fields = doc && change(doc);
      return doc && fields
        ? documents.with(index, new DocumentNote({ ...doc, ...fields }))
        : documents;
    });
  }

  /** Changes the placeholder (document, or source of `sourceOf`) through `change`. */
  #editPlaceholder(
    sourceOf: number | undefined,
    change: (item: Placeholder) => Partial<Placeholder>,
  ): void {
    if (sourceOf === undefined) {
      const tempId = this.#tempDocumentId;
      if (tempId !== undefined) this.#editDocument(tempId, change);
      return;
    }
    const tenantId = this.#tempSourceId;
    if (tenantId === undefined) return;
    this.#editDocument(sourceOf, (doc) => {
      const index = doc.sources.findIndex((source) => source.tenantId === tenantId);
      const source = doc.sources[index];
      if (!source) return undefined;
      return {
        sources: doc.sources.with(index, new DocumentSource({ ...source, ...change(source) })),
      };
    });
  }

  #setHeadline(sourceOf: number | undefined, headline: string): void {
    this.#editPlaceholder(sourceOf, () => ({ knowledgePoints: headline }));
  }

  #setProgress(sourceOf: number | undefined, l10n: AppLocalizations, text: string): void {
    this.#editPlaceholder(sourceOf, (item) => {
      const { timeInfo } = HomeUtils.extractTimeInfo(item.knowledgePoints);
      return {
        knowledgePoints: timeInfo === '' ? l10n.processing : `${l10n.processing} ${timeInfo}`,
        summary: text,
      };
    });
  }

  #removePlaceholder(sourceOf: number | undefined): void {
    if (sourceOf === undefined) {
      const tempId = this.#tempDocumentId;
      if (tempId !== undefined) this.#edit((documents) => documents.filter((d) => d.id !== tempId));
      return;
    }
    const tenantId = this.#tempSourceId;
    if (tenantId === undefined) return;
    this.#editDocument(sourceOf, (doc) => ({
      sources: doc.sources.filter((source) => source.tenantId !== tenantId),
    }));
  }
}
