/*
 * Opens the app's screens in a phone browser, moves their pagers with touch input and reads the
 * result back from the DOM: the marked dot, the scroll offset in page widths, or the deck's
 * counter. Pager swipes go through `swipePager`, taps and free swipes through a finger that is
 * disposed of before the context closes. Home list and study card tests first register a user and
 * supply the content. Pages settle after the finger lifts, so positions are polled for, while
 * values that must not have changed are read directly.
 */
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { APP_URL, newPhone, setUpPhoneBrowser } from './support/browser';
import { caseCards, casesOf, openStudyCards } from './support/cases';
import { openHome, registeredPhone, seedDocuments } from './support/home';
import { visible } from './support/page';
import { swipePager, testId, untilAtRest } from './support/pager';
import { centreOf, fingerOn } from './support/touch';

// Pagers under a finger: a swipe to the left shows the next page, to the right the one before;
// a vertical swipe over a sideways gesture still scrolls what holds it, and a tap stays a tap.
// (The calendar's and the gallery's pagers are tested with the rest of their screens.)

const browser = setUpPhoneBrowser({ resetStandIn: true });

/**
 * Takes the first match in document order, since a test id may occur on more than one page of a
 * pager.
 */
const text = (page: Page, id: string) => page.getByTestId(id).first().textContent();

describe('onboarding', () => {
  test('a swipe to the left shows the next page, to the right the one before; the dots follow', async () => {
    const { context, page } = await newPhone(browser());
    await page.goto(APP_URL);
    await expect.poll(() => visible(page, 'page-onboarding'), { timeout: 10_000 }).toBe(true);
    // The index of the first dot that has a non-empty `aria-current`, whatever its value, or -1 if
    // none has. Only the current dot may carry the attribute for this to work.
    const current = () =>
      page
        .getByTestId('onboarding-dot')
        .evaluateAll((dots) => dots.findIndex((dot) => dot.getAttribute('aria-current')));
    expect(await current()).toBe(0);
    await swipePager(page, testId('page-onboarding'), 'next');
    await expect.poll(current).toBe(1);
    await swipePager(page, testId('page-onboarding'), 'next');
    await expect.poll(current).toBe(2);
    await swipePager(page, testId('page-onboarding'), 'previous');
    await expect.poll(current).toBe(1);
    // A tap on a dot is a tap: the pager moves to its page.
    const finger = await fingerOn(page);
    // `nth` counts from 0, so this is the fourth dot. The pager stands on index 1, so the tap has
    // to carry it across two pages at once.
    await finger.tap(await centreOf(page, `${testId('onboarding-dot')} >> nth=3`));
    await expect.poll(current).toBe(3);
    await finger.dispose();
    await context.close();
  });
});

describe('the home list', () => {
  const source = (title: string) => ({ tenant_id: 1, title, knowledge_points: title });

  test("a document's sources: a swipe to the left shows the next source, to the right the one before; a tap opens its study cards", async () => {
    const { context, page, user } = await registeredPhone(browser());
    await seedDocuments(user.id, [
      { id: 7302, sources: [source('first'), source('second'), source('third')] },
    ]);
    await openHome(page, 1);
    const card = testId('document-card-7302');
    // Scroll offset in page widths: 780 / 390 gives page 2. Rounding hides small offsets, but in
    // mid-swipe the number may still be the old page, hence the polling.
    const shown = () =>
      page
        .getByTestId('document-card-7302')
        .getByTestId('card-pager')
        .evaluate((pager) => Math.round(pager.scrollLeft / pager.clientWidth));
    expect(await shown()).toBe(0);
    const pager = `${card} ${testId('card-pager')}`;
    await swipePager(page, pager, 'next');
    await expect.poll(shown).toBe(1);
    await swipePager(page, pager, 'next');
    await expect.poll(shown).toBe(2);
    await swipePager(page, pager, 'previous');
    await expect.poll(shown).toBe(1);
    const finger = await fingerOn(page);
    // Tapped after three swipes on the same pager, so this also shows that swiping does not stop a
    // later tap from opening the cards.
    await finger.tap(await centreOf(page, pager));
    await expect.poll(() => visible(page, 'case-home'), { timeout: 10_000 }).toBe(true);
    await finger.dispose();
    await context.close();
  });

  test('a vertical swipe over a card with sources scrolls the list and leaves the page shown', async () => {
    const { context, page, user } = await registeredPhone(browser());
    // Six cards with two sources each: enough to make the list scroll, and each pager has a second
    // page it could wrongly move to.
    await seedDocuments(
      user.id,
      Array.from({ length: 6 }, (_, i) => ({
        id: 7500 + i,
        sources: [source(`first ${i}`), source(`second ${i}`)],
      })),
    );
    await openHome(page, 6);
    const list = page.getByTestId('document-list');
    expect(await list.evaluate((element) => element.scrollTop)).toBe(0);
    const from = await centreOf(page, '[data-testid="document-source"]');
    const finger = await fingerOn(page);
    // A finger rarely moves quite straight, so the swipe drifts 8 pixels sideways while going 300
    // up. The list must take it, and the pager must ignore the drift.
    await finger.swipe(from, { x: from.x + 8, y: from.y - 300 });
    await finger.dispose();
    await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBeGreaterThan(150);
    const pages = await page
      .getByTestId('card-pager')
      .evaluateAll((pagers) => pagers.map((pager) => pager.scrollLeft));
    // `every` is true for an empty list, so the count comes first; otherwise a page without pagers
    // would pass.
    expect(pages.length).toBeGreaterThan(1);
    expect(pages.every((left) => left === 0)).toBe(true);
    await context.close();
  });
});

