import { supportedLocales } from '../gen_l10n/locale';
import { loadAppLocalizations } from '../gen_l10n/lookupAppLocalizations';

// The app fetches a language's texts before it shows them; tests have them all at hand.
await Promise.all(supportedLocales.map((locale) => loadAppLocalizations(locale)));
