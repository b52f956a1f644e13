/*
 * Opens the Markdown viewer on its own in a harness page and checks what it renders: formulas,
 * blocks, images, links and long texts. openViewer puts the source into the address, serves images
 * locally and hands back the page, the recorded image requests and a function that closes the
 * context. The tests then read text, boxes and computed styles from the page. Those on long
 * answers have the harness produce the text from a number and watch how the content arrives during
 * loading and scrolling.
 */
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { HARNESS_URL, newPhone, setUpPhoneBrowser } from './support/browser';

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * The .test ending is reserved for testing, so this host never exists on the public network; each
 * request to it has to be answered by the route in openViewer.
 */
const IMAGE_HOST = 'https://images.test';

const browser = setUpPhoneBrowser();

/**
 * Opens the viewer on `source` (running `beforeLoad` in the page before its scripts); images from
 * IMAGE_HOST are served locally and their requests kept.
 */
async function openViewer(
  source: string | { long: number } | { prose: number },
  beforeLoad?: () => void,
): Promise<{ page: Page; imageRequests: Record<string, string>[]; close: () => Promise<void> }> {
  const { context, page } = await newPhone(browser());
  // Init scripts and routes apply only to what loads after them, so both are set before goto.
  if (beforeLoad) await page.addInitScript(beforeLoad);
  const imageRequests: Record<string, string>[] = [];
  await page.route(`${IMAGE_HOST}/**`, async (route) => {
    imageRequests.push(route.request().headers());
    await route.fulfill({ status: 200, contentType: 'image/png', body: PNG });
  });
  // Markdown is full of characters with a meaning in a query, such as # and &, so it is encoded.
  // The generated texts pass only a number: { prose: 150 } becomes prose=150.
  const text =
    typeof source === 'string'
      ? `src=${encodeURIComponent(source)}`
      : 'long' in source
        ? `long=${source.long}`
        : `prose=${source.prose}`;
  await page.goto(`${HARNESS_URL}?view=markdown&${text}`);
  await page.getByTestId('markdown-viewer').waitFor();
  return { page, imageRequests, close: () => context.close() };
}

/** The TeX sources of the rendered formulas of one kind, in order. */
async function formulas(page: Page, kind: 'inline-math' | 'block-math'): Promise<string[]> {
  // KaTeX keeps the TeX source in an annotation element of its MathML. A formula without one
  // yields 'error:' and its text, so a failed or untypeset formula cannot pass for a rendered one.
  return page
    .getByTestId(kind)
    .evaluateAll((nodes) =>
      nodes.map(
        (node) => node.querySelector('annotation')?.textContent ?? `error:${node.textContent}`,
      ),
    );
}