/** Opens the viewer of a document's one study card of `kind`, by its details button. */
async function openViewer(kind: string, viewer: string) {
  // The caller receives the context as well and has to close it.
  const phone = await registeredPhone(browser());
  await openStudyCards(phone.page, phone.user.id, { cases: casesOf(7, [kind]) });
  await caseCards(phone.page).first().getByTestId('case-details').click();
  await phone.page.getByTestId(viewer).waitFor();
  await phone.page.waitForTimeout(300);
  return phone;
}

describe('study cards', () => {
  test('a flip deck: a tap turns the card, a swipe to the left brings the next pair with its front', async () => {
    const { context, page } = await openViewer('MemoryCard', 'memory-card-page');
    expect(await text(page, 'deck-position')).toBe('1 / 3');
    const finger = await fingerOn(page);
    // The first card is turned before the swipe, so the check on the second card shows that the
    // turned state belongs to one card and is not carried to the next.
    await finger.tap(await centreOf(page, testId('flip-card')));
    await expect
      .poll(() => page.getByTestId('flip-card').first().getAttribute('data-flipped'))
      .toBe('true');
    await swipePager(page, testId('deck-pager'), 'next');
    await expect.poll(() => text(page, 'deck-position')).toBe('2 / 3');
    expect(await page.getByTestId('flip-card').nth(1).getAttribute('data-flipped')).toBe('false');
    await swipePager(page, testId('deck-pager'), 'previous');
    await expect.poll(() => text(page, 'deck-position')).toBe('1 / 3');
    await finger.dispose();
    await context.close();
  });

  test("on a flip card's back a vertical swipe scrolls the answer and keeps the pair; a tap turns it back", async () => {
    const { context, page, user } = await registeredPhone(browser());
    // Forty paragraphs make the back much taller than the card; a short answer would leave nothing
    // to scroll.
    const answer = Array.from({ length: 40 }, (_, i) => `第${i + 1}行的答案。`).join('\n\n');
    const deck = [
      { question: '一', answer },
      { question: '二', answer: '短' },
    ];
    await openStudyCards(page, user.id, {
      cases: [{ question_id: 7, type: 'MemoryCard', content: { content: deck } }],
    });
    await caseCards(page).first().getByTestId('case-details').click();
    await page.getByTestId('memory-card-page').waitFor();
    await page.waitForTimeout(300);
    const card = page.getByTestId('flip-card').first();
    const finger = await fingerOn(page);
    const at = await centreOf(page, testId('flip-card'));
    await finger.tap(at);
    await expect.poll(() => card.getAttribute('data-flipped')).toBe('true');
    // Lets the turning of the card finish, so that the scroll position is read and the swipe made
    // on a card at rest.
    await page.waitForTimeout(500);
    // The greatest scroll offset of anything inside the card, so the test need not know which
    // element scrolls.
    const scrolled = () =>
      card.evaluate((flip) =>
        Math.max(...[...flip.querySelectorAll('*')].map((element) => element.scrollTop)),
      );
    expect(await scrolled()).toBe(0);
    await finger.swipe(at, { x: at.x + 6, y: at.y - 200 });
    await expect.poll(scrolled).toBeGreaterThan(100);
    expect(await text(page, 'deck-position')).toBe('1 / 2');
    // A touch on content that is still scrolling may just stop it instead of counting as a tap, so
    // the scroll has to end before the card is tapped.
    await untilAtRest(page, at);
    await finger.tap(at);
    await expect.poll(() => card.getAttribute('data-flipped')).toBe('false');
    await finger.dispose();
    await context.close();
  });

  test('a quiz: a swipe to the left shows the next question, a tap answers; the summary bounces back while one is open', async () => {
    const { context, page } = await openViewer('InductionCard', 'induction-card-page');
    const shown = () =>
      page
        .getByTestId('quiz-pager')
        .evaluate((pager) => Math.round(pager.scrollLeft / pager.clientWidth));
    // The bar fills up to and including the question shown: index 0 gives one filled segment,
    // index 1 gives two. Going back empties one again.
    const filled = () =>
      page
        .getByTestId('segment-bar')
        .locator('span')
        .evaluateAll((all) => all.filter((s) => s.getAttribute('data-filled') === 'true').length);
    const pager = testId('quiz-pager');
    expect(await shown()).toBe(0);
    await swipePager(page, pager, 'next');
    await expect.poll(shown).toBe(1);
    await expect.poll(filled).toBe(2);
    await swipePager(page, pager, 'previous');
    await expect.poll(shown).toBe(0);
    await expect.poll(filled).toBe(1);
    // The stand-in quiz's first answer is B.
    const finger = await fingerOn(page);
    // The selector narrows in steps: the first question, then the button in it whose name begins
    // with B. Other questions have buttons of their own, which must not be hit.
    await finger.tap(
      await centreOf(page, `${testId('quiz-question')} >> nth=0 >> role=button[name=/^B/]`),
    );
    await expect.poll(() => text(page, 'quiz-result')).toBe('Great job!');
    await finger.dispose();
    await swipePager(page, pager, 'next');
    await swipePager(page, pager, 'next');
    await expect.poll(shown).toBe(2);
    // Two questions are open: the summary page turns back to the last question.
    await swipePager(page, pager, 'next');
    await expect.poll(shown).toBe(2);
    // Still three segments for index 2, so the swipe that bounced back did not count as progress.
    expect(await filled()).toBe(3);
    await context.close();
  });
});

