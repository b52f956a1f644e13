/*
 * Renders small probe components under the provider and checks the text they get from the hook. A
 * table of locales covers plain, script and country variants, then one mounted tree is switched
 * between locales. The last case renders a probe with no provider and expects an error.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { AppLocalizationsProvider } from './AppLocalizationsProvider';
import type { AppLocale } from './locale';
import { useAppLocalizations } from './useAppLocalizations';

function Labels() {
  const l10n = useAppLocalizations();
  return (
    <p>
      <span data-testid="cancel">{l10n.cancel}</span>
      <span data-testid="count">{l10n.doneWithCount(2)}</span>
    </p>
  );
}

describe('AppLocalizationsProvider', () => {
  // The `es` row with country `MX` expects Spanish for `cancel` but English `Done (2)` for the
  // count, so the two messages of one locale may differ in language.
  test.each([
    [{ languageCode: 'en' }, 'Cancel', 'Done (2)'],
    [{ languageCode: 'zh' }, '取消', '完成(2)'],
    [{ languageCode: 'zh', scriptCode: 'Hant' }, '取消', '完成(2)'],
    [{ languageCode: 'ja' }, 'キャンセル', '完了(2)'],
    [{ languageCode: 'es', countryCode: 'MX' }, 'Cancelar', 'Done (2)'],
  ] as [AppLocale, string, string][])('%o', (locale, cancel, count) => {
    render(
      <AppLocalizationsProvider locale={locale}>
        <Labels />
      </AppLocalizationsProvider>,
    );
    expect(screen.getByTestId('cancel')).toHaveTextContent(cancel);
    expect(screen.getByTestId('count')).toHaveTextContent(count);
  });

  test('a new locale shows its texts on the next render', () => {
    function Language() {
      return <span data-testid="language">{useAppLocalizations().language}</span>;
    }
    // Returns the same element shape for each locale, so `rerender` updates the mounted provider
    // instead of mounting a new one.
    const view = (locale: AppLocale) => (
      <AppLocalizationsProvider locale={locale}>
        <Language />
      </AppLocalizationsProvider>
    );
    const { rerender } = render(view({ languageCode: 'en' }));
    expect(screen.getByTestId('language')).toHaveTextContent('Language');
    rerender(view({ languageCode: 'zh', scriptCode: 'Hant' }));
    expect(screen.getByTestId('language')).toHaveTextContent('語言');
    rerender(view({ languageCode: 'ko' }));
    expect(screen.getByTestId('language')).toHaveTextContent('언어');
  });

  test('the hook outside a provider fails', () => {
    // Rendering happens inside the arrow function so that `toThrow` can catch the error.
    expect(() => render(<Labels />)).toThrow(/outside an AppLocalizationsProvider/);
  });
});