describe('TeX in the text', () => {
  // Each row holds the source, the expected inline formulas, the expected display formulas and the
  // text left without them. In the first row the two dollar signs pair up around '5 or ', which
  // leaves 'costs of ' and '6 each'. In the third, the spaces on both sides of the formula remain,
  // hence two in 'a  b'.
  test.each([
    ['costs of $5 or $6 each', ['5 or '], [], 'costs of 6 each'],
    ['\\$5 and $6', [], [], '$5 and $6'],
    ['a $$\\frac{1}{2}$$ b', [], ['\\frac{1}{2}'], 'a  b'],
    ['just $$ here', [], [], 'just $$ here'],
    ['only $ one', [], [], 'only $ one'],
    ['code `$x$` stays', [], [], 'code $x$ stays'],
  ])('%j', async (source, inline, display, plainText) => {
    const { page, close } = await openViewer(source);
    expect(await formulas(page, 'inline-math')).toEqual(inline);
    expect(await formulas(page, 'block-math')).toEqual(display);
    // The formulas are removed from a copy, so the page itself stays as rendered. The selector
    // matches the end of the test id and so covers both kinds.
    const text = await page.getByTestId('markdown-viewer').evaluate((viewer) => {
      const copy = viewer.cloneNode(true) as HTMLElement;
      copy.querySelectorAll('[data-testid$="-math"]').forEach((node) => node.remove());
      return copy.textContent;
    });
    expect(text).toBe(plainText);
    await close();
  });

  test('a display formula mid-sentence is a full-width centred block between the two parts', async () => {
    const { page, close } = await openViewer('a $$\\frac{1}{2}$$ b');
    const layout = await page.getByTestId('markdown-viewer').evaluate((viewer) => {
      const paragraph = viewer.querySelector('p');
      const block = viewer.querySelector('[data-testid="block-math"]');
      const formula = block?.querySelector('.katex-html');
      const texts = [...(paragraph?.childNodes ?? [])].filter(
        (node) => node.nodeType === Node.TEXT_NODE,
      );
      // A text node has no box of its own; a range around its contents gives one.
      const rectOf = (node: Node) => {
        const range = document.createRange();
        range.selectNodeContents(node);
        return range.getBoundingClientRect();
      };
      const [before, after] = texts.map(rectOf);
      const v = viewer.getBoundingClientRect();
      const b = block?.getBoundingClientRect();
      const f = formula?.getBoundingClientRect();
      // A missing part becomes NaN, which fails the comparisons below, so an absent block or text
      // cannot slip through.
      return {
        beforeBottom: before?.bottom ?? NaN,
        afterTop: after?.top ?? NaN,
        blockTop: b?.top ?? NaN,
        blockBottom: b?.bottom ?? NaN,
        blockWidth: b?.width ?? NaN,
        viewerWidth: v.width,
        formulaCentre: f ? f.left + f.width / 2 : NaN,
        viewerCentre: v.left + v.width / 2,
      };
    });
    expect(layout.blockTop).toBeGreaterThanOrEqual(layout.beforeBottom - 1);
    expect(layout.afterTop).toBeGreaterThanOrEqual(layout.blockBottom - 1);
    // With 0 digits, toBeCloseTo allows a difference of less than half a pixel.
    expect(layout.blockWidth).toBeCloseTo(layout.viewerWidth, 0);
    expect(Math.abs(layout.formulaCentre - layout.viewerCentre)).toBeLessThan(2);
    await close();
  });

  // The unclosed brace makes the TeX invalid. The two kinds use different messages, the inline one
  // in English and the block one in Chinese, and both repeat the source without its dollar signs.
  test.each([
    ['$\\frac{$', 'inline-math', 'LaTeX Error: \\frac{'],
    ['$$\\frac{$$', 'block-math', 'LaTeX解析错误: \\frac{'],
  ])('%j shows the red fallback', async (source, kind, message) => {
    const { page, close } = await openViewer(`x ${source} y`);
    const formula = page.getByTestId(kind);
    expect(await formula.textContent()).toBe(message);
    // Computed colours come back in rgb() form however the style was written, so the expected
    // value is given that way.
    const colour = await formula
      .locator('span')
      .first()
      .evaluate((node) => getComputedStyle(node).color);
    expect(colour).toBe('rgb(244, 67, 54)');
    await close();
  });
});

describe('Markdown blocks', () => {
  test('a table, a task list, a fenced code block and a footnote render', async () => {
    const source = [
      '| Name | Score |',
      '|:-----|------:|',
      '| Ann  | 9     |',
      '',
      '- [ ] open task',
      '- [x] done task',
      '',
      '```js',
      'const a = 1;',
      '```',
      '',
      'See the note[^n].',
      '',
      '[^n]: The footnote text.',
    ].join('\n');
    const { page, close } = await openViewer(source);
    const viewer = page.getByTestId('markdown-viewer');
    expect(await viewer.locator('th').allTextContents()).toEqual(['Name', 'Score']);
    expect(await viewer.locator('td').allTextContents()).toEqual(['Ann', '9']);
    // The colon at the end of '------:' right-aligns the second column; the last cell shows that
    // this reaches the body and not just the header.
    expect(
      await viewer
        .locator('td')
        .last()
        .evaluate((node) => getComputedStyle(node).textAlign),
    ).toBe('right');
    const boxes = viewer.locator('input[type="checkbox"]');
    expect(
      await boxes.evaluateAll((nodes) => nodes.map((node) => (node as HTMLInputElement).checked)),
    ).toEqual([false, true]);
    // An exact match: neither the '[ ]' marker nor stray white space may remain in the item's
    // text.
    expect(await viewer.locator('li', { hasText: 'open task' }).textContent()).toBe('open task');
    expect(await viewer.locator('pre code').textContent()).toBe('const a = 1;');
    // The label in the source is n, but the reader sees the footnote's number.
    expect(await viewer.locator('sup').textContent()).toBe('1');
    expect(await page.getByTestId('footnotes').textContent()).toContain('The footnote text.');
    await close();
  });

  test('raw HTML shows as text and runs nothing', async () => {
    // The image address lies on the intercepted host, so if the tag became a real element its
    // request would be recorded and the list below would not be empty.
    const source = '<img src="https://images.test/x.png" onerror="window.hacked=1"> <b>bold</b>';
    const { page, imageRequests, close } = await openViewer(source);
    expect(await page.getByTestId('markdown-viewer').textContent()).toBe(source);
    expect(
      await page
        .locator('[data-testid="markdown-viewer"] img, [data-testid="markdown-viewer"] b')
        .count(),
    ).toBe(0);
    expect(await page.evaluate(() => (window as { hacked?: number }).hacked)).toBeUndefined();
    expect(imageRequests).toEqual([]);
    await close();
  });
});

