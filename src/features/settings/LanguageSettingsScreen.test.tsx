/*
 * Renders the language screen with the real locale provider and an in-memory preferences store,
 * then reads the check mark and the heading. The check shows which option counts as current and
 * the heading shows which translation is in use, so testing both proves that they move together.
 * Device languages and stored values are set before rendering, and shared providers are reset
 * after each test.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { localeProvider } from '../../core/locale';
import { resetProviders } from '../../core/providers/provider';
import { useNotifierState } from '../../core/providers/useNotifierState';
import { AppLocalizationsProvider } from '../../gen_l10n';
import {
  loadKeyValueStore,
  MemoryPreferences,
  type PreferenceValue,
  setPreferencesBackend,
} from '../../platform/preferences';
import { LanguageSettingsScreen } from './LanguageSettingsScreen';

// Providers and the preferences backend outlive a single render, so without this a language chosen
// in one test would carry over to the next.
afterEach(() => {
  resetProviders();
  setPreferencesBackend(undefined);
});

function Root() {
  // Subscribing here, above the localizations provider, is what lets a changed locale reach every
  // text on the screen.
  const locale = useNotifierState(localeProvider.read());
  return (
    <AppLocalizationsProvider locale={locale}>
      <MemoryRouter>
        <LanguageSettingsScreen />
      </MemoryRouter>
    </AppLocalizationsProvider>
  );
}

async function showScreen(device: string[], stored: Record<string, PreferenceValue> = {}) {
  vi.spyOn(navigator, 'languages', 'get').mockReturnValue(device);
  const backend = new MemoryPreferences(stored);
  setPreferencesBackend(backend);
  render(<Root />);
  // The store loads after the first render; act lets the updates this causes finish before
  // anything is checked.
  await act(async () => {
    await loadKeyValueStore();
  });
  return backend;
}

/** The option code of the one row that carries the check mark. */
const checkedCode = () =>
  screen.getByTestId('language-check').closest('button')?.dataset.testid?.replace('language-', '');
const title = () => screen.getByRole('heading').textContent;

describe('LanguageSettingsScreen', () => {
  test('lists the seven languages in order, native name over English name', async () => {
    await showScreen(['en-GB']);
    // The row's text joins both names with no separator, hence "EnglishEnglish".
    expect(screen.getAllByRole('listitem').map((row) => row.textContent)).toEqual([
      'EnglishEnglish',
      '简体中文Simplified Chinese',
      '繁體中文Traditional Chinese',
      '한국어Korean',
      '日本語Japanese',
      'PortuguêsPortuguese',
      'EspañolSpanish',
    ]);
    expect(checkedCode()).toBe('en');
    expect(title()).toBe('Language');
  });

  // A stored code wins over the device language. Spelling matters: "zh_Hant" checks the
  // Traditional row, while "zh-Hant" with a hyphen ends at "zh".
  test.each<{
    device: string[];
    stored: Record<string, PreferenceValue>;
    checked: string;
    heading: string;
  }>([
    { device: ['zh-TW'], stored: {}, checked: 'zh', heading: '语言' },
    {
      device: ['en-US'],
      stored: { language_code: 'zh_Hant' },
      checked: 'zh_Hant',
      heading: '語言',
    },
    {
      device: ['fr-FR'],
      stored: { language_code: 'zh-Hant' },
      checked: 'zh',
      heading: '语言',
    },
  ])(
    'device $device with $stored checks $checked',
    async ({ device, stored, checked, heading }) => {
      await showScreen(device, stored);
      expect(checkedCode()).toBe(checked);
      expect(title()).toBe(heading);
    },
  );

  test('a tap saves the code, moves the check and switches every text', async () => {
    const backend = await showScreen(['en-US']);
    await userEvent.click(screen.getByTestId('language-pt'));
    expect(backend.values.get('language_code')).toBe('pt');
    expect(checkedCode()).toBe('pt');
    expect(title()).toBe('Idioma');
  });

  test('a failed save keeps the check where it was and shows nothing', async () => {
    const backend = await showScreen(['en-US']);
    // Replaced only after loading, so just the save fails.
    backend.set = () => Promise.reject(new Error('disk full'));
    await userEvent.click(screen.getByTestId('language-ko'));
    expect(checkedCode()).toBe('en');
    expect(title()).toBe('Language');
  });
});
