import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { requestsTo, STAND_IN_URL } from './browser';
import { openHome, seedDocuments } from './home';
import { visible } from './page';

export const LIST = 'GET /api/v1/cases/:id/cases';
export const CREATE = 'POST /api/v1/cases';
export const DELETE = 'DELETE /api/v1/cases/:id';
export const FAVORITE_ON = 'POST /api/v1/favorites/:kind/:id';
export const FAVORITE_OFF = 'DELETE /api/v1/favorites/:kind/:id';

export const KINDS = [
  'MemoryCard',
  'InductionCard',
  'FeynmanTechnique',
  'LearningGuide',
  'MindMap',
  'LectureKeyPoints',
  'Summary',
  'Timeline',
] as const;

/** Study cards of a document on the stand-in server, listed in this order (the first on top). */
export async function seedCases(userId: number, cases: Record<string, unknown>[]) {
  await fetch(`${STAND_IN_URL}/__control/seed`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userId, cases }),
  });
}

/** The list items of the study-card page. */
export const caseCards = (page: Page) => page.locator('[data-testid^="case-card-"]');

/**
 * Seeds one document (with `fields`) and its cards, opens home and taps the document's card; waits
 * for the study-card page to show `count` cards (0: the empty view).
 */
export async function openStudyCards(
  page: Page,
  userId: number,
  options: { documentId?: number; cases?: Record<string, unknown>[]; fields?: object } = {},
) {
  const documentId = options.documentId ?? 7;
  await seedDocuments(userId, [{ id: documentId, title: '勾股定理', ...options.fields }]);
  if (options.cases) await seedCases(userId, options.cases);
  await openHome(page, 1);
  // A document with sources shows them as the card's pages.
  const card = page.getByTestId(`document-card-${documentId}`);
  await card.locator('[data-testid="card-page"], [data-testid="document-source"]').first().click();
  await expect.poll(() => visible(page, 'case-home'), { timeout: 10_000 }).toBe(true);
  const count = options.cases?.length ?? 0;
  if (count === 0) {
    await expect.poll(() => visible(page, 'cases-empty'), { timeout: 10_000 }).toBe(true);
  } else {
    await expect.poll(() => caseCards(page).count(), { timeout: 10_000 }).toBe(Math.min(count, 10));
  }
  await expect.poll(() => requestsTo(LIST)).toHaveLength(1);
}

/** Cards of each kind for a document, in the order of `kinds`. */
export const casesOf = (documentId: number, kinds: readonly string[]) =>
  kinds.map((type) => ({ question_id: documentId, type }));

/** A picture as a data address: a small rectangle in `color`. */
export const picture = (color: string) =>
  `data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="30"><rect width="40" height="30" fill="${color}"/></svg>`,
  )}`;

/** A processed source of a document, with a summary made from its title. */
export const sourceOf = (title: string, files: { url: string; type: string }[]) => ({
  tenant_id: 1,
  title,
  summary: `${title}的摘要`,
  files,
});
