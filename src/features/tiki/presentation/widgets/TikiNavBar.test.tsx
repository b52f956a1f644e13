/*
 * Renders the bar for a given first day of the week and language and checks the text of its month
 * chip.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { afterEach, describe, expect, test } from 'vitest';
import { resetProviders } from '../../../../core/providers/provider';
import { AppLocalizationsProvider } from '../../../../gen_l10n';
import { visibleWeekFirstDayProvider } from '../providers/tikiProviders';
import { TikiNavBar } from './TikiNavBar';

afterEach(() => {
  // Unmounting comes first, so that no mounted bar is still listening when the providers are
  // reset.
  cleanup();
  resetProviders();
});

describe('the year-and-month chip', () => {
  // 6 April plus six days is 12 April, so one month shows; 27 December 2026 plus six is 2 January
  // 2027, which adds "-01" behind the language's divider.
  test.each([
    ['en', 'Sunday 6 April 2025', '2025/04', new Date(2025, 3, 6)],
    ['zh', 'Sunday 6 April 2025', '2025-04', new Date(2025, 3, 6)],
    // A week into the next month names both; the year stays the Sunday's.
    ['en', 'Sunday 27 December 2026', '2026/12/-01', new Date(2026, 11, 27)],
    ['zh', 'Sunday 27 December 2026', '2026-12--01', new Date(2026, 11, 27)],
  ])('in %s the week from %s reads %s', (languageCode, _name, text, sunday) => {
    // Set before rendering, because the bar takes its week from this provider on the first render.
    visibleWeekFirstDayProvider.read().value = sunday;
    render(
      <MemoryRouter>
        <AppLocalizationsProvider locale={{ languageCode }}>
          <TikiNavBar onMonthPicker={() => {}} onToday={() => {}} onFilter={() => {}} />
        </AppLocalizationsProvider>
      </MemoryRouter>,
    );
    expect(screen.getByTestId('tiki-year-month').textContent).toBe(text);
  });
});
