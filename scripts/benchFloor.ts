// The floor of frame times on this machine: a plain page (cards of text in a scroller, no script of
// its own) at the phone's 390 x 844, device scale 3, scrolled by the same 40 px a frame as the
// app's lists, at a given CPU slowdown. Chromium here composites in software, so even this page
// misses frames; a screen's frame times are read against it, measured in the same run.
import type { Browser } from 'playwright-core';

const CARDS = 500;

/** The phone every frame benchmark measures: 390 x 844 at device scale 3, by touch. */
export const PHONE_VIEW = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
} as const;

const PLAIN_PAGE = `<!doctype html><meta name="viewport" content="width=device-width">
<style>
  body { margin: 0; font: 15px/1.4 system-ui, sans-serif; background: #f5f6f8; }
  main { height: 100vh; overflow-y: auto; }
  article { margin: 12px 16px; padding: 16px; border-radius: 16px; background: #fff;
    box-shadow: 0 1px 4px rgb(0 0 0 / 0.08); }
  h2 { margin: 0 0 8px; font-size: 17px; }
  p { margin: 0; color: #555; }
</style>
<main>${Array.from(
  { length: CARDS },
  (_, index) =>
    `<article><h2>学习笔记 ${index + 1}</h2><p>${'细胞通过有丝分裂产生两个遗传物质相同的子细胞，分为前期、中期、后期和末期。'.repeat(1 + (index % 4))}</p></article>`,
).join('')}</main>`;

// Run in the page as text: the script's own transpiler would add helpers the page lacks.
const SCROLL = `async ({ frames, step, position }) => {
  const main = document.querySelector('main');
  main.scrollTop = (main.scrollHeight - main.clientHeight) * position;
  await new Promise((resolve) => setTimeout(resolve, 200));
  const times = [];
  await new Promise((resolve) => {
    let last = 0;
    let left = frames;
    const tick = (now) => {
      if (last !== 0) times.push(now - last);
      last = now;
      main.scrollTop += step;
      if (--left > 0) requestAnimationFrame(tick);
      else resolve();
    };
    requestAnimationFrame(tick);
  });
  return times;
}`;

/** Frame times of the plain page scrolled `frames` frames from the top, middle and near the end. */
export async function plainPageFrames(
  browser: Browser,
  rate: number,
  { frames = 120, step = 40 } = {},
): Promise<number[]> {
  const context = await browser.newContext(PHONE_VIEW);
  try {
    const page = await context.newPage();
    await page.setContent(PLAIN_PAGE);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const times: number[] = [];
    for (const position of [0, 0.5, 0.9]) {
      times.push(
        ...(await page.evaluate<number[]>(
          `(${SCROLL})(${JSON.stringify({ frames, step, position })})`,
        )),
      );
    }
    return times;
  } finally {
    await context.close();
  }
}
