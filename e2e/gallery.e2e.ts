/*
 * Tests the photo gallery and the image picker sheet on a harness page whose query string
 * describes the photo library: albums with their sizes, the permission, the camera's behaviour and
 * a delay. openGallery and openPicker load that page and open the part under test; results come
 * back as text that the harness shows. The gallery tests cover paging, selection order,
 * permission, the full-screen viewer, touch and sorting. The picker tests follow a photo from the
 * camera or gallery through processing to the file handed over, along with the ways that path can
 * stop.
 */
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { HARNESS_URL, newPhone, setUpPhoneBrowser } from './support/browser';
import { swipePager, testId } from './support/pager';
import { centreOf, fingerOn } from './support/touch';

const browser = setUpPhoneBrowser();

/**
 * Each call opens a new phone page, so selections and library reads do not carry over. Only the
 * page is returned; tests close its context through page.context().
 */
async function openGallery(query: string): Promise<Page> {
  const { page } = await newPhone(browser(), { locale: 'en-US' });
  await page.goto(`${HARNESS_URL}?view=gallery&${query}`);
  await page.getByTestId('open-gallery').click();
  await page.getByTestId('photo-gallery').waitFor();
  return page;
}

/**
 * Condenses each library read into one string, so a whole sequence can be compared at once:
 * Recent:100-150=20 means that photos 100 up to 150 were asked for and 20 came back. A missing
 * library gives an empty list instead of an error.
 */
const reads = (page: Page) =>
  page.evaluate(() =>
    (window.galleryLibrary?.reads ?? []).map(
      (read) => `${read.albumName}:${read.start}-${read.end}=${read.returned}`,
    ),
  );
const tiles = (page: Page) => page.getByTestId('gallery-tile');
/**
 * Browsers clamp scrollTop to the largest possible offset, so setting it to the full scrollHeight
 * lands at the bottom.
 */
const scrollToEnd = (page: Page) =>
  page.getByTestId('gallery-grid').evaluate((grid) => {
    grid.scrollTop = grid.scrollHeight;
  });

describe('paging', () => {
  test('a 120-photo album reads 50, 50 and 20 photos as the user scrolls, then nothing more', async () => {
    const page = await openGallery('albums=Recent:120');
    await expect.poll(() => tiles(page).count()).toBe(50);
    // Each scroll waits for the previous page of tiles, as the grid's end moves down when photos
    // are added.
    await scrollToEnd(page);
    await expect.poll(() => tiles(page).count()).toBe(100);
    await scrollToEnd(page);
    await expect.poll(() => tiles(page).count()).toBe(120);
    // The album is complete at 120. Two more trips to the end, with pauses, give a needless fourth
    // read the chance to happen before the list is checked.
    await scrollToEnd(page);
    await page.waitForTimeout(300);
    await scrollToEnd(page);
    await page.waitForTimeout(300);
    // The album selector's rows read their own cover; only the grid's reads are counted here.
    expect(await reads(page)).toEqual(['Recent:0-50=50', 'Recent:50-100=50', 'Recent:100-150=20']);
    expect(await tiles(page).count()).toBe(120);
    await page.context().close();
  });
});

/**
 * Shows the photo's place in the selection, counted from 1. Indexes are grid positions from zero,
 * so index 5 is the sixth tile.
 */
const badge = (page: Page, index: number) => tiles(page).nth(index).getByTestId('gallery-badge');
const result = (page: Page) => page.getByTestId('gallery-result').textContent();

