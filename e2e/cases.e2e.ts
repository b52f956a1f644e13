import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { requestsTo, scriptFault, setUpPhoneBrowser } from './support/browser';
import {
  caseCards,
  casesOf,
  CREATE,
  DELETE,
  FAVORITE_OFF,
  FAVORITE_ON,
  KINDS,
  LIST,
  openStudyCards,
  picture,
  seedCases,
  sourceOf,
} from './support/cases';
import { openHome, registeredPhone, seedDocuments, snackBar } from './support/home';
import { pullDown, visible, widthOf } from './support/page';
import { swipePager, testId } from './support/pager';
import { centreOf, fingerOn } from './support/touch';

const browser = setUpPhoneBrowser({ resetStandIn: true });
/**
 * Vitest's expect.poll gives up after one second by default; this is for results that come after a
 * scripted delay or a slow drawing.
 */
const WAIT = { timeout: 5000 };

/**
 * The browser clamps scrollTop to the last possible position, so the full scrollHeight is enough
 * to reach the end.
 */
const scrollListToEnd = (page: Page) =>
  page.getByTestId('case-list').evaluate((list) => {
    list.scrollTop = list.scrollHeight;
    // Setting scrollTop to the position the list already has fires no scroll event. Sending one by
    // hand makes a second call at the end count as another arrival there.
    list.dispatchEvent(new Event('scroll'));
  });

