import type { Page } from 'playwright-core';
import { centreOf, fingerOn, type Point } from './touch';

/**
 * Waits until the scrollers under `at` have come to rest (a swipe's fling and snap are over), as
 * a user sees a page settle before the next step: a touch on a moving scroller only stops it.
 */
export function untilAtRest(page: Page, at: Point): Promise<void> {
  return page.evaluate(async ({ x, y }) => {
    const scrollers: Element[] = [];
    for (let element = document.elementFromPoint(x, y); element; element = element.parentElement) {
      const style = getComputedStyle(element);
      if (/auto|scroll/.test(style.overflowX + style.overflowY)) scrollers.push(element);
    }
    const position = () => scrollers.map((s) => `${s.scrollLeft},${s.scrollTop}`).join(' ');
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    let last = '';
    for (let still = 0, frames = 0; still < 6 && frames < 180; frames += 1) {
      await frame();
      const now = position();
      still = now === last ? still + 1 : 0;
      last = now;
    }
  }, at);
}

/**
 * A finger's horizontal swipe across the middle of `selector` ('next' moves the finger to the
 * left, as one turns to the next page), then a wait until the pager has come to rest.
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
  await untilAtRest(page, centre);
}

/** The selector of the element with this test id. */
export const testId = (id: string) => `[data-testid="${id}"]`;
