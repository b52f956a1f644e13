/*
 * Opens the mind map in a phone browser page and checks what it draws, how it answers taps, keys,
 * the mouse and fingers, and what it tells a screen reader. The map is a canvas, so many checks
 * read pixels: one helper asks which colours occur in a region, another keeps whole frames inside
 * the page and measures how far two of them differ. Zoom and position come from the badge and from
 * data attributes on the map's box. Each test opens its own page and closes it at the end.
 * Painting follows input by a frame or more, so results are polled for, or read after a wait.
 */
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { HARNESS_URL, newPhone, setUpPhoneBrowser } from './support/browser';
import { fingerOn } from './support/touch';

const browser = setUpPhoneBrowser();

/**
 * Fills are RGB triples without alpha, matched by `coloursIn` to within 1 per channel. Two colours
 * in one check must therefore lie further apart than that, as these do.
 */
const CURRENT_FILL = [0xff, 0xeb, 0xee];
const RESULT_FILL = [0xff, 0xf3, 0xe0];
const LEVEL0_FILL = [0xe3, 0xf2, 0xfd];
const WHITE = [0xff, 0xff, 0xff];
/**
 * Near white but 5 steps away from it in each channel, so the tolerance of 1 cannot take a white
 * pixel for the export's background.
 */
const EXPORT_BACKGROUND = [0xfa, 0xfa, 0xfa];

/**
 * `query` is appended to a URL that already has a parameter, so it has to begin with `&`, as in
 * `&embedded=1`. Closing goes through the context, which takes the page with it.
 */
async function openMap(
  query = '',
  locale?: string,
): Promise<{ page: Page; close: () => Promise<void> }> {
  const { context, page } = await newPhone(browser(), { locale });
  await page.goto(`${HARNESS_URL}?view=mindmap${query}`);
  await page.getByTestId('mindmap-canvas').waitFor();
  // The canvas element being there does not mean it has been drawn on; this pause gives the first
  // paint time before pixels are read.
  await page.waitForTimeout(150);
  return { page, close: () => context.close() };
}

/**
 * The right and bottom ends are exclusive: x 0 with width 2 covers columns 0 and 1.
 */
