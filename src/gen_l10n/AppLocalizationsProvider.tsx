import { useMemo, type ReactNode } from 'react';
import { AppLocalizationsContext } from './appLocalizationsContext';
import type { AppLocale } from './locale';
import { appLocalizationsDelegate } from './lookupAppLocalizations';

export interface AppLocalizationsProviderProps {
  readonly locale: AppLocale;
  readonly children?: ReactNode;
}

/** Puts the catalogue of `locale` in scope; a new catalogue is loaded only when the locale changes. */
export function AppLocalizationsProvider({ locale, children }: AppLocalizationsProviderProps) {
  const { languageCode, scriptCode, countryCode } = locale;
  const l10n = useMemo(
    () => appLocalizationsDelegate.load({ languageCode, scriptCode, countryCode }),
    [languageCode, scriptCode, countryCode],
  );
  return <AppLocalizationsContext value={l10n}>{children}</AppLocalizationsContext>;
}