describe('the study-card list', () => {
  test('10 cards: the end asks for page 2 once; an empty page 2 ends the list for good', async () => {
    const { context, page, user } = await registeredPhone(browser());
    // Ten cards fill a page of page_size 10 exactly, so page 1 alone does not tell whether more
    // cards follow.
    await openStudyCards(page, user.id, { cases: casesOf(7, Array(10).fill('Summary')) });
    const [first] = await requestsTo(LIST);
    expect(first?.path).toBe('/api/v1/cases/7/cases');
    expect(first?.query).toEqual({ documentId: '7', page: '1', page_size: '10' });

    // Two arrivals at the end in a row must still give one request for page 2: with page 1 that
    // makes two in all, not three.
    await scrollListToEnd(page);
    await scrollListToEnd(page);
    await expect.poll(() => requestsTo(LIST)).toHaveLength(2);
    expect((await requestsTo(LIST))[1]?.query).toMatchObject({ page: '2', page_size: '10' });
    await expect
      .poll(() => page.getByTestId('cases-footer').textContent(), { timeout: 6000 })
      .toBe('— End —');
    // Leaving the end and coming back is what could ask for a page again, so it is done three
    // times after the end mark is shown.
    for (let i = 0; i < 3; i++) {
      await page.getByTestId('case-list').evaluate((list) => (list.scrollTop = 0));
      await scrollListToEnd(page);
    }
    // A request that must not happen cannot be polled for, so a late one gets half a second to
    // appear before the count.
    await page.waitForTimeout(500);
    expect(await requestsTo(LIST)).toHaveLength(2);
    expect(await caseCards(page).count()).toBe(10);
    await context.close();
  });

  test('creating a memory card: a dialog the back key does not close, the exact body, the card on top', async () => {
    const { context, page, user } = await registeredPhone(browser());
    await openStudyCards(page, user.id, { cases: casesOf(7, ['Summary']) });
    // Holds the reply back for 1.5 seconds, which leaves time to read the dialog, press back and
    // wait 300 ms while the creation is still running.
    await scriptFault(CREATE, { delayMs: 1500, times: 1 });
    await page.getByTestId('case-cards').click();
    expect(await widthOf(page, 'card-type-sheet')).toBe(390);
    await page.getByTestId('card-type-MemoryCard').click();
    await expect
      .poll(() => page.getByTestId('case-processing-text').textContent())
      .toBe('Creating Memory...');
    await page.goBack();
    // Gives a wrongly closing dialog or a page change time to show; after it, both the dialog and
    // the page beneath must still be there.
    await page.waitForTimeout(300);
    expect(await visible(page, 'case-processing-dialog')).toBe(true);
    expect(await visible(page, 'case-home')).toBe(true);

    // The reply may be more than a second away here, so the default polling time would be too
    // short.
    await expect.poll(() => page.getByTestId('case-processing-dialog').count(), WAIT).toBe(0);
    // Comparing the whole array proves that one creation was sent and that its body has no further
    // fields. The document id is a number here, while the list query carries it as the text '7'.
    expect((await requestsTo(CREATE)).map((request) => request.body)).toEqual([
      { document_id: 7, type: 'MemoryCard' },
    ]);
    await expect.poll(() => caseCards(page).count()).toBe(2);
    expect(await caseCards(page).first().getAttribute('data-type')).toBe('MemoryCard');
    await context.close();
  });

  test('a failed creation closes the dialog with the failure and keeps the cards; a second failure shows too', async () => {
    const { context, page, user } = await registeredPhone(browser());
    await openStudyCards(page, user.id, { cases: casesOf(7, ['Summary', 'Timeline']) });
    // Two faults for the two passes of the loop; the creation after the loop then gets a normal
    // reply.
    await scriptFault(CREATE, { envelope: { code: 500, message: '服务器错误' }, times: 2 });
    for (let attempt = 0; attempt < 2; attempt++) {
      await page.getByTestId('case-cards').click();
      await page.getByTestId('card-type-MemoryCard').click();
      await expect.poll(() => page.getByTestId('case-processing-dialog').count()).toBe(0);
      await expect.poll(() => snackBar(page)).toBe('Failed. Try again.');
      expect(await caseCards(page).count()).toBe(2);
      // Both failures show the same words. Without removing the bar, the second pass could be
      // satisfied by the message of the first.
      await page.getByTestId('snack-bar').evaluate((bar) => bar.remove());
    }
    expect(await requestsTo(CREATE)).toHaveLength(2);
    // The list is still the machine's: a further creation keeps the earlier cards.
    await page.getByTestId('case-cards').click();
    await page.getByTestId('card-type-Timeline').click();
    // Two seeded cards and the one just made give three; the two failed attempts added none.
    await expect.poll(() => caseCards(page).count()).toBe(3);
    await context.close();
  });

  test('delete: data {} keeps the card with the failure; success removes it; the heart posts then deletes', async () => {
    const { context, page, user } = await registeredPhone(browser());
    await openStudyCards(page, user.id, { cases: casesOf(7, ['Summary', 'Timeline']) });
    // A locator is looked up anew at each use, so after the deletion this one would mean the card
    // that moved up. The id is therefore read now, while it still belongs to the card to be
    // deleted.
    const card = caseCards(page).first();
    const id = (await card.getAttribute('data-testid'))!.replace('case-card-', '');

    // The reply has the success code 0 but an empty data object, and the app must still treat the
    // deletion as failed and keep the card.
    await scriptFault(DELETE, { envelope: { code: 0, data: {} }, times: 1 });
    await card.getByTestId('case-delete').click();
    await page.getByTestId('delete-confirm').click();
    await expect.poll(() => snackBar(page)).toBe('Failed. Try again.');
    expect(await caseCards(page).count()).toBe(2);

    // First a cancelled deletion, then a confirmed one. The cancelled one must send nothing, so
    // the paths below hold two entries: the failed attempt and the successful one.
    await card.getByTestId('case-delete').click();
    await page.getByTestId('delete-cancel').click();
    await card.getByTestId('case-delete').click();
    await page.getByTestId('delete-confirm').click();
    await expect.poll(() => caseCards(page).count()).toBe(1);
    expect((await requestsTo(DELETE)).map((request) => request.path)).toEqual([
      `/api/v1/cases/${id}`,
      `/api/v1/cases/${id}`,
    ]);

    // Looked up through caseCards at each call, because the first card is now the second of the
    // two seeded ones.
    const heart = () => caseCards(page).first().getByTestId('case-favorite');
    // The heart now lies where the dialog's button was: a tap there at once would be taken for
    // the second tap of a double tap.
    await page.waitForTimeout(300);
    await heart().click();
    await expect.poll(() => heart().getAttribute('aria-pressed')).toBe('true');
    await heart().click();
    await expect.poll(() => heart().getAttribute('aria-pressed')).toBe('false');
    // Both routes are asked for in one call, so the comparison also covers the order: the POST
    // that sets the mark comes before the DELETE that takes it away.
    const marks = await requestsTo(FAVORITE_ON, FAVORITE_OFF);
    // The prefix 'case-card-' is 10 characters long, so the slice leaves the id of the remaining
    // card.
    const other = (await caseCards(page).first().getAttribute('data-testid'))!.slice(10);
    expect(marks.map((request) => `${request.method} ${request.path}`)).toEqual([
      `POST /api/v1/favorites/case/${other}`,
      `DELETE /api/v1/favorites/case/${other}`,
    ]);
    await context.close();
  });

  test('a pull on a shown list keeps it on screen and brings page 1 anew', async () => {
    const { context, page, user } = await registeredPhone(browser());
    await openStudyCards(page, user.id, { cases: casesOf(7, ['Summary', 'Timeline']) });
    // Added on the server after the page was opened, so the third card can reach the screen only
    // through a new list request.
    await seedCases(user.id, casesOf(7, ['MindMap']));
    // The delay opens a window between the second request and its reply, in which the old list can
    // be checked.
    await scriptFault(LIST, { delayMs: 800, times: 1 });
    const box = await page.getByTestId('case-list').boundingBox();
    // The pull starts 20 px below the top edge of the list, so the finger lands inside it.
    await pullDown(context, page, Math.round(box!.y + 20));
    // Once the second request is recorded, its reply is still held back: the next two checks must
    // find no loading view and the two old cards.
    await expect.poll(() => requestsTo(LIST)).toHaveLength(2);
    expect(await page.getByTestId('cases-loading').count()).toBe(0);
    expect(await caseCards(page).count()).toBe(2);
    await expect.poll(() => caseCards(page).count(), WAIT).toBe(3);
    expect((await requestsTo(LIST))[1]?.query).toMatchObject({ page: '1' });
    await context.close();
  });

  test('a first page that fails shows the error with Retry, which loads again', async () => {
    const { context, page, user } = await registeredPhone(browser());
    // Set before the page is opened, since opening it sends the first list request. It works once,
    // so the retry gets the real list.
    await scriptFault(LIST, { envelope: { code: 500, message: '服务器开小差了' }, times: 1 });
    await openStudyCardsExpectingError(page, user.id);
    expect(await page.getByTestId('cases-error').textContent()).toContain('服务器开小差了');
    await page.getByTestId('cases-retry').click();
    await expect.poll(() => caseCards(page).count()).toBe(1);
    await context.close();
  });
});