describe('selection', () => {
  test('a fourth pick of three shows the limit; a removal renumbers; done keeps selection order', async () => {
    const page = await openGallery('albums=Recent:120&max=3');
    await expect.poll(() => tiles(page).count()).toBe(50);
    const done = page.getByTestId('gallery-done');
    expect(await done.isDisabled()).toBe(true);
    expect(await done.textContent()).toBe('Done');
    // The clicks run one after another because their order is what is being tested: the badges
    // must read 1, 2, 3 for tiles 5, 2, 8, not follow the grid.
    for (const index of [5, 2, 8]) await badge(page, index).click();
    expect(await Promise.all([5, 2, 8].map((i) => badge(page, i).textContent()))).toEqual([
      '1',
      '2',
      '3',
    ]);

    // The fourth pick must leave the three before it alone, which the unchanged Done (3) confirms.
    await badge(page, 11).click();
    await expect
      .poll(() => page.getByTestId('gallery-snackbar').textContent())
      .toBe('Maximum Selection Limit Reached');
    expect(await badge(page, 11).textContent()).toBe('');
    expect(await done.textContent()).toBe('Done (3)');

    // Clicking a selected badge takes the photo out. The selection 5, 2, 8 becomes 5, 8, so tile 8
    // moves from 3 to 2.
    await badge(page, 2).click();
    expect(await badge(page, 8).textContent()).toBe('2');
    expect(await badge(page, 2).textContent()).toBe('');
    expect(await done.textContent()).toBe('Done (2)');

    await done.click();
    // The ids come in the order of picking, and the removed photo 2 is not among them.
    await expect.poll(() => result(page)).toBe('album-0-photo-5 album-0-photo-8');
    expect(await page.getByTestId('photo-gallery').count()).toBe(0);
    await page.context().close();
  });

  // A limit of one behaves differently from a limit of three: the new pick takes the place of the
  // old one instead of being turned down.
  test('with a maximum of 1 another pick replaces the first', async () => {
    const page = await openGallery('albums=Recent:10&max=1');
    await badge(page, 0).click();
    await badge(page, 3).click();
    expect(await badge(page, 0).textContent()).toBe('');
    expect(await badge(page, 3).textContent()).toBe('1');
    expect(await page.getByTestId('gallery-done').textContent()).toBe('Done (1)');
    await page.context().close();
  });
});

describe('permission', () => {
  test('refused: no photo, no album, the all-photos title, and closing returns nothing', async () => {
    const page = await openGallery('albums=Recent:10&permission=denied');
    // Waiting for the grid first makes the zero count meaningful, since there would be no tiles
    // before the gallery is drawn either.
    await expect.poll(() => page.getByTestId('gallery-grid').count()).toBe(1);
    expect(await tiles(page).count()).toBe(0);
    expect(await page.getByTestId('gallery-title').textContent()).toBe('All Photos');
    await page.getByTestId('gallery-title').click();
    await page.getByTestId('gallery-album-selector').waitFor();
    expect(await page.getByTestId('gallery-album-row').count()).toBe(0);
    await page.getByTestId('gallery-close').click();
    // Closing reports none, which tells a gallery that was left without a choice apart from one
    // that returned ids.
    await expect.poll(() => result(page)).toBe('none');
    await page.context().close();
  });

  // The gallery itself accepts limited access. The picker sheet is stricter and refuses it, as a
  // later test shows.
  test('limited access shows the granted photos', async () => {
    const page = await openGallery('albums=Recent:7&permission=limited');
    await expect.poll(() => tiles(page).count()).toBe(7);
    await page.context().close();
  });
});

/**
 * Same steps as openGallery, but for the sheet, from which the gallery is opened as a second
 * layer.
 */
async function openPicker(query: string): Promise<Page> {
  const { page } = await newPhone(browser(), { locale: 'en-US' });
  await page.goto(`${HARNESS_URL}?view=galleryPicker&${query}`);
  await page.getByTestId('open-picker').click();
  await page.getByTestId('image-picker-sheet').waitFor();
  return page;
}
/**
 * A file handed over is shown as name, type and content mark, separated by bars; leaving the sheet
 * by its cancel button shows cancelled.
 */
const pickerResult = (page: Page) => page.getByTestId('picker-result').textContent();
const sheetCount = (page: Page) => page.getByTestId('image-picker-sheet').count();

/**
 * Returns right after Done is clicked. Turning the photo into a file goes on after that, so
 * callers have to wait for the dialog, the result or an error message themselves.
 */
async function pickFirstPhoto(page: Page): Promise<void> {
  await page.getByTestId('picker-gallery').click();
  await page.getByTestId('photo-gallery').waitFor();
  await badge(page, 0).click();
  await page.getByTestId('gallery-done').click();
}