describe('images', () => {
  test('a web image is fetched without a referrer; a relative one shows the error box', async () => {
    const { page, imageRequests, close } = await openViewer(
      `![ok](${IMAGE_HOST}/a.png "Chart")\n\n![rel](/local/b.png)`,
    );
    const [first, second] = [
      page.getByTestId('markdown-image').first(),
      page.getByTestId('markdown-image').last(),
    ];
    await first.locator('img').waitFor();
    // An image can be visible before its download has ended, so its state is polled.
    await expect
      .poll(() => first.locator('img').evaluate((img) => (img as HTMLImageElement).complete))
      .toBe(true);
    // The caption comes from the title in quotes, not from the alternative text 'ok'.
    expect(await first.textContent()).toBe('Chart');
    expect(await second.getByTestId('markdown-image-error').boundingBox()).toMatchObject({
      height: 100,
    });
    // The request list holds headers, so one entry shows that the web image was fetched once, and
    // its missing referer that the page's address was not passed on.
    expect(imageRequests).toHaveLength(1);
    expect(imageRequests[0]?.referer).toBeUndefined();
    await close();
  });

  test('the zoom dialog: five zoom-ins read 350%, and it never passes 800%', async () => {
    const { page, close } = await openViewer(`![pic](${IMAGE_HOST}/a.png)`);
    await page.getByTestId('markdown-image').tap();
    const label = page.getByTestId('zoom-scale');
    expect(await label.textContent()).toBe('100%');
    const zoomIn = page.getByRole('button', { name: '放大' });
    // Five taps lead from 100% to 350%, or 50 points a tap. At that step nine more reach 800%, so
    // the last three of the twelve below press against the limit.
    for (let i = 0; i < 5; i++) await zoomIn.tap();
    expect(await label.textContent()).toBe('350%');
    for (let i = 0; i < 12; i++) await zoomIn.tap();
    expect(await label.textContent()).toBe('800%');
    await page.getByRole('button', { name: 'Close' }).tap();
    // count does not wait, so the dialog must be gone as soon as the tap on Close has been
    // handled.
    expect(await page.getByTestId('image-zoom-dialog').count()).toBe(0);
    await close();
  });
});

