import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import type { Fault, LoggedRequest } from '../../server/index';
import { appPort, standInPort } from './ports';

export const APP_URL = `http://127.0.0.1:${appPort}/`;
export const HARNESS_URL = `http://127.0.0.1:${appPort}/harness/`;
export const STAND_IN_URL = `http://127.0.0.1:${standInPort}`;

function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
}

/** The test browser; `extraArgs` add switches (a host mapping, say). */
export async function launchBrowser(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      ...extraArgs,
    ],
  });
}

/**
 * One browser for the file: launched before its tests and closed after them; with `resetStandIn`
 * the stand-in server is also reset before each test. Returns a getter for the browser.
 */
export function setUpPhoneBrowser(options: { resetStandIn?: boolean } = {}): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  if (options.resetStandIn) beforeEach(resetStandIn);
  return () => {
    if (!browser) throw new Error('the browser is not launched yet');
    return browser;
  };
}

/** A fresh phone-sized profile: 390 x 844, touch, device scale 3. */
export async function newPhone(
  browser: Browser,
  options: { locale?: string; offline?: boolean; timezoneId?: string } = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: options.locale ?? 'zh-CN',
    offline: options.offline ?? false,
    ...(options.timezoneId ? { timezoneId: options.timezoneId } : {}),
  });
  const page = await context.newPage();
  return { context, page };
}

export async function resetStandIn(): Promise<void> {
  await fetch(`${STAND_IN_URL}/__control/reset`, { method: 'POST' });
}

export async function scriptFault(route: string, fault: Fault): Promise<void> {
  await fetch(`${STAND_IN_URL}/__control/fault`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ route, fault }),
  });
}

export async function requestLog(): Promise<LoggedRequest[]> {
  const response = await fetch(`${STAND_IN_URL}/__control/log`);
  return (await response.json()) as LoggedRequest[];
}

/** The logged requests to any of the given routes ("METHOD /pattern"), in order. */
export async function requestsTo(...routes: string[]): Promise<LoggedRequest[]> {
  return (await requestLog()).filter((entry) => routes.includes(entry.route));
}
