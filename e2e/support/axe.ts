import { createRequire } from 'node:module';
import type { BrowserContext, Page } from 'playwright-core';
import { expect } from 'vitest';
import { APP_URL, requestsTo, STAND_IN_URL } from './browser';
import { goTo, hash, seedStore, stored, visible } from './page';

const AXE_SOURCE = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
/**
 * Colour pairs (text on background) that fail the contrast rule as the designs give them; each is
 * the colour the screen is specified with, kept until the design changes.
 */
const CONTRAST_EXCEPTIONS: readonly { fg: string; bg: string; where: string }[] = [
  { fg: '#4361ee', bg: '#f0f2f8', where: 'the terms links of the sign-in screen (accent on page)' },
  { fg: '#4d87ff', bg: '#ffffff', where: 'the selected tab label of the tab bar' },
  { fg: '#ffffff', bg: '#007aff', where: 'the speaker tag of the podcast player (even segments)' },
];

/**
 * Findings that belong to work going on elsewhere (the state checked and the rule);
 * remove an entry once that work has landed, and the check holds it from then on.
 */
const PENDING: readonly { state: string; rule: string; why: string }[] = [];

interface Finding {
  rule: string;
  impact: string;
  target: string;
  fg?: string;
  bg?: string;
}

/** axe-core over the page as it stands: the critical and serious findings not excepted above. */
export async function violations(page: Page, state: string): Promise<string[]> {
  // Colours are measured once short entrance animations (fades) have ended; endless and long
  // ones (spinners, decorations) are not waited for.
  await page.waitForFunction(
    () =>
      document.getAnimations().every((animation) => {
        const end = Number(animation.effect?.getComputedTiming().endTime);
        return animation.playState !== 'running' || !Number.isFinite(end) || end > 2000;
      }),
    undefined,
    { timeout: 5_000 },
  );
  await page.addScriptTag({ path: AXE_SOURCE });
  const findings = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: AxeApi }).axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations.flatMap((violation) =>
      violation.nodes.map((node) => {
        const data = node.any.find((check) => check.id === 'color-contrast')?.data as
          { fgColor?: string; bgColor?: string } | undefined;
        return {
          rule: violation.id,
          impact: node.impact ?? violation.impact ?? '',
          target: node.target.join(' '),
          ...(data?.fgColor ? { fg: data.fgColor } : {}),
          ...(data?.bgColor ? { bg: data.bgColor } : {}),
        } satisfies Finding;
      }),
    );
  });
  return findings
    .filter((finding) => finding.impact === 'critical' || finding.impact === 'serious')
    .filter(
      (finding) =>
        !CONTRAST_EXCEPTIONS.some(
          (pair) =>
            finding.rule === 'color-contrast' && finding.fg === pair.fg && finding.bg === pair.bg,
        ),
    )
    .filter(
      (finding) => !PENDING.some((entry) => entry.state === state && entry.rule === finding.rule),
    )
    .map(
      (finding) =>
        `${finding.rule} (${finding.impact}) at ${finding.target}` +
        (finding.fg ? ` ${finding.fg} on ${finding.bg}` : ''),
    );
}

interface AxeApi {
  run(
    context: Document,
    options: { resultTypes: string[] },
  ): Promise<{
    violations: {
      id: string;
      impact?: string | null;
      nodes: {
        impact?: string | null;
        target: string[];
        any: { id: string; data?: unknown }[];
      }[];
    }[];
  }>;
}

const ANONYMOUS = 'POST /api/v1/auth/anonymous/login';

/** Seeds the stand-in server for every user, those made later included. */
export async function seed(body: Record<string, unknown>) {
  await fetch(`${STAND_IN_URL}/__control/seed`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/** Opens the app past the start-up sign-in at `path` for a user who has seen the onboarding. */
export async function openApp(context: BrowserContext, page: Page, path: string, testId: string) {
  await seedStore(context, { [stored('has_seen_onboarding')]: 'true' });
  await page.goto(APP_URL);
  await expect.poll(() => requestsTo(ANONYMOUS), { timeout: 10_000 }).toHaveLength(1);
  await expect.poll(() => visible(page, 'page-home'), { timeout: 10_000 }).toBe(true);
  if (path !== '/home') {
    await goTo(page, path);
    await expect.poll(() => hash(page)).toBe(`#${path}`);
  }
  await expect.poll(() => visible(page, testId), { timeout: 10_000 }).toBe(true);
}