describe('image picker sheet', () => {
  test('a camera capture hands over one JPEG and closes the sheet', async () => {
    const page = await openPicker('albums=Recent:3&camera=web');
    // The input is a PNG, so the image/jpeg in the result cannot just be the type of the chosen
    // file passed along.
    const png = await page.evaluate(async () => {
      const canvas = new OffscreenCanvas(40, 30);
      canvas.getContext('2d')!.fillRect(0, 0, 40, 30);
      const blob = await canvas.convertToBlob({ type: 'image/png' });
      const bytes = new Uint8Array(await blob.arrayBuffer());
      // Spreading the bytes into one call is fine for a picture of 40 by 30; a large one could
      // exceed the engine's argument limit.
      return btoa(String.fromCharCode(...bytes));
    });
    // Listening starts before the click, or the chooser could open unnoticed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('picker-camera').click();
    await (
      await chooser
    ).setFiles({ name: 'shot.png', mimeType: 'image/png', buffer: Buffer.from(png, 'base64') });
    // The digits in the name differ from run to run, so the result is matched by pattern while
    // type and content are fixed.
    await expect.poll(() => pickerResult(page)).toMatch(/^camera_\d+\.jpg\|image\/jpeg\|bytes$/);
    expect(await sheetCount(page)).toBe(0);
    await page.context().close();
  });

  test('a cancelled capture leaves the sheet open and idle, and closing it reports a cancel', async () => {
    const page = await openPicker('albums=Recent:3&camera=cancel');
    await page.getByTestId('picker-camera').click();
    // The sheet's buttons being back is the sign that the cancelled capture is over. Only the
    // explicit cancel further down may report cancelled.
    await page.getByTestId('picker-gallery').waitFor();
    expect(await page.getByTestId('picker-camera').isVisible()).toBe(true);
    expect(await pickerResult(page)).toBe('');
    await page.getByTestId('picker-cancel').click();
    await expect.poll(() => pickerResult(page)).toBe('cancelled');
    await page.context().close();
  });

  test('a camera file without bytes shows the capture error', async () => {
    const page = await openPicker('albums=Recent:3&camera=empty');
    await page.getByTestId('picker-camera').click();
    // The message joins an English title with a Chinese error text even in en-US, and the test
    // depends on both parts.
    await page.getByText('Photo Capture Failed: Error: 无法获取拍摄的照片').waitFor();
    expect(await sheetCount(page)).toBe(1);
    await page.context().close();
  });

  test('a gallery pick of a photo on the device hands over its own file', async () => {
    // The delay keeps the processing dialog open long enough to read. The counter is read once,
    // without polling, so it has to be caught while it still stands at 0 / 1.
    const page = await openPicker('albums=Recent:3&latency=150');
    await pickFirstPhoto(page);
    await page.getByTestId('process-assets-dialog').waitFor();
    expect(await page.getByTestId('process-assets-counter').textContent()).toBe('0 / 1');
    await expect
      .poll(() => page.getByTestId('process-assets-status').textContent())
      .toBe('Processing Image 1 of 1');
    // A photo on the device keeps its own name, unlike the cloud photo in the next test, which
    // arrives under a temporary one.
    await expect.poll(() => pickerResult(page)).toBe('album-0-photo-0.jpg|image/jpeg|bytes');
    expect(await sheetCount(page)).toBe(0);
    expect(await page.getByTestId('process-assets-dialog').count()).toBe(0);
    await page.context().close();
  });

  test('a photo only in the cloud is marked so and comes as a thumbnail file', async () => {
    // The suffix c0 makes photo 0, the one pickFirstPhoto takes, a cloud photo. Its status line
    // then carries the extra Cloud Image note.
    const page = await openPicker('albums=Recent:3:c0&latency=150');
    await pickFirstPhoto(page);
    await expect
      .poll(() => page.getByTestId('process-assets-status').textContent())
      .toBe('Processing Image 1 of 1 (Cloud Image)');
    await expect
      .poll(() => pickerResult(page))
      .toMatch(/^temp_image_\d+_0\.jpg\|image\/jpeg\|bytes$/);
    await page.context().close();
  });

  test('a photo that yields no file is reported and the sheet stays open', async () => {
    // With b0, photo 0 is the one that yields no file. The failure must close the processing
    // dialog but not the sheet, so the user can choose again or cancel.
    const page = await openPicker('albums=Recent:3:b0');
    await pickFirstPhoto(page);
    await page.getByText("Can't Get Images").waitFor();
    expect(await sheetCount(page)).toBe(1);
    expect(await page.getByTestId('process-assets-dialog').count()).toBe(0);
    await page.getByTestId('picker-cancel').click();
    await expect.poll(() => pickerResult(page)).toBe('cancelled');
    await page.context().close();
  });

  test('limited access is refused here: the permission toast shows and no gallery opens', async () => {
    const page = await openPicker('albums=Recent:3&permission=limited');
    await page.getByTestId('picker-gallery').click();
    // The toast comes first and the gallery is looked for afterwards; checking at once could pass
    // merely because the gallery had not opened yet.
    await page.getByText('Photo Permission Needed to Select Images').waitFor();
    expect(await page.getByTestId('photo-gallery').count()).toBe(0);
    await page.context().close();
  });

  test('closing the gallery leaves the sheet open and idle with no dialog', async () => {
    const page = await openPicker('albums=Recent:3');
    await page.getByTestId('picker-gallery').click();
    await page.getByTestId('photo-gallery').waitFor();
    await page.getByTestId('gallery-close').click();
    await page.getByTestId('picker-gallery').waitFor();
    // Leaving the gallery without a choice gives nothing to process, so the dialog must not appear
    // and the sheet has to stay.
    expect(await page.getByTestId('process-assets-dialog').count()).toBe(0);
    expect(await pickerResult(page)).toBe('');
    await page.context().close();
  });
});