/**
 * Goes from home through the document card to the study cards and is done when the error view is
 * visible, not when cards are. The one seeded case is what the retry in the test then brings up.
 */
async function openStudyCardsExpectingError(page: Page, userId: number) {
  await seedDocuments(userId, [{ id: 7, title: '勾股定理' }]);
  await seedCases(userId, casesOf(7, ['Summary']));
  await openHome(page, 1);
  await page.getByTestId('document-card-7').getByTestId('card-page').click();
  await expect.poll(() => visible(page, 'cases-error'), { timeout: 10_000 }).toBe(true);
}

describe('the viewers', () => {
  test('all eight kinds preview and open their viewers', async () => {
    const { context, page, user } = await registeredPhone(browser());
    // The loop below relies on the cards standing in the order of KINDS: the card at each index
    // must have the kind at that index.
    await openStudyCards(page, user.id, { cases: casesOf(7, KINDS) });
    // Kinds with a viewer of their own; a kind not listed here falls back to 'card-detail-page'.
    const viewers: Record<string, string> = {
      MemoryCard: 'memory-card-page',
      InductionCard: 'induction-card-page',
    };
    for (const [index, kind] of KINDS.entries()) {
      const card = caseCards(page).nth(index);
      expect(await card.getAttribute('data-type')).toBe(kind);
      const preview = card.getByTestId('case-preview');
      // A mind map is drawn on a canvas and has no text to read, so it is only waited for. For the
      // other kinds, more than five characters of text rule out an empty preview.
      if (kind === 'MindMap') {
        await preview.getByTestId('mindmap-canvas').waitFor();
      } else {
        await preview.getByTestId('markdown-viewer').waitFor();
        expect((await preview.textContent())?.length).toBeGreaterThan(5);
      }
      await card.scrollIntoViewIfNeeded();
      await card.getByTestId('case-details').click();
      const viewer = viewers[kind] ?? 'card-detail-page';
      await page.getByTestId(viewer).waitFor();
      // Several kinds share this page and its test id, so the heading is what proves that the
      // right card was opened.
      if (viewer === 'card-detail-page') {
        expect(await page.getByTestId(viewer).locator('header h1').textContent()).toBe(kind);
        await page.getByTestId('card-detail-content').getByTestId('markdown-viewer').waitFor();
      }
      await page.getByTestId('viewer-back').click();
      // The old viewer has to be gone before the next pass, or a wait for the same test id could
      // be met by the page that is just closing.
      await expect.poll(() => page.getByTestId(viewer).count()).toBe(0);
    }
    // The embedded map opens the full-screen map.
    await caseCards(page).nth(4).getByTestId('mindmap-canvas').click();
    await page.getByTestId('mindmap-page').waitFor();
    await context.close();
  });

  test('a flip deck: tap turns the card, a swipe brings the next pair with its front', async () => {
    const { context, page, user } = await registeredPhone(browser());
    await openStudyCards(page, user.id, { cases: casesOf(7, ['MemoryCard']) });
    await caseCards(page).first().getByTestId('case-details').click();
    await page.getByTestId('memory-card-page').waitFor();
    expect(await page.getByTestId('deck-position').textContent()).toBe('1 / 3');
    const flipCard = page.getByTestId('flip-card').first();
    await flipCard.click();
    expect(await flipCard.getAttribute('data-flipped')).toBe('true');
    // Moves the pager by exactly one page width, without animation, so it lands on the second card
    // and not between two.
    await page.getByTestId('deck-pager').evaluate((pager) => {
      pager.scrollTo({ left: pager.clientWidth, behavior: 'instant' });
    });
    await expect.poll(() => page.getByTestId('deck-position').textContent()).toBe('2 / 3');
    // The turn belongs to a single card: the first was flipped, yet the second must still show its
    // front.
    expect(await page.getByTestId('flip-card').nth(1).getAttribute('data-flipped')).toBe('false');
    // Segments are filled up to and including the current card, so position 2 of 3 gives two
    // filled and one empty.
    const segments = page.getByTestId('segment-bar').locator('span');
    expect(
      await segments.evaluateAll((all) => all.map((s) => s.getAttribute('data-filled'))),
    ).toEqual(['true', 'true', 'false']);
    await context.close();
  });

  test('a quiz of 3 with 2 right shows 66 % and its verdict 800 ms after the last answer', async () => {
    const { context, page, user } = await registeredPhone(browser());
    await openStudyCards(page, user.id, { cases: casesOf(7, ['InductionCard']) });
    await caseCards(page).first().getByTestId('case-details').click();
    await page.getByTestId('induction-card-page').waitFor();
    const question = (index: number) => page.getByTestId('quiz-question').nth(index);
    // Brings the question into view by scrolling to index times the page width, so index 2 goes to
    // two widths, then clicks the option whose name starts with the key.
    const answer = async (index: number, key: string) => {
      await page.getByTestId('quiz-pager').evaluate((pager, to) => {
        pager.scrollTo({ left: to * pager.clientWidth, behavior: 'instant' });
      }, index);
      await question(index)
        .getByRole('button', { name: new RegExp(`^${key}`) })
        .click();
    };
    // The stand-in quiz's answers are B, C and A.
    await answer(0, 'B');
    // A second tap on an answered question changes nothing.
    await question(0).getByRole('button', { name: /^A/ }).dispatchEvent('click');
    expect(await question(0).getByTestId('quiz-result').textContent()).toBe('Great job!');
    await answer(1, 'A');
    expect(await question(1).getByTestId('quiz-result').textContent()).toBe('Keep trying!');
    // Started before the last answer and awaited after it, so the summary cannot slip by unseen.
    // In each frame it compares the pager's scroll position with the place of the summary's page
    // and resolves with the milliseconds passed.
    const shownAfter = page.getByTestId('quiz-summary').evaluate(
      (summary) =>
        new Promise<number>((resolve) => {
          const start = performance.now();
          const pager = summary.parentElement!.parentElement!;
          const check = () => {
            // The allowance of 1 px covers a scroll position that comes to rest a fraction short
            // of the whole-number offset.
            if (pager.scrollLeft >= summary.parentElement!.offsetLeft - 1)
              resolve(performance.now() - start);
            else requestAnimationFrame(check);
          };
          requestAnimationFrame(check);
        }),
    );
    await answer(2, 'A');
    expect(await shownAfter).toBeGreaterThanOrEqual(800);
    // The answers were B, A and A against B, C and A, so two of three are right. 2 / 3 is 66.67
    // percent and is cut down to 66, not rounded to 67. The review lists just the one wrong
    // answer.
    expect(await page.getByTestId('quiz-percent').textContent()).toBe('66%');
    expect(await page.getByTestId('quiz-verdict').textContent()).toBe('Good work!');
    expect(await page.getByTestId('quiz-count').textContent()).toBe('2/3');
    expect(await page.getByTestId('quiz-review').locator('li').count()).toBe(1);
    await context.close();
  });

  test('a document without sources shows the placeholder and no details that could fail', async () => {
    const { context, page, user } = await registeredPhone(browser());
    await openStudyCards(page, user.id, { cases: casesOf(7, ['Summary']) });
    expect(await page.getByTestId('sources-placeholder').textContent()).toBe('Smart Cards');
    // Without sources the details button must not be there at all, so there is nothing to press
    // that would need one.
    expect(await page.getByTestId('document-view-details').count()).toBe(0);
    expect(await caseCards(page).count()).toBe(1);
    await context.close();
  });
});