describe("a study card's mind map in the list", () => {
  const offset = (page: Page) =>
    page.getByTestId('mindmap-box').evaluate((box) => ({
      x: Number(box.getAttribute('data-offset-x')),
      y: Number(box.getAttribute('data-offset-y')),
    }));

  test('a vertical swipe over it scrolls the preview that holds it and leaves the map; a sideways one pans the map', async () => {
    const { context, page, user } = await registeredPhone(browser());
    await openStudyCards(page, user.id, {
      cases: casesOf(7, ['MindMap', 'Summary', 'Summary', 'Summary', 'Summary']),
    });
    await caseCards(page).first().getByTestId('mindmap-canvas').waitFor();
    await page.waitForTimeout(300);
    // The map's box is taller than the card's preview area, which scrolls over it.
    const preview = caseCards(page).first().getByTestId('case-preview');
    const scrolled = () => preview.evaluate((element) => element.scrollTop);
    const range = await preview.evaluate((element) => element.scrollHeight - element.clientHeight);
    // The preview must have some way to scroll, or the vertical swipe below would prove nothing.
    expect(range).toBeGreaterThan(20);
    // The map opens moved right as far as its root box needs to show whole.
    const start = await offset(page);
    const finger = await fingerOn(page);
    const from = await centreOf(page, testId('mindmap-box'));
    await finger.swipe(from, { x: from.x + 6, y: from.y - 160 });
    // The swipe of 160 is meant to take the preview to its very end, so the offset is compared
    // with the full range and not with the finger's way.
    await expect.poll(scrolled).toBe(range);
    // Compared exactly, without tolerance: the 6 pixels of sideways drift must not reach the map.
    expect(await offset(page)).toEqual(start);

    // Measured again because the preview has scrolled and the map's box is no longer where the
    // first swipe began.
    const at = await centreOf(page, testId('mindmap-box'));
    await finger.swipe(at, { x: at.x - 120, y: at.y + 20 });
    const panned = await offset(page);
    // Within 5 pixels of the finger's movement on each axis. The preview must stay at its end
    // meanwhile, although the finger also moved 20 down.
    expect(panned.x - start.x).toBeCloseTo(-120, -1);
    expect(panned.y - start.y).toBeCloseTo(20, -1);
    expect(await scrolled()).toBe(range);
    await finger.dispose();
    await context.close();
  });
});