interface Region {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Which of the colours occur in a region of a picture (the map canvas, or PNG bytes), in CSS
 * pixels for the canvas and image pixels for a PNG; `only` asks whether every pixel is the first.
 */
async function coloursIn(
  page: Page,
  source: { canvas: true } | { png: string },
  region: Region | null,
  colours: number[][],
): Promise<{ found: boolean[]; only: boolean; size: [number, number] }> {
  // The callback runs in the browser and cannot see this module's constants, so the region and
  // colours travel as arguments and only plain data comes back.
  return page.evaluate(
    async ({ source, region, colours }) => {
      let data: ImageData;
      let scale = 1;
      if ('png' in source) {
        const image = new Image();
        image.src = `data:image/png;base64,${source.png}`;
        // Until the image is decoded its natural size and pixels are not ready, and the canvas
        // made from it below could be empty.
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = image.naturalWidth;
        canvas.height = image.naturalHeight;
        const context = canvas.getContext('2d')!;
        context.drawImage(image, 0, 0);
        data = context.getImageData(0, 0, canvas.width, canvas.height);
      } else {
        const canvas = document.querySelector<HTMLCanvasElement>('[data-testid=mindmap-canvas]')!;
        // Canvas pixels per CSS pixel. A canvas 780 pixels wide shown 390 wide gives 2, so an edge
        // strip of 2 CSS pixels is read as 4 canvas pixels. A PNG keeps the scale of 1.
        scale = canvas.width / canvas.getBoundingClientRect().width;
        data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
      }
      // The region must lie inside the picture. A column past the right edge would be read from
      // the start of the next row, and a row past the bottom has no pixels and matches nothing.
      const r = region
        ? {
            x: Math.round(region.x * scale),
            y: Math.round(region.y * scale),
            width: Math.round(region.width * scale),
            height: Math.round(region.height * scale),
          }
        : { x: 0, y: 0, width: data.width, height: data.height };
      const found = colours.map(() => false);
      // Starts true and can only be cleared, so an empty region reports `only` as true while every
      // entry of `found` stays false.
      let only = true;
      for (let y = r.y; y < r.y + r.height; y++) {
        for (let x = r.x; x < r.x + r.width; x++) {
          // Four bytes per pixel, row after row: in a picture 780 wide, x 3 and y 2 give (2 * 780
          // + 3) * 4 = 6252. The fourth byte, alpha, is not compared.
          const i = (y * data.width + x) * 4;
          const pixel = [data.data[i], data.data[i + 1], data.data[i + 2]];
          colours.forEach((c, k) => {
            // All three channels must match for a colour to count. A miss clears `only` just for
            // the first colour, so the order in which a caller lists colours matters; the others
            // affect `found` alone.
            if (c.every((v, j) => Math.abs(v - pixel[j]!) <= 1)) found[k] = true;
            else if (k === 0) only = false;
          });
        }
      }
      // The size is that of the whole picture, even when a region was given; the export test
      // places its margins by it.
      return { found, only, size: [data.width, data.height] as [number, number] };
    },
    { source, region, colours },
  );
}

/**
 * In CSS pixels, the unit `coloursIn` takes for canvas regions. A canvas that is not visible has
 * no box, and the test then fails here.
 */
async function canvasSize(page: Page): Promise<{ width: number; height: number }> {
  const box = await page.getByTestId('mindmap-canvas').boundingBox();
  return { width: box!.width, height: box!.height };
}

const badge = (page: Page) => page.getByTestId('mindmap-zoom').textContent();

describe('full-screen mind map', () => {
  test('opens showing the whole map, where the reset view cuts boxes off', async () => {
    const { page, close } = await openMap();
    const { width, height } = await canvasSize(page);
    // Four strips, 2 CSS pixels deep, along the edges. If all of them are pure white, no box or
    // line reaches the edge, which is how the test knows that the whole map fits. The third, the
    // left edge, is used again after the reset.
    const frame: Region[] = [
      { x: 0, y: 0, width, height: 2 },
      { x: 0, y: height - 2, width, height: 2 },
      { x: 0, y: 0, width: 2, height },
      { x: width - 2, y: 0, width: 2, height },
    ];
    for (const edge of frame) {
      expect((await coloursIn(page, { canvas: true }, edge, [WHITE])).only).toBe(true);
    }
    // A blank canvas would pass the edge checks too; finding a top-level fill shows that something
    // was drawn.
    expect((await coloursIn(page, { canvas: true }, null, [LEVEL0_FILL])).found).toEqual([true]);

    await page.getByTestId('mindmap-reset').click();
    await expect.poll(() => badge(page)).toBe('100%');
    // The badge shows the zoom at its commit; the canvas paints it in the next frame.
    await painted(page);
    const leftEdge = await coloursIn(page, { canvas: true }, frame[2]!, [WHITE, LEVEL0_FILL]);
    // At 100% a top-level box runs into the left edge, so the white edges seen at the start came
    // from fitting the map and not from a map that is small anyway.
    expect(leftEdge.found[1]).toBe(true);
    await close();
  });

  // Each list holds the reading after each tap. Steps of 0.2 added in floating point end just
  // under 1.8 and 2, and truncation turns those into 179% and 199%. The repeated last label shows
  // that a further tap stays at the limit, 200% or 30%.
  test.each([
    ['in', 'mindmap-zoom-in', ['120%', '140%', '160%', '179%', '199%', '200%', '200%']],
    ['out', 'mindmap-zoom-out', ['80%', '60%', '40%', '30%', '30%']],
  ])(
    'zoom-%s taps from full size read the truncated percentages',
    async (_name, button, labels) => {
      const { page, close } = await openMap();
      // The map opens at whatever zoom fits it to the screen, so the reset is needed for the steps
      // to start from 100%.
      await page.getByTestId('mindmap-reset').click();
      const seen: (string | null)[] = [];
      for (const _label of labels) {
        await page.getByTestId(button).click();
        // Read straight after the tap instead of polled: where two labels in a row are equal, a
        // poll could not tell the new reading from the old.
        seen.push(await badge(page));
      }
      expect(seen).toEqual(labels);
      await close();
    },
  );

  test('search ignores case, wraps, centres the hit and clears on close', async () => {
    const { page, close } = await openMap();
    await page.getByTestId('mindmap-search').click();
    const input = page.getByTestId('mindmap-search-input');
    const count = page.getByTestId('mindmap-search-count');

    await input.fill('atp');
    await expect.poll(() => count.textContent()).toBe('1/2');
    await input.fill('ATP');
    await expect.poll(() => count.textContent()).toBe('1/2');
    // Going to a hit also sets the zoom, to 120% here, so the position check below runs at a known
    // scale.
    await expect.poll(() => badge(page)).toBe('120%');

    const { width, height } = await canvasSize(page);
    // A square of 24 CSS pixels around the canvas's centre. One pixel of the current hit's fill in
    // it is enough, so text drawn over the box does no harm.
    const middle = { x: width / 2 - 12, y: height / 2 - 12, width: 24, height: 24 };
    const centred = async () =>
      (await coloursIn(page, { canvas: true }, middle, [CURRENT_FILL, WHITE])).found[0];
    await expect.poll(centred).toBe(true);

    await page.getByTestId('mindmap-search-next').click();
    await expect.poll(() => count.textContent()).toBe('2/2');
    await expect.poll(centred).toBe(true);
    // Next on the last hit wraps to the first, and previous on the first wraps back to the last.
    await page.getByTestId('mindmap-search-next').click();
    await expect.poll(() => count.textContent()).toBe('1/2');
    await page.getByTestId('mindmap-search-previous').click();
    await expect.poll(() => count.textContent()).toBe('2/2');

    // Without hits the counter is hidden; it does not read 0/0.
    await input.fill('no such node');
    await expect.poll(() => count.isVisible()).toBe(false);

    // Five hits mean one current and four other results, so there are highlights of both kinds for
    // closing the search to remove.
    await input.fill('的');
    await expect.poll(() => count.textContent()).toBe('1/5');
    await page.getByTestId('mindmap-search').click();
    await expect.poll(() => page.getByTestId('mindmap-search-panel').isVisible()).toBe(false);
    const highlights = async () =>
      (await coloursIn(page, { canvas: true }, null, [CURRENT_FILL, RESULT_FILL])).found;
    await expect.poll(highlights).toEqual([false, false]);
    // Opening the panel again must show an empty field: closing drops the query as well as the
    // highlights.
    await page.getByTestId('mindmap-search').click();
    expect(await input.inputValue()).toBe('');
    await close();
  });

  test.each([
    ['one tap', 1],
    ['a double tap', 2],
  ])(
    'export after %s saves one PNG with background and margin and no highlight',
    async (_n, taps) => {
      const { page, close } = await openMap();
      // The search is left open with five hits, so an export that copied the screen as it stands
      // would carry their highlight colours into the PNG.
      await page.getByTestId('mindmap-search').click();
      await page.getByTestId('mindmap-search-input').fill('的');
      await expect.poll(() => page.getByTestId('mindmap-search-count').textContent()).toBe('1/5');

      const downloads: string[] = [];
      page.on('download', (download) => downloads.push(download.suggestedFilename()));
      // Waiting begins before the tap, so that a quick download is not missed. The promise is
      // awaited only further down, because the tap that fulfils it has not happened yet.
      const first = page.waitForEvent('download');
      if (taps === 2) await page.getByTestId('mindmap-save').dblclick();
      else await page.getByTestId('mindmap-save').click();
      const download = await first;
      await expect
        .poll(() => page.getByTestId('toast-message').textContent())
        .toBe('思维导图已保存到相册');
      // Time for a second download to arrive. Without it the count of one could be checked before
      // the second tap of a double tap had any effect.
      await page.waitForTimeout(500);
      expect(downloads).toHaveLength(1);
      expect(download.suggestedFilename()).toMatch(/^mindmap_\d{13}\.png$/);

      const stream = await download.createReadStream();
      const chunks: Buffer[] = [];
      for await (const chunk of stream) chunks.push(chunk as Buffer);
      const png = Buffer.concat(chunks);
      // A PNG file begins with one non-text byte followed by the letters PNG, hence bytes 1 to 3.
      expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
      const source = { png: png.toString('base64') };
      const whole = await coloursIn(page, source, null, [
        CURRENT_FILL,
        RESULT_FILL,
        LEVEL0_FILL,
        EXPORT_BACKGROUND,
      ]);
      // In the order of the list above: neither highlight occurs, while top-level boxes and the
      // background both do. This also guards against an empty picture.
      expect(whole.found).toEqual([false, false, true, true]);
      const [w, h] = whole.size;
      // The outer 79 pixels on each side must be background and nothing else. Together with the
      // strip at columns 80 and 81 checked below, this pins the left margin at about 80 pixels,
      // neither missing nor much wider.
      const margins: Region[] = [
        { x: 0, y: 0, width: w, height: 79 },
        { x: 0, y: h - 79, width: w, height: 79 },
        { x: 0, y: 0, width: 79, height: h },
        { x: w - 79, y: 0, width: 79, height: h },
      ];
      for (const margin of margins) {
        expect((await coloursIn(page, source, margin, [EXPORT_BACKGROUND])).only).toBe(true);
      }
      // Boxes begin right after the margin on the left (the top-level column).
      const inner = await coloursIn(page, source, { x: 80, y: 0, width: 2, height: h }, [
        EXPORT_BACKGROUND,
      ]);
      expect(inner.only).toBe(false);
      await close();
    },
  );
});

describe('embedded mind map', () => {
  test('a tap or Enter runs the action and a pan does not', async () => {
    const { page, close } = await openMap('&embedded=1');
    const box = (await page.getByTestId('mindmap-box').boundingBox())!;
    expect(box.height).toBe(180);
    await page.getByTestId('mindmap-box').tap();
    await expect.poll(() => page.getByTestId('mindmap-taps').textContent()).toBe('1');
    // A drag of 100 to the right and 30 down, sent in five moves so that the map sees a movement
    // and not a single jump.
    await page.mouse.move(box.x + 100, box.y + 90);
    await page.mouse.down();
    await page.mouse.move(box.x + 200, box.y + 120, { steps: 5 });
    await page.mouse.up();
    // That nothing happens cannot be polled for: the count is already 1. The pause gives a wrongly
    // triggered action time to show.
    await page.waitForTimeout(100);
    expect(await page.getByTestId('mindmap-taps').textContent()).toBe('1');
    // From the keyboard: Enter on the focused map is the tap, an arrow key a pan.
    await page.getByTestId('mindmap-box').focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => page.getByTestId('mindmap-taps').textContent()).toBe('2');
    await page.keyboard.press('ArrowDown');
    await page.waitForTimeout(100);
    expect(await page.getByTestId('mindmap-taps').textContent()).toBe('2');
    await close();
  });
});

