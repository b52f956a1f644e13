import type { Browser } from 'playwright-core';
import { afterAll, describe, expect, test } from 'vitest';
import { layoutFaults } from './layout';
import { findings, tours, type Locale } from './screenStates';

/**
 * The layout of every screen and state of the table at both phone sizes; `part` of `parts` takes
 * every so many tours, so that files can share the table and run side by side.
 */
export function checkScreensLayout(
  browser: () => Browser,
  locale: Locale,
  { part, parts }: { part: number; parts: number },
) {
  const small = new Set<string>();
  describe(`layout in ${locale.locale}`, () => {
    const mine = tours.filter((_tour, index) => index % parts === part);
    test.each(mine.map((tour) => [tour.name, tour] as const))(
      '%s',
      async (_name, tour) => {
        expect(
          await findings(browser(), locale, tour, (page) => layoutFaults(page, small)),
        ).toEqual([]);
      },
      120_000,
    );
    afterAll(() => {
      if (small.size === 0) return;
      console.log(
        `Touch targets under 44 x 44 px (${locale.locale}):\n  ${[...small].sort().join('\n  ')}`,
      );
    });
  });
}
