// The starts that the start-up benchmarks measure: a new user and a returning user with
// documents, and the page script that tells when the splash, the destination and the list show.
import type { Page } from 'playwright-core';
import { addPageScript, type BenchApp } from './benchApp';

const DOCUMENTS = 30;
const DONE_SIGNAL = 'start-up figures';

export interface StartFigures {
  firstPaint?: number;
  splash?: number;
  usable?: number;
  list?: number;
}

/** The app's keys in the web key-value store, values as the app encodes them. */
const stored = (key: string) => `CapacitorStorage.${key}`;

/**
 * A returning user as the app keeps one: registered on the stand-in server (so the start-up's
 * token refresh confirms the same user), with documents there, the user and token stored.
 */
function returningUser(app: BenchApp): Record<string, string> {
  const fields = { is_registered: true, mobile: '13800138000', name: 'member' };
  const user = app.standIn.data.createUser(fields);
  app.standIn.seed({ userId: user.id, documents: DOCUMENTS });
  return {
    [stored('has_seen_onboarding')]: 'true',
    [stored('user_info')]: JSON.stringify(JSON.stringify({ id: user.id, ...fields })),
    [stored('auth_token')]: JSON.stringify(app.standIn.data.issueToken(user.id)),
  };
}

export const START_CASES = [
  {
    name: 'new user, onboarding usable',
    destination: 'page-onboarding',
    list: false,
    seed: () => ({}),
  },
  {
    name: 'returning user, first visit',
    destination: 'page-home',
    list: true,
    seed: returningUser,
  },
  {
    name: 'returning user, second start',
    destination: 'page-home',
    list: true,
    seed: returningUser,
    again: true,
  },
] as const;

/** Runs in the page from its first script: when the splash, the destination and the list show. */
function recordStart({
  destination,
  list,
  seed,
  signal,
}: {
  destination: string;
  list: boolean;
  seed: Record<string, string>;
  signal: string;
}) {
  for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
  const figures: StartFigures = {};
  Object.assign(window, { startFigures: figures });
  const done = () =>
    figures.usable !== undefined &&
    figures.firstPaint !== undefined &&
    (!list || figures.list !== undefined);
  // Told through the DevTools protocol once the figures are in (the first paint may come after
  // the destination, behind the splash's fade): polling from the test side would run a script of
  // its own in the page while it starts.
  const report = () => {
    if (done()) console.debug(signal);
  };
  new PerformanceObserver((entries) => {
    const paint = entries.getEntriesByName('first-contentful-paint')[0];
    if (paint) figures.firstPaint = paint.startTime;
    report();
  }).observe({ type: 'paint', buffered: true });
  let candidate: number | null = null;
  const onScreen = (selector: string) => {
    const box = document.querySelector(selector)?.getBoundingClientRect();
    return box !== undefined && box.height > 0 && box.top < innerHeight && box.bottom > 0;
  };
  const frame = (now: number) => {
    if (figures.splash === undefined && onScreen('[data-testid="page-splash"]')) {
      figures.splash = now;
    }
    if (list && figures.list === undefined && onScreen('[data-testid^="document-card-"]')) {
      figures.list = now;
    }
    if (figures.usable === undefined) {
      if (candidate !== null && now - candidate <= 50) figures.usable = candidate;
      candidate = onScreen(`[data-testid="${destination}"]`) ? now : null;
    }
    if (done()) report();
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

export type StartCase = (typeof START_CASES)[number];

/** Opens `url` as the row's user and waits until its figures are in. */
export async function startPage(
  page: Page,
  url: string,
  row: StartCase,
  seed: Record<string, string>,
) {
  await addPageScript(page, recordStart, {
    destination: row.destination,
    list: row.list,
    seed,
    signal: DONE_SIGNAL,
  });
  const finished = page.waitForEvent('console', {
    predicate: (message) => message.text() === DONE_SIGNAL,
    timeout: 30_000,
  });
  await page.goto(url);
  await finished;
  return page.evaluate(() => (window as unknown as { startFigures: StartFigures }).startFigures);
}
