/*
 * Drives the type filter sheet through a real overlay host and checks the "all" box against the
 * chips. The apply callback both records the filter and stores it in the provider, so a sheet
 * opened again in the same test starts from what was applied. Overlays and providers are reset
 * after each test to keep that state from leaking.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { resetProviders } from '../../../../core/providers/provider';
import { OverlayHost, rootNavigator } from '../../../../core/widgets/overlay';
import { AppLocalizationsProvider } from '../../../../gen_l10n';
import { tikiFilterProvider } from '../providers/tikiProviders';
import { showFilterModal } from './TikiFilterSheet';

let applied: ReadonlySet<string>[] = [];

beforeEach(() => {
  applied = [];
  render(
    <AppLocalizationsProvider locale={{ languageCode: 'en' }}>
      <OverlayHost />
    </AppLocalizationsProvider>,
  );
});
afterEach(() => {
  // Open sheets are removed before the providers are reset, so none is left on screen while its
  // filter holder is replaced.
  act(() => rootNavigator.clear());
  resetProviders();
});

const open = () => {
  act(() => {
    showFilterModal((filter) => {
      applied.push(filter);
      // Without this write the second opening would not see the applied filter.
      tikiFilterProvider.read().value = filter;
    });
  });
};
const tap = (element: HTMLElement) => {
  act(() => {
    fireEvent.click(element);
  });
};
const box = () => screen.getByTestId('tiki-filter-all');
const ticked = () => box().getAttribute('aria-checked') === 'true';
const chips = () => screen.getAllByTestId('tiki-filter-chip');
/**
 * Returns labels rather than types, so two chips with the same label appear twice.
 */
const chosen = () =>
  chips()
    .filter((chip) => chip.getAttribute('aria-pressed') === 'true')
    .map((chip) => chip.textContent);

describe('the type filter', () => {
  test('the box: ticked with nothing chosen, then nothing, then every chip; applied, it opens unticked', () => {
    open();
    expect([ticked(), chosen()]).toEqual([true, []]);
    tap(box());
    // The first tap only unticks the box, since no chip was chosen; the second ticks it and
    // chooses them all.
    expect([ticked(), chosen()]).toEqual([false, []]);
    tap(box());
    expect(ticked()).toBe(true);
    expect(chosen()).toHaveLength(23);
    tap(screen.getByTestId('tiki-filter-ok'));
    // One less than the 23 chips: the two "Learning" chips stand for one type, which the set holds
    // once.
    expect(applied[0]!.size).toBe(22);

    open();
    expect(ticked()).toBe(false);
    expect(chosen()).toHaveLength(23);
  });

  test('the two "Learning" chips go together; chosen one by one, the box stays unticked', () => {
    open();
    const learning = chips().filter((chip) => chip.textContent === 'Learning');
    expect(learning).toHaveLength(2);
    tap(learning[1]!);
    expect(chosen()).toEqual(['Learning', 'Learning']);
    // The "Learning" chips are skipped because they are already chosen and another tap would
    // toggle them.
    for (const chip of chips()) if (chip.textContent !== 'Learning') tap(chip);
    expect(chosen()).toHaveLength(23);
    expect(ticked()).toBe(false);
    tap(screen.getByTestId('tiki-filter-cancel'));
    // Cancelling drops the 23 choices: the callback has not run and the stored filter is still
    // empty.
    expect(applied).toEqual([]);
    expect(tikiFilterProvider.read().value.size).toBe(0);
  });
});