describe('mind map under a finger', () => {
  // The map publishes its view as data attributes, so tests can compare exact numbers without
  // reading pixels. A missing attribute reads as 0, not as an error.
  const view = (page: Page) =>
    page.getByTestId('mindmap-box').evaluate((box) => ({
      scale: Number(box.getAttribute('data-scale')),
      x: Number(box.getAttribute('data-offset-x')),
      y: Number(box.getAttribute('data-offset-y')),
    }));

  test('one finger pans the map by its movement; two fingers spreading and closing zoom it', async () => {
    const { page, close } = await openMap();
    const finger = await fingerOn(page);
    // The full-screen map opens showing the whole map.
    const start = await view(page);
    await finger.swipe({ x: 200, y: 500 }, { x: 120, y: 440 });
    const panned = await view(page);
    expect(panned.scale).toBe(start.scale);
    // A precision of -1 allows a difference of less than 5, so anything between -85 and -75 passes
    // for a swipe of 80 to the left.
    expect(panned.x - start.x).toBeCloseTo(-80, -1);
    expect(panned.y - start.y).toBeCloseTo(-60, -1);
    // The distance between the fingers grows from 100 to 200, so the scale must double, within
    // 0.05. The second pinch, 240 to 120, halves it again and should return to the starting scale.
    await finger.pinch({ x: 195, y: 500 }, 100, 200);
    const zoomed = await view(page);
    expect(zoomed.scale / start.scale).toBeCloseTo(2, 1);
    // The badge truncates and does not round: a scale of 1.799 reads 179%.
    expect(await badge(page)).toBe(`${Math.trunc(zoomed.scale * 100)}%`);
    await finger.pinch({ x: 195, y: 500 }, 240, 120);
    expect((await view(page)).scale / start.scale).toBeCloseTo(1, 1);
    await finger.dispose();
    await close();
  });

  test('the embedded map: a sideways finger pans it, two fingers zoom it, a tap runs its action', async () => {
    const { page, close } = await openMap('&embedded=1');
    const finger = await fingerOn(page);
    const box = (await page.getByTestId('mindmap-box').boundingBox())!;
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // The map opens moved right as far as its root box needs to show whole.
    const start = await view(page);
    // Mostly sideways, 100 against 30, which makes it a pan of the map. Once panning, the map
    // follows the finger on both axes.
    await finger.swipe(centre, { x: centre.x - 100, y: centre.y + 30 });
    const panned = await view(page);
    expect(panned.scale).toBe(0.5);
    expect(panned.x - start.x).toBeCloseTo(-100, -1);
    expect(panned.y - start.y).toBeCloseTo(30, -1);
    // Fingers going from 80 to 160 apart double the embedded map's scale of 0.5 to 1.
    await finger.pinch(centre, 80, 160);
    expect((await view(page)).scale).toBeCloseTo(1, 1);
    // Neither the pan nor the pinch may count as a tap, although both end with fingers lifting
    // from the map.
    expect(await page.getByTestId('mindmap-taps').textContent()).toBe('0');
    await finger.tap(centre);
    await expect.poll(() => page.getByTestId('mindmap-taps').textContent()).toBe('1');
    await finger.dispose();
    await close();
  });
});

