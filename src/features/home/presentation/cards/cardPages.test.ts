/*
 * Checks how a document is split into pages and how tall those pages are estimated to be. The
 * fixtures are built from raw snake_case fields, while the expectations use the resulting entities
 * and numbers. Heights are worked out from text length, files and processing state without
 * rendering anything.
 */
import { describe, expect, test } from 'vitest';
import { aDocument } from '../../../../test/documentFixtures';
import { cardPages, pageHeights, settledHeight, tikiContentHeight } from './cardPages';

/**
 * A negative `tenantId` makes a source that is still in processing.
 */
const source = (tenantId: number, files: unknown[] = []) => ({
  tenant_id: tenantId,
  title: `source ${tenantId}`,
  created_at: '2024-06-01T08:00:00',
  files,
});
const image = { url: 'https://example.com/a.png', type: 'image' };
const tiki = (text: string, content: unknown = '') => ({
  tiki_id: 5,
  tiki: { id: 5, text, content },
});

describe('pages of a card', () => {
  test('no sources: one page of the document itself; one source: one page of that source', () => {
    expect(cardPages(aDocument(1)).map((page) => page.source)).toEqual([undefined]);
    const [only, ...rest] = cardPages(aDocument(1, { sources: [source(2)] }));
    expect(rest).toEqual([]);
    expect(only!.document).toMatchObject({ id: 1, title: 'source 2', tikiId: 0, sources: [] });
  });

  test('a source page keeps the document times, favourite flag and id', () => {
    // The document id 3 is positive, so the processing flag can come only from the source's
    // negative id.
    const document = aDocument(3, { is_favorite: true, sources: [source(-9)] });
    const [page] = cardPages(document);
    expect(page!.isProcessing).toBe(true);
    expect(page!.document).toMatchObject({
      id: 3,
      isFavorite: true,
      createdAt: document.createdAt,
      updatedAt: document.updatedAt,
    });
  });

  // Sixty characters make three lines of 22.4 on a base of 72, which is 139.2. A content map adds
  // 33, and the resulting 172.2 is cut to 150. An empty text stays at 72 and is raised to 100.
  test.each([
    ['a placeholder without sources', { id: -5 }, false, [160]],
    ['any document while processing', {}, true, [160]],
    ['a document with files', { files: [image] }, false, [170]],
    ['a plain document', {}, false, [100]],
    [
      'sources with files, without, and in processing',
      { sources: [source(1, [image]), source(2), source(-3)] },
      false,
      [170, 130, 160],
    ],
    ['an event with an empty text', tiki(''), false, [100]],
    ['an event of 60 characters', tiki('x'.repeat(60)), false, [139.2]],
    ['the same with a content map', tiki('x'.repeat(60), { place: 'home' }), false, [150]],
  ])('%s', (_case, overrides, isProcessing, heights) => {
    const { id, ...rest } = overrides as { id?: number };
    const document = aDocument(id ?? 1, { id: id ?? 1, ...rest });
    // Rounds to one decimal so that floating-point remainders do not break the comparison.
    expect(pageHeights(document, isProcessing).map((h) => Math.round(h * 10) / 10)).toEqual(
      heights,
    );
  });

  test('an event height grows by 33 while processing, within 100..150', () => {
    // Thirty characters make two lines: 72 + 44.8 = 116.8. Adding 33 gives 149.8, just under the
    // upper limit, so the full growth is visible.
    const event = aDocument(1, tiki('x'.repeat(30))).tiki;
    expect(tikiContentHeight(event, false)).toBeCloseTo(116.8);
    expect(tikiContentHeight(event, true)).toBeCloseTo(149.8);
  });

  // The current height survives a difference of up to 30, so 180 stays over 170 but gives way to
  // 130. Outside 80 to 220 it is always replaced: 230 becomes 210 although they are only 20 apart.
  test.each([
    [180, [170], 180],
    [180, [130], 130],
    [180, [100], 100],
    [60, [100], 100],
    [230, [210], 210],
  ])('a page area of %d over pages %j starts at %d', (current, heights, expected) => {
    expect(settledHeight(current, heights, 0)).toBe(expected);
  });
});
