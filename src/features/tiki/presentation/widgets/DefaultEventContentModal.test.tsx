/*
 * Checks the amount pill of the detail sheet by rendering the sheet with an event parsed from JSON
 * and reading the text, arrow path and stroke colour.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { AppLocalizationsProvider } from '../../../../gen_l10n';
import { TikiEventModel } from '../../data/TikiEventModel';
import { DefaultEventContentModal } from './DefaultEventContentModal';

afterEach(cleanup);

/**
 * SVG y grows downwards, so a stem from 20 to 4 with its head at 4 points up.
 */
const UP = 'M12 20V4M5 11l7-7 7 7';
const DOWN = 'M12 4v16M5 13l7 7 7-7';
const RED = '#D32F2F';
const GREEN = '#43A047';

function pillOf(type: string, amount: string) {
  const event = TikiEventModel.fromJson({ type, amount, text: '午饭', tiki_date: '2024-03-05' });
  render(
    <AppLocalizationsProvider locale={{ languageCode: 'zh' }}>
      <DefaultEventContentModal event={event} route={{ id: 1, isOpen: true, close: () => {} }} />
    </AppLocalizationsProvider>,
  );
  return screen.getByTestId('tiki-detail-amount');
}

describe('the amount pill of the detail sheet', () => {
  test.each([
    ['expense', '12.5', '¥ -12', UP, RED],
    ['income', '30', '¥ 30', DOWN, GREEN],
    ['todo', '5', '¥ 5', DOWN, GREEN],
  ])('a %s of %s reads "%s" beside its arrow', (type, amount, text, arrow, color) => {
    const pill = pillOf(type, amount);
    expect(pill.textContent).toBe(text);
    const icon = pill.querySelector('svg')!;
    expect(icon.getAttribute('stroke')).toBe(color);
    expect([...icon.querySelectorAll('path')].map((path) => path.getAttribute('d'))).toEqual([
      arrow,
    ]);
  });
});