/** Two animation frames: the canvas has painted what the last input asked for. */
const painted = (page: Page) =>
  page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );

/** Keeps the canvas's pixels under `name`; with `against`, the largest channel change since. */
async function picture(page: Page, name: string, against?: string): Promise<number> {
  await painted(page);
  return page.evaluate(
    ({ name, against }) => {
      // Pictures are kept on the page's `window`, so the next call can compare them without
      // sending the pixels out of the browser. They last until the page is left or reloaded.
      const kept = ((
        window as unknown as { pictures?: Record<string, Uint8ClampedArray> }
      ).pictures ??= {});
      const canvas = document.querySelector<HTMLCanvasElement>('[data-testid=mindmap-canvas]')!;
      const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
      kept[name] = data;
      // Without `against` the frame is compared with itself and the result is 0. With it, that
      // name must have been kept by an earlier call.
      const before = against ? kept[against]! : data;
      let most = 0;
      // Both frames need the same canvas size: if the earlier one is shorter, its missing bytes
      // turn the result into NaN, which fails any comparison. A result of 2 means that no channel
      // of any pixel moved by more than 2 out of 255.
      for (let i = 0; i < data.length; i++) most = Math.max(most, Math.abs(data[i]! - before[i]!));
      return most;
    },
    { name, against },
  );
}

