import type { Page } from 'playwright-core';

/** The two phone sizes every screen is laid out for. */
export const PHONE_SIZES = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
] as const;

export interface LayoutReport {
  /** Faults: each a line naming the element and what is wrong. */
  faults: string[];
  /** Controls smaller than 44 x 44 px (reported, not failed). */
  smallTargets: string[];
}

/**
 * Measures the page as it stands: elements past the viewport's sides, sideways page scroll, text
 * cut without an ellipsis, overlapping or covered controls, and dialogs off centre.
 */
export function measureLayout(page: Page): Promise<LayoutReport> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const smallTargets: string[] = [];
    const width = document.documentElement.clientWidth;
    const height = document.documentElement.clientHeight;
    const name = (element: Element) => {
      const id = element.getAttribute('data-testid');
      const classes = [...element.classList].map((c) => c.replace(/^_([a-zA-Z0-9]+)_.*$/, '$1'));
      const text = (element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 24);
      return (
        element.tagName.toLowerCase() +
        (id ? `[${id}]` : '') +
        (classes.length ? `.${classes.join('.')}` : '') +
        (text ? ` "${text}"` : '')
      );
    };
    const style = (element: Element) => getComputedStyle(element);
    const hidden = (element: Element) =>
      element.closest('[inert], [aria-hidden="true"]') !== null ||
      style(element).visibility === 'hidden' ||
      Number(style(element).opacity) === 0;
    const clips = (value: string) => value !== 'visible';
    const scrollsSideways = (element: Element) => {
      const overflow = style(element).overflowX;
      return (overflow === 'auto' || overflow === 'scroll') && element !== document.body;
    };
    /** The part of the element its clipping ancestors let show, or null when none shows. */
    const shown = (element: Element) => {
      const rect = element.getBoundingClientRect();
      let [left, right, top, bottom] = [rect.left, rect.right, rect.top, rect.bottom];
      for (let at = element.parentElement; at && at !== document.body; at = at.parentElement) {
        const s = style(at);
        if (s.position === 'fixed') {
          if (clips(s.overflowX) || clips(s.overflowY)) {
            const box = at.getBoundingClientRect();
            [left, right] = [Math.max(left, box.left), Math.min(right, box.right)];
            [top, bottom] = [Math.max(top, box.top), Math.min(bottom, box.bottom)];
          }
          break;
        }
        const box = at.getBoundingClientRect();
        if (clips(s.overflowX))
          [left, right] = [Math.max(left, box.left), Math.min(right, box.right)];
        if (clips(s.overflowY))
          [top, bottom] = [Math.max(top, box.top), Math.min(bottom, box.bottom)];
      }
      return right - left > 0.5 && bottom - top > 0.5 ? { left, right, top, bottom } : null;
    };
    const inSidewaysScroller = (element: Element) => {
      for (let at = element.parentElement; at && at !== document.body; at = at.parentElement) {
        if (scrollsSideways(at)) return true;
      }
      return false;
    };

    const root = document.scrollingElement ?? document.documentElement;
    if (root.scrollWidth > root.clientWidth + 1) {
      faults.push(`the page scrolls sideways (${root.scrollWidth} px in ${root.clientWidth} px)`);
    }

    const modals = [...document.querySelectorAll('[aria-modal="true"]')].filter(
      (modal) => !hidden(modal),
    );
    const topModal = modals.at(-1);
    const all = [...document.body.querySelectorAll('*')].filter(
      (element) => !(element instanceof SVGElement && element.tagName !== 'svg'),
    );
    for (const element of all) {
      if (hidden(element)) continue;
      const rect = element.getBoundingClientRect();
      if (rect.width < 1 || rect.height < 1) continue;
      const part = shown(element);
      if (!part) continue;
      if (part.bottom <= 0 || part.top >= height) continue;
      // Past a side of the viewport, with nothing to scroll it into view.
      if ((part.left < -1 || part.right > width + 1) && !inSidewaysScroller(element)) {
        if (part.right > 0 && part.left < width) {
          faults.push(
            `${name(element)} reaches past the viewport (${Math.round(part.left)} to ${Math.round(part.right)} of ${width})`,
          );
        }
      }
      // Text cut without an ellipsis.
      // Its own text: text nodes, or inline elements holding text.
      const s = style(element);
      const children = [...element.children];
      const ownText =
        [...element.childNodes].some(
          (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
        ) ||
        (children.length > 0 &&
          (element.textContent ?? '').trim() !== '' &&
          children.every(
            (child) => !(child instanceof SVGElement) && style(child).display === 'inline',
          ));
      // Visually hidden text (clipped to a pixel) is for screen readers only.
      const visuallyHidden = s.clip !== 'auto' || element.clientWidth <= 1;
      if (
        ownText &&
        !visuallyHidden &&
        !s.display.startsWith('inline') &&
        !scrollsSideways(element) &&
        element.scrollWidth > element.clientWidth + 1 &&
        s.textOverflow !== 'ellipsis'
      ) {
        faults.push(
          `${name(element)} is cut without an ellipsis (${element.scrollWidth} px in ${element.clientWidth} px)`,
        );
      }
    }

    // Controls: overlapping one another, or covered at their centre.
    const controls = [
      ...document.querySelectorAll(
        'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [role="tab"], [role="switch"], [role="checkbox"], [role="radio"], [role="link"], [role="menuitem"], [role="option"], [role="slider"]',
      ),
    ].filter((control) => {
      if (hidden(control)) return false;
      if (topModal && !topModal.contains(control)) return false;
      if (style(control).pointerEvents === 'none') return false;
      const rect = control.getBoundingClientRect();
      return rect.width >= 1 && rect.height >= 1;
    });
    const inView = controls.filter((control) => {
      const part = shown(control);
      if (!part) return false;
      const rect = control.getBoundingClientRect();
      const [x, y] = [(rect.left + rect.right) / 2, (rect.top + rect.bottom) / 2];
      return (
        x >= part.left &&
        x <= part.right &&
        y >= part.top &&
        y <= part.bottom &&
        x >= 0 &&
        x < width &&
        y >= 0 &&
        y < height
      );
    });
    for (const control of inView) {
      const rect = control.getBoundingClientRect();
      if (rect.width < 44 || rect.height < 44) {
        smallTargets.push(`${name(control)} ${Math.round(rect.width)}x${Math.round(rect.height)}`);
      }
      const [x, y] = [(rect.left + rect.right) / 2, (rect.top + rect.bottom) / 2];
      const hit = document.elementFromPoint(x, y);
      if (hit && !control.contains(hit) && !hit.contains(control) && !hidden(hit)) {
        faults.push(`${name(control)} is covered at its centre by ${name(hit)}`);
      }
    }
    for (let i = 0; i < inView.length; i++) {
      for (let j = i + 1; j < inView.length; j++) {
        const [a, b] = [inView[i]!, inView[j]!];
        if (a.contains(b) || b.contains(a)) continue;
        const [ra, rb] = [shown(a)!, shown(b)!];
        const across = Math.min(ra.right, rb.right) - Math.max(ra.left, rb.left);
        const down = Math.min(ra.bottom, rb.bottom) - Math.max(ra.top, rb.top);
        // A badge drawn wholly inside a tile (a remove button on a picture) is laid so.
        const within = (inner: typeof ra, outer: typeof ra) =>
          inner.left >= outer.left - 0.5 &&
          inner.right <= outer.right + 0.5 &&
          inner.top >= outer.top - 0.5 &&
          inner.bottom <= outer.bottom + 0.5;
        if (within(ra, rb) || within(rb, ra)) continue;
        if (across > 1 && down > 1) faults.push(`${name(a)} overlaps ${name(b)}`);
      }
    }

    // Dialogs and sheets: full width, or centred (their panel included).
    for (const dialog of document.querySelectorAll(
      '[role="dialog"], [role="alertdialog"], dialog[open]',
    )) {
      if (hidden(dialog)) continue;
      const boxes = [dialog, ...dialog.children].map((element) => element.getBoundingClientRect());
      const left = Math.min(...boxes.map((box) => box.left));
      const right = Math.max(...boxes.map((box) => box.right));
      if (right - left < 1) continue;
      const gaps = [left, width - right];
      // A drawer keeps to one side.
      if (Math.min(...gaps) <= 1 && Math.max(...gaps) > 1) continue;
      if (Math.abs(gaps[0]! - gaps[1]!) > 2) {
        faults.push(
          `${name(dialog)} is off centre (${Math.round(gaps[0]!)} px left, ${Math.round(gaps[1]!)} px right)`,
        );
      }
    }
    return { faults: [...new Set(faults)], smallTargets: [...new Set(smallTargets)] };
  });
}

/**
 * The faults of the state at each phone size, each line prefixed with the size; small touch
 * targets go to `small`.
 */
export async function layoutFaults(page: Page, small: Set<string>): Promise<string[]> {
  const start = page.viewportSize();
  const found: string[] = [];
  for (const size of PHONE_SIZES) {
    await page.setViewportSize(size);
    await settle(page);
    const report = await measureLayout(page);
    found.push(...report.faults.map((fault) => `${size.width}x${size.height}: ${fault}`));
    for (const target of report.smallTargets) small.add(target);
  }
  if (start) {
    await page.setViewportSize(start);
    await settle(page);
  }
  return found;
}

/** Two frames and a short pause: layout and resize observers have run, transitions ended. */
async function settle(page: Page) {
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  await page.waitForTimeout(250);
}
