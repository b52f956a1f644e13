import type { CDPSession, Page } from 'playwright-core';

// A finger on the phone: touch sequences sent through the browser's input layer, as a touch
// screen sends them (the browser itself decides to scroll, and cancels the touch when it does).
// The page's context must have `hasTouch` (see `newPhone`).

export interface Point {
  x: number;
  y: number;
}

interface MoveOptions {
  /** How long the moves take; a finger's swipe lasts a few hundred ms. */
  durationMs?: number;
  /** How many moves the path is cut into. */
  steps?: number;
  /** How long the finger rests at the end before it lifts (0: no rest). */
  holdMs?: number;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

type TouchType = 'touchStart' | 'touchMove' | 'touchEnd' | 'touchCancel';

export interface Finger {
  /** Puts one or more fingers down (ids count from 0 in the given order). */
  down(...points: Point[]): Promise<void>;
  /** Moves the fingers that are down to these points, in one event. */
  move(...points: Point[]): Promise<void>;
  /** Moves the fingers that are down to these points along straight lines, over time. */
  moveTo(points: Point[], options?: MoveOptions): Promise<void>;
  /** Lifts every finger. */
  up(): Promise<void>;
  /** One finger down at `from`, along to `to`, then up. */
  swipe(from: Point, to: Point, options?: MoveOptions): Promise<void>;
  /** A quick tap. */
  tap(at: Point): Promise<void>;
  /** A finger held still at `at` for `ms`, then lifted (unless `lift` is false). */
  press(at: Point, ms: number, lift?: boolean): Promise<void>;
  /** Two fingers about `center`, apart by `fromDistance` then by `toDistance` (horizontal). */
  pinch(
    center: Point,
    fromDistance: number,
    toDistance: number,
    options?: MoveOptions,
  ): Promise<void>;
  /** Ends the CDP session. */
  dispose(): Promise<void>;
}

/** A finger for `page`; call `dispose` when done (or let the page close). */
export async function fingerOn(page: Page): Promise<Finger> {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  let current: Point[] = [];

  const send = (type: TouchType, points: Point[]) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: points.map((point, id) => ({
        x: Math.round(point.x),
        y: Math.round(point.y),
        id,
        radiusX: 8,
        radiusY: 8,
        force: 1,
      })),
    });

  const finger: Finger = {
    async down(...points) {
      current = points;
      await send('touchStart', points);
    },
    async move(...points) {
      current = points;
      await send('touchMove', points);
    },
    async moveTo(points, { durationMs = 300, steps = 15, holdMs = 0 } = {}) {
      const start = current;
      for (let step = 1; step <= steps; step += 1) {
        const t = step / steps;
        await sleep(durationMs / steps);
        await finger.move(
          ...points.map((to, index) => {
            const from = start[index] ?? to;
            return { x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t };
          }),
        );
      }
      if (holdMs > 0) await sleep(holdMs);
    },
    async up() {
      current = [];
      await send('touchEnd', []);
    },
    async swipe(from, to, options) {
      await finger.down(from);
      await finger.moveTo([to], options);
      await finger.up();
    },
    async tap(at) {
      await finger.down(at);
      await sleep(60);
      await finger.up();
    },
    async press(at, ms, lift = true) {
      await finger.down(at);
      await sleep(ms);
      if (lift) await finger.up();
    },
    async pinch(center, fromDistance, toDistance, options) {
      const pair = (distance: number): Point[] => [
        { x: center.x - distance / 2, y: center.y },
        { x: center.x + distance / 2, y: center.y },
      ];
      await finger.down(...pair(fromDistance));
      await finger.moveTo(pair(toDistance), options);
      await finger.up();
    },
    async dispose() {
      await cdp.detach().catch(() => undefined);
    },
  };
  return finger;
}

/** The centre of the element that `selector` finds (a CSS or Playwright selector). */
export async function centreOf(page: Page, selector: string): Promise<Point> {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`${selector} has no box`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Two quick taps of one finger on the element, `gapMs` between the first lift and the second. */
export async function tapTwice(page: Page, selector: string, gapMs: number): Promise<void> {
  const finger = await fingerOn(page);
  const at = await centreOf(page, selector);
  await finger.tap(at);
  await sleep(gapMs);
  await finger.tap(at);
  await finger.dispose();
}
