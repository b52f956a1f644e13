import type { TikiEventModel } from '../../../tiki';
import { DocumentNote } from '../../domain/entities/DocumentNote';
import type { DocumentSource } from '../../domain/entities/DocumentSource';

/** The first height of a card's page area, before its pages are measured by estimate. */
export const INITIAL_CONTENT_HEIGHT = 180;

/** One page of a card: a source of the document, or the document itself when it has none. */
export interface CardPage {
  /** The document the page shows: made from the source on a source page. */
  document: DocumentNote;
  source: DocumentSource | undefined;
  /** Set only on the document page of a document linked to an event. */
  tiki: TikiEventModel | undefined;
  isProcessing: boolean;
}

export const hasEvent = (document: DocumentNote) => document.tikiId !== 0;

/** The document page of `document` is in processing. */
export const isDocumentProcessing = (document: DocumentNote) =>
  document.id < 0 || (hasEvent(document) && document.tiki.id < 0);

/** A page document built from one source; times, favourite and event are the document's. */
export function documentFromSource(document: DocumentNote, source: DocumentSource): DocumentNote {
  return new DocumentNote({
    ...source,
    id: document.id,
    tikiId: 0,
    isShared: false,
    sources: [],
    createdAt: document.createdAt,
    updatedAt: document.updatedAt,
    isFavorite: document.isFavorite,
    tiki: document.tiki,
  });
}

/** The pages of a card: one per source, else the single document page. */
export function cardPages(document: DocumentNote): CardPage[] {
  if (document.sources.length === 0) {
    return [
      {
        document,
        source: undefined,
        tiki: hasEvent(document) ? document.tiki : undefined,
        isProcessing: isDocumentProcessing(document),
      },
    ];
  }
  return document.sources.map((source) => ({
    document: documentFromSource(document, source),
    source,
    tiki: undefined,
    isProcessing: source.tenantId < 0,
  }));
}

/** Height of the document page of an event: 25 characters stand for one line. */
export function tikiContentHeight(tiki: TikiEventModel, isProcessing: boolean): number {
  const characters = Array.from(tiki.text).length;
  let height = 72;
  if (characters > 0) {
    const lines = Math.min(3, Math.max(1, Math.ceil(characters / 25)));
    height = 72 + lines * 16 * 1.4;
    if (isProcessing || (tiki.content !== null && Object.keys(tiki.content).length > 0)) {
      height += 8 + 25;
    }
  }
  return Math.min(150, Math.max(100, height));
}

/** The estimated height of every page of a card. */
export function pageHeights(document: DocumentNote, isProcessing: boolean): number[] {
  if (document.sources.length > 0) {
    return document.sources.map((source) => {
      if (source.tenantId < 0) return 160;
      return source.files.length > 0 ? 170 : 130;
    });
  }
  if (isProcessing || document.id < 0) return [160];
  if (hasEvent(document)) return [tikiContentHeight(document.tiki, isProcessing)];
  return [document.files.length > 0 ? 170 : 100];
}

/** The page area's height after new estimates: kept unless far off the current page's. */
export function settledHeight(current: number, heights: readonly number[], page: number): number {
  const target = heights[page] ?? heights[0] ?? current;
  if (current < 80 || current > 220 || Math.abs(current - target) > 30) return target;
  return current;
}

/** Height of a card's page indicator and of its action bar, as styled. */
const INDICATOR_HEIGHT = 22;
const ACTION_BAR_HEIGHT = 61;

/** A card's estimated height on page `page`, before it has been laid out. */
export function estimatedCardHeight(document: DocumentNote, page: number): number {
  let heights: number[];
  try {
    heights = pageHeights(document, document.id < 0);
  } catch {
    // A document its card cannot show gets the error card, about as tall as a page.
    heights = [INITIAL_CONTENT_HEIGHT];
  }
  const area = settledHeight(
    INITIAL_CONTENT_HEIGHT,
    heights,
    page >= 0 && page < heights.length ? page : 0,
  );
  const indicator = document.sources.length > 1 ? INDICATOR_HEIGHT : 0;
  return indicator + area + ACTION_BAR_HEIGHT;
}