describe('keyboard paths', () => {
  test('a link is a real link to its address, and Enter opens it', async () => {
    const { page, close } = await openViewer('See [the site](https://site.test/page) now.');
    // The route is set on the context because the link opens in another page, which a route on
    // this page would not cover.
    await page
      .context()
      .route('https://site.test/**', (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<p>site</p>' }),
      );
    const link = page.getByRole('link', { name: 'the site' });
    expect(await link.getAttribute('href')).toBe('https://site.test/page');
    await link.focus();
    // Waiting for the new page starts before the key is pressed; the other way round, the event
    // could be missed.
    const [opened] = await Promise.all([
      page.context().waitForEvent('page'),
      page.keyboard.press('Enter'),
    ]);
    // A new page may not have its final address yet when the event arrives, hence the poll. The
    // check after it makes sure that the viewer's own page did not navigate.
    await expect.poll(() => opened.url()).toBe('https://site.test/page');
    expect(page.url()).toContain('view=markdown');
    await close();
  });

  test.each(['Enter', 'Space'])('%s on an image opens its zoom dialog', async (key) => {
    const { page, close } = await openViewer(`![pic](${IMAGE_HOST}/a.png "Chart")`);
    const image = page.getByRole('button', { name: 'Chart', exact: true });
    // Focus is set without a tap, which would open the dialog by itself and prove nothing about
    // the key.
    await image.focus();
    await page.keyboard.press(key);
    await page.getByTestId('image-zoom-dialog').waitFor();
    await close();
  });
});

describe('a long answer', () => {
  test('shows its first screens at once and the rest after, without moving what is on screen', async () => {
    // The recorder must run before the page's own scripts, or the first paint, the one all later
    // samples are compared with, could be missed.
    const { page, close } = await openViewer({ prose: 150 }, () => {
      // After each frame that follows a change: the place of the first headings, how many there
      // are and the height of the box holding the rest's place.
      const seen: { rest: number; headings: number; tops: number[] }[] = [];
      // The array is hung on window because code evaluated later cannot reach the variables of
      // this function.
      (window as { seen?: typeof seen }).seen = seen;
      const measure = () => {
        const viewer = document.querySelector('[data-testid="markdown-viewer"]');
        if (!viewer) return;
        const headings = [...viewer.querySelectorAll('h2')];
        seen.push({
          rest: viewer.querySelector('[data-testid="markdown-rest"]')?.clientHeight ?? 0,
          headings: headings.length,
          tops: headings.slice(0, 2).map((heading) => heading.getBoundingClientRect().top),
        });
      };
      let pending = false;
      // However many changes come before a frame, the flag reduces them to one sample; it is
      // cleared just before measuring, so later changes start a new one.
      new MutationObserver(() => {
        if (pending) return;
        pending = true;
        requestAnimationFrame(() => {
          // A frame callback runs before the browser lays out and paints. A message posted from it
          // is handled in a later task, so the sample describes a frame that has been shown rather
          // than one in the making.
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            pending = false;
            measure();
          };
          channel.port2.postMessage(null);
        });
      }).observe(document, { childList: true, subtree: true });
    });
    const read = () =>
      page.evaluate(
        () =>
          (window as { seen?: { rest: number; headings: number; tops: number[] }[] }).seen ?? [],
      );
    // Loading is over when the latest sample has all 150 headings and no place held for the rest,
    // whose height counts as 0 once its element is gone.
    await expect.poll(async () => (await read()).at(-1)).toMatchObject({ rest: 0, headings: 150 });
    const seen = await read();
    const first = seen.find((shown) => shown.headings > 0);
    // The first sample with headings must already reserve more than 844 px for what is to come
    // while showing fewer than 50 of the 150 headings.
    expect(first?.rest).toBeGreaterThan(844);
    expect(first?.headings).toBeLessThan(50);
    for (const shown of seen.filter(({ headings }) => headings > 0)) {
      // No tolerance here: the first two headings must keep exactly the same position in every
      // sample from the first paint on.
      expect(shown.tops).toEqual(first?.tops);
    }
    await close();
  });

  test('formulas far below are typeset as they come near, and scrolling back does not jump', async () => {
    const { page, close } = await openViewer({ long: 20_000 });
    // The blocks after the first screens come a step a frame after the first paint.
    await page.getByTestId('markdown-rest').waitFor({ state: 'detached' });
    // A formula's element exists before it is typeset; only the KaTeX markup inside tells the two
    // states apart. The local variable hides the helper function of the same name.
    const typeset = (which: 'first' | 'last') => {
      const formulas = page.getByTestId('inline-math');
      const formula = which === 'first' ? formulas.first() : formulas.last();
      return formula.evaluate((node) => node.querySelector('.katex') !== null);
    };
    expect(await typeset('first')).toBe(true);
    expect(await typeset('last')).toBe(false);
    // Scrolls in wheel steps of 600 px and stops once the last formula is typeset. The limit of
    // 60,000 px means at most 100 steps, so a formula that never gets typeset fails the check
    // below instead of looping for ever.
    for (let y = 0; y < 60_000 && !(await typeset('last')); y += 600) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(30);
    }
    expect(await typeset('last')).toBe(true);

    // Jump into the middle, then scroll back up through blocks never laid out.
    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight / 2));
    await page.waitForTimeout(200);
    for (let step = 0; step < 5; step++) {
      // Remembers whichever element lies at (200, 300) in the viewport and keeps it on window, so
      // the same element can be measured again after the scroll.
      const before = await page.evaluate(() => {
        const element = document.elementFromPoint(200, 300);
        const top = element?.getBoundingClientRect().top ?? NaN;
        (window as { probe?: Element | null }).probe = element;
        return { top, y: window.scrollY };
      });
      await page.evaluate(() => window.scrollBy(0, -400));
      await page.waitForTimeout(100);
      const after = await page.evaluate(() => ({
        top: (window as { probe?: Element }).probe?.getBoundingClientRect().top ?? NaN,
        y: window.scrollY,
      }));
      // Scrolling up by 400 must move the element down by 400, say from 290 to 690. If blocks
      // above took a new height without correction, it would land elsewhere. With no element the
      // value is NaN and the check fails.
      expect(Math.abs(after.top - (before.top + 400))).toBeLessThan(2);
      // Makes sure the page did scroll. The bound is looser than 400 because the scroll offset may
      // be adjusted when blocks above get their real heights, while what the reader sees still
      // moves by 400.
      expect(before.y - after.y).toBeGreaterThan(300);
    }
    await close();
  });
});