describe('mind map without sight or a pointer', () => {
  test('the outline beside the canvas nests the ideas as the map does; hits are announced', async () => {
    const { page, close } = await openMap();
    const outline = page.getByTestId('mindmap-outline');
    const tops = outline.locator(':scope > li');
    await expect.poll(() => tops.count()).toBe(2);
    // Takes the first child only, because the text of the whole item would include all the ideas
    // nested under it.
    const firstLine = (item: ReturnType<Page['locator']>) =>
      item.evaluate((li) => li.firstChild?.textContent ?? '');
    expect(await firstLine(tops.nth(0))).toBe('光合作用');
    expect(await firstLine(tops.nth(1))).toBe('Cell respiration');
    const branches = tops.nth(0).locator(':scope > ul > li');
    expect(await branches.count()).toBe(3);
    expect(
      await branches
        .nth(0)
        .locator(':scope > ul > li')
        .evaluateAll((items) => items.map((li) => li.firstChild?.textContent)),
    ).toEqual(['水的光解', 'ATP 的合成']);
    // Read out, not shown: a clipped box of one pixel.
    const box = await outline.boundingBox();
    expect([box?.width, box?.height]).toEqual([1, 1]);

    const announced = page.getByTestId('mindmap-announcement');
    // The role makes this a live region: a screen reader speaks its changed text while the focus
    // stays in the search field.
    expect(await announced.getAttribute('role')).toBe('status');
    await page.getByTestId('mindmap-search').click();
    await page.getByTestId('mindmap-search-input').fill('atp');
    await expect.poll(() => announced.textContent()).toBe('1/2 ATP 的合成');
    await page.getByTestId('mindmap-search-next').click();
    await expect.poll(() => announced.textContent()).toBe('2/2 类囊体膜上的 ATP 合酶');
    await page.getByTestId('mindmap-search').click();
    // Closing the search empties the announcement, so no old hit is left to be read out.
    await expect.poll(() => announced.textContent()).toBe('');
    await close();
  });

  test('arrow keys pan the focused map; shadows from sprites look as blurred ones', async () => {
    const { page, close } = await openMap();
    await page.getByTestId('mindmap-reset').click();
    // Two fingers closing: each frame of the pinch, at a zoom not seen before, blurs every
    // shadow; the zoom it stops at is one of them.
    const finger = await fingerOn(page);
    // Closing from 200 to 150 takes the zoom from 100% to about 75%. The badge check below makes
    // sure that the zoom did change.
    await finger.pinch({ x: 195, y: 500 }, 200, 150);
    await finger.dispose();
    const zoom = await badge(page);
    expect(zoom).not.toBe('100%');
    await picture(page, 'blurred');
    await page.getByTestId('mindmap-box').focus();
    await page.keyboard.press('ArrowDown');
    // A large difference proves that the key moved the map. Without these two checks, keys that
    // did nothing would leave the picture unchanged and the final comparison would pass.
    expect(await picture(page, 'down', 'blurred')).toBeGreaterThan(100);
    await page.keyboard.press('ArrowRight');
    expect(await picture(page, 'right', 'down')).toBeGreaterThan(100);
    // Left and up undo right and down, so the view is the one kept as `blurred` and only the way
    // the shadows are drawn may differ.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowUp');
    // Back where the pinch left it, now with shadows from sprites.
    expect(await picture(page, 'sprites', 'blurred')).toBeLessThanOrEqual(2);
    expect(await badge(page)).toBe(zoom);
    await close();
  });

  test('a panned frame, moved from the last one, is the frame painted whole', async () => {
    const { page, close } = await openMap();
    await page.getByTestId('mindmap-reset').click();
    await page.getByTestId('mindmap-zoom-out').click();
    await expect.poll(() => badge(page)).toBe('80%');
    await painted(page);
    const box = (await page.getByTestId('mindmap-box').boundingBox())!;
    // A drag in small steps, a frame each, then a key press: every frame after the zoom's first
    // moves the last one and paints the strips coming into view.
    await page.mouse.move(box.x + 200, box.y + 400);
    await page.mouse.down();
    for (let i = 1; i <= 12; i++) {
      // Twelve steps of 7 left and 11 up end 84 and 132 pixels from the start. Waiting for a paint
      // after each keeps the moves from being merged into fewer frames.
      await page.mouse.move(box.x + 200 - 7 * i, box.y + 400 - 11 * i);
      await painted(page);
    }
    await page.mouse.up();
    await page.getByTestId('mindmap-box').focus();
    await page.keyboard.press('ArrowLeft');
    await picture(page, 'panned');
    // A search without hits changes the highlights: the same view painted whole.
    await page.getByTestId('mindmap-search').click();
    await page.getByTestId('mindmap-search-input').fill('no such idea');
    // The view has not moved, so errors piled up over the shifted frames, such as seams between
    // strips, would show here as a difference.
    expect(await picture(page, 'whole', 'panned')).toBeLessThanOrEqual(2);
    expect(await badge(page)).toBe('80%');
    await close();
  });

  // Each row gives the browser locale, the language parameter, the names in the order of
  // `toolbar`, and the names in the order of `card`.
  test.each([
    [
      'zh-CN',
      'zh',
      ['返回', '缩小', '放大', '重置视图', '搜索', '保存到相册', '思维导图'],
      ['关闭搜索', '上一个', '下一个'],
    ],
    [
      'en-US',
      'en',
      ['Back', 'Zoom out', 'Zoom in', 'Reset view', 'Search', 'Save to photo album', 'Mind Map'],
      ['Close search', 'Previous result', 'Next result'],
    ],
  ])(
    'in %s the icon-only controls are named in the language shown',
    async (locale, lang, names, searching) => {
      const { page, close } = await openMap(`&lang=${lang}`, locale);
      const label = (testId: string) => page.getByTestId(testId).getAttribute('aria-label');
      const toolbar = ['back', 'zoom-out', 'zoom-in', 'reset', 'search', 'save', 'box'];
      expect(await Promise.all(toolbar.map((id) => label(`mindmap-${id}`)))).toEqual(names);
      await page.getByTestId('mindmap-search').click();
      await page.getByTestId('mindmap-search-input').fill('atp');
      await page.getByTestId('mindmap-search-next').waitFor();
      // The search button is read a second time because its name changes while the panel is open,
      // from Search to Close search.
      const card = ['search', 'search-previous', 'search-next'];
      expect(await Promise.all(card.map((id) => label(`mindmap-${id}`)))).toEqual(searching);
      await close();
    },
  );

  // With `none` the browser leaves every touch to the map. With `pan-y` it keeps vertical
  // scrolling for itself, so a page can still be scrolled with a finger on the embedded map.
  test.each([
    ['full screen', '', 'none'],
    ['embedded', '&embedded=1', 'pan-y'],
  ])('the %s map takes from the browser the touches it uses', async (_name, query, action) => {
    const { page, close } = await openMap(query);
    const touchAction = await page
      .getByTestId('mindmap-box')
      .evaluate((box) => getComputedStyle(box).touchAction);
    expect(touchAction).toBe(action);
    await close();
  });
});
