/*
 * Shows the shared placeholder page under the localized billing title.
 */
import { useAppLocalizations } from '../../../gen_l10n';
import { PlaceholderPage } from '../../widgets/placeholder';

export function BillingPage() {
  const l10n = useAppLocalizations();
  return <PlaceholderPage name="billing" title={l10n.billing} />;
}