/**
 * Ids in the order of the grid, which lets the sort test compare whole sequences instead of single
 * tiles.
 */
const tileIds = (page: Page) =>
  tiles(page).evaluateAll((cells) => cells.map((cell) => cell.getAttribute('data-asset-id')));

describe('albums, viewer, sort and layout', () => {
  test('album names go through the catalogue and a switch keeps the selection', async () => {
    const page = await openGallery('albums=Recent:60,DCIM:2,Instagram:1,camera:1&shared=1');
    await expect.poll(() => tiles(page).count()).toBe(50);
    await badge(page, 0).click();
    await page.getByTestId('gallery-title').click();
    const rows = page.getByTestId('gallery-album-row');
    await expect.poll(() => rows.count()).toBe(4);
    // Name and count are separate texts that textContent joins without a space, as in Recents60
    // Photos. The lookup of names is exact: Recent becomes Recents and DCIM becomes Camera, while
    // Instagram and the lower-case camera stay as they are.
    await expect
      .poll(() => rows.evaluateAll((all) => all.map((row) => row.textContent)))
      .toEqual(['Recents60 Photos', 'Camera2 Photos', 'Instagram1 Photos', 'camera1 Photos']);
    // Row 1 is the former DCIM album. Its first tile must carry the 1 that was given in Recent,
    // which shows that the pick outlived the switch.
    await rows.nth(1).click();
    await expect.poll(() => tiles(page).count()).toBe(2);
    expect(await page.getByTestId('gallery-title').textContent()).toBe('Camera');
    expect(await badge(page, 0).textContent()).toBe('1');
    expect(await page.getByTestId('gallery-album-selector').count()).toBe(0);
    await page.context().close();
  });

  test('the full-screen viewer counts, pages by its arrows and selects', async () => {
    const page = await openGallery('albums=Recent:60');
    await expect.poll(() => tiles(page).count()).toBe(50);
    await tiles(page).nth(0).click();
    const counter = page.getByTestId('gallery-viewer-counter');
    // The total is the number of photos loaded so far, 50, not the 60 in the album.
    await expect.poll(() => counter.textContent()).toBe('1/50');
    // There is nothing before the first photo, so no back arrow is offered.
    expect(await page.getByTestId('gallery-viewer-back').count()).toBe(0);
    await page.getByTestId('gallery-viewer-forward').click();
    await expect.poll(() => counter.textContent()).toBe('2/50');
    // Selecting happens on the second photo, and the grid must agree once the viewer is closed:
    // index 1 carries the first number.
    await page.getByTestId('gallery-viewer-select').click();
    expect(await page.getByTestId('gallery-viewer-select').getAttribute('aria-pressed')).toBe(
      'true',
    );
    await page.getByRole('button', { name: 'close' }).click();
    await page.getByTestId('photo-gallery').waitFor();
    expect(await badge(page, 1).textContent()).toBe('1');
    await page.context().close();
  });

  test('by finger the full-screen viewer: a swipe to the left shows the next photo, to the right the one before; a tap closes it', async () => {
    const page = await openGallery('albums=Recent:8');
    await expect.poll(() => tiles(page).count()).toBe(8);
    // Drives touch input instead of mouse clicks, and has to be disposed before the context is
    // closed.
    const finger = await fingerOn(page);
    await finger.tap(await centreOf(page, testId('gallery-tile')));
    const counter = () => page.getByTestId('gallery-viewer-counter').textContent();
    await expect.poll(counter).toBe('1/8');
    // Keeps the first swipe clear of the tap that opened the viewer.
    await page.waitForTimeout(200);
    // The counter is awaited between swipes, so each gesture starts from a settled photo: 1, 2, 3
    // and back to 2.
    await swipePager(page, testId('gallery-viewer'), 'next');
    await expect.poll(counter).toBe('2/8');
    await swipePager(page, testId('gallery-viewer'), 'next');
    await expect.poll(counter).toBe('3/8');
    await swipePager(page, testId('gallery-viewer'), 'previous');
    await expect.poll(counter).toBe('2/8');
    // A tap at half of the 390 wide screen, on the viewer itself and not on a button, must close
    // it.
    await finger.tap({ x: 195, y: 420 });
    await expect.poll(() => page.getByTestId('gallery-viewer').count()).toBe(0);
    await finger.dispose();
    await page.context().close();
  });

  test('a photo held under a finger is previewed until the finger lifts, also when it moves; a tap opens the viewer', async () => {
    const page = await openGallery('albums=Recent:60');
    await expect.poll(() => tiles(page).count()).toBe(50);
    const grid = page.getByTestId('gallery-grid');
    const scrolled = () => grid.evaluate((element) => element.scrollTop);
    const preview = () => page.getByTestId('gallery-preview').count();
    const finger = await fingerOn(page);
    const at = await centreOf(page, '[data-testid="gallery-tile"] >> nth=4');
    await finger.down(at);
    // Long enough for the touch to count as a hold; the preview must appear while the finger is
    // still down.
    await page.waitForTimeout(700);
    expect(await preview()).toBe(1);
    // The finger drifts while it holds: the preview stays and the grid does not scroll.
    await finger.moveTo([{ x: at.x + 10, y: at.y - 80 }], { holdMs: 600 });
    expect(await preview()).toBe(1);
    expect(await scrolled()).toBe(0);
    await finger.up();
    await expect.poll(preview).toBe(0);
    // The lift at the end of a hold must not also be taken as a tap, which would open the viewer a
    // moment later.
    await page.waitForTimeout(300);
    expect(await page.getByTestId('gallery-viewer').count()).toBe(0);

    // A finger that moves at once scrolls the grid and previews nothing.
    const from = await centreOf(page, '[data-testid="gallery-tile"] >> nth=10');
    await finger.swipe(from, { x: from.x, y: from.y - 200 }, { durationMs: 250 });
    // The same 700 ms as the hold above, so a preview timer that the swipe failed to cancel would
    // have fired by now.
    await page.waitForTimeout(700);
    expect(await preview()).toBe(0);
    // The finger travels 200 pixels; asking for more than 100 leaves room for the part used up
    // before scrolling begins.
    expect(await scrolled()).toBeGreaterThan(100);

    // The tile's centre is measured anew because the grid has scrolled. Index 12 is the thirteenth
    // photo, hence 13/50.
    await finger.tap(await centreOf(page, '[data-testid="gallery-tile"] >> nth=12'));
    await expect.poll(() => page.getByTestId('gallery-viewer-counter').textContent()).toBe('13/50');
    await finger.dispose();
    await page.context().close();
  });

  test('a single loaded photo shows no arrows', async () => {
    const page = await openGallery('albums=Recent:1');
    await tiles(page).nth(0).click();
    await expect.poll(() => page.getByTestId('gallery-viewer-counter').textContent()).toBe('1/1');
    // The first photo is also the last here, so there is no next one for the forward arrow to lead
    // to.
    expect(await page.getByTestId('gallery-viewer-forward').count()).toBe(0);
    await page.context().close();
  });

  test('the menu sorts the loaded photos both ways and switches to three columns', async () => {
    const page = await openGallery('albums=Recent:10');
    await expect.poll(() => tiles(page).count()).toBe(10);
    expect((await tileIds(page))[0]).toBe('album-0-photo-0');
    await page.getByTestId('gallery-settings').click();
    // Choosing a sort closes the menu, which is why it has to be opened again before the label and
    // the second sort can be reached.
    await page.getByTestId('gallery-menu-sort').click();
    expect(await page.getByTestId('gallery-settings-menu').count()).toBe(0);
    const oldest = await tileIds(page);
    await page.getByTestId('gallery-settings').click();
    expect(await page.getByTestId('gallery-menu-sort').textContent()).toContain('Oldest First');
    await page.getByTestId('gallery-menu-sort').click();
    const newest = await tileIds(page);
    expect(oldest[0]).toBe('album-0-photo-0');
    // Photo 7 comes first out of ten, so the order is not that of the indexes: simply reversing
    // the library's list would have put photo 9 in front.
    expect(newest[0]).toBe('album-0-photo-7');
    expect(newest).toEqual([...oldest].reverse());

    await page.getByTestId('gallery-layout').click();
    const box = await tiles(page).nth(0).boundingBox();
    // Three columns share 390 - 4 = 386 pixels, about 128.67 each. A precision of 0 digits accepts
    // a difference below half a pixel.
    expect(box!.width).toBeCloseTo((390 - 4) / 3, 0);
    await page.context().close();
  });
});
