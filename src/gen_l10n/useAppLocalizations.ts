import { useContext } from 'react';
import type { AppLocalizations } from './AppLocalizations';
import { AppLocalizationsContext } from './appLocalizationsContext';

/** The catalogue in scope. Throws when no `AppLocalizationsProvider` stands above the caller. */
export function useAppLocalizations(): AppLocalizations {
  const l10n = useContext(AppLocalizationsContext);
  if (l10n === null) {
    throw new Error('useAppLocalizations() called outside an AppLocalizationsProvider');
  }
  return l10n;
}