describe('the header card', () => {
  test('three sources page by finger with a badge; pictures open a pager turned by finger; details follow the source', async () => {
    const { context, page, user } = await registeredPhone(browser());
    // The three sources cover different panels: two pictures, a picture together with a file, and
    // a source with neither title nor files.
    await openStudyCards(page, user.id, {
      cases: casesOf(7, ['Summary']),
      fields: {
        sources: [
          sourceOf('照片', [
            { url: picture('red'), type: 'image' },
            { url: picture('blue'), type: 'image' },
          ]),
          sourceOf('讲义', [
            { url: picture('green'), type: 'image' },
            { url: 'https://files.example/notes.PDF', type: 'file' },
          ]),
          sourceOf('', []),
        ],
      },
    });
    const badge = () => page.getByTestId('sources-badge').textContent();
    const position = () => page.getByTestId('image-preview-position').textContent();
    expect(await badge()).toBe('1/3');
    const finger = await fingerOn(page);
    // nth=1 is the second picture; the preview has to open at the picture that was tapped, hence 2
    // / 2, and not at the first.
    await finger.tap(await centreOf(page, `${testId('source-picture')} >> nth=1`));
    await page.getByTestId('image-preview').waitFor();
    expect(await position()).toBe('2 / 2');
    // By finger: a swipe to the right shows the picture before, one to the left the next.
    await page.waitForTimeout(300);
    await swipePager(page, testId('image-preview'), 'previous');
    await expect.poll(position).toBe('1 / 2');
    await swipePager(page, testId('image-preview'), 'next');
    await expect.poll(position).toBe('2 / 2');
    // Back must close just the preview. The swipes that follow need the header beneath it, so the
    // test waits until the preview has left the page.
    await page.goBack();
    await page.getByTestId('image-preview').waitFor({ state: 'detached' });

    // Goes to the third source and back to the second, so the details opened later belong to a
    // source that is neither the first nor the last one.
    await swipePager(page, testId('sources-pager'), 'next');
    await expect.poll(badge).toBe('2/3');
    await swipePager(page, testId('sources-pager'), 'next');
    await expect.poll(badge).toBe('3/3');
    await swipePager(page, testId('sources-pager'), 'previous');
    await expect.poll(badge).toBe('2/3');
    await finger.dispose();
    // This source has a picture and a file, and its panel shows the file tile and no picture. The
    // ending .PDF in capitals is still recognised as a PDF.
    const second = page.getByTestId('source-panel').nth(1);
    expect(await second.getByTestId('file-tile').textContent()).toBe('PDF文档');
    expect(await second.getByTestId('source-picture').count()).toBe(0);
    await page.getByTestId('document-view-details').click();
    await page.getByTestId('analysis-sheet').waitFor();
    expect(await widthOf(page, 'analysis-sheet')).toBe(390);
    // The first heading is the title of the second source, which proves that the sheet follows the
    // page shown in the pager.
    expect(await page.getByTestId('analysis-sheet').locator('h2').first().textContent()).toBe(
      '讲义',
    );
    await context.close();
  });
});

