import type { Page } from 'playwright-core';
import { centreOf, fingerOn } from './touch';

/**
 * A finger's horizontal swipe across the middle of `selector` ('next' moves the finger to the
 * left, as one turns to the next page), then a wait until the pager under it has come to rest,
 * as a user sees the page settle before the next step.
 */
export async function swipePager(
  page: Page,
  selector: string,
  to: 'next' | 'previous',
  distance = 240,
) {
  const finger = await fingerOn(page);
  const centre = await centreOf(page, selector);
  const half = ((to === 'next' ? 1 : -1) * distance) / 2;
  await finger.swipe({ x: centre.x + half, y: centre.y }, { x: centre.x - half, y: centre.y });
  await finger.dispose();
  await page.evaluate(async ({ x, y }) => {
    let scroller = document.elementFromPoint(x, y);
    while (scroller && scroller.scrollWidth <= scroller.clientWidth) {
      scroller = scroller.parentElement;
    }
    if (!scroller) return;
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    let last = Number.NaN;
    for (let still = 0, frames = 0; still < 6 && frames < 120; frames += 1) {
      await frame();
      still = scroller.scrollLeft === last ? still + 1 : 0;
      last = scroller.scrollLeft;
    }
  }, centre);
}

/** The selector of the element with this test id. */
export const testId = (id: string) => `[data-testid="${id}"]`;
