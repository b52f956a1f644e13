/*
 * Renders the list with English texts inside an in-memory router and checks what a reader of the
 * page would find: list items, their positions, footer texts, disabled buttons and the error card.
 * Every test goes through one helper that supplies quiet default props, and each looks elements up
 * by role or test id rather than by component.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { describe, expect, test } from 'vitest';
import { AppLocalizationsProvider } from '../../../../gen_l10n';
import { aDocument } from '../../../../test/documentFixtures';
import { DocumentNote } from '../../domain/entities/DocumentNote';
import type { DocumentSource } from '../../domain/entities/DocumentSource';
import { DocumentList, type DocumentListProps } from './DocumentList';

/**
 * The overrides are spread after the defaults, so a test can replace any of them. The default
 * delete handler records ids in `deleted`; a test that passes its own `onDelete` leaves that array
 * empty. `items` is a function so that each call queries the page afresh.
 */
function show(documents: readonly DocumentNote[], props: Partial<DocumentListProps> = {}) {
  const deleted: number[] = [];
  render(
    <AppLocalizationsProvider locale={{ languageCode: 'en' }}>
      <MemoryRouter>
        <DocumentList
          documents={documents}
          hasReachedMax={false}
          isLoadingMore={false}
          scrollerRef={{ current: null }}
          onScroll={() => {}}
          onRefresh={() => {}}
          onDelete={(document) => deleted.push(document.id)}
          onToggleFavorite={() => {}}
          {...props}
        />
      </MemoryRouter>
    </AppLocalizationsProvider>,
  );
  return {
    deleted,
    items: () => within(screen.getByTestId('document-list')).getAllByRole('listitem'),
  };
}

describe('the document list', () => {
  test('n documents give n + 1 items, the footer last; a repeated id shows once', () => {
    // Ids 1, 2, 1, 3 shrink to three cards, and the footer makes four items. The footer's list
    // item has no test id of its own, only the element inside it has, hence the `undefined`.
    const { items } = show([aDocument(1), aDocument(2), aDocument(1), aDocument(3)]);
    expect(items()).toHaveLength(4);
    expect(items().map((item) => item.dataset.testid)).toEqual([
      'document-card-1',
      'document-card-2',
      'document-card-3',
      undefined,
    ]);
    expect(items().at(-1)).toHaveTextContent('Load More');
  });

  test('of a long list only the first cards are in the page, each with its place in the whole list', () => {
    const { items } = show(Array.from({ length: 100 }, (_, index) => aDocument(index + 1)));
    const shown = items();
    expect(shown.length).toBeLessThan(30);
    expect(shown.map((item) => item.getAttribute('aria-posinset')).slice(0, 2)).toEqual(['1', '2']);
    // Collecting the values into a set proves that all rendered items agree on one size: 100
    // documents plus the footer.
    expect(new Set(shown.map((item) => item.getAttribute('aria-setsize')))).toEqual(
      new Set(['101']),
    );
    expect(shown.at(-1)).toHaveAttribute('aria-posinset', '101');
    expect(shown.at(-1)).toHaveTextContent('Load More');
  });

  test.each([
    [{ hasReachedMax: true }, 'End of List'],
    [{ isLoadingMore: true }, ''],
  ])('the footer with %j reads %j', (props, text) => {
    const { items } = show([aDocument(1)], props);
    // The spinner carries only an aria label, so while loading the item must have no text at all.
    expect(items().at(-1)).toHaveTextContent(text === '' ? /^$/ : text);
  });

  test('a placeholder card has every action off', () => {
    show([aDocument(-5, { id: -5 })]);
    const card = screen.getByTestId('document-card-processing');
    for (const name of ['Add', 'Analysis', 'Podcast', 'Share', 'Delete']) {
      expect(within(card).getByRole('button', { name })).toBeDisabled();
    }
  });

  test('a document that cannot be shown gets the error card alone, and can be deleted from it', () => {
    // The source has no `files`, so `pageHeights` throws on reading their length.
    // `estimatedCardHeight` catches that, which keeps the list itself rendering and leaves the
    // failure to the boundary around this one row.
    const broken = new DocumentNote({
      ...aDocument(9),
      sources: [{ tenantId: 1 } as unknown as DocumentSource],
    });
    const { deleted } = show([aDocument(8), broken]);
    const card = screen.getByTestId('error-document-card');
    expect(card).toHaveTextContent("Can't Display Note");
    expect(card).toHaveTextContent('Document ID: 9');
    expect(screen.getByTestId('document-card-8')).not.toHaveTextContent("Can't Display Note");
    fireEvent.click(within(card).getByRole('button', { name: 'Delete' }));
    expect(deleted).toEqual([9]);
  });
});