describe('the detail viewer', () => {
  test('its heart goes through the list call and the list follows; copy puts the text on the clipboard; share opens the share sheet', async () => {
    const { context, page, user } = await registeredPhone(browser());
    // The test reads the clipboard back inside the page, which the browser refuses without this
    // permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openStudyCards(page, user.id, { cases: casesOf(7, ['Summary']) });
    const card = caseCards(page).first();
    const id = (await card.getAttribute('data-testid'))!.replace('case-card-', '');
    await card.getByTestId('case-details').click();
    const heart = page.getByTestId('detail-favorite');
    await heart.click();
    await expect.poll(() => heart.getAttribute('aria-pressed')).toBe('true');
    expect((await requestsTo(FAVORITE_ON)).map((request) => request.path)).toEqual([
      `/api/v1/favorites/case/${id}`,
    ]);
    await page.getByTestId('detail-copy').click();
    await expect.poll(() => page.getByTestId('toast-message').textContent()).toBe('Copied');
    // The leading '#' shows that the card's Markdown source is copied and not the rendered text,
    // which would have no such mark.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toContain('# 知识点总结');
    await page.getByTestId('detail-share').click();
    await page.getByTestId('share-bottom-sheet').waitFor();
    // Back closes the share sheet and leaves the viewer open, whose own back button is needed
    // next.
    await page.goBack();
    await page.getByTestId('share-bottom-sheet').waitFor({ state: 'detached' });
    await page.getByTestId('viewer-back').click();
    // The mark was set in the viewer; the card in the list must show it too after the return.
    await expect
      .poll(() => caseCards(page).first().getByTestId('case-favorite').getAttribute('aria-pressed'))
      .toBe('true');
    await context.close();
  });
});

