import type { Browser } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { violations } from './axe';
import { findings, tours, type Locale } from './screenStates';

export type { Locale } from './screenStates';

/** axe over every screen and state of the table: none critical or serious. */
export function checkScreensWithAxe(browser: () => Browser, locale: Locale) {
  describe(`axe in ${locale.locale}`, () => {
    test.each(tours.map((tour) => [tour.name, tour] as const))(
      '%s',
      async (_name, tour) => {
        expect(await findings(browser(), locale, tour, violations)).toEqual([]);
      },
      120_000,
    );
  });
}
