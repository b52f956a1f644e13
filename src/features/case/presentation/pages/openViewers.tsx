import { createElement } from 'react';
import { FullScreenMindMapPage } from '../../../widgets/mindmap';
import { viewerOf } from '../../domain/cardKinds';
import type { CaseEntity } from '../../domain/entities/CaseEntity';
import type { CaseBloc } from '../bloc/CaseBloc';
import { CardDetailPage } from './CardDetailPage';
import { InductionCardPage } from './InductionCardPage';
import { MemoryCardPage } from './MemoryCardPage';
import { pushPage } from './pushPage';

/** What a viewer opened from the list may act through. */
export interface ViewerContext {
  bloc: CaseBloc;
  /** The document whose cards are listed; its share page is what a card shares. */
  documentId: number;
}

/** Opens the card in the viewer of its kind. */
export function openCardViewer(card: CaseEntity, { bloc, documentId }: ViewerContext): void {
  const viewer = viewerOf(card.type);
  void pushPage((onBack) =>
    viewer === 'flip'
      ? createElement(MemoryCardPage, { caseEntity: card, onBack })
      : viewer === 'quiz'
        ? createElement(InductionCardPage, { caseEntity: card, onBack })
        : createElement(CardDetailPage, { caseEntity: card, onBack, bloc, documentId }),
  );
}

export function openFullScreenMindMap(outline: string): void {
  void pushPage((onClose) => createElement(FullScreenMindMapPage, { markdown: outline, onClose }));
}