describe('the study cards at phone sizes', () => {
  // Red, green and blue of the root box, compared with the canvas pixels in rootFill.
  const LEVEL0_FILL = [0xe3, 0xf2, 0xfd];
  // A picture that cannot be loaded, so its panel has to fall back to the placeholder.
  const broken = 'http://127.0.0.1:9/missing.png';

  /** Whether the root box's fill shows in the embedded map, and whether it touches the left edge. */
  const rootFill = (page: Page) =>
    page.evaluate((fill) => {
      const canvas = document.querySelector<HTMLCanvasElement>(
        '[data-testid="case-preview"] [data-testid="mindmap-canvas"]',
      )!;
      const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
      // The canvas may have more pixels than its width on the page. The ratio turns 2 page pixels
      // into canvas pixels: a canvas 780 wide shown at 260 gives 3 * 2 = 6.
      const edge = Math.round(canvas.width / canvas.getBoundingClientRect().width) * 2;
      let shown = false;
      let atLeftEdge = false;
      for (let y = 0; y < data.height; y++) {
        for (let x = 0; x < data.width; x++) {
          // Each pixel takes four values, row after row. With a width of 100, the pixel x = 5, y =
          // 2 starts at (2 * 100 + 5) * 4 = 820.
          const i = (y * data.width + x) * 4;
          // The fill has three entries, so the fourth value, alpha, is not compared. A difference
          // of 1 per colour is accepted as rounding.
          if (fill.every((v, j) => Math.abs(v - data.data[i + j]!) <= 1)) {
            shown = true;
            if (x < edge) atLeftEdge = true;
          }
        }
      }
      return { shown, atLeftEdge };
    }, LEVEL0_FILL);

  /** How far the parts of the header card stick out of the room they are given, in px. */
  const headerOverflow = (page: Page) =>
    page.evaluate(() => {
      // Positive when the inner part sticks out at the bottom: 210 against 200 gives 10, and 190
      // against 200 gives -10.
      const below = (inner: Element, outer: Element) =>
        Math.round(inner.getBoundingClientRect().bottom - outer.getBoundingClientRect().bottom);
      // Takes the first and the third panel and skips the second, so it depends on the order of
      // the sources seeded in the test.
      const [tilePanel, , bare] = document.querySelectorAll('[data-testid="source-panel"]');
      const tile = tilePanel!.querySelector('[data-testid="file-tile"]')!;
      const placeholder = bare!.querySelector('[data-testid="sources-placeholder"]')!;
      // For the label and the tile a value above 0 means overflow. The gap has its sign turned
      // round, so a value above 0 means that the placeholder ends before the panel does. In all
      // three, 0 or less is right.
      return {
        label: below(tile.lastElementChild!, tile.parentElement!),
        tile: below(tile, tile.parentElement!),
        // A picture that failed fills the panel it had, down to the panel's bottom.
        placeholderGap: -below(placeholder, bare!),
      };
    });

  test.each([
    [390, 844, 'en', 'Favorite'],
    [360, 640, 'en', 'Favorite'],
    [390, 844, 'zh', '收藏'],
    [360, 640, 'zh', '收藏'],
  ])('at %i x %i in %s', async (width, height, language, favorite) => {
    const { context, page, user } = await registeredPhone(browser());
    // An init script runs before the page's own scripts on each load, so the app finds the
    // language when it starts. The value is stored as JSON, which puts the code in quotation
    // marks.
    await context.addInitScript((code) => {
      localStorage.setItem('CapacitorStorage.language_code', JSON.stringify(code));
    }, language);
    await page.setViewportSize({ width, height });
    // The first source has a long summary next to a file tile, the tightest case for the header's
    // height. The other two have a picture that fails, once with a title and once without.
    await openStudyCards(page, user.id, {
      cases: casesOf(7, ['InductionCard', 'MindMap']),
      fields: {
        sources: [
          {
            tenant_id: 1,
            title: '第三章 讲义',
            summary: '勾股定理的证明与应用，例题与练习，课后复习要点与易错题整理，期末复习用。',
            files: [{ url: 'https://files.example/slides.pptx', type: 'file' }],
          },
          { tenant_id: 1, title: '照片', summary: '', files: [{ url: broken, type: 'image' }] },
          { tenant_id: 1, title: '', summary: '', files: [{ url: broken, type: 'image' }] },
        ],
      },
    });

    // The quiz previews one line per option.
    const quiz = caseCards(page).first().getByTestId('case-preview');
    await quiz.getByTestId('markdown-viewer').waitFor();
    // innerText keeps the line breaks as they are laid out, which textContent would not, so
    // options running together on one line would be noticed.
    const lines = (await quiz.evaluate((preview) => (preview as HTMLElement).innerText)).split(
      '\n',
    );
    expect(lines.map((line) => line.slice(0, 3))).toEqual(['Q: ', 'A: ', 'B: ', 'C: ', 'D: ']);
    expect(
      await caseCards(page).first().getByRole('button', { name: favorite, exact: true }).count(),
    ).toBe(1);

    // Both broken pictures must have given way to placeholders before measuring, because
    // headerOverflow expects to find one in the third panel.
    await expect.poll(() => page.getByTestId('sources-placeholder').count(), WAIT).toBe(2);
    const header = await headerOverflow(page);
    expect(header.label).toBeLessThanOrEqual(0);
    expect(header.tile).toBeLessThanOrEqual(0);
    expect(header.placeholderGap).toBeLessThanOrEqual(0);

    await caseCards(page).nth(1).scrollIntoViewIfNeeded();
    // The drawing may come after the canvas itself, so the fill is polled for. Once it shows, it
    // must keep clear of the left edge, as a box cut off there would touch it.
    await expect.poll(async () => (await rootFill(page)).shown, WAIT).toBe(true);
    expect((await rootFill(page)).atLeftEdge).toBe(false);

    // Every answer wrong: the longest review. The score stays round and restart on screen.
    await caseCards(page).first().getByTestId('case-details').click();
    await page.getByTestId('induction-card-page').waitFor();
    // The right answers are B, C and A, so A, A and B miss each question and the count becomes
    // 0/3.
    for (const [index, key] of ['A', 'A', 'B'].entries()) {
      await page.getByTestId('quiz-pager').evaluate((pager, to) => {
        pager.scrollTo({ left: to * pager.clientWidth, behavior: 'instant' });
      }, index);
      await page
        .getByTestId('quiz-question')
        .nth(index)
        .getByRole('button', { name: new RegExp(`^${key}`) })
        .click();
    }
    await expect.poll(() => page.getByTestId('quiz-count').textContent(), WAIT).toBe('0/3');
    // The summary moves into view no sooner than 800 ms after the last answer, so the layout is
    // measured a second later.
    await page.waitForTimeout(1000);
    const summary = await page.evaluate(() => {
      const circle = document.querySelector('[data-testid="quiz-percent"]')!.parentElement!;
      const restart = document.querySelector<HTMLElement>('[data-testid="quiz-restart"]')!;
      const box = restart.getBoundingClientRect();
      // Gives the topmost element at the middle of the button, or null outside the viewport.
      // Equality with the button therefore proves that it is neither covered nor off screen.
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      const { width, height } = circle.getBoundingClientRect();
      return { width, height, restartShown: hit === restart, bottom: box.bottom };
    });
    // Equal sides keep the score a circle; a long review squeezing the column would make one of
    // them smaller.
    expect(summary).toMatchObject({ width: 150, height: 150, restartShown: true });
    expect(summary.bottom).toBeLessThanOrEqual(height);
    await page.getByTestId('quiz-restart').click();
    // Restart has to clear the answers of all three questions, so no result may remain.
    await expect.poll(() => page.getByTestId('quiz-result').count()).toBe(0);
    await context.close();
  });
});
